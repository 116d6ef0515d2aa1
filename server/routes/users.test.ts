/*
 * Checks the member directory over HTTP: which members a server lists, their shape, paging,
 * filters, the echoed header and the refusals. `list` fetches a page from the unprefixed server
 * and `ids` reduces it to member ids. Connection states depend on who is logged in, so tests that
 * look at them call `logIn` first.
 */
import type { DirectoryUsersPage } from './users';

const ORIGIN = 'http://127.0.0.1:8080';

/**
 * Insists on status 200, so the refusal tests call fetch directly.
 */
async function list(query: string, headers?: Record<string, string>) {
  const res = await fetch(`${ORIGIN}/mobile_ws/v18/mobile_users${query}`, { headers });
  expect(res.status).toBe(200);
  return { res, page: (await res.json()) as DirectoryUsersPage };
}

const ids = (page: DirectoryUsersPage) => page.items.map((item) => item.id);

/** Ava Reed's session: the directory's connection states are hers. */
async function logIn() {
  // The app_id matters too: status=connections keeps only members of the hub the session is in.
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
}

describe('member directory of the typed services', () => {
  it.each([
    ['', [5001, 5002, 9001, 5101], [6001, 6101]],
    ['/fenmoor', [6001, 6101, 6105], [5001, 5101, 9001]],
  ])('lists on the server %j the members of its own hubs', async (prefix, present, absent) => {
    const res = await fetch(`${ORIGIN}${prefix}/mobile_ws/v18/mobile_users?limit=100`);
    const page = (await res.json()) as DirectoryUsersPage;
    // Other members may be listed as well; only those in `absent` are ruled out.
    expect(ids(page)).toEqual(expect.arrayContaining(present));
    for (const id of absent) expect(ids(page)).not.toContain(id);
    // Holds only while the limit of 100 exceeds the number of members, because `total` counts all
    // matches, not just those on the page.
    expect(page.total).toBe(page.items.length);
  });

  it('gives members in the directory shape, without login secrets', async () => {
    await logIn();
    const { page } = await list('?search=zoe');
    expect(page.items).toEqual([
      {
        id: 5102,
        firstName: 'Zoe',
        lastName: 'Marchetti',
        photoUrl: '/uploads/people/avatar-4.png',
        accountType: 'Student',
        yearOfGraduationValue: 2025,
        connectionStatus: 3,
        allowChat: 1,
      },
    ]);
    // Searches the whole serialised list, so a leaked key or value on one member is enough to
    // fail.
    const { page: all } = await list('?limit=100');
    expect(JSON.stringify(all)).not.toMatch(/password|email|demo-pass/);
  });

  it('pages by range and limit, sorted by the order keys', async () => {
    const { page: first } = await list('?range=0&limit=3&order=first_name');
    // `limit` is the end position, not a page size: range 3 to limit 6 returns three members, and
    // 3 / 3 makes this page 1, counted from 0.
    const { page: second } = await list('?range=3&limit=6&order=first_name');
    expect(first.items.map((item) => item.firstName)).toEqual(['Ava', 'Daniel', 'Ethan']);
    expect(second.currentPage).toBe(1);
    expect(second.items.map((item) => item.firstName)).toEqual(['Hana', 'Liam', 'Noah']);
    expect(first.total).toBe(10);
  });

  it.each([
    // Priya Sandoval, of the alumni hub only, is not among the connections of this hub.
    ['connections', [5002, 5101, 5106]],
    ['requests', [5102, 5103, 5105, 5107]],
  ])('narrows the list to status=%s of the logged-in user', async (status, expected) => {
    await logIn();
    const { page } = await list(`?status=${status}`);
    // The default sort compares as text, which matches numeric order here because the ids all have
    // four digits.
    expect(ids(page).sort()).toEqual(expected);
    expect(page.total).toBe(expected.length);
  });

  it.each([
    [{ 'X-JV-CSRF-Token': 'tok-1' }, 'tok-1'],
    [{ 'X-JV-CSRF-Token': '' }, ''],
    [undefined, null],
  ])('echoes the CSRF header %j', async (headers, echoed) => {
    const { res } = await list('', headers);
    // An empty header must come back as "", while a header that was not sent gives null.
    expect(res.headers.get('x-echo-csrf-token')).toBe(echoed);
  });

  it.each([
    '/mobile_ws/v18/mobile_users',
    '/mobile_ws/v18/mobile_student_course',
    '/api/v1/student_courses',
    '/fenmoor/api/v1/student_courses',
  ])('refuses %s with force401=1', async (path) => {
    const res = await fetch(`${ORIGIN}${path}?page=1&force401=1`);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ error: 'Unauthorized', message: 'Session expired' });
  });

  it('answers the course paths only to a logged-in user without the refusal hook', async () => {
    // Only the value 1 triggers the hook, so force401=0 reaches the login check, whose message
    // differs from the hook's.
    const res = await fetch(`${ORIGIN}/api/v1/student_courses?force401=0`);
    expect(res.status).toBe(401);
    expect(await res.json()).toEqual({ success: 0, message: 'Please log in again.' });
  });
});
