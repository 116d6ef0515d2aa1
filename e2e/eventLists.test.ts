import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { openOnRoute, seedLoggedInUser } from './session';
import { setFault } from './robustness/faultKit';

// Ava Reed in "Harlow Vale Alumni". Event 7503 (live) is attended by her, by Ethan Oduya (who
// asked her to connect), Priya Sandoval (a connection), Daniel Achterberg (whom she asked) and
// most of the hub's demo guests (no connection yet).
const EVENT = 7503;
const ATTENDEES = '/mobile_ws/v18/mobile_event_attendees_new';
const CONNECT = '/mobile_ws/v18/mobile_connect_new';

const row = (page: Page, id: number) => page.getByTestId(`events.attendee.${id}`);
const button = (page: Page, id: number) => page.getByTestId(`events.attendee.${id}.button`);

/** Attendee statuses as the stand-in holds them now, read with the page's own session. */
function serverStatus(page: Page, userId: number) {
  return page.evaluate(
    async ({ path, event, user }) => {
      const reply = await fetch(`${path}?id=${event}&limit=100&range=0`, {
        credentials: 'include',
      });
      const { attendees } = (await reply.json()) as {
        attendees: Array<{ user_id: number; connectionStatus: number }>;
      };
      return attendees.find((a) => a.user_id === user)?.connectionStatus;
    },
    { path: ATTENDEES, event: EVENT, user: userId },
  );
}

/** Scrolls the list to its end until `count` gives at least one. */
async function scrollUntil(page: Page, count: () => Promise<number> | number) {
  const list = page.getByTestId('ui.list').last();
  await expect
    .poll(async () => {
      await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      return count();
    })
    .toBeGreaterThan(0);
}

/** The ranges of the pages of a path the page asks for from now on. */
function rangesOf(page: Page, path: string): string[] {
  const ranges: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) ranges.push(url.searchParams.get('range') ?? '?');
  });
  return ranges;
}

test.describe('event attendees and the view-all lists', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
  });

  test('the attendee list searches on the server, connects at once and undoes a failed connect', async ({
    page,
    request,
  }) => {
    await openOnRoute(page, 'AllAttendees', { id: EVENT });
    await expect(page.getByText('Attendees', { exact: true })).toBeVisible();
    await expect(row(page, 5001)).toBeVisible();
    await expect(button(page, 5001)).toHaveCount(0);
    await expect(button(page, 5104)).toHaveText('Message');
    await expect(button(page, 5107)).toHaveText('Cancel');
    await expect(button(page, 80201)).toHaveText('Connect');
    await page.screenshot({ path: 'test-results/attendees.png' });

    const searched = page.waitForRequest(
      (r) => r.url().includes(ATTENDEES) && new URL(r.url()).searchParams.get('search') === 'priya',
    );
    await page.getByLabel('Search for attendees').fill('priya');
    await searched;
    await expect(row(page, 5104)).toBeVisible();
    await expect(row(page, 5001)).toHaveCount(0);
    await page.getByTestId('ui.search.clear').click();
    await expect(row(page, 5001)).toBeVisible();

    await button(page, 80201).click();
    await expect(button(page, 80201)).toHaveText('Cancel');
    await expect.poll(() => serverStatus(page, 80201)).toBe(2);

    await setFault(request, CONNECT, { status: 500, times: 1 });
    await button(page, 80203).click();
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(button(page, 80203)).toHaveText('Connect');
    expect(await serverStatus(page, 80203)).toBe(0);

    await button(page, 5104).click();
    await expect(page.getByTestId('chat.detail')).toBeVisible();
  });

  test('"Live Events" pages its forty events by fifteen and stops after the last', async ({
    page,
  }) => {
    const ranges = rangesOf(page, '/mobile_ws/v18/mobile_events_new');
    await openOnRoute(page, 'AllEventsSmallCard', {
      headerTitle: 'Live Events',
      URL: '/mobile_events_new?view=live',
      responseKey: 'live',
    });
    await expect(page.getByText('Live Events')).toBeVisible();
    await expect(page.getByTestId('events.smallCard.7501')).toBeVisible();
    await page.screenshot({ path: 'test-results/live-events.png' });
    // The Events tab beneath reads the live events' first page too: the list's later pages
    // are what the paging asked for.
    const later = () => ranges.filter((range) => range !== '0');
    for (const last of [7515, 7530, 7540]) {
      await scrollUntil(page, () => page.getByTestId(`events.smallCard.${last}`).count());
    }
    // A page's rows come in below the end that asked for it, so its last row can be drawn
    // before the user is at the end again: scrolling on to the new end asks for the next page.
    await scrollUntil(page, () => later().filter((range) => range === '40').length);
    expect(later()).toEqual(['15', '30', '40']);
    expect(ranges).toContain('0');
    // The empty page at 40 ends the paging: reaching the end again asks for nothing.
    await page
      .getByTestId('ui.list')
      .last()
      .evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    await expect(page.getByTestId('ui.list.footerSpinner')).toHaveCount(0);
    expect(later()).toEqual(['15', '30', '40']);
  });

  test("a member's events show both strips and page only the past events", async ({ page }) => {
    const ranges = rangesOf(page, '/mobile_ws/v18/mobile_profile_new');
    await openOnRoute(page, 'AllMyEventsSmallCard', {
      headerTitle: 'My Events',
      URL: '/mobile_profile_new?id=5001&view=events_i_am_attending&v=2',
      responseKey: 'events_i_am_attending5001',
    });
    await expect(page.getByText('Upcoming Events')).toBeVisible();
    await scrollUntil(page, () => page.getByText('Past Events').count());
    await page.screenshot({ path: 'test-results/member-events.png' });
    await scrollUntil(page, () => ranges.length - 1);
    // 13 past events in all: the second page starts after them and comes back empty.
    await expect.poll(() => ranges).toEqual(['0', '13']);
  });

  test("a large card's attendee pictures open the event's attendees", async ({ page }) => {
    await openOnRoute(page, 'AllEvents', {
      headerTitle: 'Live Events',
      URL: '/mobile_events_new?view=live',
      responseKey: 'list',
    });
    // The Events tab beneath draws the same event: the opened list is the last one drawn.
    const card = page.getByTestId(`events.card.${EVENT}`).last();
    await expect(card).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/large-cards.png' });
    await card.getByTestId('events.connections').click();
    await expect(page.getByText('Attendees', { exact: true })).toBeVisible();
    await expect(button(page, 5104)).toHaveText('Message');
  });
});
