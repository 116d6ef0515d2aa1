/*
 * Opens the app with no user seeded, at its root and at an event's address, and expects the
 * Jorvane heading in both cases, so a deep link must draw too.
 */
import { expect, test } from './fixtures';

test.describe('opening the app', () => {
  test('draws the first screen', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Jorvane' })).toBeVisible();
    await expect(page.getByText('Your school community')).toBeVisible();
    await page.screenshot({ path: 'test-results/start.png' });
  });

  test('opens the app from a deep link address too', async ({ page }) => {
    await page.goto('/event/42');
    await expect(page.getByRole('heading', { name: 'Jorvane' })).toBeVisible();
  });
});
