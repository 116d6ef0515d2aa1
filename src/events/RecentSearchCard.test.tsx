/*
 * Checks saving, listing and deleting recent event searches against a local HTTP server, from the
 * cached list up to the rows on screen. A small list component reads the entries as a query, so
 * the tests can watch it change after a write. Entries that must exist beforehand are written
 * straight to the server before rendering, and every test starts with a seeded token and a muted
 * console.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { useJvQuery } from '../core/data/useJvQuery';
import { showToast } from '../platform/toast';
import { recordRequests, seedMobileToken } from '../test-utils/requests';
import { DEMO_USER, renderWithApp } from '../test-utils/render';
import { EventCardSmall } from './EventCardSmall';
import { RecentSearchCard } from './RecentSearchCard';
import { recentSearchPath, withoutEntry, type RecentSearchItem } from './useSaveSearch';

const ORIGIN = 'http://127.0.0.1:8080';
const RECENT = '/mobile_ws/v18/mobile_search_recent';

/** The recent event searches as the events tab reads them. */
function RecentList() {
  const { data } = useJvQuery<{ list: RecentSearchItem[] }>({
    key: 'saveevents',
    url: recentSearchPath('events'),
  });
  return (
    <View>
      {(data?.list ?? []).map((item) => (
        <RecentSearchCard key={String(item.id)} item={item} />
      ))}
    </View>
  );
}

/**
 * Writes past the app's own cache, so it has to run before the list is rendered; a list already
 * read would not learn of the entry.
 */
async function save(id: number) {
  await fetch(`${ORIGIN}${RECENT}?type=events&sub_type=event&action=save&sub_type_id=${id}`);
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await seedMobileToken();
});
afterEach(() => jest.restoreAllMocks());

describe('recent event searches', () => {
  // Ids match across number and text: deleting 7001 from entries '7001' and 9 leaves one, while
  // deleting it from 7002 and 9 leaves both.
  it.each<[string, unknown, unknown, number]>([
    ['a number', 7001, 7001, 1],
    ['its text form', '7001', 7001, 1],
    ['a number for a text id', 7001, '7001', 1],
    ['another id', 7002, 7001, 2],
  ])('a delete by %s removes the matching entries', (_case, entryId, deleted, left) => {
    const cached = { list: [{ id: entryId }, { id: 9 }] };
    expect((withoutEntry(cached, deleted) as { list: unknown[] }).list).toHaveLength(left);
  });

  it('shows each entry with its type and subtitle, and only the type without a subtitle', async () => {
    await save(7001); // by the Student Union
    await save(7005); // by no group
    renderWithApp(<RecentList />, { user: DEMO_USER });
    expect(await screen.findByText('Event • Student Union')).toBeTruthy();
    // A text query matches the whole string, so this finds the entry without a subtitle and not
    // "Event • Student Union".
    expect(screen.getByText('Event')).toBeTruthy();
  });

  it('a search result records the event, then the detail opens; the list is read again', async () => {
    // Recording starts before the render so that no request is missed.
    const sent = recordRequests();
    renderWithApp(
      <>
        <RecentList />
        <EventCardSmall item={{ event_id: 7003, event_name: 'Coding Workshop' }} saveSearch />
      </>,
      { user: DEMO_USER },
    );
    fireEvent.press(await screen.findByText('Coding Workshop'));
    // The new row appears without a remount, which shows the list was read again; waiting for it
    // also means the save has been sent before the requests are checked.
    await screen.findByTestId('events.recent.7003');
    expect(sent).toContainEqual(
      `${ORIGIN}${RECENT}?type=events&sub_type=event&action=save&sub_type_id=7003`,
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a row with saveSearch %s starts %i write on a press', async (saveSearch, writes) => {
    const { queryClient } = renderWithApp(
      <EventCardSmall
        item={{ event_id: 7003, event_name: 'Coding Workshop' }}
        saveSearch={saveSearch}
      />,
      { user: DEMO_USER },
    );
    fireEvent.press(await screen.findByText('Coding Workshop'));
    // A write is in the cache from the moment it is started.
    expect(queryClient.getMutationCache().getAll()).toHaveLength(writes);
  });

  it('the cross takes the entry out at once and the server forgets it', async () => {
    await save(7001);
    await save(7002);
    renderWithApp(<RecentList />, { user: DEMO_USER });
    fireEvent.press(await screen.findByTestId('events.recent.7001.remove'));
    await waitFor(() => expect(screen.queryByTestId('events.recent.7001')).toBeNull());
    // Asks the server itself, because a row missing on screen proves only that the cached list
    // changed.
    const reply = await fetch(`${ORIGIN}${RECENT}?type=events`);
    expect(((await reply.json()) as { list: RecentSearchItem[] }).list.map((e) => e.id)).toEqual([
      7002,
    ]);
  });

  it('a failed delete brings the entry back and tells the failure', async () => {
    await save(7001);
    renderWithApp(<RecentList />, { user: DEMO_USER });
    await screen.findByTestId('events.recent.7001');
    // Set only after the list has loaded, since reading and deleting use the same path; limited to
    // one request, it hits the delete and leaves later reads working.
    globalThis.standIn.faults.set(RECENT, { drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('events.recent.7001.remove'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' }),
    );
    expect(await screen.findByTestId('events.recent.7001')).toBeTruthy();
  });
});
