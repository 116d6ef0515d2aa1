import type { Page, Route } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { ALUMNI, seedLoggedInUser } from './session';

// A home feed whose first page is one huge reply: a 5 MB post text, or 2000 posts at once. The
// page's longest task from the reply's release until it is drawn (and the kept cache written).
// Timed alone, in the measurements run: busy neighbours would lengthen its tasks.

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
/** The first generated post (id 900001) as the cards name it, by its uid. */
const FIRST = '907001';
const OFFLINE_CACHE = 'REACT_QUERY_OFFLINE_CACHE';
const TEXT_LENGTH = 5_000_000;
/** How far the whole text is scrolled: its 3000th paragraph, some 450 kB into it. */
const FAR_PARAGRAPH = 'Paragraph 3000.';

type Tasks = { longTasks: number[] };

/** Holds the first page of the home feed until the step given back is called. */
async function holdFirstFeedPage(page: Page) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => url.pathname.endsWith('/mobile_home') && url.searchParams.get('range') === '0',
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

async function startLongTasks(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as Tasks;
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
}

const longestTask = (page: Page) =>
  page.evaluate(() => Math.round(Math.max(0, ...(window as unknown as Tasks).longTasks)));
const clearTasks = (page: Page) =>
  page.evaluate(() => ((window as unknown as Tasks).longTasks.length = 0));

/** Waits for the page's next frame and the task after it, so tasks that ended are reported. */
const nextFrame = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );

/** Logs in on the home feed with its first page held; gives the step that releases it. */
async function openHeldFeed(
  page: Page,
  context: Parameters<typeof seedLoggedInUser>[1],
  request: Parameters<typeof seedLoggedInUser>[2],
  order: { count: number; contentLength?: number },
) {
  await request.post(`${E2E_ORIGIN}/__standin/feed_reply`, { data: { ...order, times: 5 } });
  const release = await holdFirstFeedPage(page);
  const topics = page.waitForResponse((r) =>
    new URL(r.url()).pathname.endsWith('/mobile_feed_top'),
  );
  await seedLoggedInUser(page, context, request, HARLOW);
  await topics;
  await expect(page.getByTestId('feed.postTo.bar')).toBeVisible();
  await nextFrame(page);
  await startLongTasks(page);
  // A mark in the kept cache: the persister's next write replaces it.
  await page.evaluate((item) => localStorage.setItem(item, 'before the reply'), OFFLINE_CACHE);
  return release;
}

const cacheWritten = (page: Page) =>
  expect
    .poll(() => page.evaluate((item) => localStorage.getItem(item), OFFLINE_CACHE))
    .not.toBe('before the reply');

test.describe('huge feed replies', () => {
  test('a 5 MB post text is drawn cut, and read whole in pieces, without long tasks', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(240_000);
    const release = await openHeldFeed(page, context, request, {
      count: 15,
      contentLength: TEXT_LENGTH,
    });
    const reply = page.waitForResponse(
      (r) => new URL(r.url()).pathname.endsWith('/mobile_home') && r.status() === 200,
    );
    release();
    // The text comes twice, as the post's content and as its gallery caption.
    expect((await (await reply).body()).length).toBeGreaterThan(10_000_000);
    const text = page.getByTestId(`feed.post.text.${FIRST}`);
    await expect(text).toContainText('Paragraph 1. Timetables are at');
    await cacheWritten(page);
    await nextFrame(page);
    const card = await longestTask(page);
    const drawn = await text.evaluate((element) => ({
      characters: element.textContent?.length ?? 0,
      height: element.getBoundingClientRect().height,
    }));

    await clearTasks(page);
    await page.getByTestId(`feed.post.text.${FIRST}.readMore`).click();
    const whole = page.getByTestId('ui.fullText.list');
    await expect(page.getByTestId('ui.fullText.piece.0')).toContainText('Paragraph 1. Timetables');
    await nextFrame(page);
    const opened = await longestTask(page);
    // Scrolled far into it, piece after piece, as a reader would.
    await clearTasks(page);
    let pieces = 0;
    await expect
      .poll(
        async () => {
          const seen = await whole.evaluate((element, end) => {
            const drawn = [
              ...element.querySelectorAll('[data-testid^="ui.fullText.piece."]'),
            ].filter((node) =>
              /^ui\.fullText\.piece\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
            );
            element.scrollTop = element.scrollHeight;
            return {
              drawn: drawn.length,
              farEnough: drawn.some((node) => (node.textContent ?? '').includes(end)),
            };
          }, FAR_PARAGRAPH);
          pieces = Math.max(pieces, seen.drawn);
          return seen.farEnough;
        },
        { timeout: 200_000, intervals: [50] },
      )
      .toBe(true);
    const scrolled = await longestTask(page);
    const longestPiece = await whole.evaluate((element) =>
      Math.max(
        ...[...element.querySelectorAll('[data-testid^="ui.fullText.piece."]')]
          .filter((node) =>
            /^ui\.fullText\.piece\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
          )
          .map((node) => node.textContent?.length ?? 0),
      ),
    );
    console.log(
      `5 MB post: card ${drawn.characters} characters, ${Math.round(drawn.height)} px tall, ` +
        `longest task ${card} ms; whole text opened with longest task ${opened} ms, scrolled ` +
        `to "${FAR_PARAGRAPH}" with longest task ${scrolled} ms, at most ${pieces} pieces drawn, the ` +
        `longest ${longestPiece} characters`,
    );
    expect(drawn.characters).toBeLessThanOrEqual(10_000);
    expect(longestPiece).toBeLessThanOrEqual(10_000);
    expect(pieces).toBeLessThan(200);
    expect(card).toBeLessThan(200);
    expect(opened).toBeLessThan(200);
    expect(scrolled).toBeLessThan(200);
  });

  test('a reply of 2000 posts is drawn and kept without long tasks', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(240_000);
    const release = await openHeldFeed(page, context, request, { count: 2000 });
    release();
    await expect(page.getByTestId(`feed.post.content.${FIRST}`)).toBeVisible();
    await cacheWritten(page);
    await nextFrame(page);
    const longest = await longestTask(page);
    const cards = await page
      .getByTestId('feed.list')
      .evaluate((list) => list.querySelectorAll('[data-testid^="feed.post.content."]').length);
    console.log(`2000-post reply: ${cards} cards drawn, longest task ${longest} ms`);
    expect(cards).toBeLessThan(120);
    expect(longest).toBeLessThan(200);
  });
});
