/*
 * Puts bad answers in front of the member directory, the connection requests, the people lists, a
 * suggestion grid and a member's connections. Every test begins with an installed clock and a
 * finished login, so retry waits can be skipped. The usual path is to set the fault, open the
 * screen, wait for its error, lift the fault and press try again. Several lists can be mounted
 * together and share a route, so error views are told apart by test id, and some faults are set
 * only after an earlier list has loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ALUMNI, openOnRoute, seedLoggedInUser } from '../session';
import { ARRIVAL, badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// The directory and its request list when the server answers badly: an error view with a
// try-again link, never a blank screen or "No Results", and try-again recovers.

const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };
/**
 * Feeds both the member list and the request list, so a fault here hits whichever of them reads
 * next.
 */
const USERS = '/mobile_ws/v18/mobile_users';
/**
 * An object where a list belongs, and texts where numbers belong.
 */
const WRONG_TYPES = { items: { id: 1 }, currentPage: '0', total: 'many' };

const tryAgain = (page: Page) => page.getByText(/^try again$/i);

/**
 * Waits until a tab's page stands still in view. Playwright scrolls a target into view before
 * it presses it; done to a page still sliding in, that scrolls the tab view's clipped box, which
 * stays shifted sideways after the slide.
 */
const inPlace = (view: Locator) =>
  expect
    .poll(async () => (await view.boundingBox())?.x, {
      message: `Still sliding: ${view.toString()}`,
    })
    .toBe(0);

test.describe('directory on a misbehaving server', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await page.clock.install();
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  // A late answer still succeeds, so it would never reach the error view that this test waits for;
  // delays are left out.
  for (const way of badWays(WRONG_TYPES).filter((bad) => bad.kind !== 'delay')) {
    test(`the member list answered with ${way.name}`, async ({ page, request }) => {
      await setFault(request, USERS, way.fault);
      await page.getByRole('tab', { name: /^People/ }).click();
      // More than one try-again link may be in the page, and first() keeps the locator down to one
      // element.
      await skipRetryWaits(page, tryAgain(page).first());
      await expect(page.getByText('Api Error').first()).toBeVisible();
      // Checked after the error text is visible. Asked earlier, it would also pass on a screen
      // that had not shown anything yet.
      await expect(page.getByText('No Results')).toHaveCount(0);
      await liftFaults(request);
      await tryAgain(page).first().click();
      await expect(page.getByText('Liam Hartley').first()).toBeVisible();
    });
  }

  for (const way of badWays(WRONG_TYPES)) {
    test(`the request list answered with ${way.name}`, async ({ page, request }) => {
      await page.getByRole('tab', { name: /^People/ }).click();
      // The directory must finish loading before the fault is set, because it reads the same route
      // as the request list about to be opened.
      await expect(page.getByText('Liam Hartley').first()).toBeVisible();
      await setFault(request, USERS, way.fault);
      await page.getByTestId('directory.requestHeader').first().click();
      // A delay has no error to retry, so this branch checks the loading rows and the late
      // arrival, then ends the test.
      if (way.kind === 'delay') {
        // A late reply: the loading rows, then the requests.
        await expect(page.getByTestId('ui.listIndicator').last()).toBeVisible();
        await expect(page.getByText('Received (3)')).toBeVisible(ARRIVAL);
        return;
      }
      // The directory beneath may show its own error view: the request list's is the one.
      const requests = page.getByTestId('directory.requests.error');
      await skipRetryWaits(page, requests.getByText(/^try again$/i));
      await expect(requests.getByText('Api Error')).toBeVisible();
      await expect(page.getByText('No Connection Requests')).toHaveCount(0);
      // The lift has to come before the press, or the retry would get the same bad answer.
      await liftFaults(request);
      await requests.getByText(/^try again$/i).click();
      await expect(page.getByText('Received (3)')).toBeVisible();
    });
  }
});

test.describe('people lists on a misbehaving server', () => {
  const PEOPLE = '/mobile_ws/v18/mobile_users_new';
  // Three different wrong shapes in one answer: a group whose list is a text, a group that is a
  // bare array, and a group that is null.
  const SUGGESTIONS_WRONG_TYPES = {
    people_in_your_groups: { list: 'Zoe' },
    people_with_similar_interests: [],
    people_you_may_know: null,
  };

  test.beforeEach(async ({ page, context, request }) => {
    await page.clock.install();
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  for (const way of badWays(SUGGESTIONS_WRONG_TYPES).filter((bad) => bad.kind !== 'delay')) {
    test(`the suggestions and requests answered with ${way.name}`, async ({ page, request }) => {
      // Suggestions and requests both read this route, so one fault breaks both tabs.
      await setFault(request, PEOPLE, way.fault);
      await openOnRoute(page, 'people', { item: { name: 'My Connections' }, isTabScreen: false });
      const suggestions = page.getByTestId('people.suggestions.error');
      await skipRetryWaits(page, suggestions.getByText(/^try again$/i));
      await expect(suggestions.getByText('Api Error')).toBeVisible();
      // Opening the second tab brings its own failed read, with its own retry waits to skip and
      // its own error view.
      await page.getByRole('tab', { name: 'Requests', exact: true }).click();
      const requests = page.getByTestId('people.requests.error');
      await skipRetryWaits(page, requests.getByText(/^try again$/i));
      await expect(page.getByText('No Results')).toHaveCount(0);
      // Lifting the fault does not reload anything by itself. The requests are retried first, and
      // the suggestions still show their error view until theirs is pressed.
      await liftFaults(request);
      await inPlace(requests);
      await requests.getByText(/^try again$/i).click();
      // The name may stand in more than one mounted list, so the last match is taken.
      await expect(page.getByText('Zoe Marchetti').last()).toBeVisible();
      await page.getByRole('tab', { name: 'Suggestions', exact: true }).click();
      await inPlace(suggestions);
      // Created before the press and awaited after it, this shows that try again really sent a new
      // suggestions request, before the heading is looked for.
      const reread = page.waitForRequest((r) => r.url().includes('view=suggestions'));
      await suggestions.getByText(/^try again$/i).click();
      await reread;
      await expect(page.getByText('People in your groups')).toBeVisible();
    });
  }
});

test.describe('a suggestion grid and a member connections on a failing server', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await page.clock.install();
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  test('the grid answered with a 500 status', async ({ page, request }) => {
    // The fault names the path without a query, while the grid's endpoint below adds
    // view=people_in_your_groups and leaves out the /mobile_ws/v18 prefix.
    await setFault(request, '/mobile_ws/v18/mobile_users_new', { status: 500 });
    await openOnRoute(page, 'AllPeople', {
      title: 'People in your groups',
      endpoint: '/mobile_users_new?view=people_in_your_groups',
    });
    const grid = page.getByTestId('people.allPeople');
    // The link is sought inside the grid, so an error view on a screen beneath cannot be mistaken
    // for this one.
    await skipRetryWaits(page, grid.getByText(/^try again$/i));
    await expect(grid.getByText('Api Error')).toBeVisible();
    await liftFaults(request);
    await grid.getByText(/^try again$/i).click();
    await expect(grid.getByText('Zoe Marchetti')).toBeVisible();
  });

  test("a member's connections answered with a 500 status", async ({ page, request }) => {
    // A member's connections are read through the profile route, not the people route, so the
    // fault goes there.
    await setFault(request, '/mobile_ws/v18/mobile_profile_new', { status: 500 });
    await openOnRoute(page, 'connections', { id: 5002, item: { name: "Noah's Connections" } });
    // Scoping to this one list keeps the error, the retry and the recovered name tied to the same
    // view.
    const all = page.getByTestId('people.connections.ConnectionAll');
    await skipRetryWaits(page, all.getByText(/^try again$/i));
    await expect(all.getByText('Api Error')).toBeVisible();
    await liftFaults(request);
    await all.getByText(/^try again$/i).click();
    await expect(all.getByText('Oscar Lindqvist')).toBeVisible();
  });
});
