import type { ChatMessage } from './ChatThread';
import { formatAMPM } from './composer/formatAMPM';
import { messageFlags } from './messageFlags';

const at = (iso: string, sid: number | string, id: number | string = 1): ChatMessage => ({
  chatMessageId: id,
  sid,
  UTCDateTime: iso,
});

describe('message flags', () => {
  // Newest first, as the conversation hands the list over. Local times (the tests run in UTC).
  const list: ChatMessage[] = [
    at(new Date().toISOString(), 5001, -1), // the placeholder of a text being sent
    at('2026-03-04T09:30:00', 5002), // another day, same sender as below
    at('2026-03-03T10:00:00', 5002), // 23 hours after the one below, across midnight
    at('2026-03-02T11:00:00', 5001),
    at('2026-03-02T10:40:00', 5001),
    at('not a date', 5002),
    at('2026-03-02T10:10:00', 5003), // the oldest loaded
  ];

  it('puts the day header where the local day changes and the sender where the sender does', () => {
    expect(messageFlags(list)).toEqual([
      { showIcon: false, differentDate: true },
      { showIcon: false, differentDate: true },
      { showIcon: true, differentDate: true },
      { showIcon: false, differentDate: false },
      { showIcon: true, differentDate: false },
      { showIcon: true, differentDate: false },
      { showIcon: false, differentDate: true },
    ]);
  });

  it('gives the placeholder alone the day header and no picture', () => {
    expect(messageFlags([at(new Date().toISOString(), 5001, -1)])).toEqual([
      { showIcon: false, differentDate: true },
    ]);
  });
});

describe('formatAMPM', () => {
  it.each([
    [0, 5, '12:05AM'],
    [0, 7, '12:07AM'],
    [12, 0, '12:00PM'],
    [21, 30, '9:30PM'],
    [9, 59, '9:59AM'],
  ])('writes %i:%i as %s', (hour, minute, text) => {
    expect(formatAMPM(new Date(2026, 2, 2, hour, minute))).toBe(text);
  });
});
