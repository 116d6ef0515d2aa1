/*
 * Runs the code login end to end over HTTP: ask for a code, read it from the control route, check
 * it, then open the login address. The helpers askCode, sentCode and check each cover one step,
 * and the token from the first step ties the others to it. The menu request serves as a probe for
 * a session, answering 401 before login and 200 after.
 */
import { MAX_WRONG_CODES } from './otpLogin';

const ORIGIN = 'http://127.0.0.1:8080';
const AVA = 'ava.reed@harlowvale.test';

const get = async (path: string) => (await fetch(`${ORIGIN}${path}`)).json();

async function askCode(email: string, appId: number, prefix = '') {
  // The handler reads only email and app_id; deviceToken and rn have no effect on the result.
  const query = new URLSearchParams({ email, deviceToken: '', app_id: String(appId), rn: '1' });
  const [reply] = await get(`${prefix}/mobile_ws/v18/mobile_login_email?${query}`);
  return reply as { success: unknown; token?: string };
}

/**
 * The login reply carries no code, so the test has to fetch it here. The route exists only at the
 * root, which is why this helper takes no prefix.
 */
const sentCode = async (email: string) =>
  (await get(`/__standin/otp?email=${encodeURIComponent(email)}`)) as {
    code: string;
    token: string;
  };

async function check(token: string, otp: string, prefix = '') {
  const [reply] = await get(`${prefix}/mobile_ws/v18/mobile_check_otp?token=${token}&otp=${otp}`);
  // Success is the string 'true' or 'false' in this reply, but the number 1 or 0 in the other two
  // steps.
  return reply as { success: unknown; login_url?: string };
}

const menu = () => fetch(`${ORIGIN}/mobile_ws/v18/mobile_menu?app_version=1.0.0`);

describe('stand-in code login', () => {
  it('sends a code, checks it once and logs in through the login address', async () => {
    const asked = await askCode(AVA, 101);
    expect(asked).toEqual({ success: 1, token: expect.any(String), message: expect.any(String) });
    const { code, token } = await sentCode(AVA);
    expect(code).toMatch(/^\d{6}$/);
    expect(token).toBe(asked.token);

    const checked = await check(token, code);
    expect(checked.success).toBe('true');
    expect(checked.login_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/mobile_ws\/v18\/mobile_otp_login\?key=/,
    );
    // A right code uses up its token, so the same pair fails the second time.
    expect(await check(token, code)).toMatchObject({ success: 'false' });

    // Checking the code opens no session yet; only fetching the login address does.
    expect((await menu()).status).toBe(401);
    const login = await (await fetch(checked.login_url!)).json();
    expect(login).toEqual({ success: 1, mobile_token: expect.any(String), student_id: 5001 });
    expect((await menu()).status).toBe(200);
    // The mobile token is one the stored-token login accepts; the login address is spent.
    const again = await get(`/student_login?api=1&mobile_token=${login.mobile_token}`);
    expect(again).toMatchObject({ success: 1 });
    expect(await (await fetch(checked.login_url!)).json()).toMatchObject({ success: 0 });
  });

  // Each case fails a different condition of the handler: no such user, a hub missing from the
  // user's apps, a hub with code login off, and no such hub.
  it.each([
    ['an unknown address', 'nobody@harlowvale.test', 101],
    ['a hub the user is not in', 'noah.baptiste@harlowvale.test', 202],
    ['a hub without code login', AVA, 102],
    ['an unknown hub', AVA, 999],
  ])('refuses %s', async (_case, email, appId) => {
    expect(await askCode(email, appId)).toMatchObject({ success: 0 });
    // The 404 shows that a refused request leaves no code behind.
    expect((await fetch(`${ORIGIN}/__standin/otp?email=${email}`)).status).toBe(404);
  });

  it('takes the address in any case, and a new code voids the one before', async () => {
    const first = await askCode('Ava.Reed@HarlowVale.test', 101);
    const { code: oldCode } = await sentCode(AVA);
    const second = await askCode(AVA, 101);
    expect(second.token).not.toBe(first.token);
    expect(await check(first.token!, oldCode)).toMatchObject({ success: 'false' });
    const { code } = await sentCode(AVA);
    expect(await check(second.token!, code)).toMatchObject({ success: 'true' });
  });

  it(`voids a code token after ${MAX_WRONG_CODES} wrong codes`, async () => {
    const { token } = await askCode(AVA, 101);
    const { code } = await sentCode(AVA);
    // Picks a value sure to differ from the random code, which could itself be '000000'.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) {
      expect(await check(token!, wrong)).toMatchObject({ success: 'false' });
    }
    // The fifth wrong code deletes the attempt, so even the right one now fails.
    expect(await check(token!, code)).toMatchObject({ success: 'false' });
  });

  it("gives a hub on another school's server a login address on that server", async () => {
    const { token } = await askCode('maya.okafor@fenmoor.test', 202, '/fenmoor');
    const { code } = await sentCode('maya.okafor@fenmoor.test');
    const { login_url } = await check(token!, code, '/fenmoor');
    expect(login_url).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/fenmoor\/mobile_ws\/v18\/mobile_otp_login/,
    );
    expect(await (await fetch(login_url!)).json()).toMatchObject({ success: 1, student_id: 6001 });
  });

  it('forgets every code on a reset', async () => {
    const { token } = await askCode(AVA, 101);
    const { code } = await sentCode(AVA);
    await fetch(`${ORIGIN}/__standin/reset`, { method: 'POST' });
    expect(await check(token!, code)).toMatchObject({ success: 'false' });
  });
});
