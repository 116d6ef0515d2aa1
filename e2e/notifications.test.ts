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
    for (let i = 0; i < 10 && !(await last.isVisible()); i += 1) {
      await rows.last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(300);
    }
    await expect(last).toBeVisible();
    await expect.poll(() => requestCount(request, NOTIFICATIONS)).toBe(4);
    await page.waitForTimeout(800);
    expect(await requestCount(request, NOTIFICATIONS)).toBe(4);
  });

  test('opens the screen of a tapped row', async ({ page }) => {
    await openAlerts(page);
    await page.getByTestId('menu.notifications.row.1').click();
    await expect(page.getByTestId('placeholder.ChatDetail')).toBeVisible();
    await expect(page.getByTestId('placeholder.ChatDetail.item')).toContainText('"chat_id":"301"');

    await page.goBack();
    await expect(page.getByTestId('menu.notifications')).toBeVisible();
    await page.getByTestId('menu.notifications.row.0').click();
    await expect(page.getByTestId('placeholder.WriteComment.id')).toContainText('9101');
    await expect(page.getByTestId('placeholder.WriteComment.module')).toContainText('Home');
  });
});
