/*
 * Compares what different screens and replies of the demo school say about the same thing:
 * calendar and Events tab, chat and badge, profile form and profile, hub search and login, rooms
 * filter and clock. Expected values are either counted from the server's replies (`todayRows`),
 * computed from the time (`nextStart`) or fixed by the demo data. Days and times are worked out in
 * UTC, and the browser is set to the same zone, so both sides cut the day at the same moment.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { AVA } from './chat/chatSession';
import { expect, test } from './fixtures';
import { seedLoggedInUser } from './session';

const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';
const DAY = 86_400_000;
/**
 * The ISO form is in UTC, so the first ten characters are the UTC day, the same form the grid's
 * test ids use.
 */
const dayText = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

/** Whether the month grid draws the dot under a day. */
const dotted = (page: Page, day: string) =>
  page
    .getByTestId('calendar.month')
    .getByTestId(`calendar.month.grid.day_${day}`)
    .evaluate((cell) => getComputedStyle(cell.lastElementChild as Element).opacity === '1');

/** The events the Events tab lists under "Today", over all its pages. */
async function todayRows(request: APIRequestContext): Promise<number> {
  // Starts at 0 and follows `next_range` from reply to reply; a reply without one ends the loop.
  // Stopping after the first page would miss today's events beyond its limit of 15.
  let range: number | undefined = 0;
  let today = 0;
  while (range !== undefined) {
    const reply = await request.get(
      `${E2E_ORIGIN}/mobile_ws/v18/mobile_events_new?v=2&limit=15&range=${range}`,
    );
    const page = (await reply.json()) as {
      upcoming_events: { list: Array<{ event_header: string }>; next_range?: number };
    };
    today += page.upcoming_events.list.filter((e) => e.event_header === 'Today').length;
    range = page.upcoming_events.next_range;
  }
  return today;
}

/** The first start the rooms filter offers at `now`: "Today 16:30" or "Tomorrow 07:00". */
function nextStart(now: number): string {
  // Whole days since the epoch give midnight in UTC, not in the zone of the machine that runs the
  // test.
  const midnight = Math.floor(now / DAY) * DAY;
  // Counts half hours since midnight, rounded up, and at least 14, which is 07:00. At 16:10 the
  // quotient is 32.3, so 33, giving "Today 16:30"; at 06:00 it is 12, raised to 14.
  const halfHours = Math.max(14, Math.ceil((now - midnight) / 1_800_000));
  // 42 half hours are 21:00, the last start of a day. At 21:05 the count is 43, so the first start
  // is tomorrow's.
  if (halfHours > 42) return 'Tomorrow 07:00';
  const clock = new Date(midnight + halfHours * 1_800_000).toISOString().slice(11, 16);
  return `Today ${clock}`;
}

test.describe('the demo school agrees with itself', () => {
  test.use({ timezoneId: 'UTC' });

  test("the calendar shows an event on every day it runs, and today's count is the Events tab's Today", async ({
    page,
    context,
    request,
  }) => {
    // An event from 22:00 on the month's last day to 02:00 two days later: three days, two months.
    const now = new Date();
    // Day 0 of the next month is the last day of this one. In December the month number runs over
    // to 12, which `Date.UTC` carries into the new year before stepping back a day.
    const lastDay = Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 0);
    // The event is added before the user logs in, so the app's first read of the events can
    // already include it.
    const added = await request.post(`${E2E_ORIGIN}/__standin/events`, {
      data: {
        app_id: 102,
        name: 'Night Shift Hackathon',
        start: new Date(lastDay + 22 * 3_600_000).toISOString(),
        end: new Date(lastDay + 2 * DAY + 2 * 3_600_000).toISOString(),
      },
    });
    expect(added.ok()).toBe(true);
    const [last, first, second] = [
      dayText(lastDay),
      dayText(lastDay + DAY),
      dayText(lastDay + 2 * DAY),
    ];

    await seedLoggedInUser(page, context, request);
    await expect(page.getByTestId('events.screen')).toBeVisible();
    // The context's own request object shares the page's cookies, so this counts the events of the
    // same logged-in user.
    const today = await todayRows(context.request);
    // With no event today, two zeros would agree and prove little.
    expect(today).toBeGreaterThan(0);
    await page.getByTestId('events.switch.calendar').click();
    await tab(page, 'Month').click();
    const month = page.getByTestId('calendar.month');
    const line = month.getByTestId('calendar.dayLine');
    // The bullet and blank before the number and the anchor after the word make the whole number
    // count: 4 doesn't match a line that says 14.
    await expect(line).toHaveText(new RegExp(` • ${today} Events$`));
    await page.screenshot({ path: `${SHOTS}/standin-calendar-today.png` });

    const list = month.getByTestId('calendar.day.list');
    await month.getByTestId(`calendar.month.grid.day_${last}`).click();
    await expect(list.getByText('Night Shift Hackathon')).toBeVisible();
    // The next month's days come with this month's reply.
    await month.getByTestId('calendar.month.grid.header.rightArrow').click();
    // Polled, as the grid needs a moment to turn to the next month; once the first dot is drawn,
    // the second is read without waiting.
    await expect.poll(() => dotted(page, first)).toBe(true);
    expect(await dotted(page, second)).toBe(true);
    for (const day of [first, second]) {
      await month.getByTestId(`calendar.month.grid.day_${day}`).click();
      // The event is listed on both days, so the list alone can't show that the tap took effect.
      // The line's day can: "01" becomes 1, and the blank and comma round it keep 11 or 21 from
      // matching.
      await expect(line).toHaveText(new RegExp(`^\\w+, \\w+ ${Number(day.slice(8))}, `));
      await expect(list.getByText('Night Shift Hackathon')).toBeVisible();
    }
    await page.screenshot({ path: `${SHOTS}/standin-calendar-next-month.png` });
  });

  test("reading a conversation lowers the chat tab's badge", async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    // A locator is looked up anew at each use, so this one also reads the badge after the screens
    // have changed.
    const badge = tab(page, 'Chat').getByTestId('tab.badge').first();
    await expect(badge).toHaveText('2');
    await tab(page, 'Chat').click();
    await page
      .getByTestId(/^chat\.row\./)
      .filter({ hasText: 'Debate Team' })
      .first()
      .click();
    await expect(
      page.getByTestId('chat.detail').getByText(/uniforms should be optional/),
    ).toBeVisible();
    await page.getByTestId('chat.detail').getByTestId('ui.header.back').click();
    // The conversation has to be gone before the next tap, which is aimed at the tab bar.
    await expect(page.getByTestId('chat.detail')).toHaveCount(0);
    // The More menu reads the menu again, with its counters.
    await tab(page, 'More').click();
    await expect(badge).toHaveText('1');
    await tab(page, 'Chat').click();
    await page.screenshot({ path: `${SHOTS}/standin-chat-badge.png` });
  });

  test('Edit Profile changes the name and the text the profile shows', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await tab(page, 'More').click();
    await page.getByTestId('menu.profileCard').click();
    // Screens may lie on top of each other, so the last profile in the page is taken, the one
    // opened most recently. After the profile is reopened further down, the same locator finds the
    // new one.
    const profile = page.getByTestId('people.profile').last();
    await expect(profile.getByTestId('people.profile.header.name')).toHaveText('Ava Reed');
    await page.screenshot({ path: `${SHOTS}/standin-profile.png` });
    await profile.getByTestId('ui.detail.header.options').click();
    await page.getByTestId('people.profile.sheet.edit').click();
    // The form is a page inside the web view's frame, out of reach of the page's own locators.
    const form = page.frameLocator('iframe');
    await form.getByLabel('Last name').fill('Reed-Lowe');
    await form.getByLabel('About you').fill('Cox of the novice eight.');
    await page.screenshot({ path: `${SHOTS}/standin-edit-profile.png` });
    await form.getByRole('button', { name: 'Save profile' }).click();
    await expect(form.getByRole('heading', { name: 'Profile saved' })).toBeVisible();
    // Back on the profile and in the More menu, both read again, with the new name.
    await page.getByTestId('webview.back').click();
    await profile.getByTestId('ui.header.back').click();
    await expect(page.getByTestId('menu.profileCard')).toContainText('Ava Reed-Lowe');
    await page.getByTestId('menu.profileCard').click();
    await expect(profile.getByTestId('people.profile.header.name')).toHaveText('Ava Reed-Lowe');
    await expect(profile.getByTestId('ui.readMore.text')).toHaveText('Cox of the novice eight.');
  });

  test("the dashboard hubs' school is found by its code and logs in", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('onboarding.campus')).toBeVisible();
    // The school is absent from the list as it first appears, so the search that follows is what
    // brings it up.
    await expect(page.getByLabel('Ashcombe Academy')).toHaveCount(0);
    await page.getByPlaceholder(/^Search by name/).fill('ashcombe');
    await page.getByLabel('Ashcombe Academy').click();
    await page.getByLabel('Ashcombe Students').click();
    await page.getByTestId('onboarding.password.email').fill('iris.calder@ashcombe.test');
    await page.getByTestId('onboarding.password.password').fill('demo-pass-4');
    await page.getByTestId('onboarding.password.login').click();
    const home = page.getByTestId('home.dashboard');
    await expect(home.getByTestId('home.bell.badge')).toHaveText('150');
    await page.screenshot({ path: `${SHOTS}/standin-home-dashboard.png` });
  });

  test('the rooms filter starts at the next half hour, never at a time gone by', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await tab(page, 'More').click();
    await page
      .getByTestId('menu.more.list')
      .getByRole('button', { name: 'Room Booking', exact: true })
      .click();
    // A half hour may pass between this reading and the filter's own. Both the time before and the
    // time after are therefore allowed below: opened across 16:30, the filter may offer 16:30 or
    // 17:00.
    const before = Date.now();
    await page.getByTestId('rooms.myReservations').last().getByTestId('rooms.headerCard').click();
    const date = await page.getByTestId('ui.filter.filter.Date.chosen').textContent();
    const start = await page.getByTestId('ui.filter.filter.Start time.chosen').textContent();
    await page.screenshot({ path: `${SHOTS}/standin-rooms-filter.png` });
    // The next whole or half hour once the rooms open at 07:00; tomorrow at 07:00 from 21:00 on
    // (the school's time, UTC), as the clock read just before and just after the filter opened.
    expect([nextStart(before), nextStart(Date.now())]).toContainEqual(`${date} ${start}`);
  });
});
