/*
 * Drives buying and cancelling tickets in a real browser, including a cancel the server refuses
 * and one tried offline. Every test starts logged in and picks an event the user is not registered
 * for, then takes tickets through the web form or by a direct POST and moves from the event page
 * to the tickets screen. Outcomes are checked on the screen, in the cancel requests the browser
 * sends, and in the event's record read back from the server. The request recorder hears only what
 * is sent after it is attached, so where it is started decides what a test counts.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { activateInFrame } from '../frames';
import { setFault } from '../robustness/faultKit';
import { requestCount, seedLoggedInUser } from '../session';
import { API, readWithSession } from './ticketsKit';

const CANCEL = `${API}/mobile_cancel_registration`;

interface EventRow {
  event_id: number;
  registered: number;
  /**
   * Typed as unknown because the shape changes: a list while tickets are held, the plain number 0
   * once the last one is cancelled. The first test checks both.
   */
  tickets: unknown;
  register_url: string;
}

/** A coming event Ava does not attend, and the event's record as the lists give it. */
async function eventOf(page: Page, id?: number): Promise<EventRow> {
  // Read with the page's own session, so `registered` and `tickets` are that user's values, and a
  // page of the app must already be open.
  const { list } = await readWithSession<{ list: EventRow[] }>(
    page,
    '/mobile_events_new?view=upcoming_events&limit=200&range=0',
  );
  // Without an id this picks a fresh event to register on. With an id it ignores `registered`,
  // which lets a test read the same event again after tickets were taken or cancelled.
  const found =
    id === undefined ? list.find((e) => e.registered === 0) : list.find((e) => e.event_id === id);
  if (!found) throw new Error('no such event');
  return found;
}

/** Takes tickets on the event's register page, as the web view's form does. */
async function register(page: Page, eventId: number, count: number) {
  // The fetch runs inside the page, so the relative address resolves against the app's origin and
  // the session cookie goes along. It skips the app's own form, so the event page has to be loaded
  // afterwards to show the ticket.
  await page.evaluate(
    async ({ id, n }) => {
      await fetch('/pages/register', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `event=${id}&count=${n}`,
      });
    },
    { id: eventId, n: count },
  );
}

/** The cancel requests sent from now on, as "action uid[ popup]". */
function cancelsOf(page: Page): string[] {
  // The array is returned at once and keeps filling as the listener runs, so a test holds on to it
  // and looks at it after each step.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname !== CANCEL) return;
    const { searchParams: q } = url;
    // For event 42, a request with action=one_ticket, uid=42-5001-1 and a non-empty popup is noted
    // as "one_ticket 42-5001-1 popup"; the same request without popup loses the last word. That
    // word tells asking for the confirmation from the cancel itself.
    sent.push(`${q.get('action')} ${q.get('uid')}${q.get('popup') ? ' popup' : ''}`);
  });
  return sent;
}

const alert = (page: Page) => page.getByRole('alertdialog');
/** The event page drawn over the tab beneath it. */
const detail = (page: Page) => page.getByTestId('events.detail').last();

test.describe("a registered user's tickets", () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
  });

  test('registers on the event, pages two tickets and cancels one, then the last: back on the event, no tickets', async ({
    page,
  }) => {
    // From the event's page, as a user gets there, through its Register web page.
    const { event_id: id } = await eventOf(page);
    await page.goto(`/event/${id}`);
    const event = detail(page);
    // The attendee count counts the user once registered, and no longer once all is cancelled.
    const attending = event
      .getByTestId('events.detail.attendees')
      .getByTestId('ui.subHeader.counter');
    // The counter is drawn in brackets, so everything but digits is dropped: "(12)" becomes 12,
    // and the text expected after registering is "(13)".
    const before = Number((await attending.innerText()).replace(/\D/g, ''));
    await event.getByTestId('events.detail.register').click();
    const form = page.frameLocator('iframe').last();
    await form.getByLabel('Tickets').fill('2');
    await activateInFrame(form.getByRole('button', { name: 'Take tickets' }));
    await expect(form.getByRole('heading', { name: 'Registration confirmed' })).toBeVisible();
    await page.getByTestId('webview.back').click();
    await expect(event.getByTestId('events.detail.tickets')).toContainText('2 Tickets');
    await expect(attending).toHaveText(`(${before + 1})`);
    await event.getByTestId('events.detail.tickets').click();

    const screen = page.getByTestId('tickets.screen');
    await expect(screen.getByText('Tickets 1/2')).toBeVisible();
    await expect(screen.getByTestId('tickets.qr').first()).toBeVisible();
    await expect(screen.getByText('Cancel Ticket(s)')).toBeVisible();
    await page.screenshot({ path: 'reports/shots/tickets.png' });

    const sent = cancelsOf(page);
    // A ticket's uid is the event id, then 5001, then the ticket's number within the registration.
    const first = `${id}-5001-1`;
    // "No" sends no cancel: only the confirmation went out.
    await screen.getByTestId('tickets.cancel').click();
    await page.getByTestId('tickets.sheet.one_ticket').click();
    await expect(alert(page)).toContainText('Are you sure you want to cancel this ticket?');
    await alert(page).getByRole('button', { name: 'No' }).click();
    // The first alert must be gone before the next tap, or the later checks could find the old
    // one.
    await expect(alert(page)).toHaveCount(0);
    expect(sent).toEqual([`one_ticket ${first} popup`]);

    await screen.getByTestId('tickets.cancel').click();
    await page.getByTestId('tickets.sheet.one_ticket').click();
    // The wait is set before "Yes" so that a quick reply is not missed. Asking for the
    // confirmation uses the same path, so addresses with popup are left out; otherwise that reply
    // could end the wait before the cancel was answered.
    const cancelled = page.waitForResponse(
      (r) => new URL(r.url()).pathname === CANCEL && !r.url().includes('popup'),
    );
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await cancelled;
    await expect(screen.getByText('Tickets 1/1')).toBeVisible();
    // Only the last entry is compared, because the confirmations asked for earlier are in the list
    // too.
    expect(sent.at(-1)).toBe(`one_ticket ${first}`);
    expect((await eventOf(page, id)).tickets).toHaveLength(1);

    // One ticket left: straight to the alert, and the screen goes back once it is cancelled.
    await screen.getByTestId('tickets.cancel').click();
    await expect(page.getByTestId('tickets.sheet')).toHaveCount(0);
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(screen).toBeHidden();
    // The remaining ticket keeps its number 2 although the screen now counts it as 1/1, so uids
    // are not renumbered after a cancel.
    expect(sent.at(-1)).toBe(`one_ticket ${id}-5001-2`);
    expect((await eventOf(page, id)).tickets).toBe(0);
    // Back on the event as the user sees it: no tickets, Register offered again.
    await expect(event).toBeVisible();
    await expect(event.getByTestId('events.detail.tickets')).toHaveCount(0);
    await expect(event.getByTestId('events.detail.register')).toBeVisible();
    await expect(attending).toHaveText(`(${before})`);
    await page.screenshot({ path: '.tmp/event-after-cancel.png' });
  });

  test('a refused cancel keeps the ticket and says why', async ({ page, request }) => {
    const { event_id: id } = await eventOf(page);
    await register(page, id, 1);
    // The reply is well-formed JSON with success 0, so this covers a refusal by the server, whose
    // own message must reach the user, and not a broken connection.
    await setFault(request, CANCEL, { json: { success: 0, message: 'Cancelling has closed' } });
    await page.goto(`/event/${id}`);
    await detail(page).getByTestId('events.detail.tickets').click();
    const screen = page.getByTestId('tickets.screen');
    await expect(screen.getByText('Tickets 1/1')).toBeVisible();
    // An exact match is needed: "Cancel Ticket" is also the start of "Cancel Ticket(s)", the label
    // used while several tickets are held.
    await expect(screen.getByText('Cancel Ticket', { exact: true })).toBeVisible();
    await screen.getByTestId('tickets.cancel').click();
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Cancelling has closed')).toBeVisible();
    await expect(screen.getByText('Tickets 1/1')).toBeVisible();
    await expect(screen.getByTestId(`tickets.card.${id}-5001-1`)).toBeVisible();
  });

  test('offline, Yes cancels nothing, then or later, and says nothing was sent', async ({
    page,
    context,
    request,
  }) => {
    const { event_id: id } = await eventOf(page);
    await register(page, id, 1);
    await page.goto(`/event/${id}`);
    await detail(page).getByTestId('events.detail.tickets').click();
    const screen = page.getByTestId('tickets.screen');
    await expect(screen.getByText('Tickets 1/1')).toBeVisible();
    await screen.getByTestId('tickets.cancel').click();
    await expect(alert(page)).toContainText('Are you sure you want to cancel this ticket?');
    // Attached once the alert is up, so a confirmation asked for on the way there stays out of the
    // list and an empty list speaks for the cancel alone.
    const sent = cancelsOf(page);
    await context.setOffline(true);
    await alert(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('You are offline. Nothing was sent.')).toBeVisible();
    await expect(screen.getByTestId(`tickets.card.${id}-5001-1`)).toBeVisible();
    // Offline the Cancel button says the same, and opens no alert.
    await screen.getByTestId('tickets.cancel').click();
    await expect(alert(page)).toHaveCount(0);
    await context.setOffline(false);
    // A request sent after the network came back tells that nothing queued went out before it.
    await page.evaluate(() => fetch('/__after_the_network_came_back').catch(() => undefined));
    expect(sent).toEqual([]);
    expect((await eventOf(page, id)).tickets).toHaveLength(1);
    // The fetch above swallows its own failure, so the server's count has to prove that the
    // request arrived. Without that, the empty list could simply mean the network was still down.
    expect(await requestCount(request, '/__after_the_network_came_back')).toBe(1);
  });
});
