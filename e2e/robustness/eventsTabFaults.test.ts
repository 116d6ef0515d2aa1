import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser } from '../session';
import {
  badWays,
  liftFaults,
  setFault,
  skipRetryWaits,
  ARRIVAL,
  SLOW_MS,
  type BadWay,
} from './faultKit';

// The Events tab's list, its recent searches and a day of the calendar, answered badly: the
// error view with its retry, the empty view for a reply without rows, the rows once a late reply
// comes, never a blank screen; once the fault is lifted the retry brings the rows.

const EVENTS = '/mobile_ws/v18/mobile_events_new';
const RECENT = '/mobile_ws/v18/mobile_search_recent';
const NO_RESULTS = 'No results found';

/** What the list shows: a reply that is no record fails; a record without usable rows is empty. */
function expected(way: BadWay): 'error' | 'empty' | 'late' {
  if (way.kind === 'delay') return 'late';
  return way.name === 'an empty object' || way.name === 'fields of the wrong type'
    ? 'empty'
    : 'error';
}

async function checkList(
  page: Page,
  request: import('@playwright/test').APIRequestContext,
  way: BadWay,
  row: () => import('@playwright/test').Locator,
  scope: import('@playwright/test').Locator = page.locator('body'),
) {
  const outcome = expected(way);
  if (outcome === 'late') {
    await expect(row()).toBeVisible(ARRIVAL);
    return;
  }
  if (outcome === 'empty') {
    await expect(scope.getByTestId('ui.errorView.message').getByText(NO_RESULTS)).toBeVisible();
    return;
  }
  const retry = scope.getByTestId('ui.errorView.retry');
  await skipRetryWaits(page, retry);
  await liftFaults(request);
  await retry.click();
  await expect(row()).toBeVisible();
}

test.describe('the Events tab answered badly', () => {
  for (const way of badWays({ upcoming_events: { list: { event_id: 7501 } }, live: 3 })) {
    test(way.name, async ({ page, context, request }) => {
      test.setTimeout(SLOW_MS + 60_000);
      await page.clock.install();
      await setFault(request, EVENTS, way.fault);
      await seedLoggedInUser(page, context, request);
      const tab = page.getByTestId('events.screen');
      await expect(tab).toBeVisible();
      await checkList(page, request, way, () => page.getByTestId('events.card.7501'), tab);
    });
  }
});

test.describe('a calendar day answered badly', () => {
  for (const way of badWays({ list: 7, count: '3', has_events: 'today' })) {
    test(way.name, async ({ page, context, request }) => {
      test.setTimeout(SLOW_MS + 60_000);
      await page.clock.install();
      await seedLoggedInUser(page, context, request);
      await expect(page.getByTestId('events.screen')).toBeVisible();
      await setFault(request, EVENTS, way.fault);
      await openOnRoute(page, 'EventCalendar', { item: { name: 'Calendar' } });
      await expect(page.getByTestId('calendar.week')).toBeVisible({ timeout: 30_000 });
      // Today's row is a day of the week strip; the list under it is what is checked.
      const day = page.getByTestId('calendar.week');
      await checkList(
        page,
        request,
        way,
        () =>
          day
            .getByTestId('calendar.day.list')
            .or(day.getByTestId('ui.errorView.message').getByText(NO_RESULTS)),
        day,
      );
    });
  }
});

test.describe('the recent searches answered badly', () => {
  for (const way of badWays({ list: { id: 7501, title: 'Career Fair' } })) {
    test(way.name, async ({ page, context, request }) => {
      test.setTimeout(SLOW_MS + 60_000);
      await seedLoggedInUser(page, context, request);
      await expect(page.getByTestId('events.card.7501')).toBeVisible();
      await page.evaluate(
        (path) => fetch(`${path}?type=events&sub_type=event&action=save&sub_type_id=7501`),
        RECENT,
      );
      await setFault(request, RECENT, way.fault);
      await page.reload();
      await page.getByTestId('ui.search.input').focus();
      // Without a usable list the body stays the upcoming events.
      await expect(page.getByTestId('events.card.7501')).toBeVisible();
      await expect(page.getByText('Recent searches')).toBeHidden();
      await liftFaults(request);
      await page.reload();
      await page.getByTestId('ui.search.input').focus();
      await expect(page.getByTestId('events.recent.7501')).toBeVisible();
    });
  }
});
