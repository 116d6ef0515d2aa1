import { E2E_ORIGIN } from '../playwright.config';
import { HARLOW, openDirectoryTab } from './directorySession';
import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';

const USERS = '/mobile_ws/v18/mobile_users';

// Timed alone, in the measurements run: busy neighbours would lengthen its tasks.
test.describe('a directory of 2000 members', () => {
  test('scrolls to its end in pages of 20, drawing under a hundred rows, without long tasks', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(240_000);
    await request.post(`${E2E_ORIGIN}/__standin/members`, { data: { count: 2000, app_id: 101 } });
    await seedLoggedInUser(page, context, request, HARLOW);
    await page.evaluate(() => {
      const w = window as unknown as { longTasks: number[] };
      w.longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    const sent: URLSearchParams[] = [];
    page.on('request', (req) => {
      const url = new URL(req.url());
      const status = url.searchParams.get('status');
      if (url.pathname === USERS && status !== 'connections' && status !== 'requests') {
        sent.push(url.searchParams);
      }
    });
    const reply = await request.get(`${E2E_ORIGIN}${USERS}?range=0&limit=1`);
    const { total } = (await reply.json()) as { total: number };
    const lastRange = Math.floor((total - 1) / 20) * 20;
    await openDirectoryTab(page);
    await page.getByTestId('directory.users').first().hover();
    const drawnRows = () =>
      page.evaluate(
        () =>
          [...document.querySelectorAll('[data-testid^="directory.user."]')].filter((node) =>
            /^directory\.user\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
          ).length,
      );
    let maxRows = 0;
    for (let round = 0; round < 800; round += 1) {
      await page.mouse.wheel(0, 4000);
      maxRows = Math.max(maxRows, await drawnRows());
      if (sent.some((q) => Number(q.get('range')) === lastRange)) break;
    }
    for (let round = 0; round < 5; round += 1) await page.mouse.wheel(0, 4000);
    const ranges = [...new Set(sent.map((q) => Number(q.get('range'))))].sort((x, y) => x - y);
    const longTasks = await page.evaluate(
      () => (window as unknown as { longTasks: number[] }).longTasks,
    );
    console.log(
      `2000-member directory: ${total} members, ${ranges.length} pages of 20 asked ` +
        `(${sent.length} requests, ranges ${ranges[0]}..${ranges.at(-1)}, last ${lastRange}), ` +
        `at most ${maxRows} rows drawn, longest task ${Math.round(Math.max(0, ...longTasks))} ms`,
    );
    expect(total).toBeGreaterThan(2000);
    expect(ranges).toEqual(Array.from({ length: lastRange / 20 + 1 }, (_, page) => page * 20));
    expect(sent.every((q) => Number(q.get('limit')) - Number(q.get('range')) === 20)).toBe(true);
    expect(maxRows).toBeLessThan(100);
    expect(longTasks.filter((duration) => duration > 200)).toEqual([]);
  });
});
