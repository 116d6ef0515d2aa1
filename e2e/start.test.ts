/*
 * Opens the app without a login, at its root and at an event's address, and expects the school
 * list both times: the deep link doesn't get past it.
 */
import { expect, test } from './fixtures';

test.describe('opening the app', () => {
  test('draws the first screen of a logged-out user: the school list', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    await page.screenshot({ path: 'test-results/start.png' });
  });

  test('opens the app from a deep link address too', async ({ page }) => {
    await page.goto('/event/42');
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  });
});
