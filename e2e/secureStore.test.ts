import { expect, test } from './fixtures';

const ITEM = 'jv.secure.YKQMH_TCJ_94_0_1761';

test('the secure store seals the user record in the browser and opens it again', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();

  // An item the app cannot open is replaced by the default record, sealed.
  await page.evaluate((item) => localStorage.setItem(item, 'v1:AAAA:BBBB'), ITEM);
  await page.reload();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  await expect
    .poll(() => page.evaluate((item) => localStorage.getItem(item), ITEM))
    .toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
  const sealed = await page.evaluate((item) => localStorage.getItem(item), ITEM);
  expect(sealed).not.toBe('v1:AAAA:BBBB');
  for (const clear of ['primaryColor', '#025fbf', 'accessToken', 'user']) {
    expect(sealed).not.toContain(clear);
  }

  // Next start it opens: nothing is rewritten, and the app draws as before.
  await page.reload();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  expect(await page.evaluate((item) => localStorage.getItem(item), ITEM)).toBe(sealed);
});
