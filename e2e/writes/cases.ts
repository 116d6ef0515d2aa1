import { CHAT_WRITES } from './chat';
import { EVENTS_WRITES } from './events';
import { FEED_WRITES } from './feed';
import { GROUP_AND_ROOM_WRITES } from './groupsRooms';
import { PEOPLE_WRITES } from './people';
import type { WriteCase } from './writeCase';

/** Every kind of write a user makes, each from its own area's file. */
export const WRITE_CASES: WriteCase[] = [
  ...CHAT_WRITES,
  ...FEED_WRITES,
  ...EVENTS_WRITES,
  ...GROUP_AND_ROOM_WRITES,
  ...PEOPLE_WRITES,
];
