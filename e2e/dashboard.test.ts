import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { AVA, openConversation } from './chat/chatSession';
import {
  ALUMNI,
  freshTokenStored,
  requestCount,
  seedLoggedInUser,
  SECURE_ITEM,
  storedRecord,
} from './session';

const TABS = ['Feed', 'Events', 'Groups', 'Chat', 'People', 'Alerts', 'Campus Site', 'More'];
/**
 * Only the start of the name is fixed, so a tab still matches when more text follows its label.
 */
const tab = (page: import('@playwright/test').Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${name}`) });

test.describe('the dashboard of a logged-in user', () => {
  // Refilled before each test of the group with the token handed out at seeding; the server-down
  // test uses it to tell when a fresh token has been stored.
  let seededToken = '';
  test.beforeEach(async ({ page, context, request }) => {
    // The outer parentheses are required: without them the opening brace would be read as a block
    // and not as an assignment.
    ({ mobileToken: seededToken } = await seedLoggedInUser(page, context, request));
  });

  test('draws the server menu as tabs, opens the landing tab and switches tabs', async ({
    page,
  }) => {
    for (const name of TABS) await expect(tab(page, name)).toBeVisible();
    // Events is the landing tab although Feed comes first in the row, so this tells a chosen
    // landing tab from a plain default to the first.
    await expect(page.getByTestId('events.screen')).toBeVisible();
    await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'test-results/dashboard.png' });

    await tab(page, 'Groups').click();
    await expect(page.getByTestId('groups.screen')).toBeVisible();
    await expect(tab(page, 'Groups')).toHaveAttribute('aria-selected', 'true');
  });

  test('comes back to the open tab after a reload', async ({ page }) => {
    await tab(page, 'Chat').click();
    await expect(page.getByTestId('chat.list')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('chat.list')).toBeVisible();
    await expect(tab(page, 'Chat')).toHaveAttribute('aria-selected', 'true');
  });

  test('draws the tabs from the kept menu while the server is down, and keeps the session', async ({
    page,
    request,
  }) => {
    await expect(tab(page, 'More')).toBeVisible();
    // The first start's writes of the record have landed: the push token and the traded token.
    await freshTokenStored(page, seededToken);
    await expect
      .poll(async () => ((await storedRecord(page))?.user as { deviceToken?: string })?.deviceToken)
      .toBeTruthy();
    // Taken as the raw stored text, and only after both writes are in. A write landing later would
    // change the text and fail the comparison below although the failed start had not touched it.
    const sealed = await page.evaluate((item) => localStorage.getItem(item), SECURE_ITEM);
    // Both groups of requests are dropped before the reload, so the start gets neither a menu nor
    // a new login from the server.
    for (const path of ['/mobile_ws/*', '/student_login']) {
      await request.put(`${E2E_ORIGIN}/__standin/faults`, {
        data: { path, fault: { drop: true } },
      });
    }
    await page.reload();
    for (const name of TABS) await expect(tab(page, name)).toBeVisible();
    // Equality of the raw text shows that the failed start neither erased the record nor rewrote
    // it.
    expect(await page.evaluate((item) => localStorage.getItem(item), SECURE_ITEM)).toBe(sealed);

    await request.delete(`${E2E_ORIGIN}/__standin/faults`);
    // Read after the faults are lifted and before the reload, so the next start must add exactly
    // one login.
    const before = await requestCount(request, '/student_login');
    await page.reload();
    await expect(tab(page, 'More')).toBeVisible();
    await expect.poll(() => requestCount(request, '/student_login')).toBe(before + 1);
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('logs in again when the app returns to the foreground', async ({ page, request }) => {
    await expect(tab(page, 'More')).toBeVisible();
    // The login of the start has to be counted first. Otherwise it could arrive late and be taken
    // for the one caused by the return to the foreground, which must bring the count from 1 to 2.
    await expect.poll(() => requestCount(request, '/student_login')).toBe(1);
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // An own property on the document hides the browser's read-only one. It has to be
        // configurable, or the second call, with another value, would throw.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await expect.poll(() => requestCount(request, '/student_login')).toBe(2);
  });
});

test("after a reload on a pushed screen the browser's back and forward lead to the screen beneath and back", async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request, AVA);
  await openConversation(page, 'Noah Baptiste');
  // The reload must wait until the pushed screen is in the stored navigation state, or the app
  // could come back on the list.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('NAVIGATION_STATE_V1') ?? ''))
    .toContain('ChatDetail');
  await page.reload();
  await expect(page.getByTestId('chat.detail')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('chat.detail')).toHaveCount(0);
  await expect(page.getByTestId('chat.list')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('chat.detail')).toBeVisible();
});

test('a refused token logs the user out to the school list', async ({ page, context, request }) => {
  await seedLoggedInUser(page, context, request, {
    ...ALUMNI,
    email: 'noah.baptiste@harlowvale.test',
  });
  // The server forgets every token it issued.
  await request.post(`${E2E_ORIGIN}/__standin/reset`);
  // The page still holds its old token, and this start presents it to a server that no longer
  // knows it.
  await page.reload();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
});
