import { expect, type Page } from '@playwright/test';

import { ALUMNI } from '../session';
import type { WriteCase } from './writeCase';
import { API } from '../fixtures';

/** Alumni Mixer: running now, Ava Reed neither registered nor interested. */
const NOT_REGISTERED = 7502;
/** Career Fair: managed by Ava Reed; Ethan Oduya holds a ticket not yet checked in. */
const MANAGED = 7501;
const ETHAN_TICKET = `${MANAGED}-5103-1`;

/** The first card of the Events tab whose star is off. */
const starOff = (page: Page) =>
  page.locator('[data-testid^="events.interested."][aria-checked="false"]').first();

const attendance = (page: Page) => page.getByTestId('checkin.screen');

/** From the managed event's page to its attendance list, searched for a name. */
async function openAttendance(page: Page, name: string) {
  await page.goto(`/event/${MANAGED}`);
  await page.getByTestId('events.detail').last().getByTestId('events.detail.checkIn').click();
  const searched = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === `${API}/mobile_search` && url.searchParams.get('search') === name;
  });
  const field = attendance(page).getByRole('textbox');
  await field.fill(name);
  await searched;
  // While the keyboard is up a tap on the list only closes it.
  await field.blur();
}

export const EVENTS_WRITES: WriteCase[] = [
  {
    name: 'Events tab: Interested on a card',
    login: ALUMNI,
    async open(page) {
      await expect(page.getByTestId('events.screen')).toBeVisible();
      await expect(starOff(page)).toBeVisible();
    },
    control: starOff,
    path: `${API}/mobile_interested`,
  },
  {
    name: 'Event page: the Interested button',
    login: ALUMNI,
    async open(page) {
      await expect(page.getByTestId('events.screen')).toBeVisible();
      await page.goto(`/event/${NOT_REGISTERED}`);
      await expect(
        page.getByTestId('events.detail').last().getByTestId('events.detail.interested'),
      ).not.toBeChecked();
    },
    control: (page) =>
      page.getByTestId('events.detail').last().getByTestId('events.detail.interested'),
    path: `${API}/mobile_interested`,
  },
  {
    name: 'Get Tickets: registering a person at the door',
    login: ALUMNI,
    async open(page) {
      await openAttendance(page, 'Priya');
      await attendance(page).getByTestId('checkin.row.person.5104').click();
      const door = page.getByTestId('door.screen');
      await expect(door.getByText('6 Available')).toBeVisible();
      await door.getByTestId('door.plus').click();
      await expect(door.getByTestId('door.count')).toHaveText('1');
    },
    control: (page) => page.getByTestId('door.screen').getByTestId('door.register'),
    path: `${API}/mobile_rsvp`,
  },
  {
    name: 'Attendance: checking a person in with a tap',
    login: ALUMNI,
    async open(page) {
      await openAttendance(page, 'Ethan');
      await expect(attendance(page).getByTestId(`checkin.row.${ETHAN_TICKET}`)).toContainText(
        'Not Checked-in',
      );
    },
    control: (page) => attendance(page).getByTestId(`checkin.row.${ETHAN_TICKET}`),
    path: `${API}/mobile_event_checkin`,
  },
];
