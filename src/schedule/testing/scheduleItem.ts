import type { ScheduleEvent, ScheduleItem } from '../types';

const HOUR_MS = 3_600_000;

/** A schedule item from `start` to `end` (local times), shown whole on its day. */
export function scheduleItem(
  name: string,
  start: Date,
  end: Date,
  event: Partial<ScheduleEvent> = {},
): ScheduleItem {
  return {
    event: { id: name, name, dateStart: start, dateEnd: end, ...event },
    startDisplay: start,
    endDisplay: end,
    durationHours: (end.getTime() - start.getTime()) / HOUR_MS,
  };
}
