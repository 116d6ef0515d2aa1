const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;

/**
 * The reply is not checked; a failed login shows up as a status other than 200 in the next get.
 */
async function logIn(appId = 101) {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: appId }),
  });
}

async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${API}${path}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

type Row = Record<string, string>;

describe('menu pages of the stand-in', () => {
  it.each(['/mobile_inbox', '/mobile_maps', '/mobile_scanned_qr_code?qr=EVT-42', '/mobile_safety'])(
    'answers %s only within a session',
    async (path) => {
      expect((await fetch(`${API}${path}`)).status).toBe(401);
    },
  );

  it('pages the inbox by limit and range, with message pages on the stand-in', async () => {
    await logIn();
    const first = await get<Row[]>('/mobile_inbox?app_menu_id=menu%3A31&limit=15&range=0');
    const second = await get<Row[]>('/mobile_inbox?app_menu_id=menu%3A31&limit=15&range=15');
    const end = await get<Row[]>('/mobile_inbox?app_menu_id=&limit=15&range=20');
    // The hub has 20 messages: range 0 gives 15, range 15 the remaining 5, and range 20 starts
    // past the last one.
    expect([first.length, second.length, end.length]).toEqual([15, 5, 0]);
    expect(first[0]).toEqual({
      groupLogoUrl: '/uploads/groups/rowing.png',
      emailShortTime: 'Mar 20',
      group_name: 'Rowing Club',
      subject: 'Spring regatta: volunteers wanted',
      webViewUrl: `${ORIGIN}/inbox_message?id=1`,
    });
    const message = await fetch(first[0]!.webViewUrl!);
    expect(await message.text()).toContain('Spring regatta: volunteers wanted');
  });

  it('lists the maps of the session hub, with server paths and absolute addresses', async () => {
    await logIn();
    const maps = await get<Row[]>('/mobile_maps');
    expect(maps.map((m) => m.mapUrl)).toEqual([
      '/maps/main-campus',
      `${ORIGIN}/maps/boathouse`,
      '/maps/parking',
    ]);
    // Logging in again for hub 102 must switch the lists to that hub, with nothing left of hub
    // 101.
    await logIn(102);
    expect(await get<Row[]>('/mobile_maps')).toEqual([
      { name: 'Alumni centre', mapUrl: '/maps/alumni-centre' },
    ]);
  });

  // 'toString' is a name every plain object inherits, so it checks that only the table's own codes
  // count. The code with & and # gets through only because it is percent-encoded below.
  it.each([
    ['EVT-42', { type: 'event', type_id: 42 }],
    ['PERSON-5002', { type: 'people', type_id: 5002 }],
    ['A&B#1 x', { type: 'event', type_id: 43 }],
    ['GRP-7', { type: 'group', type_id: 7 }],
    ['toString', { type: '', type_id: 0 }],
    ['', { type: '', type_id: 0 }],
  ])('tells what the code %j stands for', async (code, meaning) => {
    await logIn();
    expect(await get(`/mobile_scanned_qr_code?qr=${encodeURIComponent(code)}&bypassd=1`)).toEqual(
      meaning,
    );
  });

  it('gives each hub its own safety page', async () => {
    await logIn();
    expect(await get('/mobile_safety')).toEqual(
      expect.objectContaining({ title: 'Campus Safety', phone_number: '+1 555 0100' }),
    );
    await logIn(102);
    const alumni = await get<Row>('/mobile_safety');
    expect(alumni.title).toBe('Alumni Safety');
    expect(alumni.phone_number).toBeUndefined();
  });
});
