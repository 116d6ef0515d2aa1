import type { WriteCase } from './writeCase';

export const FEED_WRITES: WriteCase[] = [];
