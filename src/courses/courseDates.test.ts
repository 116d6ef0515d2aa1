/*
 * Pins how reply dates are read and written by running small tables of cases through courseDates.
 * The first block feeds texts to convertCourseDate and compares the result as UTC ISO text, so the
 * reading cases hold in whichever time zone the tests run. The second block covers DateFormatter,
 * whose output follows the device's zone, so its samples are built from local parts.
 */
import { convertCourseDate, DateFormatter, parseCourseDate } from './courseDates';

describe('the date conversion of course replies', () => {
  // The offset is subtracted from the written time: 16:30 at +02:00 less 120 minutes is 14:30 UTC,
  // and 09:00 at -05:30 plus 330 minutes is the same. Fractions are cut to whole milliseconds, so
  // .1234567 gives 123, not a rounded value.
  it.each([
    ['Z', '2024-03-05T14:30:00Z', '2024-03-05T14:30:00.000Z'],
    ['+02:00', '2024-03-05T16:30:00+02:00', '2024-03-05T14:30:00.000Z'],
    ['+0200', '2024-03-05T16:30:00+0200', '2024-03-05T14:30:00.000Z'],
    ['+02', '2024-03-05T16:30:00+02', '2024-03-05T14:30:00.000Z'],
    ['-05:30', '2024-03-05T09:00:00-05:30', '2024-03-05T14:30:00.000Z'],
    ['no offset, read as UTC', '2024-03-05T14:30:00', '2024-03-05T14:30:00.000Z'],
    ['a space for "T"', '2024-03-05 14:30:00', '2024-03-05T14:30:00.000Z'],
    ['a seven-digit fraction', '2024-03-05T14:30:00.1234567Z', '2024-03-05T14:30:00.123Z'],
    ['a one-digit fraction', '2024-03-05T14:30:00.5', '2024-03-05T14:30:00.500Z'],
  ])('reads %s', (_case, text, iso) => {
    expect((convertCourseDate(text) as Date).toISOString()).toBe(iso);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('leaves a field that is %s as it is', (_case, value) => {
    expect(convertCourseDate(value)).toBe(value);
  });

  // toBe compares identity, so the Date must come back as the same object and not as a copy.
  it('takes a value that is not text as a point in time already', () => {
    const date = new Date(0);
    expect(convertCourseDate(date)).toBe(date);
    expect(convertCourseDate(1700000000000)).toBe(1700000000000);
  });

  // Each text misses the pattern in one way: another form altogether, no time, an eighth fraction
  // digit, no seconds.
  it.each(['March 5, 2024', '2024-03-05', '2024-03-05T14:30:00.12345678Z', '2024-03-05T14:30Z'])(
    'gives an invalid date for the text %j',
    (text) => {
      expect(Number.isNaN(parseCourseDate(text).getTime())).toBe(true);
    },
  );
});

describe('DateFormatter', () => {
  // Local times: the formatter writes in the device's time zone.
  const afternoon = new Date(2024, 2, 5, 14, 30);
  // One minute before midnight shows any shift or rounding, which would carry the date over to
  // March 6.
  const lastMinute = new Date(2024, 2, 5, 23, 59);

  it.each([
    ['MMM dd, yyyy', 'Mar 05, 2024', 'Mar 05, 2024'],
    ['MMM dd', 'Mar 05', 'Mar 05'],
    ['MMM dd @ hh:mma', 'Mar 05 @ 02:30PM', 'Mar 05 @ 11:59PM'],
    ["MMM dd, yyyy 'at' hh:mm aa", 'Mar 05, 2024 at 02:30 PM', 'Mar 05, 2024 at 11:59 PM'],
    ["MMMM dd, yyyy 'at' hh:mm a", 'March 05, 2024 at 02:30 PM', 'March 05, 2024 at 11:59 PM'],
    ['MM/dd/yy', '03/05/24', '03/05/24'],
  ])('writes %j', (pattern, atHalfPastTwo, atLastMinute) => {
    expect(DateFormatter(afternoon, pattern)).toBe(atHalfPastTwo);
    expect(DateFormatter(lastMinute, pattern)).toBe(atLastMinute);
  });

  it('writes "MMM dd, yyyy" without a pattern, and a date-time text as its point in time', () => {
    expect(DateFormatter(afternoon)).toBe('Mar 05, 2024');
    const text = '2024-03-05T14:30:00Z';
    // The expected side goes through the formatter too, because the printed hour depends on the
    // device's zone and a fixed text would pass in one zone only.
    expect(DateFormatter(text, 'MMM dd, yyyy HH:mm')).toBe(
      DateFormatter(new Date(Date.UTC(2024, 2, 5, 14, 30)), 'MMM dd, yyyy HH:mm'),
    );
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['an invalid date', new Date(NaN)],
    ['a text that does not parse', 'next Tuesday'],
    ['a record', {}],
  ])('gives nothing for a date that is %s', (_case, value) => {
    expect(DateFormatter(value)).toBeNull();
  });
});
