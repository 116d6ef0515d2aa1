/*
 * Checks the logic behind the month view without rendering it: how a date's items are spread over
 * chip rows, which colours a colour word gives, and which dates the month pages hold. The inputs
 * are built from fixed dates in March 2024, so the expected values can be worked out by hand.
 */
import { getDistinctCategoryColors, getEventStyling } from '../eventStyling';
import { generateMonths, getDateFromMonth } from '../months';
import { scheduleItem } from '../testing/scheduleItem';
import { MONTHLY_VIEW_CELL_WIDTH } from '../types';
import { getMonthEventsWithPositionByRows } from './useMonthEventsWithPosition';

const at = (d: number, h = 9) => new Date(2024, 2, d, h);
/**
 * Items follow each other hour by hour: item 0 runs from 8 to 9, item 1 from 9 to 10.
 */
const items = (count: number, d = 4) =>
  Array.from({ length: count }, (_, i) => scheduleItem(`item ${i}`, at(d, 8 + i), at(d, 9 + i)));

describe('chip rows of a week', () => {
  // Three items fill the three rows. From four on, the last row becomes a count of all but the
  // first two: 4 - 2 = 2 and 9 - 2 = 7.
  it.each([
    [3, ['item 0'], ['item 1'], ['item 2']],
    [4, ['item 0'], ['item 1'], ['more 2']],
    [9, ['item 0'], ['item 1'], ['more 7']],
  ])('a date with %s items', (count, row0, row1, row2) => {
    // The empty first date still takes up a column, which is why the chips are expected one cell
    // to the right.
    const rows = getMonthEventsWithPositionByRows({ '2024-03-04': [], '2024-03-05': items(count) });
    const names = rows.map((row) =>
      row.map((entry) => ('isMoreItem' in entry ? `more ${entry.moreCount}` : entry.event.name)),
    );
    expect(names).toEqual([row0, row1, row2]);
    // The second column of the week.
    expect(rows.flat().every((entry) => entry.leftPosition === MONTHLY_VIEW_CELL_WIDTH + 1)).toBe(
      true,
    );
  });
});

describe('colours', () => {
  // "Blue" shows that the lookup is case-sensitive, and "constructor" that inherited object
  // members are not taken for rows.
  it.each([
    ['blue', '#0062E3', '#ffffff'],
    ['light-lavender', '#7E57C2', '#ffffff'],
    ['red', '#DB3748', '#ffffff'],
    ['yellow', '#FFB800', '#242130'],
    ['green', '#03BF61', '#242130'],
    ['grey', '#E5E7EB', '#242130'],
    ['Blue', 'Blue', '#ffffff'],
    ['#123456', '#123456', '#ffffff'],
    [undefined, undefined, '#ffffff'],
    ['constructor', 'constructor', '#ffffff'],
  ])('%s gives %s on %s', (word, backgroundColor, textColor) => {
    expect(getEventStyling(word)).toEqual({ backgroundColor, textColor });
  });

  it('gives each colour word one dot, in item order', () => {
    const colored = (color: string | undefined, i: number) =>
      scheduleItem(`c${i}`, at(4), at(4, 10), { color });
    // The second red is a repeat and the undefined colour has no word, so six items give four
    // colours.
    const list = ['red', 'blue', 'red', undefined, 'teal', 'green'].map(colored);
    expect(getDistinctCategoryColors(list)).toEqual(['#DB3748', '#0062E3', 'teal', '#03BF61']);
    expect(getDistinctCategoryColors([])).toEqual([]);
  });
});

describe('month pages', () => {
  it('are the month before, the month and the month after, Monday first', () => {
    // The 31st is a hard case: April has 30 days, so merely raising the month number would land on
    // May 1.
    const pages = generateMonths(new Date(2024, 2, 31, 18));
    expect(pages.map((dates) => dates.length)).toEqual([42, 42, 42]);
    // With Monday first, day 1 falls at index 0 to 6, so index 10 is day 5 to 11 and surely inside
    // the page's own month.
    expect(pages.map((dates) => dates[10]?.getMonth())).toEqual([1, 2, 3]);
    expect(pages.every((dates) => dates[0]?.getDay() === 1)).toBe(true);
    // March 1, 2024 is a Friday, so the page starts on Monday, February 26. Page dates are set at
    // noon, while getDateFromMonth gives midnight on the first.
    expect(pages[1]?.[0]).toEqual(new Date(2024, 1, 26, 12));
    expect(getDateFromMonth(pages[2] ?? [])).toEqual(new Date(2024, 3, 1));
  });
});
