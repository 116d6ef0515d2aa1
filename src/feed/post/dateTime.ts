// ISO 8601 extended date and time, a blank allowed for the "T", with optional fractional
// seconds and a zone ("Z" or a signed hour and minute offset).
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2}):(\d{2})(\.\d+)?(Z|[+-](\d{2}):?(\d{2}))?$/;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** Whether the text is a date and time that names a real point in time. */
export function validateDateTimeFormat(text: string): boolean {
  const match = DATE_TIME.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number) as number[];
  if (month! < 1 || month! > 12 || day! < 1 || day! > daysIn(year!, month!)) return false;
  if (hour! > 23 || minute! > 59 || second! > 59) return false;
  if (match[8] && match[8] !== 'Z') {
    if (Number(match[9]) > 23 || Number(match[10]) > 59) return false;
  }
  return true;
}

/** The date and time to the second, without fractions and zone; other text as it stands. */
export function removeTimezone(text: string): string {
  return text !== '' && validateDateTimeFormat(text) ? text.slice(0, 19) : text;
}
