import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser } from '../session';
import {
  ARRIVAL,
  badWays,
  expectSeen,
  liftFaults,
  setFault,
  skipRetryWaits,
  type BadWay,
} from './faultKit';

// Every list of events and attendees, its first page answered badly: the list shows its error
// view with a retry, its empty view, or (late) its rows, never a blank screen nor a page error;
// once the fault is lifted the retry brings the rows.

interface EventList {
  name: string;
  route: string;
  params: object;
  path: string;
  /** A realistic page of the list whose fields have the wrong types. */
  wrongTypes: unknown;
  /** A row the list shows when the server answers well. */
  row: string;
  /** The placeholder rows shown while the first page loads. */
  loading?: string;
}

const LISTS: EventList[] = [
  {
    name: 'the attendee list',
    route: 'AllAttendees',
    params: { id: 7503 },
    path: '/mobile_ws/v18/mobile_event_attendees_new',
    wrongTypes: { attendees: { user_id: 5104, name: 'Priya Sandoval' } },
    row: 'events.attendee.5104',
  },
  {
    name: 'a view-all list',
    route: 'AllEventsSmallCard',
    params: {
      headerTitle: 'Live Events',
      URL: '/mobile_events_new?view=live',
      responseKey: 'live',
    },
    path: '/mobile_ws/v18/mobile_events_new',
    wrongTypes: { list: 'Career Fair', count: '40' },
    row: 'events.smallCard.7501',
  },
  {
    name: "a tag's list",
    route: 'eventdetailtag',
    params: { headerTitle: 'Careers', tagId: 31 },
    path: '/mobile_ws/v18/mobile_events_new',
    wrongTypes: { list: { event_id: 7501 }, count: 3 },
    row: 'events.smallCard.7501',
  },
  {
    name: "a member's events",
    route: 'AllMyEventsSmallCard',
    params: {
      headerTitle: 'My Events',
      URL: '/mobile_profile_new?id=5001&view=events_i_am_attending&v=2',
    },
    path: '/mobile_ws/v18/mobile_profile_new',
    wrongTypes: { upcoming_events: [{ event_id: 7503 }], past_events: { list: 7 } },
    row: 'events.smallCard.7503',
  },
  {
    name: 'the large-card list',
    route: 'AllEvents',
    params: { headerTitle: 'Live', URL: '/mobile_events_new?view=live', responseKey: 'list' },
    path: '/mobile_ws/v18/mobile_events_new',
    wrongTypes: { list: { event_id: 7501 } },
    row: 'events.card.7501',
    loading: 'events.allEvents.loading',
  },
];

/** What the list shows for a bad way: its error view, its empty view, or its rows once late. */
function expected(way: BadWay): 'error' | 'empty' | 'late' {
  if (way.kind === 'delay') return 'late';
  // A record without the list is a list without rows.
  return way.name === 'an empty object' ? 'empty' : 'error';
}

async function open(page: Page, list: EventList) {
  await openOnRoute(page, list.route, list.params);
}

for (const list of LISTS) {
  test.describe(`${list.name} answered badly`, () => {
    for (const way of badWays(list.wrongTypes)) {
      test(way.name, async ({ page, context, request }) => {
        await page.clock.install();
        await seedLoggedInUser(page, context, request);
        await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
        await setFault(request, list.path, way.fault);
        await open(page, list);

        // The Events tab beneath reads some of the same paths and shows its own rows, empty or
        // error view: what counts is what the opened list shows, on top.
        const row = page.getByTestId(list.row);
        const outcome = expected(way);
        if (outcome === 'late') {
          await expectSeen(page.getByTestId(list.loading ?? 'ui.list.loading').or(row));
          await expectSeen(row, ARRIVAL);
          return;
        }
        if (outcome === 'empty') {
          await expectSeen(page.getByText('No Results'));
          return;
        }
        // The opened list is drawn after the screen beneath: its retry is the last one.
        const retry = page.getByTestId('ui.errorView.retry').last();
        await skipRetryWaits(page, retry);
        await liftFaults(request);
        await retry.click();
        await expectSeen(row);
      });
    }
  });
}
