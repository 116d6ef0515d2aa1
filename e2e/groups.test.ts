/*
 * Exercises the Groups tab, the list of groups a user can join, and the Discover page, through the
 * browser and as two demo users. One belongs to three groups and the other to none, which brings
 * up either the cards or the empty state. The tests follow the user's path from list to category,
 * filter or join page and back, and check that a choice or a new membership shows up afterwards.
 * Waits for requests and responses are set up before the step that causes them. One test makes the
 * server fail on purpose and lifts the fault again before going on.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { activateInFrame } from './frames';
import { liftFaults, setFault } from './robustness/faultKit';
import { ALUMNI, seedLoggedInUser, type DemoLogin } from './session';

// Ava Reed belongs to Rowing Club (301), Class of 2019 (302) and Harlow Vale Careers (303);
// Noah Baptiste belongs to no group.
const GROUPS = '/mobile_ws/v18/mobile_groups_new';
const DISCOVER = '/mobile_ws/v18/mobile_discover2';
const FILTER = '/mobile_ws/v18/mobile_filter';
const SHOTS = 'test-results/groups';

const NOAH: DemoLogin = {
  email: 'noah.baptiste@harlowvale.test',
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale Students', primaryColor: '#025fbf' },
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const myGroups = (page: Page) => page.getByTestId('groups.screen');
/**
 * Takes the last match, the list on top of the stack, and is resolved afresh at each use, so it
 * stays valid after the list is closed and opened again.
 */
const joinable = (page: Page) => page.getByTestId('groups.joinable').last();
/**
 * The view parameter tells apart reads that share the path, so a read of another view does not end
 * a wait for the user's own groups.
 */
const isView = (url: string, view: string) =>
  new URL(url).pathname === GROUPS && new URL(url).searchParams.get('view') === view;

async function openGroupsTab(page: Page) {
  await tab(page, 'Groups').click();
  // Waiting for a known card means the list has loaded, not just its frame. This suits only a user
  // who belongs to group 301; for one without groups it would time out.
  await expect(myGroups(page).getByTestId('groups.card.301')).toBeVisible();
}

test.describe('the Groups tab', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(tab(page, 'Groups')).toBeVisible();
  });

  test('lists the user’s groups, searches them, and leads on to the joinable groups', async ({
    page,
  }) => {
    await openGroupsTab(page);
    const screen = myGroups(page);
    // The closing anchor matters: parts of a card have longer ids, such as groups.card.301.unread,
    // and would otherwise be counted as cards.
    await expect(screen.getByTestId(/^groups\.card\.\d+$/)).toHaveCount(3);
    await expect(screen.getByTestId('groups.card.301.unread')).toHaveText('3');
    await expect(screen.getByTestId('groups.card.302.events')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/my-groups.png` });

    // Of the three group names only Rowing Club contains "row", so one card must remain. Clearing
    // the field has to bring back all three.
    await screen.getByTestId('ui.search.input').fill('row');
    await expect(screen.getByTestId(/^groups\.card\.\d+$/)).toHaveCount(1);
    await screen.getByTestId('ui.search.clear').click();
    await expect(screen.getByTestId(/^groups\.card\.\d+$/)).toHaveCount(3);

    // Two buttons lead to the joinable groups. The first visit is closed again so that the second
    // button can be tried from the same screen.
    await screen.getByTestId('groups.discoverMore').click();
    await expect(joinable(page).getByTestId('groups.group.304')).toBeVisible();
    await joinable(page).getByTestId('ui.header.back').click();
    await screen.getByTestId('groups.discover').click();
    await expect(joinable(page).getByTestId('groups.joinable.categories')).toBeVisible();
  });

  test('a filter choice is saved, counted and narrows the list; a failed save is undone', async ({
    page,
    request,
  }) => {
    await openGroupsTab(page);
    await myGroups(page).getByTestId('groups.discover').click();
    const filter = joinable(page).getByTestId('groups.joinable.filter');
    await expect(joinable(page).getByTestId('groups.group.304')).toBeVisible();
    // A string is compared with the whole accessible name, so this also shows that no filter is
    // applied at the start.
    await expect(filter).toHaveAccessibleName('Filters');

    // Makes one choice from opening the filter to applying it. The optional step runs after Done
    // and just before Apply, so a fault set there cannot disturb opening the filter or ticking the
    // box.
    const choose = async (value: string, beforeApply?: () => Promise<void>) => {
      await filter.click();
      await page.getByTestId('ui.filter.filter.Category').click();
      await page.getByRole('checkbox', { name: value, exact: true }).click();
      await page.getByTestId('ui.filter.done').click();
      await beforeApply?.();
      await page.getByTestId('ui.filter.apply').click();
    };

    // Only a POST counts as the save, so another kind of request to the same path does not end the
    // wait early.
    const saved = page.waitForResponse(
      (r) => r.url().endsWith(FILTER) && r.request().method() === 'POST',
    );
    await choose('Volunteering');
    await saved;
    // The list must both keep group 309 and drop 304. Checking only the first would pass on an
    // unfiltered list too.
    await expect(filter).toHaveAccessibleName('Filters, 1 applied');
    await expect(joinable(page).getByTestId('groups.group.309')).toBeVisible();
    await expect(joinable(page).getByTestId('groups.group.304')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/discover-groups-badge.png` });

    // The first choice is already saved when this second one fails with status 500. The count
    // staying at 1 instead of rising to 2 shows that the failed choice was taken back.
    await choose('Academic', () => setFault(request, FILTER, { status: 500 }));
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(filter).toHaveAccessibleName('Filters, 1 applied');
    // The fault is set on the server and not in the page, so it is lifted before the list is
    // opened again.
    await liftFaults(request);

    // The saved choice outlives the screen: opened again, the badge counts it at once.
    await joinable(page).getByTestId('ui.header.back').click();
    await myGroups(page).getByTestId('groups.discover').click();
    await expect(joinable(page).getByTestId('groups.joinable.filter')).toHaveAccessibleName(
      'Filters, 1 applied',
    );
  });

  test('a category chip opens its groups; Join opens the join page and the group is listed', async ({
    page,
  }) => {
    await openGroupsTab(page);
    await myGroups(page).getByTestId('groups.discover').click();
    await joinable(page).getByTestId('groups.category.23').click();
    // The chip and the page it opens have similar ids, but a plain string must match the whole
    // test id, so groups.category does not pick up groups.category.23.
    const category = page.getByTestId('groups.category').last();
    await expect(category.getByText('Sports & Recreation').first()).toBeVisible();
    // Group 308 present and 304 absent together show that the page is narrowed to its category.
    await expect(category.getByTestId('groups.group.308')).toBeVisible();
    await expect(category.getByTestId('groups.group.304')).toHaveCount(0);
    await category.getByTestId('ui.header.back').click();

    await joinable(page).getByTestId('groups.group.304.join').click();
    const frame = page.frameLocator('[data-testid="webview.page"] iframe').first();
    await activateInFrame(frame.getByRole('button', { name: 'Join Chess Society' }));
    await expect(frame.getByText('You are now a member of Chess Society.')).toBeVisible();

    // The list of the user's groups is read again on the way back, and that read brings in the new
    // card. The wait starts before both back steps, so it does not matter which of them triggers
    // it.
    const listed = page.waitForResponse((r) => isView(r.url(), 'my_groups'));
    await page.getByTestId('webview.back').click();
    await joinable(page).getByTestId('ui.header.back').click();
    await listed;
    await expect(myGroups(page).getByTestId('groups.card.304')).toBeVisible();
  });
});

test('a user without groups sees the banner and 3 and 6 suggestions', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request, NOAH);
  await tab(page, 'Groups').click();
  const empty = page.getByTestId('groups.noGroups');
  await expect(empty.getByTestId('groups.noGroups.banner')).toBeVisible();
  // The end anchor leaves out ids below a group, such as its join button, which would raise the
  // count. The two sections are counted separately because they use the same ids for their groups.
  await expect(
    empty.getByTestId('groups.noGroups.discover').getByTestId(/^groups\.group\.\d+$/),
  ).toHaveCount(3);
  await expect(
    empty.getByTestId('groups.noGroups.suggested').getByTestId(/^groups\.group\.\d+$/),
  ).toHaveCount(6);
  await page.screenshot({ path: `${SHOTS}/no-groups.png` });
  await empty.getByTestId('groups.noGroups.banner.close').click();
  // A count of 0 means the banner is gone from the document, not merely hidden.
  await expect(empty.getByTestId('groups.noGroups.banner')).toHaveCount(0);
});

test.describe('the Discover page from the More menu', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await tab(page, 'More').click();
    await page.getByText('Discover', { exact: true }).click();
    // The first section being visible shows that the page has content. The tests below rely on
    // this, since some of their steps do not wait.
    await expect(page.getByTestId('discover.screen').getByTestId('discover.popular')).toBeVisible();
  });

  test('shows its sections in order and searches after the pause', async ({ page }) => {
    const screen = page.getByTestId('discover.screen');
    // Returns the sections in document order, which is their order on the page. It reads what is
    // there at that moment without retrying.
    const order = await screen
      .getByTestId(/^discover\.(popular|people|categories|groups|space|mightLike|upcoming|past)$/)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The groups id is listed twice because two sections share it, so a set of unique names would
    // not do here.
    expect(order).toEqual([
      'discover.popular',
      'discover.people',
      'discover.categories',
      'discover.groups',
      'discover.groups',
      'discover.space',
      'discover.mightLike',
      'discover.upcoming',
      'discover.past',
    ]);
    await page.screenshot({ path: `${SHOTS}/discover.png` });

    // The search is sent a moment after typing, so the test waits for the request itself instead
    // of a fixed time.
    const searched = page.waitForRequest(
      (r) =>
        new URL(r.url()).pathname === DISCOVER &&
        new URL(r.url()).searchParams.get('search') === 'chess',
    );
    await screen.getByTestId('ui.search.input').fill('chess');
    await searched;
    await expect(screen.getByTestId('groups.group.304')).toBeVisible();
    // Search results replace the normal sections, so the category strip must disappear while the
    // found group is shown.
    await expect(screen.getByTestId('discover.categories')).toHaveCount(0);
  });

  test('the category strip leads to a category page and to the category list', async ({ page }) => {
    const screen = page.getByTestId('discover.screen');
    await screen.getByTestId('discover.category.13').click();
    const category = page.getByTestId('discover.byCategory').last();
    await expect(category.getByText('Athletics').first()).toBeVisible();
    await expect(category.getByTestId('discover.space')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/category-page.png` });
    await category.getByTestId('ui.header.back').click();

    // Scoped to the categories section, because the id of the link belongs to a shared header that
    // other sections may carry too.
    await screen.getByTestId('discover.categories').getByTestId('ui.subHeader.viewAll').click();
    const list = page.getByTestId('categories.screen').last();
    // Both ways in, the strip and the full list, must end on the same kind of category page. The
    // last match is taken because the screens below may still be in the document.
    await list.getByTestId('categories.category.16').click();
    await expect(
      page.getByTestId('discover.byCategory').last().getByText('Faith & Spirituality').first(),
    ).toBeVisible();
  });
});
