/*
 * Runs the code screen against a test server that issues real codes. Cases obtain a code and its
 * token with sendCode, open the screen with that token, enter digits through the boxes or the
 * clipboard mock, and judge the outcome by toasts, secure storage, counted requests and the route
 * that opens. The token has to be fetched before rendering, because the screen takes it as a route
 * parameter. Faults registered under a path make chosen requests fail, and times: 1 lets the next
 * attempt through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECURE_STORE_KEY } from '../core/store/Store';
import { readClipboardText } from '../platform/clipboard';
import { openMailApp } from '../platform/mailApp';
import { secureStorage } from '../platform/secureStorage';
import { showToast } from '../platform/toast';
import { EnterOtpScreen } from './EnterOtpScreen';
import { openedParams, renderOnboardingScreen } from './testing/renderOnboardingScreen';

const ORIGIN = 'http://127.0.0.1:8080';
const AVA = 'ava.reed@harlowvale.test';
const CHECK_PATH = '/mobile_ws/v18/mobile_check_otp';
const LOGIN_PATH = '/mobile_ws/v18/mobile_otp_login';

/**
 * requireMock gives the mocked module itself; the cast names the extra setter with which a test
 * decides what the screen will read.
 */
const clipboard = jest.requireMock('../platform/clipboard') as { __setText: (t: string) => void };
const appState = jest.requireMock('../platform/appState') as { __setAppState: (s: string) => void };

/**
 * Reads the persisted copy, not the store in memory, so assertions cover what a restart would
 * find. With nothing stored, '{}' is parsed and the result is undefined despite the cast, which
 * makes the assertions fail instead of passing by accident.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

/** Asks the stand-in for a code, as the e-mail step does; gives the code token and the code. */
async function sendCode() {
  // This request has to come first: it makes the server issue the code that the next one reads
  // back.
  await fetch(`${ORIGIN}/mobile_ws/v18/mobile_login_email?email=${AVA}&app_id=101&rn=1`);
  return (await (await fetch(`${ORIGIN}/__standin/otp?email=${AVA}`)).json()) as {
    token: string;
    code: string;
  };
}

/**
 * Compares the bare path, so requests match whatever their query holds. A dropped request is
 * counted too: one dropped check and one answered check give 2.
 */
const answered = (path: string) =>
  globalThis.standIn.state.requests.filter((request) => request.path === path).length;
/**
 * Cases compare the whole list, so an extra toast or a wrong order fails as well as a wrong text.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);
const box = (index: number) => screen.getByTestId(`onboarding.otp.box.${index}`);

/**
 * Each digit gets its own act because OtpInputs builds the next entries from those of its last
 * render. Typed in a single batch, every digit would start from the same old list and wipe out the
 * one before.
 */
async function typeCode(code: string) {
  await screen.findByTestId('onboarding.otp.box.0');
  for (const [index, digit] of [...code].entries()) {
    await act(async () => fireEvent.changeText(box(index), digit));
  }
}

/**
 * The baseUrl sends the screen's requests to the test server, and the e-mail is the one shown in
 * the heading and used by Resend.
 */
function open(token: string) {
  return renderOnboardingScreen(EnterOtpScreen, {
    route: 'EnterOtp',
    params: { accessToken: token },
    user: { app: '101', baseUrl: ORIGIN, email: AVA, appImage: '/uploads/logos/harlowvale.png' },
  });
}

// A clipboard text left by an earlier case would fill the boxes on the next 'active' event. The
// console is silenced, but its calls stay recorded for the search for secrets.
beforeEach(() => {
  clipboard.__setText('');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Enter code', () => {
  it('logs in with the e-mailed code: stores the session, loads the menu and opens the dashboard', async () => {
    const { token, code } = await sendCode();
    const { queryClient } = open(token);
    expect(await screen.findByText(`We have emailed you a code at ${AVA}`)).toBeOnTheScreen();
    await typeCode(code);

    // Waiting for the route first lets the login run through before storage and the query cache
    // are read.
    expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
    const user = await storedUser();
    expect(user).toMatchObject({
      accessToken: expect.stringMatching(/.{10,}/),
      student_id: 5001,
      loginLink: expect.stringContaining(`${ORIGIN}${LOGIN_PATH}?key=`),
    });
    // The key starts with the app id given in open; finding the menu under it shows that it was
    // cached by the time the dashboard opened.
    const [menu] = queryClient.getQueryData(['101', 'mobileMenu', '']) as Array<{
      firstName: string;
    }>;
    expect(menu?.firstName).toBe('Ava');

    // No secret of the login reaches a log line or a toast.
    const shown = [
      ...jest.mocked(console.log).mock.calls,
      ...jest.mocked(console.warn).mock.calls,
      ...jest.mocked(showToast).mock.calls.map(([toast]) => [toast.text1, toast.text2]),
    ]
      .flat()
      .join('\n');
    for (const secret of [code, token, String(user.accessToken), String(user.loginLink), AVA]) {
      expect(shown).not.toContain(secret);
    }
  });

  it('refuses a wrong code: toast, nothing stored, digits kept, and the same code is not sent twice', async () => {
    const { token, code } = await sendCode();
    // Guarantees a mismatch: a real code of 111111 is answered with 222222, any other code with
    // 111111.
    const wrong = code === '111111' ? '222222' : '111111';
    open(token);
    await typeCode(wrong);
    await waitFor(() => expect(toasts()).toEqual(['Invalid code']));
    expect(box(5).props.value).toBe(wrong[5]);
    expect(await storedUser()).toMatchObject({ accessToken: '', loginLink: '' });

    // Emptying and refilling the last box completes the same code again, and OtpInputs reports it
    // again. The count of one below therefore shows that the repeat is held back behind
    // onComplete.
    await act(async () => fireEvent.changeText(box(5), ''));
    await act(async () => fireEvent.changeText(box(5), wrong[5]!));
    // A check starts its spinner as soon as the code is complete.
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
    expect(answered(CHECK_PATH)).toBe(1);
    expect(screen.queryByTestId('route.Dashboard')).toBeNull();
  });

  it('counts a refused login address as a wrong code and stores nothing', async () => {
    // The fault sits on the login address, so the right code passes its check and the refusal
    // comes one step later, with the same toast as a wrong code.
    globalThis.standIn.faults.set(LOGIN_PATH, { json: { success: 0, mobile_token: 'spent' } });
    const { token, code } = await sendCode();
    open(token);
    await typeCode(code);
    await waitFor(() => expect(toasts()).toEqual(['Invalid code']));
    expect(await storedUser()).toMatchObject({ accessToken: '', loginLink: '' });
    expect(screen.queryByTestId('route.Dashboard')).toBeNull();
  });

  it('sends the same code again after a check that never got an answer', async () => {
    globalThis.standIn.faults.set(CHECK_PATH, { drop: true, times: 1 });
    const { token, code } = await sendCode();
    open(token);
    await typeCode(code);
    await waitFor(() => expect(toasts()).toEqual(['An error occured']));
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();

    // The same refill that stays silent after a refusal must send here, since a check without an
    // answer has not judged the code.
    await act(async () => fireEvent.changeText(box(5), ''));
    await act(async () => fireEvent.changeText(box(5), code[5]!));
    expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
    expect(answered(CHECK_PATH)).toBe(2);
  });

  it('stays with the token stored when the menu cannot be loaded', async () => {
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_menu', { notJson: true });
    const { token, code } = await sendCode();
    open(token);
    await typeCode(code);
    await waitFor(() => expect(toasts()).toEqual(['Some error occurred']));
    // The token is stored before the menu is loaded, so it remains although the dashboard stays
    // closed.
    expect((await storedUser()).accessToken).toEqual(expect.stringMatching(/.{10,}/));
    expect(screen.queryByTestId('route.Dashboard')).toBeNull();
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
  });

  it('fills the boxes from a copied code when the app comes back, and logs in', async () => {
    const { token, code } = await sendCode();
    open(token);
    // The app-state listener is attached when the boxes mount; an event sent before that would be
    // lost.
    await screen.findByTestId('onboarding.otp.box.0');
    // For the code 407192 the clipboard holds " 4 0 7 1 9 2  ", so the blanks have to be dropped
    // before the boxes are filled.
    clipboard.__setText(` ${[...code].join(' ')}  `);
    await act(async () => {
      appState.__setAppState('background');
      appState.__setAppState('active');
    });
    expect(box(0).props.value).toBe(code[0]);
    expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
  });

  // With the code 407192 the first clip is 40719299, cut to 407192; the second is "code 407192",
  // turned down as a whole because of its letters.
  it.each([
    ['more than six digits: the first six are sent', (code: string) => `${code}99`, true],
    ['text other than digits: nothing changes', (code: string) => `code ${code}`, false],
  ])('reads a clipboard holding %s', async (_case, clip, logsIn) => {
    const { token, code } = await sendCode();
    open(token);
    await screen.findByTestId('onboarding.otp.box.0');
    clipboard.__setText(clip(code));
    await act(async () => appState.__setAppState('active'));
    // Waits for the clipboard read itself. Without this, the refused text would seem to pass
    // merely because it had not been read yet.
    await act(async () => jest.mocked(readClipboardText).mock.results.at(-1)?.value);
    expect(box(0).props.value).toBe(logsIn ? code[0] : '');
    if (logsIn) {
      // The login runs to its end here, not into the next test.
      expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
    } else {
      expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
    }
    expect(answered(CHECK_PATH)).toBe(logsIn ? 1 : 0);
  });

  it('sends a new code on Resend, and checks the next code against its new token', async () => {
    const sent: string[] = [];
    const inner = globalThis.fetch;
    // Records each URL and passes the call on unchanged, so the server still answers.
    globalThis.fetch = (input, init) => {
      sent.push(String(input));
      return inner(input, init);
    };
    const first = await sendCode();
    open(first.token);
    const resend = await screen.findByTestId('onboarding.enterOtp.resend');
    await act(async () => fireEvent.press(resend));
    await waitFor(() => expect(toasts()).toEqual(['A new code has been sent']));
    // Read before the test fetches again, because that request would go through the same wrapper
    // and become the last entry.
    expect(sent.at(-1)).toBe(
      `${ORIGIN}/mobile_ws/v18/mobile_login_email?email=ava.reed%40harlowvale.test&deviceToken=&app_id=101&appVersion=0.1&app_device=iPhone&rn=1`,
    );
    const { code, token } = (await (
      await fetch(`${ORIGIN}/__standin/otp?email=${AVA}`)
    ).json()) as {
      code: string;
      token: string;
    };
    // Only with two different tokens can the check URL below prove that the new one replaced the
    // route parameter.
    expect(token).not.toBe(first.token);
    await typeCode(code);
    expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
    expect(sent.find((url) => url.includes(CHECK_PATH))).toContain(`token=${token}&otp=${code}`);
    expect((await storedUser()).email).toBe(AVA);
  });

  it('keeps the code token after a resend that fails or brings none', async () => {
    const { token, code } = await sendCode();
    open(token);
    // The first resend is answered with success but carries no token; the second, set up after the
    // first press has settled, gets no answer at all. The original code must still log in after
    // both.
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_login_email', {
      json: [{ success: 1 }],
      times: 1,
    });
    const resend = await screen.findByTestId('onboarding.enterOtp.resend');
    await act(async () => fireEvent.press(resend));
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_login_email', { drop: true, times: 1 });
    await act(async () => fireEvent.press(resend));
    await waitFor(() => expect(toasts()).toEqual(['A new code has been sent', 'An error occured']));
    await typeCode(code);
    expect(await openedParams(screen.findByTestId, 'Dashboard')).toEqual({ from: 'otp' });
  });

  it('opens the mail app', async () => {
    const { token } = await sendCode();
    open(token);
    fireEvent.press(await screen.findByTestId('onboarding.enterOtp.openMail'));
    expect(openMailApp).toHaveBeenCalled();
  });
});
