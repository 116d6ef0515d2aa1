import type { WriteCase } from './writeCase';

export const PEOPLE_WRITES: WriteCase[] = [];
