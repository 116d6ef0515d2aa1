import type { ProfileDetailReply, UserConnectionsReply, UserRequestsReply } from './people';

const ORIGIN = 'http://127.0.0.1:8080';
const PATH = `${ORIGIN}/mobile_ws/v18/mobile_users_new`;

async function logIn(email = 'ava.reed@harlowvale.test', appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

async function get<T>(query: string): Promise<T> {
  const res = await fetch(`${PATH}?${query}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

const ids = (list: Array<{ user_id: number }>) => list.map((person) => person.user_id);

describe('connections and connection requests', () => {
  it('answers only within a session, and only the views it knows', async () => {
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
      photo_url: '',
      mutual_friends: 2,
    });
    const second = await get<UserRequestsReply>('view=requests&limit=2&range=2');
    expect(second).toEqual({ count: 3, list: [expect.objectContaining({ user_id: 5103 })] });
  });

  it('pages the connections by limit and range, counting them all on every page', async () => {
    await logIn();
    const first = await get<UserConnectionsReply>('view=connections&id=5001&limit=2&range=0');
    const rest = await get<UserConnectionsReply>('view=connections&id=5001&limit=15&range=2');
    expect(first.connections.count).toBe(3);
    expect([...ids(first.connections.list), ...ids(rest.connections.list)]).toEqual([
      5002, 5101, 5106,
    ]);
    expect(first.connections.list.every((p) => p.connectionStatus === 1)).toBe(true);
    // Suggested people come with the first page only, never the user or a connection.
    expect(ids(first.search_results.list)).toEqual(expect.arrayContaining([5102, 5105]));
    expect(ids(first.search_results.list)).not.toContain(5001);
    expect(first.search_results.list.find((p) => p.user_id === 5102)?.connectionStatus).toBe(3);
    expect(rest.search_results.list).toEqual([]);
  });

  it.each([
    ['searches names, case ignored', 101, 'view=connections&id=5001&search=%20HART', [5101]],
    ['keeps to the session hub', 102, 'view=connections&id=5001', [5104]],
  ])('%s', async (_case, appId, query, expected) => {
    await logIn('ava.reed@harlowvale.test', appId);
    const reply = await get<UserConnectionsReply>(query);
    expect(ids(reply.connections.list)).toEqual(expected);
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
    expect(profile).toMatchObject({
      first_name: 'Ava',
      connection_status: -1,
      can_edit_profile_photos: true,
      edit_url: `${ORIGIN}/pages/profile-edit.html`,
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
    expect(profile.edit_url).toBeUndefined();
  });

  it('answers 404 for a member outside the hub and 401 without a session', async () => {
    expect((await fetch(`${PROFILE}?id=5001`)).status).toBe(401);
    await logIn();
    expect((await fetch(`${PROFILE}?id=6001`)).status).toBe(404);
    expect((await fetch(`${PROFILE}?id=5001%26x`)).status).toBe(404);
  });
});
