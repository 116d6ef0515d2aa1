/*
 * Drives the Attendance screen as an event's manager: checking people in by search, swipe and
 * status sheet, and registering a member at the door. The tests act on rows found by key, read the
 * status code from the address of the request sent, and then look at the row and the tab counts.
 * The counts build on each other within a test, so its steps can't be reordered freely. `search`
 * has to finish before a row is used, since its two replies decide which rows are listed.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { setFault } from '../robustness/faultKit';
import { seedLoggedInUser } from '../session';
import { API, MANAGED_EVENT } from './ticketsKit';

const screenOf = (page: Page) => page.getByTestId('checkin.screen');
/**
 * The filter is part of the test id as text: "null" is the tab of all people, "1" the checked-in
 * and "0" those not yet checked in.
 */
const tab = (page: Page, filter: string) => screenOf(page).getByTestId(`checkin.tab.${filter}`);
/**
 * A key is event, person and a last part for a registered row, as in "-5103-1", or "person." and
 * the id for somebody who is not registered.
 */
const row = (page: Page, key: string) => screenOf(page).getByTestId(`checkin.row.${key}`);

/** Drags a row to the left with the pointer, as a finger swipes it open. */
async function swipeOpen(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Eight moves of 25 pixels carry the pointer 200 to the left from 20 inside the right edge.
  // Small steps give the gesture a path to follow, where one jump would be a single move.
  for (let step = 1; step <= 8; step += 1)
    await page.mouse.move(box.x + box.width - 20 - step * 25, y);
  await page.mouse.up();
}

/** Types a search and waits for the list's and the people search's replies to it. */
async function search(page: Page, text: string) {
  const reply = (path: string) =>
    page.waitForResponse((r) => {
      // The searched text must match exactly, and a request without the parameter counts as an
      // empty search. This way a late reply to an earlier text isn't taken for the current one.
      const url = new URL(r.url());
      return url.pathname.endsWith(path) && (url.searchParams.get('search') ?? '') === text;
    });
  // Both waits are set up before the field is filled, as the replies may come quickly.
  const answered = Promise.all([reply('/mobile_event_attendees'), reply('/mobile_search')]);
  const field = screenOf(page).getByRole('textbox');
  await field.fill(text);
  await answered;
  // The keyboard goes away first: while it is up, a tap on the list only closes it.
  await field.blur();
}

test.describe('taking attendance', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
    // From the event's page, where its manager finds Attendance.
    await page.goto(`/event/${MANAGED_EVENT}`);
    // The last detail in the page is the one on top, should an earlier one still be mounted.
    await page.getByTestId('events.detail').last().getByTestId('events.detail.checkIn').click();
    await expect(screenOf(page).getByText('Attendance')).toBeVisible();
  });

  test('checks in by search, marks a no-show, changes a status and takes counts from replies', async ({
    page,
  }) => {
    // The tabs add up: 4 checked in and 16 not make 20. Each change below moves one person between
    // them.
    await expect(tab(page, 'null')).toContainText('20');
    await expect(tab(page, '1')).toContainText('4');
    await expect(tab(page, '0')).toContainText('16');
    await page.screenshot({ path: 'reports/shots/attendance.png' });

    // A tap on a registered person who has not arrived checks them in.
    await search(page, 'Ethan');
    const ethan = row(page, `${MANAGED_EVENT}-5103-1`);
    await expect(ethan).toContainText('Not Checked-in');
    // Set up before the tap, and awaited after it, so the request's own code can be read: 1 for
    // checked in.
    const change = page.waitForResponse((r) => r.url().includes('/mobile_event_checkin?'));
    await ethan.click();
    expect(new URL((await change).url()).searchParams.get('checkin')).toBe('1');
    await expect(ethan).toContainText('Checked-in');
    // One person moved: 4 becomes 5 and 16 becomes 15, with the total still 20.
    await expect(tab(page, '1')).toContainText('5');
    await expect(tab(page, '0')).toContainText('15');

    // Swiped open, the row offers No Show.
    await search(page, '');
    const sam = row(page, `${MANAGED_EVENT}-80201-1`);
    await expect(sam).toBeVisible();
    await swipeOpen(page, sam);
    // The row has to be open before its hidden button is tapped.
    await expect(screenOf(page).getByTestId('checkin.rowOpen')).toBeAttached();
    const noShow = page.waitForResponse((r) => r.url().includes('/mobile_event_checkin?'));
    await screenOf(page).getByTestId(`checkin.row.${MANAGED_EVENT}-80201-1.noShow`).click();
    expect(new URL((await noShow).url()).searchParams.get('checkin')).toBe('3');
    await expect(sam).toContainText('No Show');
    // A no-show leaves this tab as well, so 15 becomes 14 though nobody was checked in.
    await expect(tab(page, '0')).toContainText('14');

    // A checked-in row opens the status sheet, which offers the three other codes.
    await search(page, 'Ethan');
    await ethan.click();
    const sheet = page.getByTestId('checkin.statusSheet');
    // The marks are glyphs of an icon font, drawn before each label.
    await expect(sheet.locator('[data-testid^="checkin.status."]')).toHaveText([
      /Not Checked-in$/,
      /Checked-out$/,
      /No Show$/,
    ]);
    await sheet.getByTestId('checkin.status.2').click();
    await expect(ethan).toContainText('Checked-out');
    // Checked out no longer counts as checked in, so the 5 from before goes back to 4.
    await expect(tab(page, '1')).toContainText('4');
  });

  test('registers a member at the door, who then shows checked in at the end of View All', async ({
    page,
  }) => {
    await search(page, 'Priya');
    await expect(screenOf(page).getByText('More people who are NOT registered')).toBeVisible();
    await row(page, 'person.5104').click();
    const door = page.getByTestId('door.screen');
    await expect(door.getByText('Get Tickets')).toBeVisible();
    await expect(door.getByText('6 Available')).toBeVisible();
    await door.getByTestId('door.plus').click();
    await door.getByTestId('door.plus').click();
    await expect(door.getByTestId('door.count')).toHaveText('2');
    await page.screenshot({ path: 'reports/shots/door.png' });
    // The request is enough here: its parameters are compared, and the reply shows in what the
    // screens do next.
    const rsvp = page.waitForRequest((r) => r.url().includes('/mobile_rsvp?'));
    await door.getByTestId('door.register').click();
    const sent = new URL((await rsvp).url()).searchParams;
    // Two presses of plus must arrive as a quantity of 2 under the chosen ticket's own parameter,
    // for the person whose row was tapped.
    expect([sent.get('student_id'), sent.get('ticket_11'), sent.get('swipe_id')]).toEqual([
      '5104',
      '2',
      '',
    ]);
    await expect(door).toBeHidden();
    // Back on the list, unsearched: the person is the last row of View All, checked in.
    await expect(screenOf(page).getByRole('textbox')).toHaveValue('');
    const list = screenOf(page).getByTestId('ui.list');
    // Scrolls to the end again on each try, so a list that grows in between is still followed to
    // its last row.
    await expect
      .poll(async () => {
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return row(page, `${MANAGED_EVENT}-5104-door`).count();
      })
      .toBe(1);
    await expect(row(page, `${MANAGED_EVENT}-5104-door`)).toContainText('Checked-in');
  });

  test('a refused door registration keeps the screen and says why', async ({ page, request }) => {
    // Set before the screen opens, so the registration meets a refusal: a regular reply with
    // success 0, not a broken connection.
    await setFault(request, `${API}/mobile_rsvp`, {
      json: { success: 0, message: 'Registration is full' },
    });
    await search(page, 'Priya');
    await row(page, 'person.5104').click();
    const door = page.getByTestId('door.screen');
    await door.getByTestId('door.plus').click();
    await door.getByTestId('door.register').click();
    await expect(page.getByText('Registration is full')).toBeVisible();
    // The chosen number is still there, so the manager can try again without starting over.
    await expect(door.getByTestId('door.count')).toHaveText('1');
  });
});
