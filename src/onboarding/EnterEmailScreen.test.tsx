import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';
import { showToast } from '../platform/toast';
import { EnterEmailScreen } from './EnterEmailScreen';
import { openedParams, renderOnboardingScreen } from './testing/renderOnboardingScreen';
import { recordRequests } from '../test-utils/requests';

const ORIGIN = 'http://127.0.0.1:8080';
const EMAIL_PATH = '/mobile_ws/v18/mobile_login_email';

/**
 * Reads the persisted user, which is undefined until something has been stored.
 */
const storedUser = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? '{}').user as Record<
    string,
    unknown
  >;

/**
 * The first line of each toast in the order shown, so comparing the whole array also catches an
 * extra toast. It relies on showToast being a mock.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([toast]) => toast.text1);
/**
 * Joins the arguments of all log and warn calls into one text to search. It works only after
 * beforeEach has replaced both console methods with spies.
 */
const logged = () =>
  [...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls]
    .flat()
    .join('\n');

/**
 * The seeded user supplies the app id, device token and server that the expected request addresses
 * contain.
 */
const open = (email = '') =>
  renderOnboardingScreen(EnterEmailScreen, {
    route: 'EnterEmail',
    user: { app: '101', baseUrl: ORIGIN, deviceToken: 'device-1', email },
  });

/**
 * The asynchronous act lets the state updates that follow the press settle before the test goes
 * on.
 */
async function submit(email: string) {
  fireEvent.changeText(await screen.findByTestId('onboarding.enterEmail.email'), email);
  await act(async () => fireEvent.press(screen.getByTestId('onboarding.enterEmail.continue')));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('Enter e-mail', () => {
  it('opens with the stored address, and sends it for a code: code screen with the code token', async () => {
    const sent = recordRequests();
    open('ava.reed@harlowvale.test');
    const field = await screen.findByTestId('onboarding.enterEmail.email');
    expect(field.props.value).toBe('ava.reed@harlowvale.test');
    await act(async () => fireEvent.press(screen.getByTestId('onboarding.enterEmail.continue')));

    const { accessToken } = (await openedParams(screen.findByTestId, 'EnterOtp')) as {
      accessToken: string;
    };
    const issued = await (
      await fetch(`${ORIGIN}/__standin/otp?email=ava.reed@harlowvale.test`)
    ).json();
    expect(accessToken).toBe(issued.token);
    // Pins the whole address, including the order of the parameters and the "@" encoded as %40.
    expect(sent.find((url) => url.includes(EMAIL_PATH))).toBe(
      `${ORIGIN}${EMAIL_PATH}?email=ava.reed%40harlowvale.test&deviceToken=device-1&app_id=101&appVersion=1.0.0&app_device=iPhone&rn=1`,
    );
    // The user's address must not appear in the console output.
    expect(logged()).not.toContain('ava.reed');
  });

  // Capitals survive both the request and the store; lower-casing the address anywhere on the way
  // would break this test.
  it('stores the address as typed once the server has accepted it', async () => {
    open();
    await submit('Ava.Reed@HarlowVale.test');
    await screen.findByTestId('route.EnterOtp');
    await waitFor(async () => expect((await storedUser()).email).toBe('Ava.Reed@HarlowVale.test'));
  });

  // There are two ways to submit. The button is disabled for blank text, but the keyboard's key
  // still calls the same function, so the check behind it must refuse with a toast and send no
  // request.
  it.each(['', '   '])(
    'keeps the button disabled for %j; the keyboard key still answers',
    async (text) => {
      const sent = recordRequests();
      open();
      const field = await screen.findByTestId('onboarding.enterEmail.email');
      fireEvent.changeText(field, text);
      expect(screen.getByTestId('onboarding.enterEmail.continue')).toBeDisabled();
      await act(async () => fireEvent(field, 'submitEditing'));
      await waitFor(() => expect(toasts()).toEqual(['Please enter a valid email']));
      expect(sent.filter((url) => url.includes(EMAIL_PATH))).toEqual([]);
    },
  );

  // Unencoded, "&" would start a new parameter, "#" would cut off the rest and "+" could be read
  // as a space. They must arrive as %26, %23 and %2B.
  it('sends an address with "+", "&" and "#" whole, and shows the refusal of an unknown one', async () => {
    const sent = recordRequests();
    open();
    await submit('ava+clubs&co#1@harlowvale.test');
    await waitFor(() => expect(toasts()).toEqual(['Please enter a valid email']));
    expect(sent.find((url) => url.includes(EMAIL_PATH))).toContain(
      'email=ava%2Bclubs%26co%231%40harlowvale.test&deviceToken=',
    );
    expect(screen.queryByTestId('route.EnterOtp')).toBeNull();
    expect(screen.getByTestId('onboarding.enterEmail.email').props.value).toBe(
      'ava+clubs&co#1@harlowvale.test',
    );
    // A refused address stays in the field for correction but is not stored.
    expect(await storedUser()).toMatchObject({ email: '' });
  });

  // Success must be the number 1, so the text "1" is treated as a refusal. A reply of the wrong
  // shape gives one toast, while a dropped connection or unreadable body gives two, in this order.
  // The texts are compared exactly, spelling included.
  it.each([
    [
      'the text "1" as success',
      { json: [{ success: '1', token: 'code-token' }] },
      ['Please enter a valid email'],
    ],
    [
      'a reply that is no list',
      { json: { success: 1, token: 'code-token' } },
      ['Some error occurred'],
    ],
    ['an empty list', { json: [] }, ['Some error occurred']],
    ['a dropped connection', { drop: true }, ['An error occured', 'Some error occurred']],
    ['a body that is no JSON', { notJson: true }, ['An error occured', 'Some error occurred']],
  ])('stays on the screen after %s', async (_case, fault, expected) => {
    globalThis.standIn.faults.set(EMAIL_PATH, fault);
    open();
    await submit('ava.reed@harlowvale.test');
    await waitFor(() => expect(toasts()).toEqual(expected));
    expect(screen.queryByTestId('route.EnterOtp')).toBeNull();
    // The spinner must be gone after a failure too, or the user could not try again.
    expect(screen.queryByTestId('onboarding.login.spinner')).toBeNull();
  });

  it('opens the terms and the privacy policy of the hub', async () => {
    open();
    fireEvent.press(await screen.findByTestId('onboarding.terms.privacyPolicy'));
    // The app id in the address comes from the seeded user, which ties the page to the hub.
    expect(await openedParams(screen.findByTestId, 'WebView')).toMatchObject({
      url: expect.stringContaining('/terms?view=privacy&app_id=101'),
    });
  });
});
