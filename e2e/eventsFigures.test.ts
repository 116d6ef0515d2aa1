import { expect, test } from './fixtures';
import { seedLoggedInUser, type DemoLogin } from './session';

// Figures of the long list: Maya Okafor's hub lists 600 coming events.
const FENMOOR: DemoLogin = {
  email: 'maya.okafor@fenmoor.test',
  appId: 201,
  hub: {
    code: 'fenmoor',
    community: 'fenmoor',
    appName: 'Fenmoor Campus Life',
    appLandingPage: 'events',
    primaryColor: '#0f7a5c',
    event_id: 0,
  },
};

test('scrolling the 600 events to the end keeps the drawn rows few and the thread free', async ({
  page,
  context,
  request,
}) => {
  test.setTimeout(240_000);
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  await seedLoggedInUser(page, context, request, FENMOOR);
  const list = page.getByTestId('events.upcoming');
  await expect(list).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { longTasks: number[] }).longTasks = [];
  });

  let most = 0;
  await expect
    .poll(
      async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        const drawn = await page
          .locator('[data-testid^="events.card."]')
          .evaluateAll(
            (nodes) =>
              nodes.filter((n) => /^events\.card\.\d+$/.test(n.getAttribute('data-testid') ?? ''))
                .length,
          );
        most = Math.max(most, drawn);
        return page.getByTestId('events.card.8602').count();
      },
      { timeout: 220_000, intervals: [100] },
    )
    .toBe(1);
  const longest = await page.evaluate(() =>
    Math.max(0, ...(window as unknown as { longTasks: number[] }).longTasks),
  );
  test.info().annotations.push({
    type: 'figures',
    description: `rows ${most}, longest task ${Math.round(longest)} ms`,
  });
  console.log(`FIGURES rows drawn at most ${most}; longest task ${Math.round(longest)} ms`);
  expect(most).toBeLessThan(100);
  expect(longest).toBeLessThan(200);
});
