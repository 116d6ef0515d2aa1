/*
 * Walks the room booking, custom list and poll screens against the test server, checking both what
 * is drawn and which requests leave the page. Waits for a request or response are created before
 * the click or navigation that causes it and awaited afterwards, since a quick reply could
 * otherwise be missed. Where a number of sends matters, a listener gathers the addresses into an
 * array that is compared later. The booking tests share a login and a saved filter; the list and
 * poll tests log in one by one, because one of them needs another hub.
 */
import type { Page, Request } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test, API } from './fixtures';
import { liftFaults, setFault } from './robustness/faultKit';
import { saveTomorrowAtNine } from './roomFilter';
import { seedLoggedInUser, type DemoLogin } from './session';

// Ava Reed holds reservations 4001 ("pending"), 4002 ("Pending") and 4003 (no status, which the
// server will not cancel). Room 35 has a projector. Each test first saves tomorrow at 09:00.
const SHOTS = 'test-results/rooms';

/**
 * Anchored only at the start, so a tab whose accessible name goes on after the label still
 * matches. The name goes into the pattern unescaped, so it must hold no regex characters.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const moreRow = (page: Page, name: string) =>
  page.getByTestId('menu.more.list').getByRole('button', { name, exact: true });
/**
 * Takes the last match in document order, so an earlier screen with the same id that is still
 * mounted does not make the locator ambiguous.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();
const pathOf = (r: Request) => new URL(r.url()).pathname;
/**
 * Compares the path alone; the query is left out, so callers that care about parameters read them
 * from the URL themselves.
 */
const asks = (r: Request, path: string) => pathOf(r) === `${API}${path}`;

/**
 * Returns once a seeded reservation is drawn, which means the list has loaded and callers may
 * count or click at once.
 */
async function openRoomBooking(page: Page) {
  await tab(page, 'More').click();
  await moreRow(page, 'Room Booking').click();
  await expect(
    top(page, 'rooms.myReservations').getByTestId('rooms.reservation.4001'),
  ).toBeVisible();
}

/** Chooses the one value of a picker row of the open filter screen, which then comes back. */
async function choose(page: Page, filter: string, value: string) {
  await page.getByTestId(`ui.filter.filter.${filter}`).click();
  await page.getByRole('checkbox', { name: value, exact: true }).click();
  // Waiting for the chosen text proves the picker has closed and the filter screen holds the value
  // before the caller presses apply.
  await expect(page.getByTestId(`ui.filter.filter.${filter}.chosen`)).toHaveText(value);
}

/**
 * The filter's definition is read from the same path, so the method has to be checked too. Call it
 * before pressing apply. It settles on a reply of any status, so it doesn't prove that the save
 * succeeded.
 */
const saved = (page: Page) =>
  page.waitForResponse(
    (r) => asks(r.request(), '/mobile_filter') && r.request().method() === 'POST',
  );

test.describe('room booking', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    // Saved before a test opens the booking screens, so their first room reads already use
    // tomorrow's slot.
    await saveTomorrowAtNine(context.request);
    await expect(tab(page, 'More')).toBeVisible();
  });

  test('from My Reservations through the filter and a room to a booking, and back', async ({
    page,
  }) => {
    await openRoomBooking(page);
    const mine = top(page, 'rooms.myReservations');
    await expect(mine.getByTestId('rooms.reservations')).toContainText('(3)');
    // The stored status of 4001 is in lower case; the screen capitalises it.
    await expect(mine.getByTestId('rooms.reservation.4001').getByTestId('rooms.status')).toHaveText(
      'Pending',
    );
    await expect(mine.getByText(/^Rooms available now \(\d+\)$/)).toBeVisible();
    // A second after it shows, each ruler scrolls to where the server asks (index 32 → 681.74).
    const ruler = mine.getByTestId('rooms.room.now.31').getByTestId('rooms.ruler');
    // Polled because the scroll starts late and takes time; 600 lies short of the 681.74 target,
    // which leaves room for rounding and layout.
    await expect
      .poll(() => ruler.evaluate((node) => Math.round(node.scrollLeft)))
      .toBeGreaterThan(600);
    await page.screenshot({ path: `${SHOTS}/my-reservations.png` });

    // The book card opens the filter; "Show Rooms" saves it and lands on the filtered rooms.
    await mine.getByTestId('rooms.headerCard').click();
    await page.getByRole('checkbox', { name: 'Projector', exact: true }).click();
    const firstSave = saved(page);
    await page.getByTestId('ui.filter.apply').click();
    await firstSave;
    const filtered = top(page, 'rooms.filtered');
    await expect(filtered.getByTestId('rooms.room.now.35')).toBeVisible();
    // Room 31 was offered before; its absence shows that the Projector choice reached the server
    // and the list isn't the old one.
    await expect(filtered.getByTestId('rooms.room.now.31')).toHaveCount(0);
    await expect(filtered.getByTestId('rooms.filtered.filter')).toHaveAccessibleName(
      /^Filters, \d+ applied$/,
    );
    // A count of zero means the filter screen has been removed, not merely covered by the results.
    await expect(page.getByTestId('ui.filter.sortAndFilter')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/filtered-rooms.png` });

    // A room opens its detail; a new date saved in date-only mode reads the room again.
    await filtered.getByTestId('rooms.room.now.35').getByTestId('rooms.card.open').click();
    const detail = top(page, 'rooms.detail');
    // Kept as text to compare with later, so the test needs no knowledge of how the date is
    // formatted.
    const today = await detail.getByTestId('rooms.info.date').textContent();
    await detail.getByTestId('rooms.info.date').click();
    // Date-only mode leaves out the amenities, which tells this filter screen from the full one
    // used above.
    await expect(page.getByTestId('ui.filter.section.1')).not.toContainText('Amenities');
    await choose(page, 'Date', 'In 2 days');
    // Created after the detail's first read is over, so what it catches is the second read, caused
    // by the new date.
    const reread = page.waitForRequest((r) => asks(r, '/mobile_room_details'));
    const dateSave = saved(page);
    await page.getByTestId('ui.filter.apply').click();
    await dateSave;
    expect(new URL((await reread).url()).searchParams.get('room_id')).toBe('35');
    await expect(detail.getByTestId('rooms.info.date')).not.toHaveText(today ?? '');
    await page.screenshot({ path: `${SHOTS}/room.png` });

    // Book, a name, a double click on Save: one booking request, then the confirmation.
    const bookings: string[] = [];
    // Stays attached to the end of the test, so the later count also covers the return to My
    // Reservations.
    page.on('request', (r) => {
      if (asks(r, '/mobile_book_room')) bookings.push(r.url());
    });
    await detail.getByTestId('rooms.detail.book').click();
    await page.getByTestId('feed.report.text').fill('Team sync & plans');
    const booked = page.waitForResponse((r) => asks(r.request(), '/mobile_book_room'));
    // The second click lands while the first booking may still be under way; a button that stayed
    // live would send two.
    await page.getByTestId('ui.modal.done').dblclick();
    const { reservationId } = (await (await booked).json()) as { reservationId: number };
    const confirmation = top(page, 'rooms.confirmation');
    await expect(confirmation.getByText('Team sync & plans')).toBeVisible();
    await expect(confirmation.getByTestId('rooms.confirmation.close')).toBeVisible();
    // Right after a booking the header offers a close button in place of back, which would lead to
    // the room just booked.
    await expect(confirmation.getByTestId('ui.header.back')).toHaveCount(0);
    expect(bookings).toHaveLength(1);
    // The ampersand is the point of this name: sent unencoded it would end the parameter, and the
    // value read here would be "Team sync ".
    expect(new URL(bookings[0]!).searchParams.get('name')).toBe('Team sync & plans');
    await page.screenshot({ path: `${SHOTS}/confirmation.png` });

    // Done returns to My Reservations, which lists the booking and no longer offers the room.
    await confirmation.getByTestId('rooms.confirmation.done').click();
    await expect(mine).toBeVisible();
    await expect(mine.getByTestId(`rooms.reservation.${reservationId}`)).toBeVisible();
    // Three seeded reservations plus the new one make four.
    await expect(mine.getByTestId('rooms.reservations')).toContainText('(4)');
    await expect(mine.getByTestId('rooms.room.now.35')).toHaveCount(0);
    expect(bookings).toHaveLength(1);

    // The reservation opens from its card; cancelling tells and returns.
    await mine
      .getByTestId(`rooms.reservation.${reservationId}`)
      .getByTestId('rooms.card.open')
      .click();
    // The same screen as after booking, but opened from a card: it now has a back button and no
    // Done.
    const own = top(page, 'rooms.confirmation');
    await expect(own.getByTestId('ui.header.back')).toBeVisible();
    await expect(own.getByTestId('rooms.confirmation.done')).toHaveCount(0);
    const cancels: string[] = [];
    page.on('request', (r) => {
      if (asks(r, '/mobile_cancel_room_reservation')) cancels.push(r.url());
    });
    await own.getByTestId('rooms.info.cancel').click();
    await page.getByTestId('ui.modal.done').click();
    await expect(page.getByText('Reservation cancelled')).toBeVisible();
    // Both lists must follow the cancellation: the reservation goes, and room 35 is free for the
    // slot again.
    await expect(mine.getByTestId(`rooms.reservation.${reservationId}`)).toHaveCount(0);
    await expect(mine.getByTestId('rooms.room.now.35')).toBeVisible();
    expect(cancels).toHaveLength(1);
  });

  test('a failed filter save is told and leaves the filter open; a later one moves on', async ({
    page,
    request,
  }) => {
    await openRoomBooking(page);
    await top(page, 'rooms.myReservations').getByTestId('rooms.headerCard').click();
    // Wait for the loaded filter before planting the fault. The fault is set by path and the
    // definition is read from that path too, so setting it earlier could break the screen's own
    // read.
    await expect(page.getByRole('checkbox', { name: 'Projector', exact: true })).toBeVisible();
    await setFault(request, `${API}/mobile_filter`, { status: 500 });
    await page.getByTestId('ui.filter.apply').click();
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(page.getByTestId('ui.filter.sortAndFilter')).toBeVisible();
    await expect(page.getByTestId('rooms.filtered')).toHaveCount(0);
    await liftFaults(request);
    const firstSave = saved(page);
    await page.getByTestId('ui.filter.apply').click();
    await firstSave;
    // No amenity was chosen this time, so room 31, which the Projector filter hid in the test
    // above, is listed.
    await expect(top(page, 'rooms.filtered').getByTestId('rooms.room.now.31')).toBeVisible();
    await expect(page.getByTestId('ui.filter.sortAndFilter')).toHaveCount(0);
  });

  test('a refused cancellation shows the server’s message and stays', async ({ page }) => {
    await openRoomBooking(page);
    const mine = top(page, 'rooms.myReservations');
    await mine.getByTestId('rooms.reservation.4003').getByTestId('rooms.card.open').click();
    const own = top(page, 'rooms.confirmation');
    await own.getByTestId('rooms.info.cancel').click();
    await page.getByTestId('ui.modal.done').click();
    await expect(
      page.getByText('This reservation has started and cannot be cancelled'),
    ).toBeVisible();
    // The cancel button is still there, so the refusal has neither closed the screen nor changed
    // the reservation's state.
    await expect(own.getByTestId('rooms.info.cancel')).toBeVisible();
    await expect(top(page, 'rooms.confirmation')).toBeVisible();
  });

  test('"/room/<id>" opens the room’s detail', async ({ page }) => {
    // Created before the navigation, as the read goes out while the page is still starting.
    const asked = page.waitForRequest((r) => asks(r, '/mobile_room_details'));
    await page.goto('/room/31');
    expect(new URL((await asked).url()).searchParams.get('room_id')).toBe('31');
    await expect(top(page, 'rooms.detail').getByText('Library Study Room A')).toBeVisible();
  });

  // Two kinds of failure: an error status, and a successful reply whose fields have the wrong
  // types. Both must end in the same error view.
  for (const fault of [{ status: 500 }, { json: { results: 'none', moreResults: 7 } }]) {
    test(`rooms answered ${JSON.stringify(fault)} show the error view; try again recovers`, async ({
      page,
      request,
    }) => {
      await setFault(request, `${API}/mobile_rooms`, fault);
      await tab(page, 'More').click();
      await moreRow(page, 'Room Booking').click();
      const mine = top(page, 'rooms.myReservations');
      await expect(mine.getByText('Api Error')).toBeVisible();
      await liftFaults(request);
      await mine.getByText(/try again/i).click();
      await expect(mine.getByTestId('rooms.reservation.4001')).toBeVisible();
    });

    test(`a room answered ${JSON.stringify(fault)} shows the error view; try again recovers`, async ({
      page,
      request,
    }) => {
      // The status case is reused as it is. The other has no `status`, so the condition is false
      // and a body with the room detail's own field names is sent, since `results` and
      // `moreResults` belong to the list.
      await setFault(
        request,
        `${API}/mobile_room_details`,
        fault.status ? fault : { json: { roomSchedule: 'none', roomFeatures: 3 } },
      );
      await page.goto('/room/35');
      const detail = top(page, 'rooms.detail');
      await expect(detail.getByText('Api Error')).toBeVisible();
      await liftFaults(request);
      await detail.getByText(/try again/i).click();
      await expect(detail.getByTestId('rooms.detail.book')).toBeVisible();
    });
  }
});

/** Maya Okafor in "Fenmoor Open Day", a hub built around one event. */
const OPEN_DAY: DemoLogin = {
  email: 'maya.okafor@fenmoor.test',
  appId: 202,
  hub: {
    code: 'fenmoor',
    community: 'fenmoor',
    appName: 'Fenmoor Open Day',
    appLandingPage: 'events',
    primaryColor: '#d9621a',
    appImage: '/uploads/logos/fenmoor-openday.png',
    event_id: 9001,
    baseUrl: `${E2E_ORIGIN}/fenmoor`,
  },
};

test.describe('custom lists and polls', () => {
  // The lists sit two levels down, under More and then Campus Life. Returns the list's locator
  // once its first row is drawn.
  async function openList(page: Page, name: string) {
    await tab(page, 'More').click();
    await moreRow(page, 'Campus Life').click();
    await moreRow(page, name).click();
    await expect(top(page, 'lists.screen').getByTestId('lists.row.0')).toBeVisible();
    return top(page, 'lists.screen');
  }

  test('a poll votes on a completed press; dragging across the answers votes nothing', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    const list = await openList(page, 'Polls');
    await list.getByTestId('lists.row.0').click();
    const poll = top(page, 'polls.screen');
    await expect(poll.getByTestId('polls.answer.2')).toContainText('Sunday');
    // Shares stay hidden until the user has voted, so their later appearance is proof of the vote.
    await expect(poll.getByTestId('polls.answer.percentage')).toHaveCount(0);

    const votes: string[] = [];
    page.on('request', (r) => {
      if (asks(r, '/mobile_poll_post')) votes.push(r.url());
    });
    // Measured before the press, while the rows are at rest; the width serves again below to check
    // that the row has recovered.
    const from = await poll.getByTestId('polls.answer.0').boundingBox();
    const to = await poll.getByTestId('polls.answer.2').boundingBox();
    await page.mouse.move(from!.x + 20, from!.y + 10);
    await page.mouse.down();
    // Moves in eight steps so the page sees a real drag across the rows and not a single jump to
    // the last one.
    await page.mouse.move(to!.x + 20, to!.y + 10, { steps: 8 });
    await page.mouse.up();
    // The dragged row springs back to its size.
    await expect
      .poll(async () => (await poll.getByTestId('polls.answer.0').boundingBox())?.width)
      .toBeCloseTo(from!.width, 0);
    // A completed press afterwards: the only vote sent is its own.
    const results = page.waitForResponse((r) => asks(r.request(), '/mobile_poll_result'));
    await poll.getByTestId('polls.answer.1').click();
    await results;
    // One percentage for each of the three answers, not just for the chosen one.
    await expect(poll.getByTestId('polls.answer.percentage')).toHaveCount(3);
    // Each bar springs to its share: at 55 % its right end is 0.55 × (width + 32) along.
    const width = page.viewportSize()!.width;
    await expect
      .poll(async () => {
        // Both boxes are read afresh on each poll because the bar is still moving. The result is
        // the bar's right end measured from the row's left edge. With a viewport 390 wide, the
        // target is 0.55 × 422, rounded to 232, and anything above 220 passes.
        const box = await poll.getByTestId('polls.answer.0').boundingBox();
        const bar = await poll.getByTestId('polls.answer.bar').first().boundingBox();
        return Math.round(bar!.x + bar!.width - box!.x);
      })
      .toBeGreaterThan(Math.round(0.55 * (width + 32)) - 12);
    await expect(poll.getByTestId('polls.answer.1')).toContainText('36%');
    // The row at index 1 carries answer id 2. A vote sent by the drag would add a second entry and
    // fail the comparison.
    expect(votes.map((v) => new URL(v).searchParams.get('answer_id'))).toEqual(['2']);
    await expect(poll.getByTestId('polls.answer.bar')).toHaveCount(3);
    await page.screenshot({ path: `${SHOTS}/poll.png` });
  });

  test('a custom list searches, and each row type opens its screen', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    const list = await openList(page, 'Clubs & Societies');
    await page.screenshot({ path: `${SHOTS}/list.png` });
    await expect(list.getByTestId('lists.row.1').getByTestId('lists.row.initials')).toHaveText(
      'HA',
    );

    // Opening the list asks the same path, so the search text is part of the condition; otherwise
    // an unfiltered read could satisfy it.
    const searched = page.waitForRequest(
      (r) =>
        asks(r, '/mobile_list_items') && new URL(r.url()).searchParams.get('search') === 'chess',
    );
    await list.getByTestId('ui.search.input').fill('chess');
    await searched;
    await expect(list.getByText('Chess Society')).toBeVisible();
    // With row 1 gone, the Chess Society is the sole result.
    await expect(list.getByTestId('lists.row.1')).toHaveCount(0);
    await list.getByTestId('ui.search.clear').click();
    // Row 5 is the last one used below, so its return shows that the full list is back before the
    // loop starts.
    await expect(list.getByTestId('lists.row.5')).toBeVisible();

    // Pairs a row's index with the screen it must open. The indexes rely on the order of the
    // seeded list, so reordering the seed means changing these too.
    const opens: Array<[number, string]> = [
      [0, 'people.profile'],
      [1, 'events.speakerDetail'],
      [2, 'webview.screen'],
      [3, 'events.detail'],
      [4, 'polls.screen'],
      [5, 'lists.detail'],
    ];
    for (const [index, screenId] of opens) {
      await list.getByTestId(`lists.row.${index}`).click();
      const opened = top(page, screenId);
      await expect(opened).toBeVisible();
      if (screenId === 'lists.detail') {
        await expect(opened.getByText('Kit provided')).toBeVisible();
        await page.screenshot({ path: `${SHOTS}/list-detail.png` });
      }
      await page.goBack();
      await expect(list).toBeVisible();
      // The opened screen must be gone, not just hidden, before the next row is pressed.
      await expect(page.getByTestId(screenId)).toHaveCount(0);
    }
  });

  for (const fault of [{ status: 500 }, { json: { list_items: 'none' } }]) {
    test(`a list answered ${JSON.stringify(fault)} shows the error view; try again recovers`, async ({
      page,
      context,
      request,
    }) => {
      await seedLoggedInUser(page, context, request);
      // Set after the login but before the list is opened, so the menus load normally and the
      // list's first read fails.
      await setFault(request, `${API}/mobile_list_items`, fault);
      await tab(page, 'More').click();
      await moreRow(page, 'Campus Life').click();
      await moreRow(page, 'Polls').click();
      const list = top(page, 'lists.screen');
      await expect(list.getByText('Api Error')).toBeVisible();
      await liftFaults(request);
      await list.getByText(/try again/i).click();
      await expect(list.getByTestId('lists.row.0')).toBeVisible();
    });
  }

  test('the people tab of a single-event hub lists the event’s people', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, OPEN_DAY);
    // This hub has a base URL of its own, so the path is matched by its ending and not with
    // `asks`, which expects the usual API prefix.
    const asked = page.waitForRequest((r) => pathOf(r).endsWith('/mobile_list_items'));
    await tab(page, 'People').click();
    const params = new URL((await asked).url()).searchParams;
    // An absent parameter would read as null, so the empty string shows that `menu_id` is sent
    // without a value: the tab is not tied to a menu entry.
    expect([params.get('menu_id'), params.get('type'), params.get('range')]).toEqual([
      '',
      'people',
      '0',
    ]);
    const list = top(page, 'lists.screen');
    await expect(list.getByText('Felix Dunmore')).toBeVisible();
    await expect(list.getByText('Maya Okafor')).toBeVisible();
  });
});
