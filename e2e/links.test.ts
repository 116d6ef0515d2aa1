/*
 * Checks that a tapped push message and an opened address each bring a logged-in user to the right
 * screen. The shared setup logs in and keeps the stored token, which the second test compares
 * against from another page of the same browser context. Waits for a request start before the step
 * that causes it.
 */
import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { freshTokenStored, seedLoggedInUser } from './session';

test.describe('notifications and links of a logged-in user', () => {
  let token: string;
  test.beforeEach(async ({ page, context, request }) => {
    const { mobileToken } = await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
    token = await freshTokenStored(page, mobileToken);
  });

  test('a push message shows while the app is open, and a tap opens its event', async ({
    page,
    request,
  }) => {
    // This push token hides the login token of the outer scope. Its form is "web-" and 32
    // hexadecimal digits.
    const token = await page.evaluate(() => localStorage.getItem('jv.pushToken'));
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    // The app opens its push stream once it has a token; send when it listens.
    await expect
      .poll(async () => {
        // Every try of the poll sends the message anew, until a reply counts at least one
        // delivery.
        const reply = await request.post(`${E2E_ORIGIN}/__standin/push`, {
          data: { token, message: 'Robotics demo starts at 5pm', type: 'event', typeId: '12' },
        });
        return ((await reply.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    const banner = page.getByTestId('notification.banner').first();
    await expect(banner).toContainText('Robotics demo starts at 5pm');
    await page.screenshot({ path: 'test-results/push-banner.png' });
    const opened = page.waitForRequest((r) => r.url().includes('/mobile_event_new?id=12'));
    await banner.click();
    await opened;
    await expect(page.getByTestId('events.detail').last()).toBeVisible();
  });

  test('a link opened in a new page lands on its screen', async ({ context }) => {
    const linked = await context.newPage();
    const opened = linked.waitForRequest((r) => r.url().includes('/mobile_event_new?id=42'));
    await linked.goto('/event/42');
    await opened;
    await expect(linked.getByTestId('events.detail').last()).toBeVisible();
    await freshTokenStored(linked, token);
    const byQuery = await context.newPage();
    // The id reaches the profile read whole, as one unknown id: the profile shows its error view.
    const read = byQuery.waitForRequest((r) => r.url().includes('/mobile_profile_new'));
    await byQuery.goto('/?type=people&typeId=4%265');
    // "%26" is an escaped "&". Passed on unescaped, "4&5" would split into the id "4" and a stray
    // parameter "5".
    expect(new URL((await read).url()).searchParams.get('id')).toBe('4&5');
    await expect(
      byQuery.getByTestId('people.profile').last().getByTestId('ui.errorView'),
    ).toBeVisible();
  });
});
