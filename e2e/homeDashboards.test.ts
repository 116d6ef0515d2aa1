/*
 * Logs a seeded user in on one of two hubs and walks from its landing screen to the screens it
 * leads to and back. The two logins differ only in hub id and hub settings. The widget tests share
 * a setup that replaces the page's opener before login, while the summary tests log in themselves,
 * since one needs a server fault in place first and another changes the user. Group openings are
 * proved by network reads gathered in an array, the others mainly by what is visible. The last
 * test reaches its screen by route and drags a row with raw mouse events.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { liftFaults, setFault, skipRetryWaits } from './robustness/faultKit';
import { openOnRoute, seedLoggedInUser, type DemoLogin } from './session';

// The two home dashboards of the Ashcombe hubs: the home tab of widgets (hub 401, a "page" tab)
// and the summary dashboard (hub 402, a "dashboard" tab without a chat tab), walked as a new
// user would, with the favourites screens they lead to.

const SHOTS = 'test-results/home';
const BASE = `${E2E_ORIGIN}/ashcombe`;
const DASHBOARD = '/ashcombe/mobile_ws/v18/mobile_dashboard.aspx';

/**
 * Both hubs share the community, base address and event id; the name, landing page, colour and
 * logo are the caller's.
 */
const hub = (appName: string, landing: string, color: string, appImage: string) => ({
  code: 'ashcombe',
  community: 'ashcombe',
  appName,
  appLandingPage: landing,
  primaryColor: color,
  appImage,
  baseUrl: BASE,
  event_id: 0,
});

/** Iris Calder, of both Ashcombe hubs, on the home tab of widgets. */
const IRIS_HOME: DemoLogin = {
  email: 'iris.calder@ashcombe.test',
  appId: 401,
  hub: hub('Ashcombe Students', 'page', '#1d4e89', '/uploads/logos/harlowvale.png'),
};

/** Iris Calder on the summary dashboard. */
const IRIS_SUMMARY: DemoLogin = {
  ...IRIS_HOME,
  appId: 402,
  hub: hub('Ashcombe Summary', 'dashboard', '#b5432a', '/uploads/logos/harlowvale-alumni.png'),
};

declare global {
  interface Window {
    __opened?: string[];
  }
}

/**
 * Only the start of the accessible name has to match, so a tab with something after its name, such
 * as a count, is still found. The name goes into the pattern unescaped, so a character such as "("
 * or "." would act as pattern syntax.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/**
 * Stands for the system's opener (a window, or a followed link of another scheme such as
 * "mailto:"): an address handed to it is recorded, and nothing loads.
 */
async function recordOpened(page: Page) {
  // An init script runs ahead of the page's own scripts, and only on navigations after this call.
  // It runs again on each full load, so the list then starts empty.
  await page.addInitScript(() => {
    window.__opened = [];
    // The null result is what a browser gives when no window was opened, so calling code takes
    // that path.
    window.open = (url?: string | URL) => {
      window.__opened?.push(String(url));
      return null;
    };
    // This catches clicks made by script, as on a link element built in code. A pointer click on a
    // link does not pass through this method and still navigates. The recorded `href` is the
    // resolved, absolute address.
    HTMLAnchorElement.prototype.click = function click(this: HTMLAnchorElement) {
      window.__opened?.push(this.href);
    };
  });
}

/** The group screen opened for the group `id`: its read of the group. */
async function expectGroupOpened(page: Page, groupReads: string[], id: string) {
  // The read may go out after the click has returned, hence the poll. The array is never emptied,
  // so an id read earlier satisfies the check at once.
  await expect.poll(() => groupReads.includes(id)).toBe(true);
}

/**
 * Call this before the click that opens a group: the listener sees only later requests. The array
 * given back is live and goes on filling, with repeated reads kept as duplicates.
 */
function recordGroupReads(page: Page): string[] {
  const reads: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    const id = url.searchParams.get('id');
    // Matching the end of the path leaves the community prefix open. A request without an `id`
    // gives null and is skipped.
    if (url.pathname.endsWith('/mobile_group_new') && id !== null) reads.push(id);
  });
  return reads;
}

async function goBack(page: Page) {
  await page.goBack();
}

test.describe('the home tab of widgets', () => {
  test.beforeEach(async ({ page, context, request }) => {
    // The recorder has to come before the login, whose page load is the one it must take effect
    // on.
    await recordOpened(page);
    await seedLoggedInUser(page, context, request, IRIS_HOME);
    await expect(page.getByTestId('home.dashboard')).toBeVisible();
  });

  test('greets the user under the hub header, and opens quick links, events and groups', async ({
    page,
  }) => {
    const home = page.getByTestId('home.dashboard');
    await expect(home.getByTestId('menu.appHeaderLogo')).toBeVisible();
    // The whole text is compared, so a shortened form such as "99+" would fail here.
    await expect(home.getByTestId('home.bell.badge')).toHaveText('150');
    await expect(home.getByTestId('onboarding.appSwitcherCell')).toContainText('Ashcombe Students');
    await expect(home.getByText('Hello Iris,')).toBeVisible();
    await expect(home.getByTestId('home.course')).toHaveCount(3);
    await expect(home.getByTestId('home.group')).toHaveCount(3);
    await expect(home.getByTestId('home.suggestedEvent')).toHaveCount(10);
    await page.screenshot({ path: `${SHOTS}/home.png` });
    await home.getByTestId('home.groups').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/home-lower.png` });

    // Mail goes to the system; a script address does not (it says so), and the next tile still
    // opens: a page of the school, in the web view.
    const links = home.getByTestId('home.quickLink');
    await links.filter({ hasText: 'E-mail the Help Desk' }).click();
    await links.filter({ hasText: 'Staff Tools' }).click();
    await expect(page.getByText('This link cannot be opened', { exact: true })).toBeVisible();
    // The wait starts before the click so that a fast request is not missed. The frame condition
    // rules out the whole app navigating to the library page: the address must load in a frame
    // inside it.
    const framed = page.waitForRequest(
      (r) => r.url() === `${BASE}/pages/library.html` && r.frame() !== page.mainFrame(),
    );
    await links.filter({ hasText: 'Library' }).click();
    await framed;
    await expect(page.getByTestId('webview.screen')).toBeVisible();
    // Comparing the whole list shows that the mail address was handed over exactly once, and that
    // neither the script address nor the library page reached the opener.
    expect(await page.evaluate(() => window.__opened)).toEqual([
      'mailto:helpdesk@ashcombe.test?subject=Help',
    ]);
    await page.getByTestId('webview.back').click();
    await expect(page.getByTestId('webview.screen')).toHaveCount(0);

    const event = home.getByTestId('home.suggestedEvent').first();
    // The name is read while the card is still on screen, so the detail can be compared with
    // whichever event the server lists first.
    const name = (await event.getAttribute('aria-label')) ?? '';
    await event.click();
    await expect(page.getByTestId('events.detail')).toBeVisible();
    await expect(page.getByTestId('events.detail').getByText(name).first()).toBeVisible();
    await goBack(page);

    const reads = recordGroupReads(page);
    // The name check ties the first card to group 304; if the order of the groups changed, the
    // test would stop here and not at a puzzling id below.
    await expect(home.getByTestId('home.group').first()).toHaveAccessibleName('Chess Society');
    await home.getByTestId('home.group').first().click();
    await expectGroupOpened(page, reads, '304');
  });

  test('view-all links select the events and groups tabs; the bell opens the notifications', async ({
    page,
  }) => {
    const home = page.getByTestId('home.dashboard');
    await home.getByTestId('home.suggestedEvents').getByRole('link').click();
    // The selected state shows that the link switched tabs, and did not merely lay an events
    // screen over Home.
    await expect(tab(page, 'Events')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('events.screen')).toBeVisible();

    await tab(page, 'Home').click();
    await home.getByTestId('home.groups').getByRole('link').click();
    await expect(tab(page, 'Groups')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('groups.screen')).toBeVisible();

    await tab(page, 'Home').click();
    await home.getByTestId('home.bell').click();
    const notifications = page.getByTestId('menu.notifications');
    await expect(notifications).toBeVisible();
    await expect(notifications.getByText('Notifications').first()).toBeVisible();
  });

  test('finds a course: view all, search, and the course opens', async ({ page }) => {
    await page.getByTestId('home.courses').getByRole('link').click();
    await expect(page.getByTestId('courses.list')).toBeVisible();
    await page.getByPlaceholder('Search for a course').fill('chemistry');
    const row = page.getByTestId('courses.courseItem');
    // A count of one means the search has taken effect. Without this wait the click could meet the
    // unfiltered list, where a locator matching several rows is an error.
    await expect(row).toHaveCount(1);
    await expect(row).toContainText('Foundations of Chemistry');
    await row.click();
    await expect(page.getByText('Course Details').last()).toBeVisible();
    await expect(page.getByText('Foundations of Chemistry').last()).toBeVisible();
  });
});

test.describe('the summary dashboard', () => {
  test('opens the hub switcher, the safety page, the chats and every kind of card', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, IRIS_SUMMARY);
    const summary = page.getByTestId('summary.dashboard');
    // The notifications come with the loaded data, so the picture is not taken of a dashboard
    // still waiting for it.
    await expect(summary.getByTestId('summary.notification')).toHaveCount(2);
    await page.screenshot({ path: `${SHOTS}/summary.png` });

    await summary.getByTestId('summary.hub').click();
    await expect(page.getByTestId('onboarding.appSwitcher')).toBeVisible();
    await page.getByTestId('onboarding.appSwitcher.close').click();
    await expect(page.getByTestId('onboarding.appSwitcher')).toHaveCount(0);

    await summary.getByTestId('summary.safety').click();
    await expect(page.getByText('Ashcombe Safety')).toBeVisible();
    await goBack(page);

    await summary.getByTestId('summary.chat').click();
    await expect(page.getByTestId('chat.list')).toBeVisible();
    await expect(page.getByTestId('chat.list').getByText('Chats').first()).toBeVisible();
    await goBack(page);

    // One recorder serves both group checks below because their ids differ, 301 and 311. With
    // equal ids the second check would pass on the first read.
    const reads = recordGroupReads(page);
    const cards = summary.getByTestId('summary.announcement');
    await cards.filter({ hasText: 'Rowing Club trials' }).click();
    await expectGroupOpened(page, reads, '301');
    await goBack(page);

    // Cards of the same kind lead to different places: the one above to a group, this one to the
    // web view. They are therefore picked by text and not by position.
    await cards.filter({ hasText: 'Library late opening' }).click();
    await expect(page.getByTestId('webview.screen')).toBeVisible();
    await goBack(page);

    await summary.getByTestId('summary.course').first().click();
    await expectGroupOpened(page, reads, '311');
    await goBack(page);

    // The view-all link and the add tile open the editor with the favourites count.
    await summary.getByTestId('summary.favorites').getByRole('link').click();
    await expect(page.getByTestId('favourites.edit.count')).toHaveText('(3/31)');
    await expect(page.getByTestId('favourites.edit')).toContainText('MY FAVORITES (3/31)');
    await page.screenshot({ path: `${SHOTS}/edit-favourites.png` });
    await goBack(page);
    // The add tile carries the same test id as the favourites themselves, so only its text tells
    // it apart.
    await summary.getByTestId('summary.favourite').filter({ hasText: 'Add Favorite' }).click();
    await expect(page.getByTestId('favourites.edit.count')).toHaveText('(3/31)');
  });

  test('a failed dashboard read shows the error view, and try again recovers', async ({
    page,
    context,
    request,
  }) => {
    // The clock is installed before the app loads, so timers the app sets from its very start run
    // on it.
    await page.clock.install();
    // The fault is in place before the login, so the dashboard's first read already fails.
    await setFault(request, DASHBOARD, { status: 500 });
    await seedLoggedInUser(page, context, request, IRIS_SUMMARY);
    const summary = page.getByTestId('summary.dashboard');
    // A locator is looked up when used, so it can be made before the error view exists.
    const retry = summary.getByTestId('ui.errorView.retry');
    await skipRetryWaits(page, retry);
    await expect(summary.getByText('No Results')).toBeVisible();
    // The fault has to go before the click, or the new read would be answered with 500 again.
    await liftFaults(request);
    await retry.click();
    await expect(summary.getByTestId('summary.notification')).toHaveCount(2);
  });

  test('a user with nothing on the dashboard sees "No Results" without a retry', async ({
    page,
    context,
    request,
  }) => {
    // The later `email` overrides the spread one; hub 402 and its settings stay the same.
    await seedLoggedInUser(page, context, request, {
      ...IRIS_SUMMARY,
      email: 'theo.marsh@ashcombe.test',
    });
    const summary = page.getByTestId('summary.dashboard');
    await expect(summary.getByText('No Results')).toBeVisible();
    // The failed read above shows the same "No Results" text, so the missing retry button is what
    // tells an empty answer from a failure.
    await expect(summary.getByTestId('ui.errorView.retry')).toHaveCount(0);
    await expect(summary.getByTestId('summary.hub')).toContainText('Ashcombe Summary');
  });
});

test('the reorder screen drags a row and keeps the order', async ({ page, context, request }) => {
  await seedLoggedInUser(page, context, request, IRIS_SUMMARY);
  await expect(page.getByTestId('summary.dashboard')).toBeVisible();
  await openOnRoute(page, 'reorderFavourites', {});
  const screen = page.getByTestId('favourites.reorder');
  const rows = screen.getByRole('button', { name: /^(Apple|Banana|Blueberries|Coconut)$/ });
  // Each name stands in the list twice, so the rows are compared as a whole sequence of eight, and
  // `rows.nth(1)` below is the first "Banana".
  const order = [
    'Apple',
    'Banana',
    'Blueberries',
    'Coconut',
    'Apple',
    'Banana',
    'Blueberries',
    'Coconut',
  ];
  await expect
    .poll(() => rows.evaluateAll((all) => all.map((row) => row.textContent)))
    .toEqual(order);

  const banana = rows.nth(1);
  // Measured once, before the drag: the pointer path and the later comparison both need the row's
  // starting place, not its moving one.
  const box = (await banana.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // A long press lifts the row; it follows the pointer down the list.
  await expect(screen.getByTestId('favourites.reorder.dragging')).toHaveCount(1);
  // Ten steps of 14 pixels take the pointer 140 pixels down, as a run of moves and not one jump.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + step * 14);
  }
  // The lifted row may trail the pointer, so the check polls and asks for more than 60 of the 140
  // pixels.
  await expect
    .poll(async () => (await screen.getByTestId('favourites.reorder.dragging').boundingBox())?.y)
    .toBeGreaterThan(box.y + 60);
  await page.screenshot({ path: `${SHOTS}/reorder-dragging.png` });
  await page.mouse.up();
  await expect(screen.getByTestId('favourites.reorder.dragging')).toHaveCount(0);
  // After the drop the rows must read exactly as they did before the drag.
  await expect
    .poll(() => rows.evaluateAll((all) => all.map((row) => row.textContent)))
    .toEqual(order);
});
