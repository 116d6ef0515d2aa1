/*
 * Measures how long the schedule blocks the browser's main thread when a month holds 500 items. An
 * observer installed before the app loads collects long tasks in an array on the window; each
 * measured step runs, waits for its result, then drains that array and keeps the longest duration.
 * Tasks from login and from moves between measurements are drained and dropped, so they do not
 * count against a step. The test also checks that the schedule's script is fetched only once the
 * schedule is opened.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';

/** Tasks that held the main thread 50 ms or more since the last call: their durations. */
async function takeLongTasks(page: Page): Promise<number[]> {
  // splice(0) returns the collected durations and empties the array in the same call, so no task
  // is reported twice.
  return page.evaluate(() => {
    const store = window as unknown as { __longTasks: number[] };
    return store.__longTasks.splice(0);
  });
}

async function swipe(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

test('a month of 500 items: the month and three-day views keep every task under 200 ms', async ({
  page,
  context,
  request,
}) => {
  // The items are added before login, so they exist by the time the app first asks for the
  // schedule.
  await request.post(`${E2E_ORIGIN}/__standin/schedule_items`, { data: { count: 500 } });
  // Init scripts run ahead of the page's own scripts on every navigation, so this must be
  // registered before the login helper opens its pages. Each load starts with a fresh array.
  await page.addInitScript(() => {
    const store = window as unknown as { __longTasks: number[] };
    store.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) store.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const scripts: string[] = [];
  // Listening starts before login so that the check below covers the scripts of the app's start
  // too.
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await seedLoggedInUser(page, context, request);
  await page.getByRole('tab', { name: /^More/ }).click();
  await expect(page.getByTestId('menu.more.list')).toBeVisible();
  const beforeSchedule = scripts.length;
  expect(scripts.some((path) => /\/scheduleScreens-[0-9a-f]+\.js$/.test(path))).toBe(false);

  await page.getByTestId('menu.more.list').getByRole('button', { name: 'My Schedule' }).click();
  await expect(page.getByTestId('schedule.days')).toBeVisible();
  // Only scripts requested after the More menu was showing are counted here.
  const chunks = scripts.slice(beforeSchedule);
  expect(chunks.filter((path) => /\/scheduleScreens-[0-9a-f]+\.js$/.test(path))).toHaveLength(1);
  await takeLongTasks(page);

  const figures: Record<string, number> = {};
  const measure = async (name: string, step: () => Promise<void>) => {
    await step();
    // Two frames after the step's result is drawn, every task it caused has ended.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The leading 0 covers a step without long tasks, where Math.max of nothing would give
    // -Infinity. Durations of 62 and 140 give 140.
    figures[name] = Math.max(0, ...(await takeLongTasks(page)));
  };

  await measure('open the month view', async () => {
    await page.getByTestId('schedule.header.options').click();
    await page.getByTestId('schedule.options.view.month').click();
    await page.getByTestId('schedule.options.apply').click();
    await expect(page.getByTestId('faded-view').nth(1)).toHaveCSS('opacity', '1');
  });
  await measure('swipe a month', async () => {
    const next = new Date();
    // The day is set to 1 before the month moves on. From 31 January, adding a month directly
    // would ask for 31 February and land in March.
    next.setDate(1);
    next.setMonth(next.getMonth() + 1);
    await swipe(page, 'schedule.months');
    await expect(page.getByTestId('schedule.header.month')).toHaveText(
      next.toLocaleDateString('en-US', { month: 'long', year: 'numeric' }),
    );
    await expect(page.getByTestId('faded-view').nth(1)).toHaveCSS('opacity', '1');
  });
  await page.getByTestId('schedule.header.today').click();
  await expect(page.getByTestId('faded-view').nth(1)).toHaveCSS('opacity', '1');
  // Drops the tasks caused by going back to today, which would otherwise be charged to the next
  // measurement.
  await takeLongTasks(page);
  await measure('open the three-day view', async () => {
    await page.getByTestId('schedule.header.options').click();
    await page.getByTestId('schedule.options.view.3-day').click();
    await page.getByTestId('schedule.options.apply').click();
    await expect(page.getByTestId('schedule.dayPage').nth(1)).toBeVisible();
  });
  await measure('swipe three days', async () => {
    const before = await page.getByTestId('schedule.dayPage').nth(1).innerText();
    await swipe(page, 'schedule.days');
    await expect(page.getByTestId('schedule.dayPage').nth(1)).not.toHaveText(before);
  });

  // Printed ahead of the checks, so the figures of all steps are in the output even when one is
  // over the limit.
  console.log(`schedule long tasks, ms: ${JSON.stringify(figures)}`);
  for (const [step, longest] of Object.entries(figures)) {
    expect(longest, `longest task of "${step}"`).toBeLessThan(200);
  }
});
