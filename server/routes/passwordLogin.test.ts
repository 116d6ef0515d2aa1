/**
 * Drives the password login, single sign-on, hub switch and legal pages over HTTP and checks both
 * the replies and the web sessions they leave in `globalThis.standIn.state`. Helpers build the
 * request addresses, while `sessionHub` reads the newest session straight from that shared state.
 * A usual path is to log in, look at the hub of the session, then spend the returned token at
 * `student_login`. Several checks count on starting without sessions, such as the one expecting
 * zero after a refused login.
 */
const ORIGIN = 'http://127.0.0.1:8080';
const API = `${ORIGIN}/mobile_ws/v18`;
const FENMOOR = `${ORIGIN}/fenmoor/mobile_ws/v18`;

/**
 * The HTTP status is not looked at, so a refusal comes back as its parsed JSON body and the caller
 * has to check `success`.
 */
const getJson = async (url: string) => (await fetch(url)).json();

/**
 * Both credentials are encoded here: a raw "&" would end the parameter early and a raw "#" would
 * cut off the rest of the address.
 */
const passwordLogin = (email: string, password: string, base = API) =>
  getJson(
    `${base}/student_login.aspx?&mobile=1&api=1&email=${encodeURIComponent(email)}` +
      `&password=${encodeURIComponent(password)}&appVersion=1.0.0&deviceToken=&app_device=iPhone&rn=1`,
  );

/**
 * No token or user is passed, so the name in the menu shows whose session the server recognises.
 */
const menuOfSession = async (base = API) => {
  const [menu] = await getJson(`${base}/mobile_menu?app_version=1.0.0`);
  return menu as { firstName: string };
};

/**
 * Posts to the server's own session endpoint to get a mobile token without going through a
 * password login; the token still has to be spent at `student_login`.
 */
async function seedSession(email: string, appId: number) {
  const res = await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, app_id: appId }),
  });
  return (await res.json()) as { mobile_token: string };
}

/**
 * A Map keeps insertion order, so the last value is the session added most recently. With no
 * sessions the result is undefined.
 */
const sessionHub = () => {
  const [session] = [...globalThis.standIn.state.webSessions.values()].slice(-1);
  return session?.appId;
};

describe('password login', () => {
  it('logs a demo user into the hub the device asked for and opens the web session', async () => {
    // The hub has to be chosen before the login. Without a choice the login opens the user's first
    // hub, and the 102 expected below would not prove that the choice was used.
    expect(await getJson(`${API}/mobile_apps?app_id=102&notifications_enabled=1`)).toEqual({
      success: 1,
    });
    // The capitals in the address are deliberate: the lookup ignores case in the address, but not
    // in the password.
    const reply = await passwordLogin('Ava.Reed@harlowvale.test', 'demo-pass-1');
    expect(reply).toEqual({ success: 1, mobile_token: expect.any(String), student_id: 5001 });
    expect(sessionHub()).toBe(102);
    expect((await menuOfSession()).firstName).toBe('Ava');
    // The token is a mobile token of that hub.
    const next = await getJson(`${ORIGIN}/student_login?mobile_token=${reply.mobile_token}`);
    // Spending the token gives student 5001 again, which ties the token to the same user as the
    // login reply.
    expect(next).toMatchObject({ success: 1, student_id: 5001 });
  });

  it.each([
    ['a wrong password', 'ava.reed@harlowvale.test', 'demo-pass-2', API],
    ['an unknown address', 'nobody@harlowvale.test', 'demo-pass-1', API],
    ['a user of another school', 'ava.reed@harlowvale.test', 'demo-pass-1', FENMOOR],
  ])('refuses %s', async (_case, email, password, base) => {
    // The three refusals share one exact body, so a reply does not tell whether the address, the
    // password or the school was wrong.
    expect(await passwordLogin(email, password, base)).toEqual({
      success: 0,
      message: 'Invalid email or password',
    });
    // A refusal must leave no web session behind, not just answer with `success: 0`.
    expect(globalThis.standIn.state.webSessions.size).toBe(0);
  });

  it('receives a password with "&" and "#" whole when it is encoded', async () => {
    // Changes the first seeded user in the live state, which the login reads on its next request.
    // The test relies on that user being Ava.
    globalThis.standIn.state.current.users[0]!.password = 'a&b#c d';
    expect(await passwordLogin('ava.reed@harlowvale.test', 'a&b#c d')).toMatchObject({
      success: 1,
    });
  });

  it('answers a password reset without telling whether the address exists', async () => {
    const known = await getJson(`${API}/password?api=1&update=1&email=ava.reed%40harlowvale.test`);
    const unknown = await getJson(`${API}/password?api=1&update=1&email=x%40y.test`);
    expect(known).toMatchObject({ success: 1 });
    // Comparing the whole replies also catches a difference in the message, which a check of
    // `success` alone would miss.
    expect(unknown).toEqual(known);
  });
});

describe('single sign-on pages', () => {
  const redirect = `${ORIGIN}/fenmoor/mobile_sso_done`;
  // Sends the fields as a browser form would. The callers read the 303 and its `location`, so the
  // redirect must not be followed on the way.
  const signOn = (body: Record<string, string>) =>
    fetch(`${FENMOOR}/mobile_sso_redirect`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(body).toString(),
    });

  it('shows the sign-in form of the hub, with the return address escaped into it', async () => {
    // The quote and angle brackets would close the attribute and open a tag if the page wrote the
    // address back unescaped.
    const res = await fetch(
      `${FENMOOR}/mobile_sso_redirect?redirect=${encodeURIComponent(`${redirect}?"><b>x`)}`,
    );
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('Fenmoor Campus Life');
    expect(html).toContain('name="password"');
    expect(html).toContain('&quot;&gt;&lt;b&gt;x');
    expect(html).not.toContain('"><b>x');
  });

  it('returns a demo user to the address asked for, with a token of the hub it belongs to', async () => {
    const res = await signOn({
      email: 'maya.okafor@fenmoor.test',
      password: 'demo-pass-3',
      redirect,
    });
    expect(res.status).toBe(303);
    const target = new URL(res.headers.get('location') ?? '');
    // The query is left out of the comparison because the server adds the token there.
    expect(`${target.origin}${target.pathname}`).toBe(redirect);
    const token = target.searchParams.get('access_token') ?? '';
    const login = await getJson(`${ORIGIN}/fenmoor/student_login?mobile_token=${token}`);
    expect(login).toMatchObject({ success: 1, student_id: 6001 });
    // The sign-on itself hands out just a token; the `student_login` call above is what opens the
    // session in hub 201.
    expect(sessionHub()).toBe(201);
    const done = await fetch(target.toString());
    expect(await done.text()).toContain('<title>Signed in</title>');
  });

  it.each([
    ['another origin', 'https://elsewhere.test/steal'],
    ['no address', ''],
  ])('returns to its own page when asked to return to %s', async (_case, asked) => {
    const res = await signOn({
      email: 'maya.okafor@fenmoor.test',
      password: 'demo-pass-3',
      redirect: asked,
    });
    // The pattern is anchored at the start, so the server's address appearing later inside a
    // foreign address would not pass.
    expect(res.headers.get('location')).toMatch(
      new RegExp(`^${ORIGIN}/fenmoor/mobile_sso_done\\?access_token=`),
    );
  });

  it('shows the form again, with a message, for a wrong password', async () => {
    const res = await signOn({ email: 'maya.okafor@fenmoor.test', password: 'nope', redirect });
    // A failed sign-on is a normal page with the form on it, not an error status or a redirect.
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('role="alert"');
    expect(html).toContain('value="maya.okafor@fenmoor.test"');
    expect(html).not.toContain('access_token');
  });
});

describe('hub switch', () => {
  it('lists the logged-in user’s hubs, each with a one-time login address', async () => {
    const dropdown = `${API}/mobile_apps?view=myapps&app_code=Jorvane&dropdown=1`;
    expect((await fetch(dropdown)).status).toBe(401);

    // The session starts in hub 102, so ending in 101 further down can come only from the switch.
    const { mobile_token } = await seedSession('ava.reed@harlowvale.test', 102);
    await getJson(`${ORIGIN}/student_login?mobile_token=${mobile_token}`);
    const hubs = (await getJson(dropdown)) as Array<{ app_id: number; auto_login_url: string }>;
    expect(hubs.map((hub) => hub.app_id)).toEqual([101, 102]);

    // `auto_login_url` already carries its key in a query, so the device fields are joined on with
    // "&".
    const address = `${API}${hubs[0]!.auto_login_url}&deviceToken=&app_device=iPhone&rn=1`;
    const reply = await getJson(address);
    expect(reply).toEqual({
      success: 1,
      base_url: `${ORIGIN}/mobile_ws/v18`,
      mobile_token: expect.any(String),
      student_id: 5001,
    });
    expect(sessionHub()).toBe(101);
    // The first use removed the key, so the same address is now refused and yields no second
    // token.
    expect(await getJson(address)).toMatchObject({ success: 0 });
    expect(await getJson(address)).not.toHaveProperty('mobile_token');
  });
});

describe('legal pages', () => {
  it.each([
    ['terms', '/terms?view=terms', 'Terms of Service'],
    ['privacy', '/terms?view=privacy&app_id=102', 'Privacy Policy'],
  ])('serves the %s page', async (_case, path, title) => {
    const html = await (await fetch(`${ORIGIN}${path}`)).text();
    expect(html).toContain(`<title>${title}</title>`);
  });
});
