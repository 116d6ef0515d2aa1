import { expect, test } from './fixtures';
import { consoleLines } from './robustness/faultKit';
import { storedRecord } from './session';

const ITEM = 'jv.secure.YKQMH_TCJ_94_0_1761';
const UNREADABLE = 'Could not read the secure store';

test('the secure store seals the user record in the browser and opens it again', async ({
  page,
}) => {
  const lines = consoleLines(page);
  const stored = () => page.evaluate((item) => localStorage.getItem(item), ITEM);
  await page.goto('/');
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();

  // An item the app cannot open is replaced by the default record, sealed.
  await page.evaluate((item) => localStorage.setItem(item, 'v1:AAAA:BBBB'), ITEM);
  await page.reload();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  await expect.poll(stored).not.toBe('v1:AAAA:BBBB');
  // The start's last write names the browser's push token.
  await expect
    .poll(async () => {
      const user = (await storedRecord(page))?.user as { deviceToken?: string } | undefined;
      const pushToken = await page.evaluate(() => localStorage.getItem('jv.pushToken'));
      return !!pushToken && user?.deviceToken === pushToken;
    })
    .toBe(true);
  expect(lines.filter((line) => line.includes(UNREADABLE))).toHaveLength(1);
  const sealed = (await stored())!;
  expect(sealed).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
  for (const clear of ['primaryColor', '#025fbf', 'accessToken', 'user']) {
    expect(sealed).not.toContain(clear);
  }

  // Next start it opens, and the app draws as before. (The record is sealed again, with a new
  // nonce, whenever the app saves a member of it, so the sealed text itself may change.)
  await page.reload();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  expect(lines.filter((line) => line.includes(UNREADABLE))).toHaveLength(1);
  expect(await stored()).toMatch(/^v1:[A-Za-z0-9+/=]+:[A-Za-z0-9+/=]+$/);
});
