import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { liftFaults, setFault } from './robustness/faultKit';
import { expectNoLoginKeysKept, freshTokenStored, requestCount, seedLoggedInUser } from './session';

// Runs against both builds: the multi-school build logs out to the school list, a single-school
// build (E2E_BUILD_KIND=single) to its own hub list.
const SHOTS = process.env.E2E_OUTPUT || 'test-results';
const NOAH = 'noah.baptiste@harlowvale.test';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * Watches the page from now on for anything of Ava's account: her hub cell, her name as the
 * user's own (the profile card) or her e-mail. Her posts in the hub's feed are the hub's, and
 * every member sees them.
 */
async function watchForAva(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as { __seenOfAva?: string[] }).__seenOfAva = seen;
    const look = () => {
      if (document.querySelector('[data-testid="onboarding.appSwitcherCell"]')) seen.push('cell');
      const card = document.querySelector('[data-testid="menu.profileCard"]');
      if (card?.textContent?.includes('Ava Reed')) seen.push('Ava Reed');
      if (document.body.innerText.includes('ava.reed@')) seen.push('ava.reed@');
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const seenOfAva = (page: Page) =>
  page.evaluate(() => [...new Set((window as { __seenOfAva?: string[] }).__seenOfAva ?? [])]);

test.describe('the next user of a phone', () => {
  for (const hubList of ['answering', 'failing'] as const) {
    test(`never sees or uses the last user's hubs, menu, name or e-mail (hub list ${hubList})`, async ({
      page,
      context,
      request,
    }) => {
      // Ava, a user of two hubs, looks at her hubs and logs out.
      const { mobileToken } = await seedLoggedInUser(page, context, request);
      await expect(tab(page, 'More')).toBeVisible();
      await freshTokenStored(page, mobileToken);
      await tab(page, 'More').click();
      await page.getByTestId('onboarding.appSwitcherCell.switch').click();
      await expect(page.getByRole('button', { name: 'Harlow Vale Students' })).toBeVisible();
      await page.getByTestId('onboarding.appSwitcher.close').click();
      await page
        .getByTestId('menu.more.list')
        .getByRole('button', { name: 'Log Out', exact: true })
        .click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(page.getByTestId(/^onboarding\.(campus|apps)$/)).toBeVisible();

      // Noah, a user of one hub, logs in on the same running app.
      await watchForAva(page);
      const campus = page.getByRole('button', { name: 'Harlow Vale College' });
      const hub = page.getByRole('button', { name: 'Harlow Vale Students' });
      await expect(campus.or(hub)).toBeVisible();
      if (await campus.isVisible()) await campus.click();
      await hub.click();
      await page.getByTestId('onboarding.enterEmail.email').fill(NOAH);
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('onboarding.otp.box.0')).toBeFocused();
      const reply = await request.get(`${E2E_ORIGIN}/__standin/otp?email=${NOAH}`);
      const { code } = (await reply.json()) as { code: string };
      if (hubList === 'failing')
        await setFault(request, '/mobile_ws/v18/mobile_apps', { status: 500 });
      await page.keyboard.type(code, { delay: 40 });

      await expect(tab(page, 'More')).toBeVisible();
      await tab(page, 'More').click();
      await expect(page.getByTestId('menu.profileCard').getByText('Noah Baptiste')).toBeVisible();
      await expect(page.getByTestId('menu.more.list')).toBeVisible();
      await page.screenshot({ path: `${SHOTS}/next-user-more-${hubList}.png` });
      await liftFaults(request);
      expect(await seenOfAva(page)).toEqual([]);
      expect(await requestCount(request, '/mobile_app_login')).toBe(0);
      await expectNoLoginKeysKept(page);
    });
  }
});
