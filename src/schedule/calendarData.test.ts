/*
 * Checks the pure date logic behind the schedule: the range of days to load, the request key made
 * from it, the order and all-day rule of items, their spread over days, and the first scroll
 * offset. Dates are built from local parts and compared with fixed texts or numbers, so no test
 * depends on the current time.
 */
import {
  dateRangeFilter,
  isAllDay,
  monthWindowFilter,
  sortCalendarEventsByDurationDesc,
} from './calendarData';
import { eventsListToCalendar } from './CalendarService';
import { startScrollOffset } from './ScrollStore';
import { scheduleItem } from './testing/scheduleItem';
import { listingKey } from './useCalendarEvent';

/**
 * Takes the month as people write it, 1 to 12, and subtracts one for the Date constructor.
 */
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('the month window', () => {
  // 1 March 2024 less 14 days is 16 February, as that February has 29 days; 31 March plus 14 is 14
  // April. The late hour on the 31st must not push the end a day further, and January reaches back
  // into the previous year.
  it.each([
    ['1 March 2024', '2024-02-16', '2024-04-14', day(2024, 3, 1)],
    ['31 March 2024, late', '2024-02-16', '2024-04-14', day(2024, 3, 31, 23, 59)],
    ['15 January 2024', '2023-12-18', '2024-02-14', day(2024, 1, 15)],
  ])('of %s runs from %s to %s', (_name, from, to, date) => {
    expect(monthWindowFilter(date)).toEqual([
      { filter: { type: 'input-range', name: 'date', value: [from, to] } },
    ]);
  });

  it('is keyed by hub and the exact JSON text, a new key for a new month', () => {
    const march = listingKey('201', monthWindowFilter(day(2024, 3, 31)));
    expect(march).toEqual([
      'CalendarEventsListing',
      '201',
      '[{"filter":{"type":"input-range","name":"date","value":["2024-02-16","2024-04-14"]}}]',
    ]);
    // Two days of one month give the same window and so the same key, which lets them share one
    // loaded listing. Another month or another hub must not.
    expect(listingKey('201', monthWindowFilter(day(2024, 3, 2)))).toEqual(march);
    expect(listingKey('201', monthWindowFilter(day(2024, 4, 1)))).not.toEqual(march);
    expect(listingKey('202', monthWindowFilter(day(2024, 3, 31)))).not.toEqual(march);
  });

  it('orders the two dates, and is absent for a date that is not one', () => {
    expect(dateRangeFilter(day(2024, 5, 2), day(2024, 5, 1))?.[0].filter.value).toEqual([
      '2024-05-01',
      '2024-05-02',
    ]);
    // An invalid date yields undefined, not a filter with unusable texts.
    expect(dateRangeFilter(new Date(NaN), day(2024, 5, 1))).toBeUndefined();
    expect(monthWindowFilter(new Date(NaN))).toBeUndefined();
  });
});

describe('the items of a day', () => {
  // The limit of 24 hours is included: 24 counts as all-day, 23.5 does not.
  it.each([
    [24, true],
    [23.5, false],
    [72, true],
  ])('an item of %s hours is all-day: %s', (hours, allDay) => {
    const start = day(2024, 3, 4);
    expect(isAllDay(scheduleItem('x', start, new Date(start.getTime() + hours * 3_600_000)))).toBe(
      allDay,
    );
  });

  it('come longest first by whole span, equal spans by start, then name', () => {
    const items = [
      scheduleItem('half hour', day(2024, 3, 4, 9), day(2024, 3, 4, 9, 30)),
      scheduleItem('b one day', day(2024, 3, 4), day(2024, 3, 5)),
      scheduleItem('two hours', day(2024, 3, 4, 8), day(2024, 3, 4, 10)),
      scheduleItem('a one day', day(2024, 3, 4), day(2024, 3, 5)),
      // Shown on this day as a day, but three days long.
      {
        ...scheduleItem('three days', day(2024, 3, 3), day(2024, 3, 6)),
        startDisplay: day(2024, 3, 4),
      },
    ];
    // The three-day item leads although its display starts on this day, because its span is taken
    // from the event's own dates: 72 hours against 24. The two one-day items tie on span and
    // start, so the name decides.
    expect(sortCalendarEventsByDurationDesc(items).map((item) => item.event.name)).toEqual([
      'three days',
      'a one day',
      'b one day',
      'two hours',
      'half hour',
    ]);
  });
});

describe('eventsListToCalendar', () => {
  // Both dates are valid, so the filter is present and the assertion holds.
  const window = dateRangeFilter(day(2024, 3, 1), day(2024, 3, 10))!;
  // The dates are typed `unknown` so that malformed values can be passed as well.
  const row = (id: number, dateStart: unknown, dateEnd: unknown) => ({
    id,
    name: `item ${id}`,
    dateStart,
    dateEnd,
  });

  it('puts each item under every day it touches, with the part shown that day', () => {
    // Item 1 crosses midnight and is split over two days. Item 2 ends at midnight on the 8th and
    // so does not touch that day. Item 3 has no length but still keeps its day. Item 4 is cut to 1
    // March, the only day it has inside the window, and item 5 falls outside.
    const map = eventsListToCalendar(
      [
        row(1, '2024-03-04T22:00:00', '2024-03-05T02:00:00'),
        row(2, '2024-03-06T00:00:00', '2024-03-08T00:00:00'),
        row(3, '2024-03-07T09:00:00', '2024-03-07T09:00:00'),
        // Before the window and into it; after the window.
        row(4, '2024-02-28T00:00:00', '2024-03-02T00:00:00'),
        row(5, '2024-03-11T09:00:00', '2024-03-11T10:00:00'),
      ],
      window,
    );
    expect(
      Object.fromEntries(
        Object.entries(map).map(([key, items]) => [
          key,
          items.map((item) => [
            item.event.id,
            item.startDisplay.getHours(),
            item.endDisplay.getHours(),
          ]),
        ]),
      ),
    ).toEqual({
      '2024-03-01': [[4, 0, 0]],
      '2024-03-04': [[1, 22, 0]],
      '2024-03-05': [[1, 0, 2]],
      '2024-03-06': [[2, 0, 0]],
      '2024-03-07': [
        [2, 0, 0],
        [3, 9, 9],
      ],
    });
    // The part shown on the 5th lasts two hours, but the duration stays that of the whole item,
    // 22:00 to 02:00.
    expect(map['2024-03-05']?.[0]?.durationHours).toBe(4);
  });

  it('leaves out rows that are not items, and reads a reply that is no list as empty', () => {
    // In turn: no object, a text, an unreadable start, an end before its start, a missing id, and
    // one good row that must survive its bad neighbours.
    const rows = [
      null,
      'text',
      row(6, 'not a date', '2024-03-04T10:00:00'),
      row(7, '2024-03-04T10:00:00', '2024-03-04T09:00:00'),
      { name: 'no id', dateStart: '2024-03-04T10:00:00', dateEnd: '2024-03-04T11:00:00' },
      row(8, '2024-03-04T10:00:00', '2024-03-04T11:00:00'),
    ];
    expect(
      Object.values(eventsListToCalendar(rows, window))
        .flat()
        .map((i) => i.event.id),
    ).toEqual([8]);
    expect(eventsListToCalendar({ data: [] }, window)).toEqual({});
  });
});

describe('the start of the shared scroll', () => {
  // An hour is 91 high and minutes do not count: 13:45 gives (13 - 1) × 91 = 1092, 1:00 gives 0,
  // and 0:30 gives -91.
  it.each([
    [0, 30, -91],
    [1, 0, 0],
    [13, 45, 1092],
  ])('at %s:%s is %s', (hour, minute, offset) => {
    expect(startScrollOffset(day(2024, 3, 4, hour, minute))).toBe(offset);
  });
});
