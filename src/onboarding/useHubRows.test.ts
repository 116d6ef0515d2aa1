/*
 * Checks the two halves of the hub list: the heading value of each row, computed from plain
 * arrays, and the rows shown for a search text, read from the hook's first render.
 */
import { renderHook } from '@testing-library/react-native';

import type { SchoolHub } from './SchoolHub';
import { hubHeading, useHubRows } from './useHubRows';

const hub = (school_name: string, event_id = 0): SchoolHub => ({
  school_name,
  school_code: school_name.toLowerCase().replace(/\W/g, ''),
  event_id,
});

describe('hub list headings', () => {
  // For event ids 0, 3, 0, 4 the first row gives -1, and 3 and 4 each follow a community hub, so
  // each returns its own id. In 5, 6, 0 the first row is still -1, and 6 follows an event hub, so
  // it gives 0.
  it.each([
    ['community then events', [0, 0, 7, 8], [-1, 0, 7, 0]],
    ['an event hub first', [5, 6, 0], [-1, 0, 0]],
    ['events after a community hub, twice', [0, 3, 0, 4], [-1, 3, 0, 4]],
    ['community only', [0, 0], [-1, 0]],
  ])('%s', (_case, eventIds, headings) => {
    const rows = eventIds.map((id, i) => hub(`Hub ${i}`, id));
    expect(rows.map((_, index) => hubHeading(rows, index))).toEqual(headings);
  });
});

describe('hub list rows', () => {
  const hubs = [hub('Harlow Vale Students'), hub('Harlow Vale Alumni'), hub('Review Club')];
  const reviewList = [hub('Jorvane Review Hub'), hub('Second Review Hub')];
  const rows = (text: string, review: unknown) =>
    renderHook(() => useHubRows(hubs, text, review)).result.current.map((h) => h.school_name);

  // An empty review list still replaces the search result, while an undefined one falls back to it
  // and finds "Review Club".
  it.each([
    ['review', reviewList, ['Jorvane Review Hub']],
    ['ReViEw', reviewList, ['Jorvane Review Hub']],
    ['review', [], []],
    ['review', undefined, ['Review Club']],
    ['alumni', reviewList, ['Harlow Vale Alumni']],
    ['vale (', reviewList, []],
    ['', reviewList, ['Harlow Vale Students', 'Harlow Vale Alumni', 'Review Club']],
  ])('%j with the review list %j', (text, review, names) => {
    expect(rows(text, review)).toEqual(names);
  });
});
