import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';

const EVENTS = '/mobile_ws/v18/mobile_events_new';

/** The calendar requests the page sends from now on. */
function calendarRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === EVENTS && url.searchParams.get('view') === 'calendar') seen.push(url);
  });
  return seen;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** The stand-in's busy day: 40 events, twelve days from its start. */
async function busyDay(page: Page) {
  return page.evaluate(async () => {
    const day = new Date();
    day.setUTCHours(0, 0, 0, 0);
    day.setUTCDate(day.getUTCDate() + 12);
    return day.toISOString().slice(0, 10);
  });
}

test.describe('the events calendar', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByTestId('events.screen')).toBeVisible();
  });

  test('the week strip lists the day it makes current, and its title follows the month', async ({
    page,
  }) => {
    // The strip opens on a fixed day. Which days it draws as buttons depends on the day it opens
    // on: opened on 1 January 2027, its last button was 31 January, and the walk below never
    // left the month.
    await page.clock.setFixedTime(new Date('2026-12-16T12:00:00Z'));
    const seen = calendarRequests(page);
    await page.getByTestId('events.switch.calendar').click();
    // The first opening loads the calendar's chunk, with its library.
    await expect(page.getByTestId('calendar.week')).toBeVisible({ timeout: 45_000 });
    const title = page.getByTestId('calendar.week.title');
    await expect(title).toHaveText(/^[A-Z][a-z]+ \d{4}$/);
    await page.screenshot({ path: test.info().outputPath('calendar-week.png') });
    const before = await title.textContent();
    // Week by week until the strip reaches another month.
    const next = page.getByTestId('calendar.week.strip').getByRole('button').last();
    await expect
      .poll(async () => {
        await next.click();
        return title.textContent();
      })
      .not.toBe(before);
    await expect.poll(() => seen.length).toBeGreaterThan(1);
    expect(seen.every((url) => !url.searchParams.has('type'))).toBe(true);
  });

  test('the month grid dots the days with events, lists a tapped day and pages it', async ({
    page,
  }) => {
    const day = await busyDay(page);
    const seen = calendarRequests(page);
    await page.getByTestId('events.switch.calendar').click();
    await tab(page, 'Month').click();
    const month = page.getByTestId('calendar.month');
    await expect(month).toBeVisible();
    if (new Date(`${day}T12:00:00Z`).getUTCMonth() !== new Date().getUTCMonth()) {
      await month.getByTestId('calendar.month.grid.header.rightArrow').click();
    }
    await month.getByTestId(`calendar.month.grid.day_${day}`).click();
    await expect(month.getByTestId('calendar.dayLine')).toHaveText(/ • 40 Events$/);
    const list = month.getByTestId('calendar.day.list');
    await expect
      .poll(async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return seen
          .filter((url) => url.searchParams.get('date') === day)
          .map((url) => url.searchParams.get('range'));
      })
      .toEqual(expect.arrayContaining(['0', '15', '30']));
    await page.screenshot({ path: test.info().outputPath('calendar-month.png') });
  });
});

test.describe('the events calendar west of UTC', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('names 2024-01-15 as that local day', async ({ page, context, request }) => {
    await page.clock.setFixedTime(new Date('2024-01-15T12:00:00Z'));
    await seedLoggedInUser(page, context, request);
    await page.getByTestId('events.switch.calendar').click();
    await tab(page, 'Month').click();
    await expect(page.getByTestId('calendar.month').getByTestId('calendar.dayLine')).toHaveText(
      /^Monday, January 15, 2024 • \d+ Events$/,
    );
  });
});
