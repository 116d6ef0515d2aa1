/*
 * Walks the course screens as a logged-in student: the list with its search, refresh and filter,
 * one course with its sections, and the view shown when the list is slow. Each test starts from
 * the More tab after the shared login, and most go through the My Courses row, which counts as
 * open once 10 of 25 results are shown. Request counts are read from the server side and compared
 * before and after an action, so a screen that looks right but reads too often still fails. The
 * slow-list test holds the network request itself instead of relying on a timed delay.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ALUMNI, requestCount, seedLoggedInUser } from './session';

/**
 * The hub is spread again because an object spread is shallow: giving only a name would replace
 * the whole hub and drop its other fields.
 */
const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };
const SHOTS = 'test-results-courses';
const COURSE_LIST = '/api/v1/student_courses';

/**
 * Works only on an unfiltered list, since it waits for the full total of 25. The slow-list test
 * repeats the presses itself, because there this wait could not end while the request is held.
 */
async function openMyCourses(page: Page) {
  await page.getByRole('tab', { name: /^More/ }).click();
  await page
    .getByTestId('menu.more.list')
    .getByRole('button', { name: 'My Courses', exact: true })
    .click();
  await expect(page.getByText('Showing 10 of 25 results')).toBeVisible();
}

/**
 * The day is given as year-month-day. Waiting for the input to disappear matters when two dates
 * are picked in a row: otherwise the second fill could reach the picker that is still closing.
 */
async function pickDate(page: Page, row: 'from' | 'to', day: string) {
  await page.getByTestId(`courses.dateFilter.${row}`).click();
  await page.getByTestId('platform.datePicker.input').fill(day);
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('platform.datePicker.input')).toHaveCount(0);
}

test.describe('courses', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  test('find a course: search, refresh, filter by sort and dates, and only the first page', async ({
    page,
    request,
  }) => {
    await openMyCourses(page);
    // The hour is left open and the minutes fixed, so the text still matches in time zones that
    // differ by whole hours.
    await expect(
      page.getByText(/^Data last updated Dec 30, 2026 at \d\d:15 (AM|PM)$/),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/course-list.png` });

    const refresh = page.getByRole('button', { name: 'Refresh' });
    // The count is taken before the press so that the later check can ask for exactly one more.
    // The button goes away while the refresh runs and must come back after it.
    const before = await requestCount(request, COURSE_LIST);
    await refresh.click();
    await expect(refresh).toHaveCount(0);
    await expect.poll(() => requestCount(request, COURSE_LIST)).toBe(before + 1);
    await expect(refresh).toBeVisible();

    await page.getByPlaceholder('Search for a course').fill('calculus');
    await expect(page.getByText('Showing 5 of 5 results')).toBeVisible();
    await page.getByPlaceholder('Search for a course').fill('');
    await expect(page.getByText('Showing 10 of 25 results')).toBeVisible();

    // Scrolled to its end, the list loads nothing more.
    const shown = await requestCount(request, COURSE_LIST);
    await page.getByTestId('courses.courseItem').last().scrollIntoViewIfNeeded();
    // The wheel goes well past the last row, as a reader trying to load more would. The count of
    // rows and the count of requests must both stand still.
    await page.mouse.wheel(0, 3000);
    await expect(page.getByTestId('courses.courseItem')).toHaveCount(10);
    expect(await requestCount(request, COURSE_LIST)).toBe(shown);

    await page.getByRole('button', { name: 'filter' }).click();
    await expect(page.getByText('Filter by Date')).toBeVisible();
    await page.getByRole('checkbox', { name: 'Course title (Z-A)' }).click();
    await pickDate(page, 'from', '2027-03-01');
    // This end date lies six months before the start of 2027-03-01, so the range is impossible:
    // the message shows and Apply is disabled.
    await pickDate(page, 'to', '2026-09-01');
    await expect(page.getByText("This date must be after the 'from' date")).toBeVisible();
    const apply = page.getByTestId('courses.filter.apply');
    await expect(apply).toBeDisabled();
    await page.screenshot({ path: `${SHOTS}/filter-date-error.png` });
    // Changing the end date alone is enough to clear the error; the start date and the chosen sort
    // stay as picked.
    await pickDate(page, 'to', '2027-04-30');
    await expect(page.getByText(/This date must be/)).toHaveCount(0);
    await expect(apply).toBeEnabled();
    await apply.click();

    // Only spring courses run through March and April; the title order is reversed.
    await expect(page.getByText('Showing 9 of 9 results')).toBeVisible();
    // Checked on the first row, as the count of 9 would be the same in either title order.
    await expect(page.getByTestId('courses.courseItem').first()).toContainText(
      'The Novel and its Readers',
    );
    await expect(page.getByText('Summer 2026')).toHaveCount(0);
  });

  test('open a course from the list and by its link: details, sections and the full lists', async ({
    page,
    context,
  }) => {
    await openMyCourses(page);
    await page.getByPlaceholder('Search for a course').fill('cells');
    await page.getByText('Cells, Genes and Evolution', { exact: true }).click();
    await expect(page.getByText('Go to your course space')).toBeVisible();
    // The list screen can stay drawn beneath the course and hold the same line, so the last match
    // is taken.
    await expect(page.getByText('Biology 100 - Helena Marsh').last()).toBeVisible();
    await expect(page.getByText('(150)')).toBeVisible();
    // This reads the page once without retrying, so it must come after the waits above that show
    // the course is loaded. The dot at the end of the pattern leaves out the section headers,
    // whose ids begin with "courses.sectionHeader".
    const order = await page
      .getByTestId(/^courses\.section\./)
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(order).toEqual([
      'courses.section.roster',
      'courses.section.announcements',
      'courses.section.assignments',
      'courses.section.grade',
      'courses.section.quizzes',
    ]);
    await page.screenshot({ path: `${SHOTS}/course.png` });
    await page.getByTestId('courses.section.grade').scrollIntoViewIfNeeded();
    await expect(page.getByText('18/20')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/course-sections.png` });

    // A second page of the same context shares its storage and so its login, which lets the link
    // open the course without seeding again.
    const linked = await context.newPage();
    await linked.goto('/course/BIO-100-A');
    await expect(linked.getByText('Cells, Genes and Evolution')).toBeVisible();
    await expect(linked.getByText('Latest Course information')).toBeVisible();

    // The button is looked for inside the assignments section because other sections can carry the
    // same test id.
    await linked
      .getByTestId('courses.section.assignments')
      .getByTestId('courses.sectionHeader.viewAll')
      .click();
    await expect(linked.getByPlaceholder('Search Assignments')).toBeVisible();
    await expect(linked.getByTestId('courses.assignmentItem')).toHaveCount(10);
    // Texts are looked for inside the full list, since the course beneath can show the same
    // assignment.
    const list = linked.getByTestId('courses.viewAll.list');
    await expect(list.getByText('Assignment 2: Problem set')).toBeVisible();
    await expect(list.getByText(/^Due Feb 05, 2027 at \d\d:59 (AM|PM)$/)).toBeVisible();
    await linked.screenshot({ path: `${SHOTS}/assignments.png` });

    const first = linked.getByTestId('courses.assignmentItem').first();
    await first.getByText('Read More').click();
    await expect(first.getByText('Show Less')).toBeVisible();
    await expect(first.getByText('Submit as one PDF')).toBeVisible();
    await first.getByText('Show Less').click();
    await expect(first.getByText('Read More')).toBeVisible();

    await first.getByText('View Assignment').click();
    // The assignment opens in an iframe, whose content the page's own locators do not reach.
    const frame = linked.frameLocator('iframe').first();
    await expect(frame.getByText('assignments 1')).toBeVisible();
  });

  test('a course list held back past 5 seconds shows the explaining view', async ({ page }) => {
    // The list is held back until the explaining view is up, however long the machine takes.
    let release = () => {};
    // The promise runs its function at once, so by the next statement the outer variable already
    // holds the resolver and the placeholder function is gone.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The route is in place before My Courses is pressed, so the first list request is caught.
    // Requests that match wait on the same promise and go on to the server together once it
    // resolves.
    await page.route(`**${COURSE_LIST}?*`, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByRole('tab', { name: /^More/ }).click();
    await page
      .getByTestId('menu.more.list')
      .getByRole('button', { name: 'My Courses', exact: true })
      .click();
    await expect(page.getByTestId('ui.listIndicator')).toBeVisible();
    // The order of these two checks matters. The absence is checked while the delay is still
    // running; the next line then waits for the view to appear. The other way round, the absence
    // could not come true while the list is held.
    await expect(page.getByText('Loading Course Information')).toHaveCount(0);
    await expect(page.getByText('Loading Course Information')).toBeVisible();
    release();
    await expect(page.getByTestId('ui.listIndicator')).toHaveCount(0);
    await expect(page.getByText('Showing 10 of 25 results')).toBeVisible();
    await expect(page.getByText('Loading Course Information')).toHaveCount(0);
  });
});
