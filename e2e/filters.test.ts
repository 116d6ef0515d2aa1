import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';

const NAVIGATION_ITEM = 'NAVIGATION_STATE_V1';

/**
 * Routes and states nest in each other: a route that is itself a navigator carries the state of
 * its own routes.
 */
interface SavedRoute {
  name: string;
  key?: string;
  params?: object;
  state?: SavedState;
}
interface SavedState {
  index?: number;
  routes: SavedRoute[];
}

/**
 * No screen of the app opens the filters yet, so the test leaves them open in the saved
 * navigation state the app resumes at start (as after a restart on that screen). Resumed so,
 * the screen has no opener to hand its choices to.
 */
async function resumeOnSortAndFilter(page: Page, params: object) {
  await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  // The app writes its state some time after the start; editing before that would find nothing to
  // add the screen to.
  await expect
    .poll(() => page.evaluate((item) => localStorage.getItem(item), NAVIGATION_ITEM))
    .not.toBeNull();
  // The function runs in the page and cannot see this module's variables, so the key and the
  // parameters are handed over as an argument.
  await page.evaluate(
    ({ item, params: routeParams }) => {
      const state = JSON.parse(localStorage.getItem(item) ?? '{}') as SavedState;
      // The Dashboard route sits one navigator down, inside the first route of the root, and the
      // screen is added to the Dashboard's own routes.
      const startup = state.routes[0]?.state;
      const dashboard = startup?.routes.find((route) => route.name === 'Dashboard')?.state;
      if (!dashboard) throw new Error('No dashboard in the saved navigation state');
      dashboard.routes.push({
        key: 'SortAndFilter-e2e',
        name: 'SortAndFilter',
        params: routeParams,
      });
      // The index names the route in front. With one route there before, the added one is second
      // and the index becomes 1; left as it was, the app would resume on the old screen.
      dashboard.index = dashboard.routes.length - 1;
      localStorage.setItem(item, JSON.stringify(state));
    },
    { item: NAVIGATION_ITEM, params },
  );
  // The running app holds its state in memory; the edited copy counts only at a start.
  await page.reload();
  await expect(page.getByTestId('ui.filter.sortAndFilter')).toBeVisible();
}

/**
 * The exact name keeps an option from matching another whose name merely contains it.
 */
const option = (page: Page, name: string) =>
  page.getByTestId('ui.filter.sortAndFilter').getByRole('checkbox', { name, exact: true });

const posts = async (page: Page) => {
  const seen = (await (
    await page.request.get(`${E2E_ORIGIN}/__standin/requests`)
  ).json()) as Array<{
    method: string;
    path: string;
  }>;
  return seen.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/mobile_filter'));
};

test.describe('the sort-and-filter screen in the browser', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
  });

  test("edits the server's events definition and puts it back on the way out", async ({ page }) => {
    await resumeOnSortAndFilter(page, { url: '/mobile_filter?type=events', module: 'events' });
    const screen = page.getByTestId('ui.filter.sortAndFilter');
    await expect(screen.getByText('Sort and Filter')).toBeVisible();
    await expect(screen.getByText('Filter by')).toBeVisible();
    await expect(option(page, 'Date')).toBeChecked();
    await expect(page.getByTestId('ui.filter.clearAll')).toBeHidden();

    await option(page, 'Popularity').click();
    await expect(option(page, 'Popularity')).toBeChecked();
    // Sort options exclude one another: choosing Popularity has to untick Date.
    await expect(option(page, 'Date')).not.toBeChecked();
    await expect(page.getByTestId('ui.filter.clearAll')).toBeVisible();

    await page.getByTestId('ui.filter.filter.Category').click();
    const list = page.getByTestId('ui.filter.subtype');
    await expect(list.getByText('Category')).toBeVisible();
    await list.getByRole('checkbox', { name: 'Social' }).click();
    await list.getByTestId('ui.search.input').fill('spo');
    // The search narrows what is listed, not what is chosen: Social is hidden while ticked and
    // must still be ticked once the search is emptied.
    await expect(list.getByRole('checkbox', { name: 'Social' })).toBeHidden();
    await list.getByRole('checkbox', { name: 'Sports' }).click();
    await list.getByTestId('ui.search.input').fill('');
    await expect(list.getByRole('checkbox', { name: 'Social' })).toBeChecked();
    await page.screenshot({ path: test.info().outputPath('filters-values.png') });
    await page.getByTestId('ui.filter.done').click();

    await expect(page.getByTestId('ui.filter.filter.Category.chosen')).toHaveText('Social, Sports');
    await page.screenshot({ path: test.info().outputPath('filters-edited.png') });

    await page.getByTestId('ui.filter.clearAll').click();
    // Clearing goes back to the definition the server sent: Date chosen, no category, and the
    // clear button hidden again as nothing differs.
    await expect(option(page, 'Date')).toBeChecked();
    await expect(page.getByTestId('ui.filter.filter.Category.chosen')).toHaveText('');
    await expect(page.getByTestId('ui.filter.clearAll')).toBeHidden();

    await screen.getByTestId('ui.header.back').click();
    await expect(page.getByTestId('ui.filter.sortAndFilter')).toBeHidden();
    await expect(page.getByTestId('events.screen')).toBeVisible();
    // Leaving by the back button sends no save, whatever was edited before.
    expect(await posts(page)).toEqual([]);
  });

  test("shows the definition the user saved, and each module's own", async ({ page }) => {
    // The filter save as the browser sends it, with the session cookie of the page.
    const reply = await page.evaluate(async () => {
      const current = await (await fetch('/mobile_ws/v18/mobile_filter?type=events')).json();
      // Moves the choice from the first sort option to the second; the screen below then shows
      // Popularity as chosen.
      current.sections[0].filters[0].selected = 0;
      current.sections[0].filters[1].selected = 1;
      // Encoded because the JSON may hold characters such as & or =, which would split the form
      // field.
      const body = `jsonString=${encodeURIComponent(JSON.stringify(current))}&type=events`;
      const res = await fetch('/mobile_ws/v18/mobile_filter', {
        method: 'POST',
        credentials: 'include',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      return res.json();
    });
    expect(reply).toEqual({ success: 1 });

    await resumeOnSortAndFilter(page, { url: '/mobile_filter?type=events', module: 'events' });
    await expect(option(page, 'Popularity')).toBeChecked();
    // The clear button shows at once, without an edit here, since the saved choice is not the
    // default.
    await expect(page.getByTestId('ui.filter.clearAll')).toBeVisible();

    // The helper adds its route under a fixed key, so this screen is left before the next is
    // added; two routes must not share a key.
    await page.getByTestId('ui.filter.sortAndFilter').getByTestId('ui.header.back').click();
    await resumeOnSortAndFilter(page, { url: '/mobile_filter?type=rooms', module: 'rooms' });
    await expect(option(page, 'Room name')).toBeChecked();
    await option(page, 'Projector').click();
    await expect(option(page, 'Projector')).toBeChecked();
    // The rooms filter offers the next half hour: tomorrow's once today has no hour left.
    await expect(page.getByTestId('ui.filter.filter.Date.chosen')).toHaveText(/^(Today|Tomorrow)$/);
    await page.screenshot({ path: test.info().outputPath('filters-rooms.png') });
    // The apply button floats over the list at the bottom of the window.
    const apply = await page.getByTestId('ui.filter.apply').boundingBox();
    // The bottom edge of the button is its top plus its height, and must lie 40 points above the
    // window's. In a window 800 high that is 760.
    expect(apply!.y + apply!.height).toBe(page.viewportSize()!.height - 40);
  });
});
