import type { WriteCase } from './writeCase';

export const EVENTS_WRITES: WriteCase[] = [];
