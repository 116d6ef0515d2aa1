import { addDays } from 'date-fns/addDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { startOfDay } from 'date-fns/startOfDay';

import { apiClient } from '../core/api/apiClient';
import { ServiceEndpoints } from '../core/api/ServiceEndpoints';
import { isRecord, textOf } from '../core/data/replyFields';
import { getShortFormatDate } from './dateFunctions';
import type {
  CalendarConfig,
  CalendarConfigItem,
  CalendarConfigSection,
  DateRangeFilter,
  DayMap,
  ScheduleEvent,
  ScheduleItem,
} from './types';

const HOUR_MS = 3_600_000;

/** A reply the schedule cannot read. */
export class MalformedScheduleReply extends Error {
  constructor(what: string) {
    super(`The ${what} reply does not have the expected shape`);
    this.name = 'MalformedScheduleReply';
  }
}

function configItemOf(value: unknown): CalendarConfigItem | undefined {
  if (!isRecord(value)) return undefined;
  const name = textOf(value.name);
  if (name === undefined) return undefined;
  const ordering = Number(value.ordering);
  return {
    name,
    label: textOf(value.label) ?? name,
    color: textOf(value.color) ?? '',
    selected: value.selected === true || value.selected === 1 || value.selected === 'true',
    ordering: Number.isFinite(ordering) ? ordering : 0,
  };
}

function sectionOf(value: unknown): CalendarConfigSection | undefined {
  if (!isRecord(value) || !Array.isArray(value.items)) return undefined;
  const name = textOf(value.name);
  if (name === undefined) return undefined;
  return {
    name,
    title: textOf(value.title) ?? '',
    items: value.items.flatMap((item) => configItemOf(item) ?? []),
  };
}

/** The configuration of a reply; a reply without a list of sections is refused. */
export function calendarConfigOf(reply: unknown): CalendarConfig {
  const filters = isRecord(reply) ? reply.filters : undefined;
  if (!Array.isArray(filters)) throw new MalformedScheduleReply('calendar configuration');
  return { filters: filters.flatMap((section) => sectionOf(section) ?? []) };
}

/** A date-time of the reply: ISO text, read as local time when it has no offset. */
function dateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const date = parseISO(value);
  return isValid(date) ? date : undefined;
}

function eventOf(row: unknown): ScheduleEvent | undefined {
  if (!isRecord(row)) return undefined;
  const id = textOf(row.id);
  const dateStart = dateOf(row.dateStart);
  const dateEnd = dateOf(row.dateEnd);
  if (id === undefined || !dateStart || !dateEnd || dateEnd < dateStart) return undefined;
  const params = isRecord(row.additionalParams) ? row.additionalParams : undefined;
  const event: ScheduleEvent = {
    id: typeof row.id === 'number' ? row.id : id,
    name: textOf(row.name) ?? '',
    color: textOf(row.color),
    category: textOf(row.category),
    calendarName: textOf(row.calendarName),
    description: textOf(row.description),
    dateStart,
    dateEnd,
  };
  if (params) event.additionalParams = { url: textOf(params.url), path: textOf(params.path) };
  return event;
}

/**
 * The items of the rows by day, for the days of the filter's range. An item appears on every
 * day it overlaps, with the part of it that falls on that day; rows that are not items (no id,
 * no valid dates, an end before the start) are left out.
 */
export function eventsListToCalendar(rows: unknown, filter: DateRangeFilter): DayMap {
  const [from, to] = filter[0].filter.value.map((day) => parseISO(day));
  const map: DayMap = {};
  if (!from || !to || !Array.isArray(rows)) return map;
  const first = startOfDay(from).getTime();
  const afterLast = addDays(startOfDay(to), 1).getTime();
  for (const row of rows) {
    const event = eventOf(row);
    if (!event) continue;
    const start = event.dateStart.getTime();
    const end = event.dateEnd.getTime();
    const durationHours = (end - start) / HOUR_MS;
    // The last moment the item covers: an item of no length covers its start.
    const last = end > start ? end - 1 : start;
    for (
      let day = startOfDay(new Date(Math.max(start, first)));
      day.getTime() < afterLast && day.getTime() <= last;
      day = addDays(day, 1)
    ) {
      const dayEnd = addDays(day, 1).getTime();
      const item: ScheduleItem = {
        event,
        startDisplay: new Date(Math.max(start, day.getTime())),
        endDisplay: new Date(Math.min(end, dayEnd)),
        durationHours,
      };
      (map[getShortFormatDate(day)] ??= []).push(item);
    }
  }
  return map;
}

/** The user's schedule on the school's server. */
export const CalendarService = {
  async getStudentScheduleCalendarConfig(): Promise<CalendarConfig> {
    const reply = await apiClient.get<unknown>(ServiceEndpoints.SCHEDULE_CONFIG);
    return calendarConfigOf(reply.data);
  },

  async setStudentScheduleCalendarConfig(config: CalendarConfig): Promise<void> {
    await apiClient.post(ServiceEndpoints.SCHEDULE_CONFIG, config);
  },

  /** The rows of a date range; a size of −1 asks for all of them. */
  async getStudentScheduleListing(
    filter: DateRangeFilter,
    order: string[] | undefined,
    page: number,
    size: number,
  ): Promise<{ data: unknown[] }> {
    const reply = await apiClient.get<unknown>(ServiceEndpoints.SCHEDULE, {
      params: { filters: JSON.stringify(filter), ordering: order, page, size },
    });
    const data = isRecord(reply.data) ? reply.data.data : undefined;
    if (!Array.isArray(data)) throw new MalformedScheduleReply('schedule');
    return { data };
  },

  eventsListToCalendar,
};
