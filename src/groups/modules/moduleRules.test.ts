/*
 * Checks the rules behind the group's module pages as plain functions, without rendering a screen
 * or sending a request. Small builders make folders, files, events and people, and the tables feed
 * them through the readers and row builders the screens use. Expected values are written out by
 * hand, often after reducing a result to short texts or lengths, so a failure shows which row or
 * label moved.
 */
import { documentRows, folderIdOf, isFolder, opensFolder } from './documentRows';
import { groupEventRows, isGroupEventsPage, pastEventsOf } from './eventRows';
import { placeLine } from './GroupEvents';
import { membersHeading, membersOf } from './Members';
import { countedRowsAt, newsLine, serverAddress } from './moduleRecords';
import { chunkBuilder, feedPhotosOf, mosaicGeometry, mosaicRow } from './photos/mosaic';

/**
 * Has no closing slash, because the paths joined to it bring their own.
 */
const BASE = 'https://school.test';

describe('where a row leads', () => {
  it.each([
    ['an address holding "http" as it stands', 'https://news.test/a', 'https://news.test/a'],
    ['a path after the server base', '/news/12', `${BASE}/news/12`],
    ['nothing for an absent value', undefined, ''],
    ['nothing for the empty text', '', ''],
  ])('%s', (_case, value, address) => {
    expect(serverAddress(value, BASE)).toBe(address);
  });

  // The exact comparison keeps the leading space of " Ava". An empty date and a missing one take
  // the same way, since shownText turns both into the empty text.
  it.each([
    ['date and author', { date: 'May 3', author: 'Ava' }, 'May 3 - Ava'],
    ['a space and the author without a date', { date: '', author: 'Ava' }, ' Ava'],
    ['a space and the author with no date field', { author: 'Ava' }, ' Ava'],
  ])('a news line: %s', (_case, item, line) => {
    expect(newsLine(item)).toBe(line);
  });
});

describe('counted lists', () => {
  // With a path of one field the count is read from the page itself; longer paths look for it
  // beside the nested list.
  const officers = countedRowsAt('list');
  // The count opens or closes the list but does not cut it: the last column is the list's length.
  // A null page gives no rows instead of throwing.
  it.each([
    ['a count above 0', { count: 2, list: [{}, {}] }, 2],
    ['a numeric text', { count: '2', list: [{}, {}] }, 2],
    ['a count of 0', { count: 0, list: [{}, {}] }, 0],
    ['no count', { list: [{}, {}] }, 0],
    ['no reply', null, 0],
  ])('officers count with %s', (_case, page, rows) => {
    expect(officers(page)).toHaveLength(rows);
  });
});

/**
 * The casts let the tests pass loose ids. The name defaults to the id, so folder(1, 4) is called
 * "F1".
 */
const folder = (folder_id: unknown, entries: number, name = `F${String(folder_id)}`) => ({
  folder_id: folder_id as number,
  folder_name: name,
  number_documents: entries,
});
/**
 * Has no folder_name, and that absence alone makes isFolder treat it as a file.
 */
const file = (name: string) => ({
  document_name: name,
  document_url: `/files/${name}`,
  size: '1 KB',
});

describe('the documents of a level', () => {
  it('puts the first page’s folders before every file; a later page’s folders are not read', () => {
    const first = { folders: [folder(1, 4), folder(2, 0)], documents: [file('a'), file('b')] };
    // The files come from the second argument and not from the first page's own documents;
    // otherwise "a" and "b" would show twice and give seven rows instead of five.
    const rows = documentRows(first, [file('a'), file('b'), file('c')]);
    expect(rows.map((row) => (isFolder(row) ? row.folder_name : row.document_name))).toEqual([
      'F1',
      'F2',
      'a',
      'b',
      'c',
    ]);
    expect(documentRows({ documents: [] }, [file('a')])).toEqual([file('a')]);
    // Folders sent as a text read as no rows, so a malformed field does not throw here.
    expect(documentRows({ folders: 'F1' }, [])).toEqual([]);
  });

  // A number and its text give the same id, "41". Zero names no folder in either form, because the
  // trimmed text is compared as a number.
  it.each([
    [undefined, undefined],
    ['', undefined],
    [0, undefined],
    ['0', undefined],
    [41, '41'],
    ['41', '41'],
  ])('reads the folder id %p as %p', (value, id) => {
    expect(folderIdOf(value)).toBe(id);
  });

  // The text "3" counts as 3, and a missing number counts as 0, so such a folder stays shut.
  it.each([
    [4, true],
    [0, false],
    ['3', true],
    [undefined, false],
  ])('a folder of %p entries opens: %p', (entries, opens) => {
    expect(opensFolder({ folder_name: 'F', number_documents: entries as number })).toBe(opens);
  });
});

const event = (id: number) => ({ event_id: id, event_name: `Event ${id}` });
/**
 * The count follows the past list unless a test sets it; a third argument of 0 makes a page whose
 * past events must be ignored.
 */
const eventsPage = (upcoming: number[], past: number[], count = past.length) => ({
  upcoming_events: { list: upcoming.map(event) },
  past_events: { count, list: past.map(event) },
});
/**
 * Prints an event as its name and type, so "Event 1:1" is an upcoming event and "Event 3:0" a past
 * one.
 */
const shown = (rows: ReturnType<typeof groupEventRows>['rows']) =>
  rows.map((row) => ('header' in row ? row.header : `${row.event_name}:${row.type}`));

describe('the rows of a group’s events', () => {
  // The last column holds the positions of the titles. With two upcoming events the first title is
  // row 0, the events are rows 1 and 2, and the past title is row 3.
  it.each([
    [
      'upcoming and past',
      [1, 2],
      [3],
      ['Upcoming Events', 'Event 1:1', 'Event 2:1', 'Past Events', 'Event 3:0'],
      [0, 3],
    ],
    ['upcoming only', [1, 2], [], ['Upcoming Events', 'Event 1:1', 'Event 2:1'], [0]],
    ['past only', [], [3, 4], ['Past Events', 'Event 3:0', 'Event 4:0'], [0]],
    ['neither', [], [], [], []],
  ])('%s', (_case, upcoming, past, rows, sticky) => {
    const first = eventsPage(upcoming, past);
    const built = groupEventRows(first, pastEventsOf(first));
    expect(shown(built.rows)).toEqual(rows);
    expect(built.sticky).toEqual(sticky);
  });

  it('counts past events only beside a count above 0, and reads only the first page’s upcoming', () => {
    expect(pastEventsOf(eventsPage([], [3, 4], 0))).toEqual([]);
    const first = eventsPage([1], [3]);
    const later = eventsPage([9], [4]);
    // Joins the past events of both pages as the paged list would, but passes the first page alone
    // for the upcoming ones, so event 9 has no way in.
    const built = groupEventRows(first, [...pastEventsOf(first), ...pastEventsOf(later)]);
    expect(shown(built.rows)).toEqual([
      'Upcoming Events',
      'Event 1:1',
      'Past Events',
      'Event 3:0',
      'Event 4:0',
    ]);
    // Number("many") is NaN, so the whole page is refused although its list is well formed.
    expect(isGroupEventsPage({ past_events: { count: 'many', list: [] } })).toBe(false);
  });

  // Nobody attending and no attending field give the same line, which keeps its closing space.
  it.each([
    [{ location: 'Main Hall', attending: 12 }, 'Main Hall • 12'],
    [{ location: 'Main Hall', attending: 0 }, 'Main Hall '],
    [{ location: 'Main Hall' }, 'Main Hall '],
  ])('words the place line of %p as %p', (item, line) => {
    expect(placeLine({ event_id: 1, ...item })).toBe(line);
  });
});

describe('the members labels', () => {
  const person = (id: number) => ({ user_id: id, first_name: `P${id}` });
  // The labels print the server's count, not the number of people loaded: in the third case one
  // officer is listed under "All Officers (3)". The members label also depends on the flag in the
  // third column.
  it.each([
    [
      'three officers and 40 members',
      {
        officers: { count: 3, list: [person(1), person(2), person(3)] },
        members: { count: 40, list: [person(4)] },
      },
      true,
      { officersLabel: 'All Officers (3)', officers: 3, membersLabel: 'All Members (40)' },
    ],
    [
      'no officers',
      { officers: { count: 0, list: [person(1)] }, members: { count: 2, list: [person(4)] } },
      true,
      { officersLabel: undefined, officers: 0, membersLabel: 'All Members (2)' },
    ],
    [
      'no members loaded',
      { officers: { count: 3, list: [person(1)] }, members: { count: 0, list: [] } },
      false,
      { officersLabel: 'All Officers (3)', officers: 1, membersLabel: undefined },
    ],
    [
      'no first page yet',
      null,
      false,
      { officersLabel: undefined, officers: 0, membersLabel: undefined },
    ],
  ])('%s', (_case, page, membersShown, expected) => {
    const heading = membersHeading(page, membersShown);
    // Replaces the officers by their number, so one comparison covers both labels and the strip.
    expect({ ...heading, officers: heading.officers.length }).toEqual(expected);
  });

  it('pages the members only while their count is above 0', () => {
    // One loaded member beside a count of 40 still gives one row.
    expect(membersOf({ members: { count: 40, list: [person(1)] } })).toHaveLength(1);
    expect(membersOf({ members: { count: 0, list: [person(1)] } })).toHaveLength(0);
  });
});

describe('the photo mosaic', () => {
  const photos = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
  // Keeps just the three fields that describe the arrangement, so the tables need no other field
  // of a row.
  const layout = (n: number) =>
    chunkBuilder(photos(n)).map((group, row) => {
      const { largeSide, large, column } = mosaicRow(group, row);
      return { largeSide, large, column };
    });

  // Rows alternate sides. The second group, 4 to 6, has its large photo on the right and takes the
  // third photo for it, so with five photos the small column fills first and the large place stays
  // undefined. A lone seventh photo becomes large on the left.
  it.each([
    [
      5,
      [
        { largeSide: 'left', large: 1, column: [2, 3] },
        { largeSide: 'right', large: undefined, column: [4, 5] },
      ],
    ],
    [
      7,
      [
        { largeSide: 'left', large: 1, column: [2, 3] },
        { largeSide: 'right', large: 6, column: [4, 5] },
        { largeSide: 'left', large: 7, column: [] },
      ],
    ],
    [
      8,
      [
        { largeSide: 'left', large: 1, column: [2, 3] },
        { largeSide: 'right', large: 6, column: [4, 5] },
        { largeSide: 'left', large: 7, column: [8] },
      ],
    ],
  ])('lays out %i photos', (count, rows) => {
    expect(layout(count)).toEqual(rows);
  });

  it('cuts the list into threes from the start', () => {
    expect(chunkBuilder([])).toEqual([]);
    expect(chunkBuilder(photos(4))).toEqual([[1, 2, 3], [4]]);
    // The groups of the first 15 photos stay the same when 15 more arrive, so loading a page does
    // not move photos already shown.
    expect(chunkBuilder(photos(30)).slice(0, 5)).toEqual(chunkBuilder(photos(15)));
  });

  it('fills a 375-point window exactly', () => {
    const { unit, large, small } = mosaicGeometry(375);
    expect(unit.toFixed(2)).toBe('112.67');
    expect(large.toFixed(2)).toBe('225.33');
    expect(small.toFixed(2)).toBe('107.67');
    // Two side margins of 16 and one gap of 10 are added to the photos: 16 + 225.33 + 10 + 107.67
    // + 16 = 375.
    expect(16 + large + 10 + small + 16).toBeCloseTo(375, 10);
    // Two small photos and the gap between them are as tall as the large one: 2 × 107.67 + 10 =
    // 225.33.
    expect(2 * small + 10).toBeCloseTo(large, 10);
  });

  // The number 7 becomes the text "7", and urlFinal moves to photo_url, the field the photos page
  // reads.
  it('reads feed items as photos, a null page as none', () => {
    expect(feedPhotosOf([{ id: 7, urlFinal: '/p/7.jpg' }])).toEqual([
      { id: '7', photo_url: '/p/7.jpg' },
    ]);
    expect(feedPhotosOf(null)).toEqual([]);
  });
});
