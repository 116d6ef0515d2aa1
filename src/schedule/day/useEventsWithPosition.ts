import { useCallback } from 'react';

import type { ScheduleItem } from '../types';

const HOUR_MS = 3_600_000;

/** A timed item placed in its day column. */
export interface PositionedItem extends ScheduleItem {
  /** Hours the block covers on its day, from startDisplay. */
  durationHoursForTheDay: number;
  /** Left and right insets, in per cent of the column's width. */
  leftPositionPercent: number;
  endPositionPercent: number;
  _internalEventId: string;
}

/**
 * Lays out one day's timed items: items whose times overlap share the column side by side,
 * each in the first lane free at its start; a run of overlapping items splits the column into
 * as many lanes as it needs. Blocks come back in start order, so later ones lie on top.
 */
export function getEventsWithPosition(items: readonly ScheduleItem[]): PositionedItem[] {
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort(
      (a, b) => a.item.startDisplay.getTime() - b.item.startDisplay.getTime() || a.index - b.index,
    );
  const placed: PositionedItem[] = [];
  let run: Array<{ block: PositionedItem; lane: number; end: number }> = [];
  let runEnd = -Infinity;
  const closeRun = () => {
    const lanes = Math.max(1, ...run.map((entry) => entry.lane + 1));
    for (const { block, lane } of run) {
      block.leftPositionPercent = (lane / lanes) * 100;
      block.endPositionPercent = ((lanes - lane - 1) / lanes) * 100;
    }
    run = [];
  };
  sorted.forEach(({ item }, order) => {
    const start = item.startDisplay.getTime();
    const end = Math.max(item.endDisplay.getTime(), start + 1);
    if (start >= runEnd) {
      closeRun();
      runEnd = -Infinity;
    }
    const busy = new Set(run.filter((entry) => entry.end > start).map((entry) => entry.lane));
    let lane = 0;
    while (busy.has(lane)) lane += 1;
    const block: PositionedItem = {
      ...item,
      durationHoursForTheDay: (item.endDisplay.getTime() - start) / HOUR_MS,
      leftPositionPercent: 0,
      endPositionPercent: 0,
      _internalEventId: `${String(item.event.id)}-${order}`,
    };
    run.push({ block, lane, end });
    runEnd = Math.max(runEnd, end);
    placed.push(block);
  });
  closeRun();
  return placed;
}

export function useEventsWithPosition() {
  return { getEventsWithPosition: useCallback(getEventsWithPosition, []) };
}
