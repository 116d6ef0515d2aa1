import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestCount, seedLoggedInUser } from './session';

const NOTIFICATIONS = '/mobile_ws/v18/mobile_notifications';
const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';

const openAlerts = async (page: Page) => {
  await page.getByRole('tab', { name: /^Alerts/ }).click();
  await expect(page.getByTestId('menu.notifications')).toBeVisible();
};

test.describe('the notifications list', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
  });

  test('shows the rows page by page to the last one', async ({ page, request }) => {
    await openAlerts(page);
    const rows = page.getByTestId(/^menu\.notifications\.row\./);
    await expect(rows.first()).toContainText('Zoe Marchetti commented on your post');
    await page.screenshot({ path: `${SHOTS}/notifications.png` });

    // The stand-in holds 32 rows: pages of 15, 15 and 2, then one empty page ends the paging.
    const last = page.getByTestId('menu.notifications.row.31');
    // Scrolls on to the end of what is drawn until the last row is there.
    await expect
      .poll(async () => {
        if (await last.isVisible()) return true;
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return last.isVisible();
      })
      .toBe(true);
    await expect.poll(() => requestCount(request, NOTIFICATIONS)).toBe(4);
    await page.waitForTimeout(800);
    expect(await requestCount(request, NOTIFICATIONS)).toBe(4);
  });

  test('opens the screen of a tapped row', async ({ page }) => {
    await openAlerts(page);
    const conversation = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/mobile_ws/v18/mobile_chat',
    );
    await page.getByTestId('menu.notifications.row.1').click();
    await expect(page.getByTestId('chat.detail')).toBeVisible();
    expect(new URL((await conversation).url()).searchParams.get('cid')).toBe('301');

    await page.goBack();
    await expect(page.getByTestId('menu.notifications')).toBeVisible();
    const post = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/mobile_ws/v18/mobile_home',
    );
    await page.getByTestId('menu.notifications.row.0').click();
    expect(new URL((await post).url()).searchParams.get('post_id')).toBe('9101');
    // The notification's post is not in the demo feed.
    await expect(
      page.getByTestId('feed.comments.screen').last().getByText('Post not available'),
    ).toBeVisible();
  });
});
