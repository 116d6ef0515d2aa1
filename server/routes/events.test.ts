/*
 * Drives the event, attendee, connect and recent-search routes over HTTP and checks the JSON they
 * return. The requests carry no credentials of their own, so a test calls logIn before the calls
 * that need a session. Tests that change state read it back through other routes, which shows that
 * those routes share one record. The expected ids and counts come from the seeded hubs, so a
 * change to the seed can break them.
 */
import { seedMobileToken } from '../../src/test-utils/requests';
import type { EventAttendeeRecord, EventViewPage } from './events';

const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

/** Ava Reed's session in a hub, the alumni hub unless told. */
const logIn = (appId = 102) => seedMobileToken('ava.reed@harlowvale.test', appId);

/**
 * Asserts status 200 before parsing, so tests that expect a refusal call fetch directly. The cast
 * to T checks nothing at run time.
 */
async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${API}${path}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * The query is appended after the id, so it must begin with "&".
 */
const attendees = (query = '') =>
  get<{ attendees: EventAttendeeRecord[] }>(`/mobile_event_attendees_new?id=7503${query}`);
/**
 * Yields undefined when the person is not among the first 100 attendees, so an expected 0 also
 * proves that they are listed.
 */
const statusOf = async (id: number) =>
  (await attendees('&limit=100&range=0')).attendees.find((a) => a.user_id === id)?.connectionStatus;

describe('event views', () => {
  it('answers only within a session, and only the views it knows', async () => {
    // Must run before logIn: the session is checked ahead of the view name.
    expect((await fetch(`${API}/mobile_events_new?view=live`)).status).toBe(401);
    await logIn();
    expect((await fetch(`${API}/mobile_events_new?view=nothing`)).status).toBe(404);
  });

  it('pages the live events of the alumni hub by limit and range, counting them all', async () => {
    await logIn();
    // A range is a row offset, not a page number: with 40 live events, 30 leaves 10 rows and 40
    // leaves none, while count is taken before paging and stays 40.
    const ranges = [0, 15, 30, 40];
    const pages = await Promise.all(
      ranges.map((range) =>
        get<EventViewPage>(`/mobile_events_new?view=live&limit=15&range=${range}`),
      ),
    );
    expect(pages.map((page) => page.list.length)).toEqual([15, 15, 10, 0]);
    expect(pages.every((page) => page.count === 40)).toBe(true);
    const [first] = pages[0]?.list ?? [];
    expect(first).toMatchObject({ event_id: 7501, isLive: 1, isOnGoing: 0 });
    expect(Object.values(first ?? {}).every((value) => value !== undefined)).toBe(true);
  });

  it.each([
    ['a search of the name', '/mobile_events_new?view=upcoming_events&search=career', /career/i],
    ['a tag', '/mobile_events_new?view=upcoming_events&tag_id=32&limit=100', /./],
    ['a discover view', '/mobile_discover?view=popular_events&limit=200', /./],
  ])('narrows the events by %s', async (_case, path, name) => {
    await logIn();
    const page = await get<EventViewPage>(path);
    expect(page.list.length).toBeGreaterThan(0);
    // The search also looks in event_group, so an event matched by its group alone would fail
    // here. The pattern /./ only asks for a name that is not empty.
    expect(page.list.every((event) => name.test(event.event_name))).toBe(true);
    // Holds only while all matches fit on one page, hence the high limits on the tag and discover
    // cases.
    expect(page.count).toBe(page.list.length);
  });

  it('splits the coming events among the tags', async () => {
    await logIn();
    const count = async (query: string) =>
      (await get<EventViewPage>(`/mobile_events_new?view=upcoming_events${query}`)).count;
    const all = await count('');
    const tagged = await Promise.all([31, 32, 33, 34].map((tag) => count(`&tag_id=${tag}`)));
    expect(tagged.every((n) => n > 0 && n < all)).toBe(true);
    // An event with two of these tags would be counted twice, and one with none would be missing
    // from the sum.
    expect(tagged.reduce((sum, n) => sum + n, 0)).toBe(all);
  });

  it("gives a member's coming events whole and their past events by page", async () => {
    await logIn();
    const path = '/mobile_profile_new?id=5001&view=events_i_am_attending&v=2';
    type Reply = { upcoming_events: { list: unknown[] }; past_events: { list: unknown[] } };
    const first = await get<Reply>(`${path}&limit=15&range=0`);
    const next = await get<Reply>(`${path}&limit=15&range=13`);
    // Coming events ignore limit, so more than 15 arrive; only the past ones are paged, and range
    // 13 starts just after the last of them.
    expect(first.upcoming_events.list.length).toBeGreaterThan(15);
    expect(first.past_events.list).toHaveLength(13);
    expect(next.past_events.list).toEqual([]);
  });
});

describe('the attendees and the connect request', () => {
  it('lists the attendees with the user’s state of each, searched by name', async () => {
    await logIn();
    const { attendees: all } = await attendees('&limit=15&range=0');
    expect(all).toHaveLength(15);
    // -1 marks the user's own row, 3 a request waiting for their answer, 1 a connection and 2 a
    // request they sent.
    expect(all.slice(0, 4).map((a) => [a.user_id, a.connectionStatus])).toEqual([
      [5001, -1],
      [5103, 3],
      [5104, 1],
      [5107, 2],
    ]);
    const found = await attendees('&search=PRIYA');
    expect(found.attendees.map((a) => a.name)).toEqual(['Priya Sandoval']);
  });

  it('changes the one connection record that every list reads', async () => {
    await logIn();
    const connect = (type: string, id: number) =>
      get<{ success: number }>(`/mobile_connect_new?api=1&type=${type}&student_id=${id}`);
    expect(await connect('request', 80201)).toEqual({ success: 1, message: 'Done' });
    expect(await statusOf(80201)).toBe(2);
    // A repeated request is refused in the body, with success 0, but still answers 200.
    expect((await connect('request', 80201)).success).toBe(0);
    await connect('cancel', 80201);
    expect(await statusOf(80201)).toBe(0);

    await connect('accept', 5103);
    expect(await statusOf(5103)).toBe(1);
    const profile = await get<{ profile: { connection_status: number } }>(
      '/mobile_profile_new?id=5103',
    );
    expect(profile.profile.connection_status).toBe(1);
    // Accepting 5103 must also take them off the list of waiting requests.
    const requests = await get<{ count: number }>('/mobile_users_new?view=requests');
    expect(requests.count).toBe(0);
    await connect('disconnect', 5104);
    const directory = await fetch(`${API}/mobile_users?search=priya`);
    const { items } = (await directory.json()) as { items: Array<{ connectionStatus: number }> };
    expect(items[0]?.connectionStatus).toBe(0);
  });

  // In the last case %26 decodes to "&" inside the value, so the id arrives as "5103&x" and must
  // not be read as 5103.
  it.each([
    ['an unknown action', 'type=befriend&student_id=5103'],
    ['no person', 'type=request&student_id='],
    ['a person that is no number', 'type=request&student_id=5103%26x'],
  ])('refuses %s', async (_case, query) => {
    await logIn();
    expect((await fetch(`${API}/mobile_connect_new?api=1&${query}`)).status).toBe(400);
  });
});

describe('recent searches', () => {
  it('keeps each user’s list, newest first, without repeats, and deletes by id', async () => {
    await logIn();
    const recent = (query: string) =>
      get<{ list?: Array<{ id: number }> }>(`/mobile_search_recent?type=events${query}`);
    await recent('&sub_type=event&action=save&sub_type_id=7501');
    await recent('&sub_type=event&action=save&sub_type_id=7502');
    // Saving 7501 again moves it to the front instead of adding a second entry, so the saves must
    // run one after another.
    await recent('&sub_type=event&action=save&sub_type_id=7501');
    expect((await recent('')).list?.map((e) => e.id)).toEqual([7501, 7502]);
    await recent('&sub_type=event&action=delete&sub_type_id=7501');
    expect((await recent('')).list?.map((e) => e.id)).toEqual([7502]);
    // Lists are keyed by hub as well as user and type, so the same login starts empty in hub 101.
    await logIn(101);
    expect((await recent('')).list).toEqual([]);
  });
});
