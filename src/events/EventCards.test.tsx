/*
 * Draws the small and the large event card through the app wrapper and compares the texts, badges
 * and colours a user would see. The cases sit on the limits where a text starts to be cut or a
 * count disappears. Each test starts from BASE and changes only the fields it is about, and finds
 * elements by the testIDs that both cards share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DICTIONARY_STORAGE_KEY } from '../core/dictionary/DictionaryStore';
import { initialDictionary } from '../core/dictionary/initialDictionary';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { getTheme } from '../ui/theme';
import { EventCard } from './EventCard';
import { EventCardSmall } from './EventCardSmall';
import type { EventListItem } from './EventListItem';

/**
 * Live and multi-day are both off and there is no attending count, so a badge or count appears
 * only where a test asks for it.
 */
const BASE: EventListItem = {
  event_id: 7001,
  event_name: 'Career Fair',
  event_date: 'Mon, Jan 15',
  event_start_time: '6:00 pm',
  event_end_time: '8:00 pm',
  event_start_utc: '2024-01-15T18:00:00.000Z',
  event_end_utc: '2024-01-15T20:00:00.000Z',
  event_group: 'Student Union',
  location: 'Main Hall',
  isLive: 0,
  isOnGoing: 0,
};

/** An event whose date line has exactly `length` characters (the date part makes it up). */
const withDateLine = (length: number): EventListItem => ({
  ...BASE,
  event_date: 'D'.repeat(length - ' @ 1:00 PM - 2:00 PM'.length),
  event_start_time: '1:00 pm',
  event_end_time: '2:00 pm',
});

type Node = { children: Array<Node | string> };
/**
 * Joins nested texts in order, so "By " and the underlined name inside it read as one string.
 */
const collect = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : collect(child))).join('');
const textOf = (testID: string) => collect(screen.getByTestId(testID) as unknown as Node);

// Stored before each drawing, so the small card has a known word after its count; the other
// entries keep their initial values.
beforeEach(async () => {
  await AsyncStorage.setItem(
    DICTIONARY_STORAGE_KEY,
    JSON.stringify({ ...initialDictionary, 'Event-Attending': 'Attending' }),
  );
});

/**
 * Waits for the date line because the wrapper may not show the card at once; checks made earlier
 * could look at an empty screen.
 */
async function drawSmall(props: Parameters<typeof EventCardSmall>[0]) {
  renderWithApp(<EventCardSmall {...props} />, { user: DEMO_USER });
  await waitFor(() => expect(screen.getByTestId('events.card.date')).toBeTruthy());
}

async function drawLarge(item: EventListItem) {
  renderWithApp(<EventCard item={item} />, { user: DEMO_USER });
  await waitFor(() => expect(screen.getByTestId('events.card.date')).toBeTruthy());
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the badge of both cards', () => {
  // When both flags are set, MULTI-DAY wins over LIVE, and a missing isOnGoing counts as off.
  it.each<[string, Partial<EventListItem>, string | null]>([
    ['live only', { isLive: 1, isOnGoing: 0 }, 'LIVE'],
    ['live and multi-day', { isLive: 1, isOnGoing: 1 }, 'MULTI-DAY'],
    ['multi-day only', { isLive: 0, isOnGoing: 1 }, 'MULTI-DAY'],
    ['neither', { isLive: 0, isOnGoing: 0 }, null],
    ['neither, isOnGoing missing', { isLive: 0, isOnGoing: undefined }, null],
  ])('%s shows %p', async (_case, flags, badge) => {
    renderWithApp(
      <>
        <EventCardSmall item={{ ...BASE, ...flags }} />
        <EventCard item={{ ...BASE, ...flags }} />
      </>,
      { user: DEMO_USER },
    );
    // Both cards must be on screen first, or the "no badge" cases would pass before anything was
    // drawn.
    await waitFor(() => expect(screen.getAllByTestId('events.card.date')).toHaveLength(2));
    const badges = screen.queryAllByTestId('events.card.badge');
    // getByText throws when the label differs, so this checks the wording as well as one badge per
    // card.
    if (badge === null) expect(badges).toHaveLength(0);
    else expect(badges.map((node) => within(node).getByText(badge))).toHaveLength(2);
  });
});

describe('the cut texts of the small card', () => {
  // The time part takes 20 characters, so a length of 41 means 21 times "D" before it. Cut at 40,
  // the line loses its last "M" and ends in "2:00 P..", while a line of exactly 40 stays whole.
  it.each<[string, EventListItem, object, string, string]>([
    ['a 40-character date line', withDateLine(40), {}, 'events.card.date', 'whole'],
    ['a 41-character date line', withDateLine(41), {}, 'events.card.date', '40..'],
    [
      'a 33-character line in the strip',
      withDateLine(33),
      { isMultiEvent: true },
      'events.card.date',
      'whole',
    ],
    [
      'a 34-character line in the strip',
      withDateLine(34),
      { isMultiEvent: true },
      'events.card.date',
      '33..',
    ],
    [
      'a 90-character line in a calendar',
      withDateLine(90),
      { isCalScreen: true },
      'events.card.date',
      'whole',
    ],
  ])('%s', async (_case, item, flags, testID, expected) => {
    await drawSmall({ item, ...flags });
    const line = `${item.event_date?.toUpperCase()} @ 1:00 PM - 2:00 PM`;
    // "40.." yields keep = "40"; "whole" does not match, so keep is undefined and the full line is
    // expected.
    const [, keep] = /^(\d+)\.\.$/.exec(expected) ?? [];
    expect(textOf(testID)).toBe(keep ? `${line.slice(0, Number(keep))}..` : line);
  });

  // The group name is cut at 31 in calendar rows alone; elsewhere the same 32 characters stay
  // whole.
  it.each([
    [32, { isCalScreen: true }, `${'G'.repeat(31)}...`],
    [31, { isCalScreen: true }, 'G'.repeat(31)],
    [32, {}, 'G'.repeat(32)],
  ])('a group name of %i characters (%j) reads %p', async (length, flags, shown) => {
    await drawSmall({ item: { ...BASE, event_group: 'G'.repeat(length) }, ...flags });
    expect(textOf('events.card.by')).toBe(`By ${shown}`);
  });
});

describe('the place line of both cards', () => {
  // The small card puts a space after the location even when no count follows, hence "Main Hall "
  // with its trailing space. The large card draws the count as an element of its own, which is
  // absent for 0, "0" and a missing value.
  it.each<[string, unknown, string, string | null]>([
    ['0', 0, 'Main Hall ', null],
    ['"0"', '0', 'Main Hall ', null],
    ['missing', undefined, 'Main Hall ', null],
    ['1', 1, 'Main Hall • 1 Attending', '1 Attending'],
    ['"3" as text', '3', 'Main Hall • 3 Attending', '3 Attending'],
  ])('attending %s', async (_case, attending, small, large) => {
    const item = { ...BASE, attending } as EventListItem;
    await drawSmall({ item });
    // The word after the count comes from the stored dictionary, which is read asynchronously, so
    // the text is checked until it fits.
    await waitFor(() => expect(textOf('events.card.place')).toBe(small));
    // Both cards use the same testIDs, so the small one is taken down before the large one is
    // drawn.
    screen.unmount();
    await drawLarge(item);
    const count = screen.queryByTestId('events.card.attending');
    if (large === null) expect(count).toBeNull();
    else expect(textOf('events.card.attending')).toBe(large);
  });

  it.each([
    [33, `${'L'.repeat(32)}...`],
    [32, 'L'.repeat(32)],
  ])('a location of %i characters reads %p on the large card', async (length, shown) => {
    await drawLarge({ ...BASE, location: 'L'.repeat(length) });
    expect(textOf('events.card.place')).toBe(shown);
  });

  it('the small card never cuts the location', async () => {
    await drawSmall({ item: { ...BASE, location: 'L'.repeat(60) } });
    expect(textOf('events.card.place')).toBe(`${'L'.repeat(60)} `);
  });
});

describe('the date line after the end', () => {
  const { colors } = getTheme('light');
  // The large card passes an array of styles, where the later colour wins; flattening gives the
  // colour that results.
  const colourOfDate = () =>
    StyleSheet.flatten(screen.getByTestId('events.card.date').props.style).color as string;

  it.each([
    ['small', (item: EventListItem) => <EventCardSmall item={item} />],
    ['large', (item: EventListItem) => <EventCard item={item} />],
  ])('turns grey on the %s card at the next drawing once the end has passed', async (_c, draw) => {
    // One minute before the end of BASE at 20:00:00Z; the second value below is one second after
    // it.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2024-01-15T19:59:00Z'));
    const { rerender } = renderWithApp(draw(BASE), { user: DEMO_USER });
    await waitFor(() => expect(colourOfDate()).toBe(colors.text_orange));
    clock.mockReturnValue(Date.parse('2024-01-15T20:00:01Z'));
    // The small card is memoised, so passing the same BASE object again could skip the drawing and
    // leave the date orange. The copy has equal fields but a new identity.
    rerender(draw({ ...BASE }));
    await waitFor(() => expect(colourOfDate()).toBe(colors.placeholderText));
  });
});
