import { useCallback } from 'react';

import {
  MONTHLY_VIEW_CELL_WIDTH,
  MONTHLY_VIEW_MAX_ITEMS_PER_CELL,
  type ScheduleItem,
} from '../types';

export interface MonthMoreEntry {
  dateKey: string;
  isMoreItem: true;
  moreCount: number;
  leftPosition: number;
}

export type MonthChipEntry = (ScheduleItem & { leftPosition: number }) | MonthMoreEntry;

const CHIPS_BEFORE_MORE = MONTHLY_VIEW_MAX_ITEMS_PER_CELL - 1;

/**
 * The three chip rows of a week: each date's first items in turn, or, for a date with more
 * than three, its first two and a more entry for the rest.
 */
export function getMonthEventsWithPositionByRows(
  weekMap: Record<string, ScheduleItem[]>,
): MonthChipEntry[][] {
  const rows: MonthChipEntry[][] = Array.from(
    { length: MONTHLY_VIEW_MAX_ITEMS_PER_CELL },
    () => [],
  );
  Object.entries(weekMap).forEach(([dateKey, items], column) => {
    const leftPosition = column * (MONTHLY_VIEW_CELL_WIDTH + 1);
    if (items.length <= MONTHLY_VIEW_MAX_ITEMS_PER_CELL) {
      items.forEach((item, row) => rows[row]?.push({ ...item, leftPosition }));
      return;
    }
    items
      .slice(0, CHIPS_BEFORE_MORE)
      .forEach((item, row) => rows[row]?.push({ ...item, leftPosition }));
    rows[CHIPS_BEFORE_MORE]?.push({
      dateKey,
      isMoreItem: true,
      moreCount: items.length - CHIPS_BEFORE_MORE,
      leftPosition,
    });
  });
  return rows;
}

export function useMonthEventsWithPosition(_dates: readonly Date[]) {
  return {
    getMonthEventsWithPositionByRows: useCallback(getMonthEventsWithPositionByRows, []),
  };
}
