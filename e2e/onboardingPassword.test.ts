import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { activateInFrame } from './frames';
import { answeredPaths, expectNoLoginKeysKept, requestCount, seedLoggedInUser } from './session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** From the first screen of a fresh phone to a hub's login screen. */
async function openHubLogin(page: Page, school: string, hub: string) {
  await page.goto('/');
  await page.getByLabel(school).click();
  await page.getByLabel(hub).click();
  await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();
}

test.describe('password login', () => {
  test('a wrong password is refused, the right one opens the hub', async ({ page }) => {
    await openHubLogin(page, 'Harlow Vale College', 'Harlow Vale Alumni');
    await expect(
      page.getByText('Alumni: log in with the e-mail address you registered with.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Harlow Vale Alumni Login' })).toBeVisible();
    await page.getByTestId('onboarding.password.email').fill('ava.reed@harlowvale.test');
    await page.getByTestId('onboarding.password.password').fill('not-her-password');
    await shot(page, 'password-login');

    await page.getByTestId('onboarding.password.login').click();
    await expect(page.getByText('Invalid email or password')).toBeVisible();
    await expect(page.getByTestId('onboarding.password.email')).toHaveValue(
      'ava.reed@harlowvale.test',
    );

    await page.getByTestId('onboarding.password.password').fill('demo-pass-1');
    await page.getByTestId('onboarding.password.password').press('Enter');
    await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'More')).toBeVisible();
    await shot(page, 'password-dashboard');
    await expectNoLoginKeysKept(page);

    // The session survives a reload: the stored token logs in again.
    const logins = await requestCount(page.request, '/student_login');
    await page.reload();
    await expect(tab(page, 'More')).toBeVisible();
    await expect.poll(() => requestCount(page.request, '/student_login')).toBe(logins + 1);
  });

  test('the reset sheet sends the instructions and says so', async ({ page }) => {
    await openHubLogin(page, 'Harlow Vale College', 'Harlow Vale Alumni');
    await page.getByTestId('onboarding.password.forgot').click();
    const field = page.getByTestId('onboarding.resetPassword.email');
    await expect(field).toBeVisible();
    await field.fill('ava.reed@harlowvale.test');
    await expect(page.getByTestId('onboarding.resetPassword.send')).toBeInViewport({ ratio: 1 });
    await shot(page, 'reset-password');

    await page.getByTestId('onboarding.resetPassword.send').click();
    const toast = page.getByText('Please check your email for further instructions');
    await expect(toast).toBeVisible();
    // The whole text shows: nothing of it is cut off by the toast's lines.
    await expect
      .poll(() =>
        toast.evaluate(
          (node) =>
            node.scrollWidth <= node.clientWidth && node.scrollHeight <= node.clientHeight + 1,
        ),
      )
      .toBe(true);
    await expect(field).toBeHidden();
    await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();
  });

  test('the legal links open the pages in the web view, and its back arrow returns', async ({
    page,
  }) => {
    await openHubLogin(page, 'Harlow Vale College', 'Harlow Vale Alumni');
    await page.getByTestId('onboarding.terms.privacyPolicy').click();
    const frame = page.frameLocator('iframe[title="page"]');
    await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    await expect(frame.getByText('Harlow Vale Alumni')).toBeVisible();
    await expect(page.getByTestId('webview.title')).toHaveText('');
    await shot(page, 'webview-privacy');

    await page.getByTestId('webview.back').click();
    await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();
  });
});

test('a single-sign-on hub logs in on the school’s sign-on page', async ({ page }) => {
  await openHubLogin(page, 'Fenmoor Institute', 'Fenmoor Campus Life');
  await expect(page.getByTestId('onboarding.password.form')).toHaveCount(0);
  await shot(page, 'sso-only-login');

  await page.getByRole('button', { name: 'Fenmoor Campus Life Login' }).click();
  await expect(page.getByTestId('webview.title')).toHaveText('Fenmoor Campus Life Login');
  const frame = page.frameLocator('iframe[title="page"]');
  await frame.getByLabel('Account e-mail').fill('maya.okafor@fenmoor.test');
  await frame.getByLabel('Password').fill('demo-pass-3');
  await shot(page, 'sso-page');

  await activateInFrame(frame.getByRole('button', { name: 'Sign in' }));
  await expect(tab(page, 'Feed')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'More')).toBeVisible();
  await shot(page, 'sso-dashboard');
  await expectNoLoginKeysKept(page);
});

test.describe('a logged-in user', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(tab(page, 'More')).toBeVisible();
  });

  test('the web tab shows the page under its own polled title, and a new page on a tab press', async ({
    page,
  }) => {
    await tab(page, 'Campus Site').click();
    const frame = page.frameLocator('iframe[title="page"]');
    await expect(frame.getByRole('heading', { name: 'Welcome to campus' })).toBeVisible();
    await expect(page.getByTestId('webview.title')).toHaveText('Campus Site');
    await expect(page.getByTestId('webview.back')).toHaveCount(0);

    await activateInFrame(frame.getByRole('link', { name: 'Library opening hours' }));
    await expect(frame.getByRole('heading', { name: 'Library' })).toBeVisible();
    await expect(page.getByTestId('webview.title')).toHaveText('Library');
    await shot(page, 'webview-tab');

    await tab(page, 'Campus Site').click();
    await expect(frame.getByRole('heading', { name: 'Welcome to campus' })).toBeVisible();
  });

  // No screen of the app opens the hub switcher yet (the More menu is still to come), so the
  // sheet is opened here the way the app reopens saved screens after a restart.
  test('the hub switcher sheet moves the app to the other hub', async ({ page }) => {
    await page.evaluate(() =>
      localStorage.setItem(
        'NAVIGATION_STATE_V1',
        JSON.stringify({
          index: 0,
          routes: [
            {
              name: 'Default',
              state: {
                index: 0,
                routes: [
                  {
                    name: 'Dashboard',
                    state: { index: 1, routes: [{ name: 'Defaultone' }, { name: 'appSwitcher' }] },
                  },
                ],
              },
            },
          ],
        }),
      ),
    );
    // The start-up login marks the cached replies stale, and the menu is read again after it:
    // count the menu's reads once that one is answered.
    const pathOf = (url: string) => new URL(url).pathname;
    const settled = page
      .waitForResponse((response) => pathOf(response.url()) === '/student_login')
      .then(() =>
        page.waitForRequest((request) => pathOf(request.url()) === '/mobile_ws/v18/mobile_menu'),
      )
      .then((request) => request.response());
    await page.reload();
    const students = page.getByRole('button', { name: 'Harlow Vale Students' });
    await expect(students).toBeVisible();
    await expect(
      page.getByTestId('onboarding.appSwitcher.hub.102').getByTestId('glyph.checkmark'),
    ).toBeVisible();
    await expect(page.getByTestId('glyph.checkmark')).toHaveCount(1);
    await shot(page, 'app-switcher');

    await settled;
    const menus = await requestCount(page.request, '/mobile_ws/v18/mobile_menu');
    await students.click();
    await expect(page.getByTestId('onboarding.appSwitcher')).toHaveCount(0);
    await expect.poll(() => requestCount(page.request, '/mobile_ws/v18/mobile_app_login')).toBe(1);
    await expect
      .poll(() => requestCount(page.request, '/mobile_ws/v18/mobile_menu'))
      .toBe(menus + 1);
    // The tabs now wear the new hub's colour, and the hub's token keeps the session.
    const selectedName = tab(page, 'Events').getByText('Events').first();
    await expect(selectedName).toHaveCSS('color', 'rgb(2, 95, 191)');
    await shot(page, 'app-switcher-done');

    const logins = await requestCount(page.request, '/student_login');
    await page.reload();
    await expect(tab(page, 'More')).toBeVisible();
    await expect.poll(() => requestCount(page.request, '/student_login')).toBe(logins + 1);
    await expect(selectedName).toHaveCSS('color', 'rgb(2, 95, 191)');
    await expect(page.getByTestId('onboarding.campus')).toHaveCount(0);

    // The menu the switch read is the one the dashboard draws: it is not read a second time
    // before the reload.
    const paths = await answeredPaths(page.request);
    const switched = paths.lastIndexOf('/mobile_ws/v18/mobile_app_login');
    const reloaded = paths.indexOf('/student_login', switched);
    expect(
      paths.slice(switched, reloaded).filter((path) => path === '/mobile_ws/v18/mobile_menu'),
    ).toHaveLength(1);
  });
});
