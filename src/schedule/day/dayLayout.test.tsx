/*
 * Checks the arithmetic behind the day grid: hour labels, block heights, lanes for overlapping
 * items, page dates and the place of the current-time line. Most cases call the plain functions
 * directly; the line is rendered, and its flattened style compared.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithApp } from '../../test-utils/render';
import { scheduleItem } from '../testing/scheduleItem';
import { DAY_VIEW_CONTAINER_WIDTH } from '../types';
import { generateDaysWithGap, groupDaysByGap } from './days';
import { eventBlockLayout } from './EventItem';
import { calculateTimeOffsetYAxis, generateHoursForDay } from './hours';
import { NowIndicator } from './NowIndicator';
import { getEventsWithPosition } from './useEventsWithPosition';

/**
 * Months count from 0, so this is a time on March 4, 2024.
 */
const at = (h: number, m = 0) => new Date(2024, 2, 4, h, m);

describe('generateHoursForDay', () => {
  // From PM to AM the labels stop at 11 PM instead of running into the next day, and equal start
  // and end give none.
  it.each([
    [12, 'am', 3, 'am', ['12 AM', '1 AM', '2 AM', '3 AM']],
    [11, 'am', 1, 'pm', ['11 AM', '12 PM', '1 PM']],
    [10, 'pm', 2, 'am', ['10 PM', '11 PM']],
    [3, 'pm', 3, 'pm', []],
    [5, 'pm', 9, 'am', ['5 PM', '6 PM', '7 PM', '8 PM', '9 PM', '10 PM', '11 PM']],
  ] as const)('%s %s to %s %s', (from, fromPeriod, to, toPeriod, labels) => {
    expect(generateHoursForDay(from, fromPeriod, to, toPeriod)).toEqual(labels);
  });

  it('labels the 24 rows of the day grid', () => {
    const hours = generateHoursForDay(12, 'am', 11, 'pm');
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[12], hours[23]]).toEqual(['12 AM', '12 PM', '11 PM']);
    expect(generateHoursForDay(1, 'pm', 3, 'pm', 'HH:mm')).toEqual(['13:00', '14:00', '15:00']);
  });
});

describe('a timed block', () => {
  // A 10-minute block is raised to the minimum height of 22.75. At 60 minutes four lines fit, but
  // two are given up for the time text, which leaves 2.
  it.each([
    [10, 22.75, 1, true, false],
    [30, 45.5, 2, true, false],
    [45, 68.25, 3, false, false],
    [59, 89.48, 3, false, false],
    [60, 91, 2, false, true],
    [120, 182, 6, false, true],
  ])(
    'of %s minutes is %s high with %s title lines',
    (minutes, height, lines, isShort, showsTime) => {
      const layout = eventBlockLayout(minutes / 60);
      expect(layout.blockHeight).toBeCloseTo(height, 2);
      expect(layout).toMatchObject({ lines, isShort, showsTime });
    },
  );

  it('lies on the line of its start', () => {
    // 13 × 91 is 1183, and half an hour adds 45.5.
    expect(calculateTimeOffsetYAxis(91, at(13, 30))).toBeCloseTo(1228.5);
    expect(calculateTimeOffsetYAxis(91, at(0, 0))).toBe(0);
  });
});

describe('getEventsWithPosition', () => {
  it('puts overlapping items side by side and a later lone item across the column', () => {
    // The first three in start order overlap and need three lanes, so "long" in lane 0 leaves 67
    // per cent free on its right. "after" starts once they have all ended and gets the full width.
    // The input is out of order on purpose: the result must come back sorted by start.
    const blocks = getEventsWithPosition([
      scheduleItem('long', at(9), at(11)),
      scheduleItem('overlap', at(10), at(10, 30)),
      scheduleItem('after', at(12), at(13)),
      scheduleItem('third lane', at(10, 15), at(10, 45)),
    ]);
    expect(
      blocks.map((b) => [
        b.event.name,
        Math.round(b.leftPositionPercent),
        Math.round(b.endPositionPercent),
        b.durationHoursForTheDay,
      ]),
    ).toEqual([
      ['long', 0, 67, 2],
      ['overlap', 33, 33, 0.5],
      ['third lane', 67, 0, 0.5],
      ['after', 0, 0, 1],
    ]);
    expect(new Set(blocks.map((b) => b._internalEventId)).size).toBe(4);
  });

  it('reuses a lane that has come free', () => {
    // "a" ends exactly when "c" starts, which counts as free, so "c" takes lane 0. "b" still runs,
    // so all three share one run of two lanes.
    const blocks = getEventsWithPosition([
      scheduleItem('a', at(9), at(10)),
      scheduleItem('b', at(9, 30), at(11)),
      scheduleItem('c', at(10), at(10, 30)),
    ]);
    expect(blocks.map((b) => [b.event.name, b.leftPositionPercent])).toEqual([
      ['a', 0],
      ['b', 50],
      ['c', 0],
    ]);
  });
});

describe('day pages', () => {
  it.each([
    [1, ['03-03'], ['03-04'], ['03-05']],
    [3, ['03-01', '03-02', '03-03'], ['03-04', '03-05', '03-06'], ['03-07', '03-08', '03-09']],
  ])('of %s days lie around the selected date', (gap, previous, current, next) => {
    const label = (date: Date) =>
      `${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // With a gap of 3 the page starts are March 1, 4 and 7, each followed by two more days.
    const pages = groupDaysByGap(generateDaysWithGap(at(15), gap), gap);
    expect(pages.map((page) => page.map(label))).toEqual([previous, current, next]);
    // Paging by days keeps the time of day.
    expect(pages[1]?.[0]?.getHours()).toBe(15);
  });
});

// The width of the day columns together.
const W = DAY_VIEW_CONTAINER_WIDTH;

describe('the current-time line', () => {
  // 68 is the width of the hour labels, which the columns start after.
  it.each([
    [0, 1, 68, W],
    [1, 3, 68 + W / 3, W / 3],
    [2, 3, 68 + (2 * W) / 3, W / 3],
  ])('in column %s of %s starts at %s and is %s wide', async (position, days, left, width) => {
    renderWithApp(<NowIndicator currentDayPosition={position} numberOfDays={days} />);
    const line = await screen.findByTestId('now-indicator');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ left, width });
  });
});
