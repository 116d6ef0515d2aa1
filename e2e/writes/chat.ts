import type { WriteCase } from './writeCase';

export const CHAT_WRITES: WriteCase[] = [];
