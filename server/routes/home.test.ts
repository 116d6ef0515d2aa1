/**
 * Checks the home screen endpoints of a running server: quick links, suggested events, the summary
 * dashboard and the menu's favourites count. The server is reached under a path prefix, which the
 * absolute addresses in the replies must carry too. Two users and two hubs are used, one user with
 * seeded content and one without, so that full and empty replies are both covered. Apart from the
 * 401 cases, tests log in first, since the reads carry no session of their own.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const BASE = `${ORIGIN}/ashcombe`;
const API = `${BASE}/mobile_ws/v18`;

async function logIn(email: string, appId: number) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
}

/**
 * Asserting the status here keeps an error body from being mistaken for data; the 401 cases
 * therefore call fetch directly.
 */
async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${API}${path}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

type Row = Record<string, unknown>;
const IRIS = 'iris.calder@ashcombe.test';
const THEO = 'theo.marsh@ashcombe.test';

describe('home dashboards of the stand-in', () => {
  it.each(['/mobile_quick_links?app_id=401', '/mobile_dashboard.aspx'])(
    'answers %s only within a session',
    async (path) => {
      expect((await fetch(`${API}${path}`)).status).toBe(401);
    },
  );

  it('gives the hub its quick links, and none for another hub id', async () => {
    await logIn(IRIS, 401);
    const links = await get<Row[]>('/mobile_quick_links?app_id=401');
    // The text before the first colon is the scheme, so "mailto:x" gives "mailto". This checks
    // that the kinds of link and their order survive the address substitution.
    expect(links.map((link) => String(link.Url).split(':')[0])).toEqual([
      'http',
      'mailto',
      'javascript',
      'tel',
      'https',
    ]);
    expect(links[0]?.Url).toBe(`${BASE}/pages/library.html`);
    // The session belongs to hub 401, so asking for 402 gives an empty list with status 200, not
    // an error.
    expect(await get('/mobile_quick_links?app_id=402')).toEqual([]);
  });

  it('suggests ten events of the hub to one user, some fields left out, and none to others', async () => {
    await logIn(IRIS, 401);
    const events = await get<Row[]>('/mobile_suggested_events?student_id=7101&limit=7');
    // Ten arrive although seven were asked for, because the route does not read the limit. The
    // seed needs at least ten events of this hub that have not ended.
    expect(events).toHaveLength(10);
    expect(events.some((event) => !('event_end_time' in event))).toBe(true);
    // Iris is still logged in, so this id is not the session's own and gets nothing.
    expect(await get('/mobile_suggested_events?student_id=5001&limit=7')).toEqual([]);
    await logIn(THEO, 401);
    expect(await get('/mobile_suggested_events?student_id=7102&limit=7')).toEqual([]);
  });

  it('lays out the summary dashboard in five lists, empty for a user without one', async () => {
    await logIn(IRIS, 402);
    const full = await get<Record<string, Row[]>>('/mobile_dashboard.aspx');
    // Pairing names with a flag checks the order of the lists as well as that they have content.
    expect(Object.keys(full).map((name) => [name, full[name]!.length > 0])).toEqual([
      ['announcements', true],
      ['favorites', true],
      ['today_schedule', true],
      ['my_courses', true],
      ['notifications', true],
    ]);
    // The undefined entry is a card with no title field at all, as JSON cannot carry undefined;
    // the blank first title is a separate case.
    expect(full.announcements!.map((card) => card.title)).toEqual([
      '',
      'Library late opening',
      'Spring Fair',
      undefined,
    ]);
    expect(full.announcements![0]!.photo_url).toBe(`${BASE}/uploads/home/featured-groups.svg`);
    await logIn(THEO, 402);
    const empty = await get<Record<string, Row[]>>('/mobile_dashboard.aspx');
    expect(Object.values(empty).every((list) => list.length === 0)).toBe(true);
  });

  it('counts favourites in the favourites view of the menu', async () => {
    await logIn(IRIS, 402);
    // The menu arrives wrapped in an array, and its first element is the object under test.
    const [menu] = await get<Row[]>('/mobile_menu?app_version=1&favorite_list=1');
    expect(menu).toMatchObject({ favorites_count: 3, non_parent_total_menu_count: 31 });
    const [plain] = await get<Row[]>('/mobile_menu?app_version=1');
    expect(plain).not.toHaveProperty('favorites_count');
  });
});
