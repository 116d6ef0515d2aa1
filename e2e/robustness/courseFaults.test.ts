/*
 * Breaks three course reads in turn, the course list, the course record and the roster section,
 * each with a 500 and with wrongly typed fields. The list has a route of its own, so its fault is
 * set on the server. Record and roster share one address and differ in the show parameter, so
 * those answers are replaced in the browser instead. Each test waits for the error, restores good
 * answers and then presses try again, in that order.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ALUMNI, seedLoggedInUser } from '../session';
import { liftFaults, setFault, skipRetryWaits } from './faultKit';

// The course screens when the learning system answers badly: every failed or unreadable read
// ends in an error view with a try-again link, never a page error, and try-again recovers
// once the server answers well again.

const HARLOW = { ...ALUMNI, appId: 101, hub: { ...ALUMNI.hub, appName: 'Harlow Vale' } };
const COURSE_LIST = '/api/v1/student_courses';
const COURSE = '/mobile_ws/v18/mobile_student_course';

interface BadAnswer {
  name: string;
  status: number;
  body: unknown;
}

/**
 * Gives two answers for each call, so the three loops below make six tests. The 500 case ignores
 * the argument, which is the body of the other case.
 */
const answers = (wrongTypes: unknown): BadAnswer[] => [
  { name: 'a 500 status', status: 500, body: { message: 'Server error' } },
  { name: 'fields of the wrong type', status: 200, body: wrongTypes },
];

/** Answers the course requests that show one part of a course badly, until lifted. */
async function answerBadly(page: Page, show: string, answer: BadAnswer) {
  // Requests whose show value differs go on to the server, so the rest of the course page loads
  // normally while one part fails.
  const handler = (route: Route) =>
    new URL(route.request().url()).searchParams.get('show') === show
      ? route.fulfill({ status: answer.status, json: answer.body })
      : route.continue();
  await page.route(`**${COURSE}?*`, handler);
  // unroute removes a handler by the same pattern and the same function, so both must match those
  // given to page.route.
  return () => page.unroute(`**${COURSE}?*`, handler);
}

const tryAgain = (page: Page) => page.getByText(/^try again$/i);

test.describe('course screens on a misbehaving server', () => {
  test.beforeEach(async ({ page, context, request }) => {
    // Installed before login, so that the timers the app starts can be moved forward by
    // skipRetryWaits.
    await page.clock.install();
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  for (const answer of answers({ data: { path: 1 }, _metadata: 'cached' })) {
    test(`the course list answered with ${answer.name}`, async ({ page, request }) => {
      // Translates the answer into the form setFault takes: a status alone for the 500 case,
      // otherwise the body as json with no status.
      await setFault(
        request,
        COURSE_LIST,
        answer.status === 500 ? { status: 500 } : { json: answer.body },
      );
      await page.goto('/courses');
      await skipRetryWaits(page, tryAgain(page));
      await expect(page.getByText('Api Error')).toBeVisible();
      await liftFaults(request);
      await tryAgain(page).click();
      await expect(page.getByText('Showing 10 of 25 results')).toBeVisible();
    });
  }

  for (const answer of answers({
    path: 7,
    sectionTitle: ['Cells'],
    instructors: 'Dr Marsh',
    sectionMeetings: {},
  })) {
    test(`the course record answered with ${answer.name}`, async ({ page }) => {
      // The route is replaced before the page loads, so the first read of the record already gets
      // the bad answer.
      const lift = await answerBadly(page, 'information', answer);
      await page.goto('/course/BIO-100-A');
      await skipRetryWaits(page, tryAgain(page));
      await expect(page.getByText('Could not load this course.')).toBeVisible();
      // The sections need only the course id, and still load.
      await expect(page.getByText('(150)')).toBeVisible();
      await lift();
      // Works unscoped because the record alone failed. A second try-again link on the page would
      // make this click a strict-mode error.
      await tryAgain(page).click();
      await expect(page.getByText('Cells, Genes and Evolution')).toBeVisible();
      await expect(page.getByText('Go to your course space')).toBeVisible();
    });
  }

  // A text in place of the item list, and a total that is a text too. After recovery the count
  // must read 150, not this 9.
  for (const answer of answers({ items: 'Ada, Ben', total: '9' })) {
    test(`the roster section answered with ${answer.name}`, async ({ page }) => {
      const lift = await answerBadly(page, 'rosters', answer);
      await page.goto('/course/BIO-100-A');
      await skipRetryWaits(page, tryAgain(page));
      const roster = page.getByTestId('courses.section.roster');
      await expect(roster.getByText('Could not load this section.')).toBeVisible();
      // The record and the assignments count must be unharmed, which shows that the failure stays
      // inside the roster section.
      await expect(page.getByText('Cells, Genes and Evolution')).toBeVisible();
      await expect(page.getByTestId('courses.section.assignments').getByText('(25)')).toBeVisible();
      await lift();
      // Pressed within the roster, so the retry belongs to the section that failed.
      await roster.getByText(/^try again$/i).click();
      await expect(roster.getByText('(150)')).toBeVisible();
    });
  }
});
