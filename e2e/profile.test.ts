/*
 * Exercises the profile screens in a real browser, first the logged-in user's own profile and then
 * another member's. A seeded login precedes each test, and small helpers find elements inside the
 * profile, open its options sheet or carry a picture through the upload steps. Failure cases ask
 * the test server to answer one route badly, then check that the screen returns to its former
 * state, shows an error view or moves on to More. Request and response waiters are created before
 * the action that triggers them, and that order must be kept.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { freshTokenStored, openOnRoute, seedLoggedInUser, storedToken } from './session';

const PHOTO = path.join(__dirname, '..', 'server', 'public', 'uploads', 'people', 'avatar-4.png');
const SHOTS = 'test-results-profile';
const UPLOAD = '/mobile_ws/v18/upload_files.aspx';
const CONNECT = '/mobile_ws/v18/mobile_connect_new';
const REPORT = '/mobile_ws/v18/mobile_report';

/**
 * Screens can be stacked, so more than one profile may be in the page at once. Taking the last
 * match picks the latest in document order and avoids Playwright's strict-mode error on several
 * matches.
 */
const profile = (page: Page) => page.getByTestId('people.profile').last();
const inProfile = (page: Page, id: string) => profile(page).getByTestId(id);
/**
 * Searched from the page rather than through inProfile, so the lookup does not depend on the sheet
 * being rendered inside the profile element.
 */
const sheetRow = (page: Page, row: string) => page.getByTestId(`people.profile.sheet.${row}`);
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Sets how the server answers one route. With null the body carries the path alone and no fault
 * key, which the retry test uses to bring the route back to good answers.
 */
async function fault(page: Page, route: string, badWay: object | null) {
  await page.request.put(`${E2E_ORIGIN}/__standin/faults`, {
    data: badWay ? { path: route, fault: badWay } : { path: route },
  });
}

async function openOptions(page: Page) {
  await profile(page).getByTestId('ui.detail.header.options').click();
}

/** Changes a picture through the camera mark, the library row, the file chooser and the crop. */
async function pickPicture(page: Page, mark: 'photo' | 'cover') {
  await inProfile(page, `people.profile.header.camera.${mark}`).click();
  // The waiter starts before the click that opens the chooser and is awaited after it. Awaiting it
  // here would block forever, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheetRow(page, 'library').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('platform.cropper.done').click();
}

/**
 * Reads the address at the moment of the call. The address changes some time after an upload, so
 * callers wrap this in expect.poll instead of comparing one reading.
 */
const pictureSource = (page: Page, id: string) =>
  inProfile(page, id).locator('img').first().getAttribute('src');

test.describe('the own profile', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await page.getByRole('tab', { name: /^More/ }).click();
    await page.getByTestId('menu.profileCard').click();
    // Waiting for the name means that each test of this group starts on a loaded profile, not on
    // one still being read.
    await expect(inProfile(page, 'people.profile.header.name')).toHaveText('Ava Reed');
  });

  test('shows its sections, changes the photo and tells a failed cover upload', async ({
    page,
  }) => {
    for (const section of ['groups', 'connections', 'badges']) {
      await expect(inProfile(page, `people.profile.${section}`)).toBeVisible();
    }
    await expect(profile(page).getByTestId('ui.readMore')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/own-profile.png` });
    // Sets the offset on both the node and its first inner div, since either may be the element
    // that scrolls. Setting scrollTop on an element that cannot scroll has no effect, and without
    // an inner div the node stands in for it.
    await inProfile(page, 'people.profile.scroll').evaluate((node) => {
      const scroller = node.querySelector('div') ?? node;
      node.scrollTop = 420;
      scroller.scrollTop = 420;
    });
    await page.screenshot({ path: `${SHOTS}/own-profile-scrolled.png` });
    await inProfile(page, 'people.profile.scroll').evaluate((node) => (node.scrollTop = 0));

    // Listening starts before the picture is picked, so a quick answer cannot slip past. The
    // promise is awaited only after the uploading mark has been seen.
    const uploaded = page.waitForResponse((r) => r.url().includes(UPLOAD));
    await pickPicture(page, 'photo');
    await expect(inProfile(page, 'people.profile.header.uploading.photo')).toBeVisible();
    expect((await uploaded).status()).toBe(200);
    await expect(toast(page, 'Image Updated Successfully')).toBeVisible();
    await expect(inProfile(page, 'people.profile.header.uploading.photo')).toHaveCount(0);
    // The new address ends in digits and .jpg, such as /files/image/12.jpg. Polling lets the old
    // picture stand until the swap happens.
    await expect
      .poll(() => pictureSource(page, 'people.profile.header.picture'))
      .toMatch(/\/files\/image\/\d+\.jpg$/);
    // Read only after the poll has matched, so this holds the uploaded picture's address. Finding
    // the same address after a reload shows that the change outlives the page's own memory.
    const newPhoto = await pictureSource(page, 'people.profile.header.picture');
    await page.reload();
    await expect.poll(() => pictureSource(page, 'people.profile.header.picture')).toBe(newPhoto);

    // Taken before the failing upload, as the value that the cover must still have once the error
    // has been shown.
    const coverBefore = await profile(page)
      .getByTestId('ui.detail.header.picture')
      .locator('img')
      .first()
      .getAttribute('src');
    // Photo and cover go through the same upload route, so the fault must wait until the photo has
    // been stored.
    await fault(page, UPLOAD, { status: 500 });
    await pickPicture(page, 'cover');
    await expect(inProfile(page, 'people.profile.header.uploading.cover')).toBeVisible();
    await expect(toast(page, 'An error occured')).toBeVisible();
    await expect(inProfile(page, 'people.profile.header.uploading.cover')).toHaveCount(0);
    // getAttribute may give null, which toHaveAttribute does not accept as an expected value,
    // hence the fallback.
    await expect(
      profile(page).getByTestId('ui.detail.header.picture').locator('img').first(),
    ).toHaveAttribute('src', coverBefore ?? '');
  });

  // Logging out ends the session, so it has to be the last step; the edit page is visited first
  // and left through its back button.
  test('opens the edit page, and logs out after asking', async ({ page }) => {
    await openOptions(page);
    await sheetRow(page, 'edit').click();
    // The edit page is a web page inside an iframe, which page-level locators do not look into, so
    // the heading is sought through frameLocator.
    await expect(
      page.frameLocator('iframe').getByRole('heading', { name: 'Edit your profile' }),
    ).toBeVisible();
    await page.getByTestId('webview.back').click();
    await expect(profile(page)).toBeVisible();

    await openOptions(page);
    await sheetRow(page, 'logout').click();
    await expect(page.getByText('Log Out?', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByTestId(/^onboarding\.(campus|apps)$/)).toBeVisible();
  });
});

test.describe("another member's profile", () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
  });

  test('cancels and sends a request from the header, and puts a failed one back', async ({
    page,
  }) => {
    await openOnRoute(page, 'AllAttendees', { id: 7503 });
    await page.getByTestId('events.attendee.5107').click();
    await expect(inProfile(page, 'people.profile.header.name')).toHaveText(/^Daniel/);
    // Pressing the pending mark asks for confirmation, and Yes withdraws the request, after which
    // the header offers connect again.
    await inProfile(page, 'people.profile.header.pending').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(inProfile(page, 'people.profile.header.connect')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/member-profile.png` });

    const sent = page.waitForRequest((r) => r.url().includes(CONNECT));
    await inProfile(page, 'people.profile.header.connect').click();
    await expect(inProfile(page, 'people.profile.header.pending')).toBeVisible();
    expect(new URL((await sent).url()).searchParams.get('type')).toBe('request');

    // Set only after the new request went out well, so that the cancellation alone meets the 500.
    await fault(page, CONNECT, { status: 500 });
    await inProfile(page, 'people.profile.header.pending').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    // The toast is awaited before the mark is checked. Pending was already visible before the
    // press, so checking it first could pass before the failure had arrived.
    await expect(toast(page, 'An error occured')).toBeVisible();
    await expect(inProfile(page, 'people.profile.header.pending')).toBeVisible();
  });

  test('reports with the whole reason, and a failed block opens More', async ({ page }) => {
    await openOnRoute(page, 'Profile', { id: '5107' });
    await expect(inProfile(page, 'people.profile.header.name')).toHaveText(/^Daniel/);
    await openOptions(page);
    await sheetRow(page, 'report').click();
    // The reason holds characters that have a meaning in a query string. Sent unencoded,
    // text=a&b=c would be read as text "a" plus a separate b "c"; the check below expects the
    // whole reason back.
    await page.getByTestId('people.profile.report.reason').fill('a&b=c');
    const reported = page.waitForRequest((r) => r.url().includes(REPORT));
    await page.getByRole('button', { name: 'Report User', exact: true }).click();
    const url = new URL((await reported).url());
    expect([url.searchParams.get('type_id'), url.searchParams.get('text')]).toEqual([
      '5107',
      'a&b=c',
    ]);
    await expect(toast(page, 'User report sent.')).toBeVisible();
    await expect(page.getByTestId('menu.more')).toBeVisible();

    // A sent report leaves the profile for More, so the profile is opened anew for blocking.
    await openOnRoute(page, 'Profile', { id: '5107' });
    await expect(inProfile(page, 'people.profile.header.name')).toHaveText(/^Daniel/);
    // Blocking uses the same route as reporting, so this fault makes the block fail. The app is
    // expected to show the error and still go to More.
    await fault(page, REPORT, { status: 500 });
    await openOptions(page);
    await sheetRow(page, 'block').click();
    await page.getByRole('button', { name: 'Block User', exact: true }).click();
    await expect(toast(page, 'An error occured')).toBeVisible();
    await expect(page.getByTestId('menu.more')).toBeVisible();
  });

  test('a link with a hostile id shows the error view, and a failed read retries', async ({
    page,
  }) => {
    // Put into a query unencoded, this value would read as two ids, 5107 and 5001. The expected
    // result is an error view and no profile sections at all.
    await openOnRoute(page, 'Profile', { id: '5107&id=5001' });
    await expect(inProfile(page, 'ui.errorView')).toBeVisible();
    await expect(inProfile(page, 'people.profile.groups')).toHaveCount(0);

    // The cases include a body that is not JSON and valid JSON of the wrong shape, such as a list,
    // or a profile that is a text. Each has to end in the same error view.
    for (const badWay of [
      { notJson: true },
      { json: [] },
      { json: { profile: 'x' } },
      { drop: true },
    ]) {
      await fault(page, '/mobile_ws/v18/mobile_profile_new', badWay);
      await openOnRoute(page, 'Profile', { id: '5107' });
      await expect(inProfile(page, 'ui.errorView')).toBeVisible();
    }
    // Clears the fault left by the last round of the loop; without this the retry would meet the
    // bad answer again.
    await fault(page, '/mobile_ws/v18/mobile_profile_new', null);
    await inProfile(page, 'ui.errorView').getByRole('button').first().click();
    await expect(inProfile(page, 'people.profile.header.pending')).toBeVisible();

    // The hostile id in a link: the read carries it encoded, as one unknown id.
    const before = await storedToken(page);
    // Matches on the path as well as the id, because the page address opened below holds 5107 too.
    const read = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === '/mobile_ws/v18/mobile_profile_new' &&
        r.url().includes('5107'),
    );
    await page.goto(`/people/${encodeURIComponent('5107&id=5001')}`);
    const address = (await read).url();
    // %26 is "&" and %3D is "=", so the id travels as one value. Parsed back, it gives a single id
    // entry; unencoded it would give two, "5107" and "5001".
    expect(address).toContain('id=5107%26id%3D5001');
    expect(new URL(address).searchParams.getAll('id')).toEqual(['5107&id=5001']);
    await expect(inProfile(page, 'ui.errorView')).toBeVisible();
    await expect(inProfile(page, 'people.profile.groups')).toHaveCount(0);
    await freshTokenStored(page, before);
  });
});
