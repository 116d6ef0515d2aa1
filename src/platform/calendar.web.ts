import type { CalendarEntry } from './calendar.types';

export type { CalendarEntry } from './calendar.types';

const FILE_NAME = 'event.ics';
const WEB_LINK = /^https?:\/\//i;

/** A browser has no calendar permission: adding an entry is a file download. */
export async function requestCalendarAccess(): Promise<boolean> {
  return true;
}

/**
 * The entry as an iCalendar file: times in UTC, and commas, semicolons and line breaks of the
 * texts escaped. The library loads on first use, outside the first screen's bundle. A link
 * that is no web address is left out.
 */
export async function icsText(entry: CalendarEntry): Promise<string> {
  const start = Date.parse(entry.startDate);
  const end = Date.parse(entry.endDate);
  if (Number.isNaN(start) || Number.isNaN(end)) throw new RangeError('Unreadable entry dates');
  const { createEvent } = await import('ics');
  const { error, value } = createEvent({
    productId: 'jorvane',
    title: entry.title,
    start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end,
    endInputType: 'utc',
    endOutputType: 'utc',
    ...(entry.location ? { location: entry.location } : null),
    ...(entry.notes ? { description: entry.notes } : null),
    ...(WEB_LINK.test(entry.url) ? { url: entry.url } : null),
  });
  if (error || !value) throw error ?? new Error('No calendar file was made');
  return value;
}

/** Hands the entry to the browser as the download "event.ics", which calendars open. */
export async function openNewEventEditor(entry: CalendarEntry): Promise<unknown> {
  const text = await icsText(entry);
  const address = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = address;
    link.download = FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has its own copy once started.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  }
  return { action: 'downloaded', file: FILE_NAME };
}
