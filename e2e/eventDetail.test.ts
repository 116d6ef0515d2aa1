import type { Page, Request } from '@playwright/test';

import { expect, test, API, requestsOf } from './fixtures';
import { activateInFrame } from './frames';
import { badWays, liftFaults, setFault, skipRetryWaits } from './robustness/faultKit';
import { seedLoggedInUser } from './session';

const DETAIL = `${API}/mobile_event_new`;
const INTERESTED = `${API}/mobile_interested`;
const GEOCODE = '/geo/lookup';
/** Career Fair: running now, managed by the demo user, with posts, speakers and a street address. */
const MANAGED = 7501;
/** Alumni Mixer: running now, the demo user neither registered nor interested, with Register. */
const NOT_REGISTERED = 7502;

/** The event page drawn over the tab beneath it. */
const detail = (page: Page) => page.getByTestId('events.detail').last();

async function openCard(page: Page, id: number) {
  const card = page.getByTestId(`events.card.${id}`).first();
  await card.scrollIntoViewIfNeeded();
  await card.locator('[role="button"], [tabindex]').first().click();
  await expect(detail(page)).toBeVisible();
}

test.describe('the event page', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    await seedLoggedInUser(page, context, request);
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('opens from a card: the title at once, the content after the reply, the header collapsing', async ({
    page,
    request,
  }) => {
    await setFault(request, DETAIL, { latencyMs: 1500 });
    const sent = requestsOf(page, DETAIL);
    await openCard(page, MANAGED);
    const page_ = detail(page);
    await expect(page_.getByTestId('events.detail.name')).toHaveText('Career Fair');
    await expect(page_.getByTestId('events.detail.loading')).toBeVisible();
    await expect(page_.getByTestId('events.detail.details')).toBeVisible();
    expect(sent.map((url) => url.searchParams.get('id'))).toEqual([String(MANAGED)]);
    await expect(page_.getByTestId('events.detail.posts')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('event-top.png') });

    const title = page_.getByTestId('events.detail.title');
    const collapsed = page_.getByTestId('ui.detail.header.title');
    await expect(collapsed).toHaveCSS('opacity', '0');
    await page_.getByTestId('events.detail.scroll').evaluate((node) => {
      node.scrollTop = 400;
      node.dispatchEvent(new Event('scroll'));
    });
    await expect(title).toHaveCSS('opacity', '0');
    await expect(collapsed).toHaveCSS('opacity', '1');
    await expect(page_.getByTestId('events.detail.collapsedTitle')).toHaveText('Career Fair');
    await page.screenshot({ path: test.info().outputPath('event-scrolled.png') });
  });

  test('Interested toggles on the page and stays after a reload', async ({ page }) => {
    const sent = requestsOf(page, INTERESTED);
    await page.goto(`/event/${NOT_REGISTERED}`);
    const star = detail(page).getByTestId('events.detail.interested');
    await expect(star).not.toBeChecked();
    await star.click();
    await expect(star).toBeChecked();
    await expect.poll(() => sent.map((url) => url.searchParams.get('like'))).toEqual(['1']);
    expect(sent[0]?.searchParams.get('id')).toBe(String(NOT_REGISTERED));
    await page.reload();
    await expect(detail(page).getByTestId('events.detail.interested')).toBeChecked();
  });

  test('Register takes two tickets in the web view; its back arrow shows them', async ({
    page,
  }) => {
    await page.goto(`/event/${NOT_REGISTERED}`);
    await detail(page).getByTestId('events.detail.register').click();
    const frame = page.frameLocator('iframe').last();
    await frame.getByLabel('Tickets').fill('2');
    await activateInFrame(frame.getByRole('button', { name: 'Take tickets' }));
    await expect(frame.getByRole('heading', { name: 'Registration confirmed' })).toBeVisible();
    await page.getByTestId('webview.back').click();
    const page_ = detail(page);
    await expect(page_.getByTestId('events.detail.tickets')).toContainText('2 Tickets');
    await expect(page_.getByTestId('events.detail.share')).toContainText('Share');
    await expect(page_.getByTestId('events.detail.cancelRegistration')).toHaveText(
      'Cancel Registration',
    );
    await expect(page_.getByTestId('events.detail.register')).toHaveCount(0);
  });

  test("the manager's sheet: seven rows, Edit opens the edit page, Copy Link copies", async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(`/event/${MANAGED}`);
    await expect(detail(page).getByTestId('events.detail.details')).toBeVisible();
    await detail(page).getByTestId('ui.detail.header.options').click();
    const rows = page.locator('[data-testid^="events.options."]');
    await expect(rows).toHaveCount(7);
    expect(
      await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label'))),
    ).toEqual([
      'Edit',
      'Check in Attendees',
      'Share',
      'Copy Link',
      'Add to Calendar',
      'Invite Connections',
      'Report Event',
    ]);
    await page.screenshot({ path: test.info().outputPath('event-sheet.png') });
    await page.getByTestId('events.options.edit').click();
    await expect(
      page.frameLocator('iframe').last().getByRole('heading', { name: 'Edit event' }),
    ).toBeVisible();
    await page.getByTestId('webview.back').click();
    // The sheet stays beneath the edit page.
    await page.getByTestId('events.options.copy').click();
    await expect(page.getByText('Copied Successfully')).toBeVisible();
    await expect(page.getByTestId('events.options.copy')).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      new RegExp(`/event/${MANAGED}$`),
    );
  });

  test('Copy Link of an event without a link says so', async ({ page, request }) => {
    await setFault(request, DETAIL, {
      json: { event_id: MANAGED, event_name: 'Career Fair', isLive: 1, registered: 0 },
    });
    await page.goto(`/event/${MANAGED}`);
    await expect(detail(page).getByTestId('events.detail.details')).toBeVisible();
    await detail(page).getByTestId('ui.detail.header.options').click();
    await page.getByTestId('events.options.copy').click();
    await expect(page.getByText('This event has no link to copy')).toBeVisible();
  });

  test('See Full Details draws the HTML and never runs its script', async ({ page }) => {
    await page.goto(`/event/${MANAGED}`);
    await detail(page).getByTestId('events.detail.fullDetails').click();
    const html = page.getByTestId('ui.webviewWithHeader.html');
    await expect(html.getByText('Doors open half an hour before the start.')).toBeVisible();
    await expect(html.getByText("school's site")).toBeVisible();
    expect(
      await page.evaluate(() => (window as { __eventScriptRan?: boolean }).__eventScriptRan),
    ).toBeUndefined();
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('the map: marker and callout on the tiles, the types switch them', async ({ page }) => {
    const lookups = requestsOf(page, GEOCODE);
    await page.goto(`/event/${MANAGED}`);
    await detail(page).getByTestId('events.detail.location').click();
    const map = page.getByTestId('events.locator.map');
    await expect(map.getByTestId('platform.map.marker')).toBeVisible();
    const callout = map.getByTestId('platform.map.callout');
    await expect(callout).toContainText('Main Hall, 1 College Road, Harlow');
    await expect(map.locator('img.leaflet-tile-loaded[src*="/standard/"]').first()).toBeVisible();
    expect(lookups).toHaveLength(1);
    expect(lookups[0]?.searchParams.get('address')).toBe('Main Hall, 1 College Road, Harlow Vale');
    await page.screenshot({ path: test.info().outputPath('event-map.png') });
    await page.getByTestId('events.locator.type.SATELLITE').click();
    await expect(map.locator('img.leaflet-tile-loaded[src*="/satellite/"]').first()).toBeVisible();
    await expect(map.locator('img.leaflet-tile[src*="/standard/"]')).toHaveCount(0);
    expect(lookups).toHaveLength(1);
    await callout.click();
    await expect(page.getByTestId('platform.mapApps')).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('platform.mapApps')).toHaveCount(0);
  });

  test('a failed address lookup shows the address and a retry', async ({ page, request }) => {
    await setFault(request, GEOCODE, { status: 500, times: 1 });
    await page.goto(`/event/${MANAGED}`);
    await detail(page).getByTestId('events.detail.location').click();
    const noMap = page.getByTestId('events.locator.noMap');
    await expect(noMap).toContainText('Main Hall, 1 College Road, Harlow Vale');
    await noMap.getByTestId('ui.errorView.retry').click();
    await expect(page.getByTestId('platform.map.marker')).toBeVisible();
  });

  test('Speakers searches its list', async ({ page }) => {
    await page.goto(`/event/${MANAGED}`);
    await detail(page).getByText('Speakers :').click();
    const list = page.getByTestId('events.speakers');
    await expect(list.getByTestId('events.speaker')).toHaveCount(4);
    await list.getByTestId('ui.search.input').fill('ann');
    await expect(list.getByTestId('events.speaker')).toHaveCount(3);
    await expect(list.getByText('Marcus Hale')).toHaveCount(0);
  });

  test('the link /event/<id> and a card share one cache entry', async ({ page, request }) => {
    await page.goto(`/event/${MANAGED}`);
    await expect(detail(page).getByTestId('events.detail.details')).toBeVisible();
    await detail(page).getByTestId('ui.header.back').first().click();
    await expect(page.getByTestId('events.screen')).toBeVisible();
    // From now on the detail read fails: only the entry the link filled can show the page.
    await setFault(request, DETAIL, { status: 500 });
    await openCard(page, MANAGED);
    await expect(detail(page).getByTestId('events.detail.details')).toBeVisible();
  });

  test('a link id holding "&" and "=" reaches the server as one unknown id', async ({ page }) => {
    const sent = requestsOf(page, DETAIL);
    await page.clock.install();
    await page.goto(`/event/${encodeURIComponent('4&user=2')}`);
    await skipRetryWaits(page, detail(page).getByTestId('ui.errorView.retry'));
    expect(sent.map((url) => [...url.searchParams.entries()])).toContainEqual([['id', '4&user=2']]);
  });

  test('a detail read answered in any bad way shows the error view under the title', async ({
    page,
    request,
  }) => {
    await page.clock.install();
    for (const way of badWays({ event_id: [], event_name: 7 })) {
      if (way.kind === 'delay') continue;
      await setFault(request, DETAIL, way.fault);
      await page.goto(`/event/${MANAGED}`);
      const retry = detail(page).getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      await expect(detail(page).getByTestId('events.detail.details'), way.name).toHaveCount(0);
      await liftFaults(request);
      await retry.click();
      await expect(detail(page).getByTestId('events.detail.details'), way.name).toBeVisible();
    }
  });

  test('figures: the title before any reply, one round trip to the content, chunks on first use', async ({
    page,
    request,
  }) => {
    const LATENCY = 100;
    for (const path of [DETAIL, `${API}/mobile_home`, `${API}/mobile_feed_privacy`]) {
      await setFault(request, path, { latencyMs: LATENCY });
    }
    const chunks = new Map<string, number>();
    page.on('response', async (response) => {
      const name = /\/(detailScreens|Locator)-[0-9a-f]+\.js$/.exec(
        new URL(response.url()).pathname,
      );
      if (name?.[1]) chunks.set(name[1], (await response.body()).length);
    });
    const answered = new Set<string>();
    page.on('response', (reply) => {
      const path = new URL(reply.url()).pathname;
      if (path === DETAIL) answered.add(path);
    });
    const started = new Map<string, Request>();
    page.on('request', (sent) => {
      const path = new URL(sent.url()).pathname;
      if (path.startsWith(API) && !started.has(path)) started.set(path, sent);
    });
    expect([...chunks.keys()]).toEqual([]);

    const card = page.getByTestId(`events.card.${MANAGED}`).first();
    await card.scrollIntoViewIfNeeded();
    started.clear();
    answered.clear();
    const t0 = Date.now();
    await card.locator('[role="button"], [tabindex]').first().click();
    // Timed on every frame in the page, not by the test's polling.
    const shown = (testID: string) =>
      page.waitForFunction((id) => !!document.querySelector(`[data-testid="${id}"]`), testID, {
        polling: 'raf',
      });
    await shown('events.detail.name');
    const titleMs = Date.now() - t0;
    const repliesBeforeTitle = answered.size;
    await shown('events.detail.details');
    const contentMs = Date.now() - t0;
    const page_ = detail(page);
    await expect(page_.getByTestId('events.detail.name')).toHaveText('Career Fair');
    // When the page started each request, not when a busy test process heard of it.
    const sent = await Promise.all(
      [DETAIL, `${API}/mobile_home`, `${API}/mobile_feed_privacy`].map(async (path) => {
        const asked = started.get(path);
        if (!asked) return NaN;
        await asked.response();
        return asked.timing().startTime;
      }),
    );
    const spread = Math.max(...sent) - Math.min(...sent);
    expect(chunks.has('detailScreens')).toBe(true);
    expect(chunks.has('Locator')).toBe(false);
    expect(repliesBeforeTitle).toBe(0);
    expect(spread).toBeLessThan(LATENCY);

    await page_.getByTestId('events.detail.location').click();
    await expect(page.getByTestId('platform.map.marker')).toBeVisible();
    expect(chunks.has('Locator')).toBe(true);
    const figures = {
      latencyMs: LATENCY,
      titleMs,
      repliesBeforeTitle,
      contentMs,
      requestSpreadMs: spread,
      detailChunkBytes: chunks.get('detailScreens'),
      mapChunkBytes: chunks.get('Locator'),
    };
    console.log(`event page figures ${JSON.stringify(figures)}`);
    await test
      .info()
      .attach('figures', { body: JSON.stringify(figures), contentType: 'application/json' });
  });
});
