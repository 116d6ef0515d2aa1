/*
 * Opens the safety screen through openMenuScreen and checks what it draws for full, partial,
 * failed and per-hub replies. A test that needs a reply other than the default sets a fault for
 * SAFETY before opening, because the query starts with the screen. Checks that something is
 * missing come after a wait for text or query state, since they would also pass before the reply
 * arrived.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SafetyScreen } from './SafetyScreen';
import { openMenuScreen } from './openMenuScreen';

const SAFETY = '/mobile_ws/v18/mobile_safety';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SafetyScreen', () => {
  it('shows the title and the page text without running its scripts, and calls the number', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openMenuScreen('PrivacyPolicy', SafetyScreen);
    expect(await screen.findByText('Campus Safety')).toBeTruthy();
    expect(await screen.findByText('24 hours a day')).toBeTruthy();
    expect(screen.getByText('Stay aware of your surroundings.')).toBeTruthy();
    expect(screen.queryByText(/__safetyScriptRan/)).toBeNull();
    // The page's script would set this global, so undefined shows that it did not run; the check
    // above shows that its source is not printed as text either.
    expect((globalThis as { __safetyScriptRan?: boolean }).__safetyScriptRan).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Call +1 555 0100' }));
    // The spaces inside the number stay in the tel: address.
    expect(openURL).toHaveBeenCalledWith('tel:+1 555 0100');
  });

  // An absent phone_number and an empty one must look the same: no button.
  it.each([
    ['without a number', { title: 'Safety', details_html: '<p>Stay safe.</p>' }],
    [
      'with an empty number',
      { title: 'Safety', details_html: '<p>Stay safe.</p>', phone_number: '' },
    ],
  ])('shows no call button %s', async (_case, json) => {
    globalThis.standIn.faults.set(SAFETY, { json });
    await openMenuScreen('PrivacyPolicy', SafetyScreen);
    expect(await screen.findByText('Stay safe.')).toBeTruthy();
    expect(screen.queryByTestId('menu.safety.call')).toBeNull();
  });

  it('shows the title alone when the page has no text', async () => {
    globalThis.standIn.faults.set(SAFETY, { json: { title: 'Only a title' } });
    await openMenuScreen('PrivacyPolicy', SafetyScreen);
    expect(await screen.findByText('Only a title')).toBeTruthy();
    expect(screen.queryByTestId('menu.safety.html')).toBeNull();
  });

  it('keeps an empty body when the request fails', async () => {
    globalThis.standIn.faults.set(SAFETY, { notJson: true });
    const { queryClient } = await openMenuScreen('PrivacyPolicy', SafetyScreen);
    // The error status is awaited first: until the request ends the screen is just as empty, and
    // the checks below would prove nothing.
    await waitFor(() =>
      expect(queryClient.getQueryState(['101', 'safety', ''])?.status).toBe('error'),
    );
    expect(screen.queryByText('Campus Safety')).toBeNull();
    expect(screen.queryByTestId('menu.safety.call')).toBeNull();
    expect(screen.queryByText('Api Error')).toBeNull();
  });

  it('keeps each hub page apart', async () => {
    const { queryClient } = await openMenuScreen(
      'PrivacyPolicy',
      SafetyScreen,
      undefined,
      'ava.reed@harlowvale.test',
      102,
    );
    expect(await screen.findByText('Alumni Safety')).toBeTruthy();
    // 102 leads the cache key where the failure test has 101, so the two hubs' pages are held as
    // separate entries.
    expect(queryClient.getQueryData(['102', 'safety', ''])).toEqual(
      expect.objectContaining({ title: 'Alumni Safety' }),
    );
    expect(screen.queryByTestId('menu.safety.call')).toBeNull();
  });
});
