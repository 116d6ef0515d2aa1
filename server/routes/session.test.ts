const ORIGIN = 'http://127.0.0.1:8080';

/**
 * The token returned is still unused, so a test can trade it exactly once. The defaults give the
 * student with id 5001 in hub 101.
 */
async function seedSession(email = 'ava.reed@harlowvale.test', appId = 101) {
  const res = await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
  return (await res.json()) as { mobile_token: string; student_id: number };
}

/**
 * The token is pasted into the address as it is, as the last parameter, which lets a test append
 * further parameters to it. A refused token also answers with JSON, so callers look at success.
 */
const login = async (token: string) =>
  (await fetch(`${ORIGIN}/student_login?api=1&app_device=iPhone&mobile_token=${token}`)).json();

describe('stand-in session', () => {
  it('trades a mobile token for a fresh one, once, and opens the web session', async () => {
    const { mobile_token, student_id } = await seedSession();
    const first = await login(mobile_token);
    expect(first).toEqual({ success: 1, mobile_token: expect.any(String), student_id });
    expect(first.mobile_token).not.toBe(mobile_token);
    // Login deletes the token it accepts, so the second use fails; the next line shows that this
    // failed attempt leaves the replacement usable.
    expect(await login(mobile_token)).toMatchObject({ success: 0 });
    expect(await login(first.mobile_token)).toMatchObject({ success: 1 });
  });

  it('ends at logout the web session and every mobile token issued for it', async () => {
    const { mobile_token } = await seedSession();
    const fresh = await login(mobile_token);
    expect((await fetch(`${ORIGIN}/mobile_ws/v18/mobile_maps`)).status).toBe(200);
    await fetch(`${ORIGIN}/mobile_ws/v18/logout?api=1&deviceToken=dev-1`);
    expect((await fetch(`${ORIGIN}/mobile_ws/v18/mobile_maps`)).status).toBe(401);
    // This token was never traded, so its refusal comes from the logout and not from the
    // single-use rule.
    expect(await login(fresh.mobile_token)).toMatchObject({ success: 0 });
  });

  // No cookie means nobody is known, hence 401; a valid session of a student who does not own the
  // device gives 403.
  it.each<[string, string | undefined, number]>([
    ['without a session cookie', undefined, 401],
    ['with the session of another user than the device’s', 'noah.baptiste@harlowvale.test', 403],
  ])('refuses the push stream %s', async (_case, email, status) => {
    const { mobile_token } = await seedSession();
    // The appended deviceToken makes the login bind dev-ava to the student of the session.
    await login(`${mobile_token}&deviceToken=dev-ava`);
    const { app, state } = globalThis.standIn;
    let cookie: string | undefined;
    if (email) {
      const other = await app.inject({
        method: 'POST',
        url: '/__standin/sessions',
        payload: { email, app_id: 101 },
      });
      cookie = `jv_session=${(other.json() as { cookie: string }).cookie}`;
    }
    // Confirms that seeding the second user left the device with 5001, so the 403 really comes
    // from two different users.
    expect(state.devices.get('dev-ava')).toBe(5001);
    // With inject, the cookie from the login above is not sent along, which the case without a
    // cookie depends on.
    const reply = await app.inject({
      url: '/push/stream?token=dev-ava',
      headers: cookie ? { cookie } : {},
    });
    expect(reply.statusCode).toBe(status);
  });

  it('answers the menu, the profile and the school only within a web session', async () => {
    const menuPath = `${ORIGIN}/mobile_ws/v18/mobile_menu?app_version=1.0.0`;
    // Needs a start without a session: a cookie left by an earlier test would turn this 401 into a
    // 200.
    expect((await fetch(menuPath)).status).toBe(401);

    const { mobile_token } = await seedSession();
    await login(mobile_token);
    const [menu] = await (await fetch(menuPath)).json();
    expect(menu.firstName).toBe('Ava');
    expect(menu.bottom_menu.map((item: { type: string }) => item.type)).toEqual([
      'home',
      'events',
      'groups',
      'chat',
      'people',
      'notifications',
      'web',
      'more',
    ]);
    // Index 6 is the 'web' entry of the order checked just above, counting from 0.
    expect(menu.bottom_menu[6].url).toBe(`${ORIGIN}/pages/campus.html`);
    const [profile] = await (await fetch(`${ORIGIN}/mobile_ws/v18/mobile_profile`)).json();
    expect(profile).toMatchObject({ uid: 5001, accountTypeType: 'student' });
    expect(await (await fetch(`${ORIGIN}/mobile_ws/v18/mobile_school`)).json()).toEqual({
      school_name: 'Harlow Vale College',
      school_logo: '/uploads/logos/harlowvale.png',
      config: { lms_display_content: expect.stringContaining('roster') },
    });

    await fetch(`${ORIGIN}/mobile_ws/v18/logout?api=1&deviceToken=`);
    expect((await fetch(menuPath)).status).toBe(401);
  });

  it('gives a single-event hub no groups tab, and the hub its own web address', async () => {
    const { mobile_token } = await seedSession('maya.okafor@fenmoor.test', 202);
    // This hub is served under its own path prefix, so the login helper, which is fixed to the
    // root address, does not fit here.
    await (await fetch(`${ORIGIN}/fenmoor/student_login?mobile_token=${mobile_token}`)).json();
    const [menu] = await (await fetch(`${ORIGIN}/fenmoor/mobile_ws/v18/mobile_menu`)).json();
    const types = menu.bottom_menu.map((item: { type: string }) => item.type);
    expect(types).not.toContain('groups');
    // Looked up by type, because a menu without the groups tab has its later entries at other
    // positions.
    expect(menu.bottom_menu.find((i: { type: string }) => i.type === 'web').url).toBe(
      `${ORIGIN}/fenmoor/pages/campus.html`,
    );
  });

  it('records the requests it answered, without their query strings', async () => {
    await login('unknown');
    const seen = await (await fetch(`${ORIGIN}/__standin/requests`)).json();
    // The failed login is logged too. The entry must match exactly, so a path that kept its query
    // string would not be found.
    expect(seen).toContainEqual({ method: 'GET', path: '/student_login' });
  });
});
