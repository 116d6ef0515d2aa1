import { getLongFormatDate, getTime } from '../dateFunctions';

/** The date and time text of an item's detail, on one or two lines. */
export function getFormattedDateTimeString(start: Date, end: Date, allDay: boolean): string {
  const startDate = getLongFormatDate(start);
  const endDate = getLongFormatDate(end);
  if (allDay) return startDate === endDate ? startDate : `${startDate} -\n${endDate}`;
  const startTime = getTime(start);
  const endTime = getTime(end);
  if (startDate !== endDate) return `${startDate} • ${startTime} -\n${endDate} • ${endTime}`;
  if (startTime === endTime) return `${startDate} • ${startTime}`;
  return `${startDate} •\n${startTime} - ${endTime}`;
}
