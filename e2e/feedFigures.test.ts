/*
 * Puts the feed list under the load of a very long topic and fails when it passes a bound. The
 * collectors for long tasks and page requests are in place before the sign-in; a poll then drives
 * the list down while counting cards, and the figures are logged before two of them are checked.
 */
import { expect, test } from './fixtures';
import { ALUMNI, seedLoggedInUser } from './session';

// The 1000-post topic scrolled to its end: how many cards the list keeps drawn at once, the
// longest task the page ran, and the page requests it made.

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
const LAST_POST = 'feed.post.9000';

test('the 1000-post feed keeps a bounded number of cards and no long task', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(300_000);
  await context.addInitScript(() => {
    // The observer and the window share this one array. It is later emptied through its length,
    // since a new array on the window would no longer receive the observer's entries.
    const tasks: number[] = [];
    (window as unknown as { longTasks: number[] }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  let pageRequests = 0;
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/mobile_home')) pageRequests += 1;
  });
  await seedLoggedInUser(page, context, request, HARLOW);
  await page.getByTestId('feed.topic.99').click();
  await expect(page.getByTestId('feed.post.8001')).toBeVisible();
  // Long tasks of the start are not the list's.
  await page.evaluate(() => ((window as unknown as { longTasks: number[] }).longTasks.length = 0));

  const list = page.getByTestId('feed.list');
  let most = 0;
  await expect
    .poll(
      async () => {
        // Each round jumps to the current end, which moves on as further pages arrive, then counts
        // the cards in the document at that moment.
        const cards = await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
          return element.querySelectorAll('[data-testid^="feed.post.content."]').length;
        });
        most = Math.max(most, cards);
        return page.getByTestId(LAST_POST).count();
      },
      { timeout: 280_000, intervals: [100] },
    )
    .toBe(1);
  // The leading 0 gives a result when no long task was recorded; Math.max of nothing is -Infinity.
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  console.log(
    `feed figures: most cards ${most}, longest task ${longest} ms, page requests ${pageRequests}`,
  );
  expect(most).toBeLessThan(120);
  expect(longest).toBeLessThan(200);
});
