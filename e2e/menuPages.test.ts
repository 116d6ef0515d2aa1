/*
 * Logs a user in, then opens "/private" in a second page of the same browser context, which shares
 * the stored login, and checks the safety text and the call button.
 */
import { expect, test } from './fixtures';
import { ALUMNI, seedLoggedInUser } from './session';

const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };

test.describe('safety page', () => {
  test('the link "/private" shows the school safety page without running its scripts', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
    const linked = await context.newPage();
    await linked.goto('/private');
    await expect(linked.getByText('Campus Safety')).toBeVisible();
    await expect(linked.getByText('24 hours a day')).toBeVisible();
    await expect(linked.getByRole('button', { name: 'Call +1 555 0100' })).toBeVisible();
    // Asked only once the text is shown, and in the linked page's own window.
    expect(await linked.evaluate(() => '__safetyScriptRan' in window)).toBe(false);
    await linked.screenshot({ path: 'test-results-dispatch/safety.png' });
  });
});
