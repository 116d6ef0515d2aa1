/*
 * Walks the More menu of a logged-in user: its rows and sub-menu, the screens they open, the
 * hidden hold on the profile card, the hub switch and the logout. Each test starts from a fresh
 * login with the menu open and loaded. Rows are found by exact name inside the menu's list, tabs
 * by the start of their name anywhere on the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { expectNoLoginKeysKept, seedLoggedInUser } from './session';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const row = (page: Page, name: string) =>
  page.getByTestId('menu.more.list').getByRole('button', { name, exact: true });

async function openMore(page: Page) {
  await tab(page, 'More').click();
  await expect(page.getByTestId('menu.more')).toBeVisible();
  // The wait for a row, and not just for the screen, means the tests do not start on a list that
  // is still empty.
  await expect(row(page, 'Library')).toBeVisible();
}

test.describe('the More menu', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await openMore(page);
  });

  test("lists the server's rows and the account section, and unfolds a sub-menu", async ({
    page,
  }) => {
    await expect(page.getByText('Ava Reed')).toBeVisible();
    await expect(page.getByTestId('onboarding.appSwitcherCell')).toBeVisible();
    for (const name of ['Events', 'Member Directory', 'Campus Maps', 'Switch Hub', 'Inbox'])
      await expect(row(page, name)).toBeVisible();
    // An exact match minds upper and lower case, so this does not meet the "Log Out" row that the
    // logout test clicks.
    await expect(page.getByText('Log out', { exact: true })).toHaveCount(0);
    await expect(page.getByText('ACCOUNT', { exact: true })).toBeVisible();
    await expect(row(page, 'Settings & Privacy')).toBeVisible();
    await page.screenshot({ path: 'test-results-more/more-menu.png' });

    // Folded sub-rows are absent from the document, not merely hidden, so zero matches is the
    // right check before unfolding and after folding.
    await expect(page.getByText('Call Campus Security')).toHaveCount(0);
    await row(page, 'Contact Us').click();
    await expect(page.getByText('Call Campus Security')).toBeVisible();
    await expect(page.getByText('Visitor Hotels')).toBeVisible();
    // The sub-rows fade in: the picture is taken once every layer of them is fully drawn.
    await expect
      .poll(() =>
        page.getByText('Visitor Hotels').evaluate((node) => {
          // Opacity is not inherited: the text's own value reads "1" even while a parent is fading
          // in. Each ancestor up to the root is therefore asked.
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity !== '1') return false;
          }
          return true;
        }),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results-more/more-submenu.png' });
    await row(page, 'Contact Us').click();
    await expect(page.getByText('Call Campus Security')).toHaveCount(0);
  });

  test('opens a web row in the web view and Settings on its own screen', async ({ page }) => {
    await row(page, 'Library').click();
    await expect(page.getByTestId('webview.title')).toHaveText('Library');
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Library' })).toBeVisible();
    await page.getByTestId('webview.back').click();

    await row(page, 'Settings & Privacy').click();
    await expect(page.getByTestId('menu.settings')).toBeVisible();
    await page.getByTestId('menu.settings.editProfile').click();
    // A frame locator finds its frame anew at each use, so the same one serves the CV page after
    // the profile page is closed.
    const editPage = page.frameLocator('iframe');
    await expect(editPage.getByRole('heading', { name: 'Edit your profile' })).toBeVisible();
    await page.getByTestId('webview.back').click();
    await page.getByTestId('menu.settings.editCv').click();
    await expect(editPage.getByRole('heading', { name: 'Your CV' })).toBeVisible();
  });

  test('a five-second hold on the profile card switches the timing toasts', async ({ page }) => {
    const card = page.getByTestId('menu.profileCard');
    const box = (await card.boundingBox())!;
    // The page's clock runs through the hold, so the test need not sit through it.
    await page.clock.install();
    const hold = async () => {
      // The press lands 20 pixels inside the card's right edge, halfway down.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      await page.clock.runFor(5_300); // past the five-second hold
      await page.mouse.up();
    };
    await hold();
    await expect(page.getByText('Logging is enabled')).toBeVisible();
    // The same hold again must turn logging off, which shows that it toggles.
    await hold();
    await expect(page.getByText('Logging is disabled')).toBeVisible();
  });

  test("switches hubs from the switcher row and shows the other hub's tabs", async ({ page }) => {
    await expect(page.getByTestId('onboarding.appSwitcherCell')).toContainText(
      'Harlow Vale Alumni',
    );
    await row(page, 'Switch Hub').click();
    await expect(page.getByTestId('onboarding.appSwitcher')).toBeVisible();
    await page.getByTestId('onboarding.appSwitcher.hub.101').click();
    await expect(page.getByTestId('onboarding.appSwitcher')).toBeHidden();
    await expect(tab(page, 'Feed')).toBeVisible();
    await expect(page.getByTestId('onboarding.appSwitcherCell')).toContainText(
      'Harlow Vale Students',
    );
    // The switch's login leaves no login address or key in device storage.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('REACT_QUERY_OFFLINE_CACHE') ?? ''))
      .toContain('Harlow Vale Students');
    // This comes after the poll has found the new hub's name in the kept cache; checked earlier,
    // storage might still hold only what was written before the switch.
    await expectNoLoginKeysKept(page);
  });

  test('logs out after the dialog and stays logged out after a reload', async ({ page }) => {
    await row(page, 'Log Out').click();
    await expect(page.getByText('Log Out?')).toBeVisible();
    // Cancelling first shows that opening the dialog does not log out by itself: the row can still
    // be clicked afterwards.
    await page.getByTestId('ui.modal.cancel').click();
    await expect(page.getByText('Log Out?')).toBeHidden();

    await row(page, 'Log Out').click();
    await page.getByTestId('ui.modal.done').click();
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    // The reload drops all state held in memory, so a login left in storage would bring the tabs
    // back.
    await page.reload();
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    await expect(tab(page, 'More')).toHaveCount(0);
  });
});
