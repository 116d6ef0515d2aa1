/*
 * Drives the schedule screen in a real browser and checks what ends up on screen. Each test first
 * seeds a logged-in user, then reaches the schedule through the More menu or, for the Fenmoor
 * login, through its own bottom tab. Expected dates are worked out in the test process relative to
 * today and turned into test ids and header titles, so the process and the browser must agree on
 * the local date. Steps run strictly in order, because each one starts from the view, date or open
 * panel the step before it left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { seedLoggedInUser, type DemoLogin } from './session';

const SHOTS = 'test-results-schedule';
/**
 * The path that gets a forced server error in the failed-save test.
 */
const CONFIG_PATH = '/mobile_ws/v18/mobile_student_schedule_config';

/** Maya Okafor in Fenmoor Campus Life, whose bottom menu has the schedule as a tab. */
const FENMOOR: DemoLogin = {
  email: 'maya.okafor@fenmoor.test',
  appId: 201,
  hub: {
    code: 'fenmoor',
    community: 'fenmoor',
    appName: 'Fenmoor Campus Life',
    appLandingPage: 'home',
    primaryColor: '#0b7a55',
    appImage: '/uploads/logos/fenmoor.png',
  },
};

/**
 * Builds the local calendar date that ends the date test ids. The Date constructor carries an
 * overflowing day into the next month, so offset 3 from 30 January 2025 asks for day 33 and gives
 * 2025-02-02. Months count from zero, hence the 1 added, and padding keeps every month and day at
 * two digits.
 */
const dayKey = (offset: number, from = new Date()) => {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};
/**
 * The locale is fixed so that the expected text, such as "January 2025", does not follow the
 * language of the machine running the tests.
 */
const monthTitle = (date: Date) =>
  date.toLocaleDateString('en-US', { month: 'long', year: 'numeric' });

const title = (page: Page) => page.getByTestId('schedule.header.month');
const dateBlock = (page: Page, offset: number) =>
  page.getByTestId(`schedule.dateBlock.${dayKey(offset)}`);

/** A sideways swipe of a pager by one page (negative: back). */
async function swipe(page: Page, pager: Locator, pages: number) {
  // The box is null when the pager is not visible; failing here gives a clearer error than a wheel
  // event with no target.
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the pager
  // first. One page equals the full width of the box: for a pager 400 pixels wide, -1 scrolls by
  // -400.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width * pages, 0);
}

async function openFromMore(page: Page) {
  await page.getByRole('tab', { name: /^More/ }).click();
  await page.getByTestId('menu.more.list').getByRole('button', { name: 'My Schedule' }).click();
  // Waiting for the current month in the header means callers start on a drawn schedule.
  await expect(title(page)).toHaveText(monthTitle(new Date()));
}

/**
 * Picks a view and applies it. The last line waits until the Apply button has left the page, so
 * that the caller's next swipe or tap does not land on the options panel.
 */
async function chooseOptions(page: Page, view: string) {
  await page.getByTestId('schedule.header.options').click();
  await page.getByTestId(`schedule.options.view.${view}`).click();
  await page.getByTestId('schedule.options.apply').click();
  await expect(page.getByTestId('schedule.options.apply')).toHaveCount(0);
}

test.describe('My Schedule', () => {
  test('day view: swipes, the mini month and Today', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await openFromMore(page);
    await expect(page.getByTestId('ui.header.back')).toBeVisible();
    await expect(page.getByTestId('now-indicator')).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/day.png` });

    const days = page.getByTestId('schedule.days');
    await swipe(page, days, 1);
    await expect(dateBlock(page, 1)).toBeInViewport();
    // Settled: the pager is rebuilt around the new date.
    await expect(dateBlock(page, 2)).toBeAttached();
    // The current-time marker belongs to today, so it must leave the viewport together with
    // today's page.
    await expect(page.getByTestId('now-indicator')).not.toBeInViewport();
    await swipe(page, days, -1);
    await expect(dateBlock(page, 0)).toBeInViewport();
    await expect(dateBlock(page, -1)).toBeAttached();

    await page.getByTestId('schedule.header.title').click();
    await expect(page.getByTestId('schedule.header.chevron.up')).toBeVisible();
    const now = new Date();
    // Month 12 rolls over into January of the next year, so this also holds in December.
    const nextFirst = new Date(now.getFullYear(), now.getMonth() + 1, 1);
    // The first of next month, looked up inside the mini month of the current one. Tapping it must
    // close the mini month and move both the title and the day pager across the month boundary.
    const faded = page
      .getByTestId('schedule.miniMonth')
      .getByTestId(`schedule.date.${dayKey(0, nextFirst)}`)
      .first();
    await expect(faded).toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/mini-month.png` });
    await faded.click();
    await expect(page.getByTestId('schedule.header.chevron.down')).toBeVisible();
    await expect(title(page)).toHaveText(monthTitle(nextFirst));
    await expect(page.getByTestId(`schedule.dateBlock.${dayKey(0, nextFirst)}`)).toBeInViewport();

    await page.getByTestId('schedule.header.today').click();
    await expect(title(page)).toHaveText(monthTitle(now));
    await expect(dateBlock(page, 0)).toBeInViewport();

    // A second press while the mini month is still sliding down sends it back up.
    const dropDown = page.getByTestId('schedule.dropDown');
    // Reads the layer's current vertical shift in pixels: m42 is the vertical translation of the
    // computed transform matrix. The closed layer rests at -340.
    const offset = () =>
      dropDown.evaluate((layer) => new DOMMatrix(getComputedStyle(layer).transform).m42);
    await page.getByTestId('schedule.header.title').click();
    // Any value above -340 proves the layer has started to move, so the second press comes after
    // the opening began and not before it.
    await expect.poll(offset).toBeGreaterThan(-340);
    await page.getByTestId('schedule.header.title').click();
    await expect(page.getByTestId('schedule.header.chevron.down')).toBeVisible();
    await expect.poll(offset).toBe(-340);
    await expect(dropDown).toHaveCSS('opacity', '0');
  });

  test('three-day and month views', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await openFromMore(page);
    await chooseOptions(page, '3-day');
    // With three days to a page, one swipe moves from offsets 0 to 2 on to 3 to 5. Offset 6 being
    // attached then shows that the following page has been built as well.
    for (const offset of [0, 1, 2]) await expect(dateBlock(page, offset)).toBeInViewport();
    // Narrow blocks wrap their titles between words, never inside one.
    await expect(page.getByTestId('event-text').first()).toHaveCSS('overflow-wrap', 'normal');
    await page.screenshot({ path: `${SHOTS}/three-day.png` });
    await swipe(page, page.getByTestId('schedule.days'), 1);
    for (const offset of [3, 4, 5]) await expect(dateBlock(page, offset)).toBeInViewport();
    await expect(dateBlock(page, 6)).toBeAttached();
    // The title is expected to name the month of the first day in view. Opened on 30 January, the
    // swiped page starts on 2 February and the title must read February.
    await expect(title(page)).toHaveText(monthTitle(new Date(Date.now() + 3 * 86_400_000)));
    await page.getByTestId('schedule.header.today').click();
    await expect(dateBlock(page, 0)).toBeInViewport();

    await chooseOptions(page, 'month');
    await expect(page.getByTestId('schedule.header.chevron.down')).toHaveCount(0);
    await expect(page.getByText('7 more').first()).toBeVisible();
    await expect(page.getByTestId('event-item-text').first()).toBeVisible();
    // Full opacity on the second match means its fade-in has finished, so the screenshot does not
    // catch it half drawn.
    await expect(page.getByTestId('faded-view').nth(1)).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `${SHOTS}/month.png` });
    // Tapping a date in the month view must lead to that day's own date block, three days from
    // today.
    await page
      .getByTestId(`schedule.month.date.${dayKey(3)}`)
      .first()
      .click();
    await expect(dateBlock(page, 3)).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Office Hours 1' })).toBeAttached();
  });

  test('items open their detail, the event and the course', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await openFromMore(page);
    await chooseOptions(page, '3-day');

    await page
      .getByRole('button', { name: /^Problem Set/ })
      .first()
      .click();
    await expect(page.getByTestId('schedule.detail')).toBeVisible();
    await expect(page.getByText('Assignment', { exact: true })).toBeVisible();
    await expect(page.getByTestId('schedule.detail.calendar')).toHaveText('Due Dates');
    await page.screenshot({ path: `${SHOTS}/detail.png` });
    await page.getByTestId('schedule.detail.open').click();
    await expect(page.getByTestId('webview.title')).toHaveText(/^Problem Set/);
    // Two steps back: the first leaves the web view, the second the item's detail, and the
    // schedule is there again for the next tap.
    await page.goBack();
    await page.goBack();

    // The wait is set up before the tap and awaited after it; a request sent at once would
    // otherwise be missed.
    const opened = page.waitForRequest((r) => /\/mobile_event_new\?id=\d+$/.test(r.url()));
    await page.getByRole('button', { name: 'Open Lecture: Tides' }).click();
    await opened;
    await expect(page.getByTestId('events.detail').last()).toBeVisible();
    await page.goBack();
    // Ava's own courses in this hub: the course screen asks for the tapped one.
    const courseRead = page.waitForRequest(
      (r) => r.url().includes('/mobile_student_course?') && /course_id=(BIO|CHEM)-/.test(r.url()),
    );
    await page
      .getByRole('button', { name: /^(Biology|Chemistry) \d+ Lecture$/ })
      .first()
      .click();
    await courseRead;
  });

  test('hiding a calendar removes its items; a failed save is told', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    await openFromMore(page);
    await chooseOptions(page, '3-day');
    // Proves the items were there to begin with; without this, the zero count further down would
    // also pass on a schedule that never loaded them.
    await expect(page.getByRole('button', { name: /^Problem Set/ }).first()).toBeAttached();

    await page.getByTestId('schedule.header.options').click();
    await page.getByTestId('schedule.options.calendar.calendars.due_dates').click();
    await expect(page.getByTestId('schedule.header.options')).not.toBeInViewport();
    await page.screenshot({ path: `${SHOTS}/options.png` });
    await page.getByTestId('schedule.options.apply').click();
    await expect(page.getByRole('button', { name: /^Problem Set/ })).toHaveCount(0);

    // Makes the next answer on the config path a 500, once. It is set only after the calendar
    // change has been applied, so that the save triggered by the view change below meets the
    // error.
    await request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: { path: CONFIG_PATH, fault: { status: 500, times: 1 } },
    });
    await page.getByTestId('schedule.header.options').click();
    await page.getByTestId('schedule.options.view.day').click();
    await page.getByTestId('schedule.options.apply').click();
    await expect(page.getByText('An error occured')).toBeVisible();
    // The failed save must leave the day pager on screen, not just show the message.
    await expect(page.getByTestId('schedule.days')).toBeVisible();
  });

  test('as a bottom tab it has no back button', async ({ page, context, request }) => {
    // This login has the schedule in its bottom menu, so it is opened directly as a tab and there
    // is no earlier screen to return to.
    await seedLoggedInUser(page, context, request, FENMOOR);
    await page.getByRole('tab', { name: /^Schedule/ }).click();
    await expect(title(page)).toBeVisible();
    await expect(page.getByTestId('ui.header.back')).toHaveCount(0);
  });
});
