/*
 * Exercises the member directory: its two lists, sorting, filters, search, and connecting with or
 * answering other members. What the app shows is checked together with what it asked the server
 * for, either from the browser's resource timings or from a request listener set up before the
 * directory opens. The timings suit questions asked after the fact, while the listeners suit exact
 * counts and order. The same directory can be drawn more than once, as a tab and as a screen
 * pushed from More, so locators often take the first or last match on purpose.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { HARLOW, openDirectoryTab } from './directorySession';
import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';
import { setFault } from './robustness/faultKit';

const SHOTS = 'test-results-directory';
const CONNECT = '/mobile_ws/v18/mobile_connect_new';

/** The queries of every user-listing request the app has sent since the last reset. */
async function userListQueries(page: Page): Promise<URLSearchParams[]> {
  // The names leave the page as plain strings and are parsed here, because a URLSearchParams
  // object would not survive the trip out of the page. The timings belong to the current document,
  // so a reload starts them from nothing, and a request appears only once it has finished.
  return page
    .evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.includes('/mobile_ws/v18/mobile_users?')),
    )
    .then((names) => names.map((name) => new URL(name).searchParams));
}

/**
 * A user can be drawn in more than one list, so the first match is taken.
 */
const row = (page: Page, id: number) => page.getByTestId(`directory.user.${id}`).first();

test.describe('member directory', () => {
  // The init script is registered ahead of the seeding because it takes effect only in documents
  // loaded afterwards; it then runs again on each reload.
  test.beforeEach(async ({ page, context, request }) => {
    // Room for every request's timing: the feed's pictures would fill the default 250.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  test('the People tab and the More row open the directory; the sort survives a reload', async ({
    page,
  }) => {
    await openDirectoryTab(page);
    const header = page.getByText('Directory', { exact: true }).first();
    await expect(header).toBeVisible();
    // As a tab the directory has nothing to go back to. Opened from the More row at the end of
    // this test it is a pushed screen and must have the button.
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'All Users' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Connections' })).toBeVisible();
    await expect(row(page, 5101)).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/directory.png` });

    await page.getByRole('button', { name: 'Sort By: Most Active' }).first().click();
    await page.getByRole('radio', { name: 'Last Name' }).click();
    await expect(page.getByRole('button', { name: 'Sort By: Last Name' }).first()).toBeVisible();
    // Polled because the label changes at once, while the timing entry for the sorted read comes
    // only when the answer is in.
    await expect
      .poll(async () => (await userListQueries(page)).some((q) => q.get('order') === 'last_name'))
      .toBe(true);
    // Only the label is checked after this: the sort has to come from what the app kept, since
    // nothing chooses it again.
    await page.reload();
    await page.getByRole('tab', { name: /^People/ }).click();
    await expect(page.getByRole('button', { name: 'Sort By: Last Name' }).first()).toBeVisible();

    await page.getByRole('tab', { name: /^More/ }).click();
    await page
      .getByTestId('menu.more.list')
      .getByRole('button', { name: 'Member Directory', exact: true })
      .click();
    // The directory of the People tab can still be in the page, so the last match is taken for the
    // one just pushed.
    await expect(page.getByRole('tab', { name: 'All Users' }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  });

  test('the first visit reads each list once, with the listing filters in', async ({ page }) => {
    const USERS = '/mobile_ws/v18/mobile_users';
    let configIn = false;
    const reads: Array<{ query: string; afterConfig: boolean }> = [];
    // The flag turns true when the filter configuration's answer arrives, and each read below
    // records the flag as it stood when the request left. A read sent too early keeps false even
    // if the configuration comes in a moment later.
    page.on('response', (r) => {
      if (new URL(r.url()).pathname === '/mobile_ws/v18/mobile_listing_config') configIn = true;
    });
    page.on('request', (r) => {
      const url = new URL(r.url());
      // Reads of connection requests use the same path but are not one of the two lists, so they
      // are left out of the count.
      if (url.pathname !== USERS || url.searchParams.get('status') === 'requests') return;
      reads.push({ query: url.search, afterConfig: configIn });
    });
    await openDirectoryTab(page);
    await expect(row(page, 5101)).toBeVisible();
    // The two lists, All Users and Connections, each read after the filters came in.
    await expect.poll(() => reads.filter((read) => read.afterConfig).length).toBe(2);
    // Sorted because the two lists may ask in either order. The poll above counts only reads made
    // after the filters, so a third, early read would pass there and is caught here by the length.
    expect(reads.map((read) => new URLSearchParams(read.query).get('status')).sort()).toEqual([
      '',
      'connections',
    ]);
    expect(reads.every((read) => read.afterConfig)).toBe(true);
  });

  test('Connect reads Cancel at once and the lists are read again; a failing one returns', async ({
    page,
    request,
  }) => {
    await openDirectoryTab(page);
    // The prefix and suffix together pick the connect buttons of all rows, whatever the user's id.
    const connects = page.locator('[data-testid^="directory.user."][data-testid$=".connect"]');
    await expect(connects.first()).toBeVisible();
    const testId = (await connects.first().getAttribute('data-testid')) ?? '';
    // An id such as "directory.user.5101.connect" splits at the dots into four parts, and index 2
    // gives "5101". The number is needed because the first connect button is another user's as
    // soon as this one turns to Cancel.
    const id = testId.split('.')[2];
    // Counted before the press, so any higher number afterwards means the lists were read again.
    const before = (await userListQueries(page)).length;
    await connects.first().click();
    await expect(page.getByTestId(`directory.user.${id}.cancel`).first()).toBeVisible();
    await expect.poll(async () => (await userListQueries(page)).length).toBeGreaterThan(before);

    // Withdrawing it with the connect route failing: the request comes back, and that is told.
    await setFault(request, CONNECT, { status: 500 });
    // The fault was set only after the connect request had gone through, so it is the withdrawal
    // that fails. The Cancel button must then be back on the same row.
    await page.getByTestId(`directory.user.${id}.cancel`).first().click();
    await page.getByRole('button', { name: 'Cancel Connection Request' }).click();
    await expect(page.getByText('An error occured', { exact: true })).toBeVisible();
    await expect(page.getByTestId(`directory.user.${id}.cancel`).first()).toBeVisible();
  });

  test('a listing filter changes the rows and the pill count', async ({ page }) => {
    await openDirectoryTab(page);
    await expect(page.getByText('Liam Hartley').first()).toBeVisible();
    await page.getByTestId('directory.filters').first().click();
    await page.getByTestId('ui.listingFilter.list.Account type').click();
    await page.getByTestId('ui.listingFilter.option.staff').click();
    await page
      .getByTestId('ui.listingFilter.section')
      .getByTestId('ui.listingFilter.header')
      .click();
    await page.getByTestId('ui.listingFilter.showResults').click();
    await expect(page.getByTestId('directory.filters.count').first()).toHaveText('1');
    // Without a first or last match this covers the whole page, so the student may not remain in
    // either list.
    await expect(page.getByText('Liam Hartley')).toHaveCount(0);
    await expect(page.getByText('Ethan Oduya').first()).toBeVisible();
    const queries = await userListQueries(page);
    // The parameter can occur several times in one query, so all its values are looked through and
    // not just the first.
    expect(queries.some((q) => q.getAll('account_type').includes('staff'))).toBe(true);
  });

  test('the search sends one request per text', async ({ page }) => {
    // The page's resource timings fill up with the feed's pictures: the requests are watched.
    const searched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      const text = url.searchParams.get('search');
      // Reads without a search text are the lists' ordinary ones and are left out.
      if (url.pathname === '/mobile_ws/v18/mobile_users' && text) searched.push(text);
    });
    await openDirectoryTab(page);
    // The Events tab beneath has a search button and a "Search events" field of its own.
    await page
      .getByTestId('header.right')
      .getByRole('button', { name: 'search', exact: true })
      .last()
      .click();
    const field = page.getByPlaceholder('Search', { exact: true });
    await expect(field).toBeVisible();
    // The keys are sent one by one, since filling the field would give a single change. Three
    // letters must give three requests, "l", "li" and "lia", in that order and with none repeated.
    await field.pressSequentially('lia');
    await expect(page.getByText('Liam Hartley').last()).toBeVisible();
    await expect.poll(() => searched).toEqual(['l', 'li', 'lia']);
    await expect(page.getByTestId('directory.requestHeader')).toHaveCount(2);
  });

  test('connection requests: accept one, answer the rest, back to the directory', async ({
    page,
  }) => {
    // Two received and one sent: Ava first turns down Ethan's.
    await page.request.get(`${E2E_ORIGIN}${CONNECT}?api=1&type=reject&student_id=5103`);
    await openDirectoryTab(page);
    await expect(page.getByTestId('directory.requestHeader.badge').first()).toHaveText('3');
    await page.getByTestId('directory.requestHeader').first().click();
    await expect(page.getByText('Received (2)')).toBeVisible();
    await expect(page.getByText('Pending (1)')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/requests.png` });

    // A locator is looked up anew at each use, so this one still works after the screen is closed
    // and opened again.
    const requests = page.getByTestId('directory.requests');
    await requests.getByTestId('directory.user.5102.accept').click();
    // The lower count is waited for before going back. Accepting takes one from the received
    // requests, 2 to 1, and so one from the badge, 3 to 2.
    await expect(page.getByText('Received (1)')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('directory.requestHeader.badge').first()).toHaveText('2');

    await page.getByTestId('directory.requestHeader').first().click();
    // Denying and cancelling each ask for confirmation, unlike accepting, so a second press
    // follows.
    await requests.getByTestId('directory.user.5105.deny').click();
    await page.getByRole('button', { name: 'Deny Connection Request' }).click();
    // At zero the received heading disappears instead of reading "Received (0)", so its absence is
    // what marks the last one as answered.
    await expect(page.getByText('Received (1)')).toHaveCount(0);
    await requests.getByTestId('directory.user.5107.cancel').click();
    await page.getByRole('button', { name: 'Cancel Connection Request' }).click();
    // Shows only when both groups are empty: 5102 was accepted, 5105 denied and the sent request
    // to 5107 withdrawn.
    await expect(page.getByText('No Connection Requests')).toBeVisible();
    await page.getByText('Browse Directory').click();
    await expect(page.getByRole('tab', { name: 'All Users' })).toBeVisible();
  });
});
