import { expect, test } from './fixtures';
import { ALUMNI, seedLoggedInUser } from './session';

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};

test('a post with 500 comments opened by its link is drawn on its newest with no long task over 200 ms', async ({
  page,
  context,
  request,
}) => {
  await context.addInitScript(() => {
    const tasks: Array<{ end: number; duration: number }> = [];
    (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ end: entry.startTime + entry.duration, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
  await seedLoggedInUser(page, context, request, HARLOW);
  await expect(page.getByTestId('feed.post.7001')).toBeVisible();
  // The post is opened by its link, as a notification would open it.
  const read = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/mobile_comments'));
  await page.goto('/home/11');
  expect(((await (await read).json()) as unknown[]).length).toBe(500);
  const screen = page.getByTestId('feed.comments.screen').last();
  await expect(screen.getByText('Comment 500 on this')).toBeInViewport();
  const rows = await screen.locator('[data-testid^="feed.comment.701"]').count();
  // The tasks from the comments' reply on: the app's own start on the link (its script and
  // first draw) comes before the reply is asked for, and is the start-up figures' to count.
  const longest = await page.evaluate(() => {
    const reply = performance
      .getEntriesByType('resource')
      .find((entry) => new URL(entry.name).pathname.endsWith('/mobile_comments'));
    const from = (reply as PerformanceResourceTiming | undefined)?.responseEnd ?? 0;
    const tasks = (window as unknown as { longTasks: Array<{ end: number; duration: number }> })
      .longTasks;
    return Math.max(0, ...tasks.filter((task) => task.end > from).map((task) => task.duration));
  });
  console.log(`500 comments: ${rows} rows in the page, longest task ${Math.round(longest)} ms`);
  expect(rows).toBeLessThan(100);
  expect(longest).toBeLessThan(200);
});
