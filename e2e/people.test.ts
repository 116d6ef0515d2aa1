import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { ALUMNI, openOnRoute, seedLoggedInUser } from './session';

const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };
const SHOTS = 'test-results-people';
const PEOPLE = '/mobile_ws/v18/mobile_users_new';
const CONNECT = '/mobile_ws/v18/mobile_connect_new';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();
const cardIds = (page: Page, strip: string) =>
  page
    .getByTestId(`people.strip.${strip}`)
    .locator('[data-testid^="people.card."]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getAttribute('data-testid') ?? '')
        .filter((id) => /^people\.card\.\d+$/.test(id)),
    );

/** Every people-list request from now on, as its query. */
function watchPeople(page: Page): URLSearchParams[] {
  const seen: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === PEOPLE) seen.push(url.searchParams);
  });
  return seen;
}

/** Holds back the reads of a people list (by its view) from `hold()` on, until `release()`. */
async function holdRereads(page: Page, view: string) {
  let holding = false;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(
    (url) => url.pathname === PEOPLE && url.searchParams.get('view') === view,
    async (route) => {
      if (holding) await gate;
      await route.continue();
    },
  );
  return {
    hold: () => {
      holding = true;
    },
    release: () => release(),
  };
}

async function openMyConnections(page: Page) {
  await openOnRoute(page, 'people', { item: { name: 'My Connections' }, isTabScreen: false });
  await expect(tab(page, 'Suggestions')).toHaveAttribute('aria-selected', 'true');
}

test.describe('people lists', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await request.post(`${E2E_ORIGIN}/__standin/members`, { data: { count: 60, app_id: 101 } });
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  test('suggestions: Connect turns to Cancel at once, hiding takes exactly that card, View all pages and searches', async ({
    page,
  }) => {
    const sent = watchPeople(page);
    await openMyConnections(page);
    const strip = 'people_in_your_groups';
    await expect(page.getByText('People in your groups')).toBeVisible();
    await expect(page.getByText('People with similar interests')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/suggestions.png` });

    await page.getByTestId('people.card.60001.connect').click();
    await expect(page.getByTestId('people.card.60001.cancel')).toBeVisible();

    const before = await cardIds(page, strip);
    const second = before[1] ?? '';
    await page.getByTestId(`${second}.hide`).click();
    await expect(page.getByTestId(second)).toHaveCount(0);
    // The others keep their order (the server's reread may add the next person at the end).
    await expect
      .poll(async () => (await cardIds(page, strip)).filter((id) => before.includes(id)))
      .toEqual(before.filter((id) => id !== second));

    await page
      .getByTestId(`people.strip.${strip}`)
      .getByText(/view all/i)
      .click();
    const grid = page.getByTestId('people.allPeople.grid');
    await expect(grid).toBeVisible();
    await expect(page.getByText('People in your groups').last()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/grid.png` });
    await expect(grid.getByTestId(second)).toHaveCount(0);
    await grid.hover();
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 3000);
          return sent.some((q) => q.get('view') === strip && q.get('range') === '15');
        },
        { intervals: [300] },
      )
      .toBe(true);
    await expect(grid.getByText('Hugo Frost 58')).toBeVisible();
    const asked = sent.length;
    await page
      .getByPlaceholder(/search/i)
      .last()
      .fill('frost 58');
    await expect(grid.locator('[data-testid^="people.card."][data-testid$=".hide"]')).toHaveCount(
      1,
    );
    expect(sent.slice(asked).some((q) => q.has('search'))).toBe(false);
  });

  test('connections pin "People You May Know"; Requests: Accept then Message chats, Reject is told', async ({
    page,
  }) => {
    await openMyConnections(page);
    await tab(page, 'Connections').click();
    const friends = page.getByTestId('people.myFriends');
    await expect(friends.getByText('Liam Hartley')).toBeVisible();
    const section = friends.getByText('People You May Know', { exact: true });
    await expect(section).toBeVisible();
    // The section row is the list's pinned header.
    const position = await section.evaluate((node) => {
      for (let at: HTMLElement | null = node as HTMLElement; at; at = at.parentElement) {
        const value = getComputedStyle(at).position;
        if (value === 'sticky') return value;
      }
      return 'none';
    });
    expect(position).toBe('sticky');

    const rereads = await holdRereads(page, 'requests');
    await tab(page, 'Requests').click();
    const requests = page.getByTestId('people.requests');
    await expect(requests.getByText('Zoe Marchetti')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/requests.png` });
    rereads.hold();
    await requests.getByTestId('people.request.5105.reject').click();
    await expect(requests.getByText('Request removed')).toBeVisible();
    await requests.getByTestId('people.request.5102.accept').click();
    await requests.getByTestId('people.request.5102.message').click();
    await expect(page.getByTestId('chat.detail').last()).toBeVisible();
    rereads.release();
  });

  test('all 20 of 20 sent requests are reachable, and Cancel turns to Connect at once', async ({
    page,
  }) => {
    for (let id = 60001; id <= 60020; id += 1) {
      await page.request.get(`${E2E_ORIGIN}${CONNECT}?api=1&type=request&student_id=${id}`);
    }
    const sent = watchPeople(page);
    const rereads = await holdRereads(page, 'sent_requests');
    await openOnRoute(page, 'SentRequestList', {});
    const list = page.getByTestId('people.sentRequests');
    await expect(list.getByText('Ada Abbot 1', { exact: true })).toBeVisible();
    // The list is read again once the cancel is through, and then no longer holds the row.
    rereads.hold();
    await list.getByTestId('people.friend.60001.button').click();
    await expect(list.getByTestId('people.friend.60001.button')).toHaveText('Connect');
    rereads.release();
    await expect(list.getByTestId('people.friend.60001.button')).toHaveCount(0);
    await list.getByTestId('ui.list').hover();
    await expect
      .poll(
        async () => {
          await list.getByTestId('ui.list').hover();
          await page.mouse.wheel(0, 3000);
          return list.getByText('Jon Abbot 10').isVisible();
        },
        { intervals: [300] },
      )
      .toBe(true);
    await expect
      .poll(
        async () => {
          await list.getByTestId('ui.list').hover();
          await page.mouse.wheel(0, 3000);
          return list.getByText('Jon Brook 20', { exact: true }).isVisible();
        },
        { intervals: [300] },
      )
      .toBe(true);
    expect(sent.some((q) => q.get('view') === 'sent_requests' && q.get('range') === '15')).toBe(
      true,
    );
  });

  test("a member's connections: three tabs, All first; the search icon focuses All", async ({
    page,
  }) => {
    await openOnRoute(page, 'connections', {
      id: 5002,
      item: { name: "Noah's Connections", profileName: 'Noah' },
      isTabScreen: false,
    });
    await expect(page.getByText("Noah's Connections")).toBeVisible();
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Suggestions')).toBeVisible();
    const all = page.getByTestId('people.connections.ConnectionAll');
    await expect(all.getByText('2 Connections')).toBeVisible();
    // Ava's own entry offers no button; Oscar's (who asked her) offers Cancel.
    await expect(all.getByTestId('people.friend.5001')).toBeVisible();
    await expect(all.getByTestId('people.friend.5001.button')).toHaveCount(0);
    await expect(all.getByTestId('people.friend.5105.button')).toHaveText('Cancel');
    await tab(page, 'Mutual').click();
    await expect(page.getByText('You and Noah have no mutual connections')).toBeVisible();
    await expect(page.getByTestId('people.connections.mutualBadge')).toHaveCount(0);
    await page.getByTestId('ui.icons.search').last().click();
    await expect(tab(page, 'All')).toHaveAttribute('aria-selected', 'true');
    await expect(all.getByRole('textbox')).toBeFocused();
    await page.screenshot({ path: `${SHOTS}/connections.png` });
  });
});
