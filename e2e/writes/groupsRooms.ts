import type { WriteCase } from './writeCase';

export const GROUP_AND_ROOM_WRITES: WriteCase[] = [];
