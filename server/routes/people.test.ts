/*
 * Checks the people and profile routes over HTTP against the seeded members, seen mostly by Ava
 * (5001) in hub 101. Each test that needs a session calls `logIn` first, and later requests then
 * run as that user in that hub. Expected ids and counts are tied to the seed data, so a change
 * there can break them. The connection states seen here are -1 for oneself, 1 for connected, 2 for
 * a request sent and 3 for a request received.
 */
import type { ProfileDetailReply, UserConnectionsReply, UserRequestsReply } from './people';
import type { ConnectionPerson, ProfileConnectionsReply, SuggestionsReply } from './peopleViews';

type SentPage = { list: ConnectionPerson[] };

const ORIGIN = 'http://127.0.0.1:8080';
const PATH = `${ORIGIN}/mobile_ws/v18/mobile_users_new`;

/**
 * The hub matters as much as the user: the same person has other connections in 102 than in 101.
 * The reply is not checked, so a failed login shows up later as a 401.
 */
async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

/**
 * Asserts status 200 before parsing, so the tests for 401 and 404 call `fetch` themselves.
 */
async function get<T>(query: string): Promise<T> {
  const res = await fetch(`${PATH}?${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Keeps the order of the list, which lets the comparisons below check sorting as well as
 * membership.
 */
const ids = (list: Array<{ user_id: number }>) => list.map((person) => person.user_id);

describe('connections and connection requests', () => {
  it('answers only within a session, and only the views it knows', async () => {
    // Asked before `logIn`, this shows that the session check comes ahead of any look at the view.
    expect((await fetch(`${PATH}?view=requests`)).status).toBe(401);
    await logIn();
    expect((await fetch(`${PATH}?view=nothing`)).status).toBe(404);
  });

  it('lists the requests received, with their count, paged when asked', async () => {
    await logIn();
    const all = await get<UserRequestsReply>('view=requests');
    expect(all.count).toBe(3);
    expect(all.list[0]).toEqual({
      user_id: 5102,
      name: 'Zoe Marchetti',
      photo_url: '/uploads/people/avatar-4.png',
      mutual_friends: 2,
    });
    // Three requests with range 2 and limit 2 leave one item, the third. The count stays 3 because
    // it is taken before paging.
    const second = await get<UserRequestsReply>('view=requests&limit=2&range=2');
    expect(second).toEqual({ count: 3, list: [expect.objectContaining({ user_id: 5103 })] });
  });

  it('pages the connections by limit and range, counting them all on every page', async () => {
    await logIn();
    const first = await get<UserConnectionsReply>('view=connections&id=5001&limit=2&range=0');
    // `range` is the number of items already held, not a page number: after a first page of two,
    // the next one starts at 2. Joined together, both pages must give the three connections
    // without a gap or repeat.
    const rest = await get<UserConnectionsReply>('view=connections&id=5001&limit=15&range=2');
    expect(first.connections.count).toBe(3);
    expect([...ids(first.connections.list), ...ids(rest.connections.list)]).toEqual([
      5002, 5101, 5106,
    ]);
    expect(first.connections.list.every((p) => p.connectionStatus === 1)).toBe(true);
    // Suggested people come with the first page only, never the user or a connection.
    expect(ids(first.search_results.list)).toEqual(expect.arrayContaining([5102, 5105]));
    expect(ids(first.search_results.list)).not.toContain(5001);
    // Zoe has asked Ava to connect, so she is still among the suggestions, but with the state of a
    // waiting request.
    expect(first.search_results.list.find((p) => p.user_id === 5102)?.connectionStatus).toBe(3);
    // A range other than zero means a later page, which carries no suggestions.
    expect(rest.search_results.list).toEqual([]);
  });

  // The search text starts with an encoded space and is in capitals, so the first row covers
  // trimming as well as case. The second repeats the plain query in hub 102, where just 5104 is
  // connected.
  it.each([
    ['searches names, case ignored', 101, 'view=connections&id=5001&search=%20HART', [5101]],
    ['keeps to the session hub', 102, 'view=connections&id=5001', [5104]],
  ])('%s', async (_case, appId, query, expected) => {
    await logIn('ava.reed@harlowvale.test', appId);
    const reply = await get<UserConnectionsReply>(query);
    expect(ids(reply.connections.list)).toEqual(expected);
    // The count follows the search and the hub; it is not the user's overall number of
    // connections.
    expect(reply.connections.count).toBe(expected.length);
  });
});

describe('member profiles', () => {
  const PROFILE = `${ORIGIN}/mobile_ws/v18/mobile_profile_new`;

  it("gives the user's own profile the addresses of the server's edit pages", async () => {
    await logIn();
    const res = await fetch(`${PROFILE}?id=5001`);
    expect(res.status).toBe(200);
    const { profile } = (await res.json()) as ProfileDetailReply;
    // The ticket in the edit address is matched by its form, not by a fixed value.
    expect(profile).toMatchObject({
      first_name: 'Ava',
      connection_status: -1,
      can_edit_profile_photos: true,
      edit_url: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:8080\/pages\/profile-edit\?ticket=[\w-]+$/,
      ),
      edit_resume_url: `${ORIGIN}/pages/resume.html`,
    });
  });

  it.each([
    ['a connection', '5101', 1],
    ['a person whose request is waiting', '5102', 3],
  ])('shows %s with its connection state and no edit pages', async (_case, id, status) => {
    await logIn();
    const { profile } = (await (await fetch(`${PROFILE}?id=${id}`)).json()) as ProfileDetailReply;
    expect(profile.connection_status).toBe(status);
    // The key is absent from the JSON for other members, which reads as undefined here.
    expect(profile.edit_url).toBeUndefined();
  });

  it('leaves out the lists a member has none of, and counts the rest', async () => {
    await logIn();
    const own = (await (await fetch(`${PROFILE}?id=5001`)).json()) as ProfileDetailReply;
    // The count and the list are filled from separate values on the server, so their agreement is
    // worth checking.
    expect(own.groups?.count).toBe(own.groups?.list.length);
    expect(own.badges?.count).toBeGreaterThan(0);
    expect(own.connections?.list.map((p) => p.user_id)).toEqual(
      expect.arrayContaining([5101, 5106, 5002]),
    );
    // Zoe's profile leaves these lists out altogether, which differs from sending them with a
    // count of 0.
    const zoe = (await (await fetch(`${PROFILE}?id=5102`)).json()) as ProfileDetailReply;
    expect([zoe.groups, zoe.badges]).toEqual([undefined, undefined]);
    const badges = (await (await fetch(`${PROFILE}?view=badges&id=5001`)).json()) as {
      list: Array<{ badge_name: string }>;
    };
    // The badges view sends at most 15 items when no limit is given, so this equality holds as
    // long as Ava has no more than that.
    expect(badges.list.length).toBe(own.badges?.count);
  });

  it('answers 404 for a member outside the hub and 401 without a session', async () => {
    expect((await fetch(`${PROFILE}?id=5001`)).status).toBe(401);
    await logIn();
    expect((await fetch(`${PROFILE}?id=6001`)).status).toBe(404);
    // The id arrives as "5001&x" after decoding. It is compared as a whole string, so digits at
    // the start do not make it match member 5001.
    expect((await fetch(`${PROFILE}?id=5001%26x`)).status).toBe(404);
  });
});

describe('suggestions, sent requests and a member connections', () => {
  const CONNECT = `${ORIGIN}/mobile_ws/v18/mobile_connect_new?api=1`;
  const PROFILE = `${ORIGIN}/mobile_ws/v18/mobile_profile_new`;
  // Adds members to hub 101, the hub `logIn` uses by default, so they can turn up in Ava's lists.
  const addMembers = (count: number) =>
    fetch(`${ORIGIN}/__standin/members`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count, app_id: 101 }),
    });

  it('suggests the people not connected, in three strips, and drops a hidden one', async () => {
    await logIn();
    const reply = await get<SuggestionsReply>('view=suggestions');
    expect(Object.keys(reply).sort()).toEqual([
      'people_in_your_groups',
      'people_with_similar_interests',
      'people_you_may_know',
    ]);
    // The order is checked too, and Zoe comes first although her request is still waiting: a
    // received request does not take a person out of the suggestions.
    expect(ids(reply.people_in_your_groups.list)).toEqual([5102, 5105]);
    expect(ids(reply.people_with_similar_interests.list)).toEqual([5103]);
    expect(reply.people_in_your_groups.list[0]).toMatchObject({
      name: 'Zoe Marchetti',
      connectionStatus: 3,
      mutual_friends: 0,
    });
    // Hiding 5102 must change the next reply, where 5105 is left alone in the strip.
    await fetch(`${CONNECT}&type=hide&student_id=5102`);
    const after = await get<SuggestionsReply>('view=suggestions');
    expect(ids(after.people_in_your_groups.list)).toEqual([5105]);
  });

  it('pages a strip whole list and the sent requests by limit and range', async () => {
    // The seed alone is small; 60 more members make sure that two pages of 15 can be filled.
    await addMembers(60);
    await logIn();
    const first = await get<{ list: Array<{ user_id: number }> }>(
      'view=people_you_may_know&limit=15&range=0',
    );
    const second = await get<{ list: Array<{ user_id: number }> }>(
      'view=people_you_may_know&limit=15&range=15',
    );
    expect(first.list).toHaveLength(15);
    // The second page must share nobody with the first, which would happen if `range` were
    // ignored.
    expect(ids(second.list).some((id) => ids(first.list).includes(id))).toBe(false);

    // The requests go out one after the other, so they arrive in list order. The comparison below
    // expects the sent list in that same order.
    for (const id of ids(first.list)) await fetch(`${CONNECT}&type=request&student_id=${id}`);
    const sent = [
      ...(await get<SentPage>('view=sent_requests&limit=15&range=0')).list,
      ...(await get<SentPage>('view=sent_requests&limit=15&range=15')).list,
    ];
    // Ava's own request to Daniel is in another hub.
    expect(ids(sent)).toEqual(ids(first.list));
    expect(sent.every((person) => person.connectionStatus === 2 && person.subtitle)).toBe(true);
    // Exactly 15 requests were sent, so the first page holds them all and the page starting at 15
    // is empty.
    expect((await get<SentPage>('view=sent_requests&limit=15&range=15')).list).toEqual([]);
  });

  it("gives a member's connections, those shared with the user, and the others", async () => {
    await logIn();
    const res = await fetch(`${PROFILE}?id=5002&view=connections`);
    const reply = (await res.json()) as ProfileConnectionsReply;
    // Noah is connected with Ava and Oscar; Ava shares none of them with him.
    expect(ids(reply.connections.list)).toEqual([5001, 5105]);
    expect(reply.mutuals).toEqual({ count: 0, list: [] });
    // Oscar is Noah's connection but not yet Ava's, so he is offered to her; Ava herself is left
    // out. His state 3 is Ava's relation to him, not Noah's.
    expect(ids(reply.suggestions.list)).toEqual([5105]);
    expect(reply.suggestions.list[0]?.connectionStatus).toBe(3);
    // The view works for the user's own id as well and gives the same three connections as the
    // people route.
    const own = (await (
      await fetch(`${PROFILE}?id=5001&view=connections`)
    ).json()) as ProfileConnectionsReply;
    expect(own.connections.count).toBe(3);
  });
});
