/*
 * Checks the text that icsText builds: a full entry's escaping and UTC times, the properties left
 * out for empty or unusable values, and the rejection of unreadable dates. The later cases reuse
 * ENTRY and override only the fields they are about.
 */
import { icsText } from './calendar.web';

const ENTRY = {
  title: 'Talk, Q&A; drinks',
  startDate: '2024-01-15T18:00:00.000Z',
  endDate: '2024-01-15T20:30:00.000Z',
  location: 'Hall 1, North; East',
  url: 'https://harlowvale.test/event/7001',
  notes: 'First line\nSecond, with; marks',
};

/** The calendar file's lines, folded lines joined again. */
const lines = (text: string) => text.replace(/\r\n[ \t]/g, '').split('\r\n');

describe('the calendar file of the browser', () => {
  it('holds the entry in UTC with its commas, semicolons and line breaks escaped', async () => {
    const file = lines(await icsText(ENTRY));
    expect(file).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'SUMMARY:Talk\\, Q&A\\; drinks',
        'DTSTART:20240115T180000Z',
        'DTEND:20240115T203000Z',
        'LOCATION:Hall 1\\, North\\; East',
        'DESCRIPTION:First line\\nSecond\\, with\\; marks',
        'URL:https://harlowvale.test/event/7001',
      ]),
    );
  });

  it.each([
    [
      'an empty link, place and notes',
      { url: '', location: '', notes: '' },
      /^(URL|LOCATION|DESCRIPTION):/,
    ],
    ['a link that is no web address', { url: 'javascript:alert(1)' }, /^URL:/],
  ])('leaves out %s', async (_case, change, absent) => {
    const file = lines(await icsText({ ...ENTRY, ...change }));
    // The patterns are anchored at the line start, so a property name inside another value does
    // not count. The DTSTART check that follows keeps an empty file from passing.
    expect(file.filter((line) => absent.test(line))).toEqual([]);
    expect(file).toContain('DTSTART:20240115T180000Z');
  });

  it('refuses an entry whose dates cannot be read', async () => {
    // Date.parse('soon') is NaN; as icsText is async, its RangeError arrives as a rejection.
    await expect(icsText({ ...ENTRY, endDate: 'soon' })).rejects.toThrow(RangeError);
  });
});
