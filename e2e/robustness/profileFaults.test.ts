/*
 * Drives a member's profile screen through bad replies to its one read and checks what stays on
 * screen. Each case logs in, waits for the tabs, plants a fault on the profile path and only then
 * opens the route, so the screen's first read meets the fault. Failing cases lift the fault before
 * pressing retry. A separate last test sends a record that is odd field by field yet still
 * drawable.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser } from '../session';
import { ARRIVAL, badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// A member's profile when its read is answered badly: the header stays, the error view with its
// retry shows beneath it (a late reply: the loading blocks, then the profile), never a blank
// screen; once the fault is lifted the retry brings the profile.

const PROFILE = '/mobile_ws/v18/mobile_profile_new';
/** A profile reply whose fields have the wrong types: no record under `profile`. */
const WRONG_TYPES = { profile: 'Daniel Okafor', groups: { list: 'Robotics' }, badges: 3 };

/**
 * Playwright refuses an action or check on a locator with several matches; taking the last keeps
 * this to one element.
 */
const profile = (page: Page) => page.getByTestId('people.profile').last();

test.describe("a member's profile on a misbehaving server", () => {
  test.beforeEach(async ({ page, context, request }) => {
    // Installed before the app loads, so timers the page sets run on the clock the test can move.
    await page.clock.install();
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  for (const way of badWays(WRONG_TYPES)) {
    test(`the profile read answered with ${way.name}`, async ({ page, request }) => {
      await setFault(request, PROFILE, way.fault);
      await openOnRoute(page, 'Profile', { id: '5107' });
      const name = profile(page).getByTestId('people.profile.header.name');
      await expect(profile(page).getByTestId('ui.detail.header')).toBeVisible();
      // A late reply is still a good one, so this branch expects no error view and needs no retry.
      if (way.kind === 'delay') {
        await expect(profile(page).getByTestId('people.profile.loading')).toBeVisible();
        await expect(name).toHaveText(/^Daniel/, ARRIVAL);
        await expect(profile(page).getByTestId('people.profile.loading')).toHaveCount(0);
        return;
      }
      const retry = profile(page).getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      await expect(profile(page).getByTestId('ui.errorView')).toBeVisible();
      // `WRONG_TYPES` does carry a `groups` value; a half-drawn profile beside the error would
      // show up here.
      await expect(profile(page).getByTestId('people.profile.groups')).toHaveCount(0);
      await liftFaults(request);
      await retry.click();
      await expect(name).toHaveText(/^Daniel/);
      await expect(profile(page).getByTestId('ui.errorView')).toHaveCount(0);
    });
  }
});

// Stands outside the describe, so it does its own login and runs on the real clock.
test('a profile record whose fields have odd types draws what it can', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request);
  await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  // Here `profile` is an object, so the reply passes as a record; among the groups only the one
  // with id 61 is a usable entry.
  await setFault(request, PROFILE, {
    json: {
      profile: {
        first_name: 7,
        last_name: null,
        bio: 12,
        cover_photo_url: 3,
        profile_photo_url: {},
      },
      events: { list: 'Career Fair', count: 'two' },
      groups: { list: [7, null, { id: 61, groupName: 'Robotics' }], count: 3 },
      connections: 'many',
      badges: { list: { badge_id: 1 } },
    },
  });
  await openOnRoute(page, 'Profile', { id: '5107' });
  await expect(profile(page).getByTestId('people.profile.groups')).toBeVisible();
  // The number 7 is drawn as text and the null last name adds nothing, not even a trailing space
  // or "null".
  await expect(profile(page).getByTestId('people.profile.header.name')).toHaveText('7');
  await expect(profile(page).getByTestId('ui.readMore')).toContainText('12');
  await expect(page.getByText('This screen could not be opened.')).toHaveCount(0);
});
