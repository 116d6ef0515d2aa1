/*
 * Exercises a running server over HTTP: paged event lists, saved filters, interest marks, calendar
 * days and ticket registration. Each test logs in first, then reads JSON through one helper that
 * insists on status 200. Tests that change something pick an event from a live answer, act on it,
 * and read again to compare the two states. Expected calendar days are computed from the seed's
 * anchor in UTC, so they move with it.
 */
import { seedMobileToken } from '../../src/test-utils/requests';
import { EVENTS_ANCHOR } from '../seed/events';

/**
 * The register tests cut `/mobile_ws/v18` off this address to reach `/pages/register`, so a change
 * of suffix here must be repeated in those `replace` calls.
 */
const API = 'http://127.0.0.1:8080/mobile_ws/v18';
const logIn = () => seedMobileToken('ava.reed@harlowvale.test', 102);

interface Overview {
  upcoming_events: {
    list: Array<{
      event_id: number;
      interested: number;
      registered: number;
      register_url: string;
      tickets: unknown;
    }>;
    next_range?: number;
  };
  live?: { count: number };
  events_i_manage?: { count: number; list: unknown[] };
  events_i_am_interested_in?: { count: number; list: unknown[] };
}
/**
 * `list` holds one page, while `count` is the total for the whole day; `next_range` is absent on
 * the last page.
 */
interface Day {
  list: Array<{ event_id: number }>;
  next_range?: number;
  count: number;
  has_events: string[];
}

/**
 * The type argument is only a cast, so a wrong shape shows up in later expectations, not here.
 * Requests that should be refused use plain `fetch`, because this helper fails on any status but
 * 200.
 */
async function get<T>(path: string): Promise<T> {
  const res = await fetch(`${API}${path}`);
  expect(res.status).toBe(200);
  return (await res.json()) as T;
}

/**
 * Steps in whole 24-hour days and keeps the first ten characters of the ISO text, the UTC date.
 * Negative offsets give earlier days: `dayOf(-1)` is the day before the anchor's.
 */
const dayOf = (offset: number) =>
  new Date(EVENTS_ANCHOR + offset * 86_400_000).toISOString().slice(0, 10);

describe("the Events tab's pages", () => {
  it('pages the coming events at the next range, with the sections on the first page only', async () => {
    await logIn();
    const ranges: number[] = [];
    let range: number | undefined = 0;
    let first: Overview | undefined;
    // Follows the server's own `next_range` instead of adding 15, and finishes when an answer
    // leaves it out. `first` keeps the page of range 0 for the section checks below.
    while (range !== undefined) {
      ranges.push(range);
      const page: Overview = await get<Overview>(`/mobile_events_new?v=2&limit=15&range=${range}`);
      first ??= page;
      if (range > 0) expect(page.live).toBeUndefined();
      // A list whose length is a multiple of 15 must not offer one page too many: with 30 events,
      // the page at range 15 has to omit `next_range`, or the next page would be empty.
      expect(page.upcoming_events.list.length).toBeGreaterThan(0);
      range = page.upcoming_events.next_range;
    }
    // Only the opening steps are fixed, so the seed may hold more events without breaking this.
    expect(ranges.slice(0, 3)).toEqual([0, 15, 30]);
    expect(first?.live?.count).toBe(40);
    expect(first?.events_i_manage?.count).toBeGreaterThan(0);
  });

  it("keeps a track's events, and the events of the user's saved filter", async () => {
    await logIn();
    // The length comparison needs both lists to fit within 200; two lists cut at the limit would
    // look equally long.
    const all = await get<Overview>('/mobile_events_new?v=2&limit=200&range=0');
    const track = await get<Overview>(
      '/mobile_events_new?v=2&type=track&type_id=32&limit=200&range=0',
    );
    expect(track.upcoming_events.list.length).toBeGreaterThan(0);
    expect(track.upcoming_events.list.length).toBeLessThan(all.upcoming_events.list.length);

    const definition = await get<{
      sections: Array<{
        filters: Array<{ name: string; values?: Array<{ name: string; selected: number }> }>;
      }>;
    }>('/mobile_filter?type=events');
    const category = definition.sections[1]?.filters.find((f) => f.name === 'Category');
    const social = category?.values?.find((v) => v.name === 'Social');
    // The whole definition is posted back with this one value switched on. Were the value missing,
    // it would go back unchanged, and the id comparison at the end would expose it, as the
    // unfiltered list is longer than the track's.
    if (social) social.selected = 1;
    const saved = await fetch(`${API}/mobile_filter`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `jsonString=${encodeURIComponent(JSON.stringify(definition))}&type=events`,
    });
    expect(saved.status).toBe(200);
    const filtered = await get<Overview>('/mobile_events_new?v=2&limit=200&range=0');
    // Ids are compared in order, so the saved category must yield the same events as track 32 and
    // in the same sequence.
    expect(filtered.upcoming_events.list.map((e) => e.event_id)).toEqual(
      track.upcoming_events.list.map((e) => e.event_id),
    );
  });

  it('changes the user’s interest, and refuses an unknown event or mark', async () => {
    await logIn();
    const before = await get<Overview>('/mobile_events_new?v=2&limit=15&range=0');
    const event = before.upcoming_events.list[0];
    if (!event) throw new Error('no event');
    // Flips the mark whatever the seed holds: 0 gives like 1 and a count one higher, 1 gives like
    // 0 and a count one lower.
    const like = 1 - event.interested;
    await get(`/mobile_interested?id=${event.event_id}&type=event&like=${like}`);
    const after = await get<Overview>('/mobile_events_new?v=2&limit=15&range=0');
    expect(after.upcoming_events.list[0]?.interested).toBe(like);
    expect(after.events_i_am_interested_in?.count).toBe(
      (before.events_i_am_interested_in?.count ?? 0) + (like === 1 ? 1 : -1),
    );
    // Each query has a single fault: the first an unknown id with a valid mark, the second a known
    // id with a mark other than 0 or 1.
    for (const query of ['id=1&type=event&like=1', `id=${event.event_id}&type=event&like=2`]) {
      expect((await fetch(`${API}/mobile_interested?${query}`)).status).toBe(404);
    }
  });
});

describe("the calendar's days", () => {
  it('pages the busy day of 40 events at the next range, counting them all', async () => {
    await logIn();
    const path = `/mobile_events_new?view=calendar&date=${dayOf(12)}&limit=15`;
    const first = await get<Day>(`${path}&range=0`);
    const second = await get<Day>(`${path}&range=${first.next_range}`);
    const third = await get<Day>(`${path}&range=${second.next_range}`);
    // Forty events at 15 a page start at 0, 15 and 30, which leaves ten for the third page and no
    // further range.
    expect([first, second, third].map((page) => page.list.length)).toEqual([15, 15, 10]);
    expect(third.next_range).toBeUndefined();
    expect(first.count).toBe(40);
    expect(first.has_events).toContain(dayOf(12));
  });

  it('counts an event on every day it runs, and marks the months beside the chosen one', async () => {
    await logIn();
    // The live events run from an hour before today into tomorrow: today lists them all.
    const today = await get<Day>(`/mobile_events_new?view=calendar&date=${dayOf(0)}&limit=15`);
    const overview = await get<Overview>('/mobile_events_new?v=2&limit=15&range=0');
    // The totals are compared, not the lists, since `limit=15` cuts the day's list short.
    expect(today.count).toBe(overview.live?.count);
    expect(today.has_events).toEqual(expect.arrayContaining([dayOf(-1), dayOf(0), dayOf(1)]));
    // One event over a month's end, ending at midnight: its three days, not the fourth.
    const anchor = new Date(EVENTS_ANCHOR);
    // Day 0 of a month is the last day of the month before, so this is midnight opening the last
    // day of the second month after the anchor's. An anchor in January gives 31 March; one in
    // November rolls over to 31 January.
    const lastDay = Date.UTC(anchor.getUTCFullYear(), anchor.getUTCMonth() + 3, 0);
    const res = await fetch('http://127.0.0.1:8080/__standin/events', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        app_id: 102,
        name: 'Across the month',
        start: new Date(lastDay - 3_600_000).toISOString(),
        end: new Date(lastDay + 2 * 86_400_000).toISOString(),
      }),
    });
    const { event_id: id } = (await res.json()) as { event_id: number };
    const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
    // With 31 March as `lastDay`, the event runs from 30 March 23:00 to 2 April 00:00. It covers
    // 30 March, 31 March and 1 April, and 2 April must stay without it.
    const covered = [lastDay - 86_400_000, lastDay, lastDay + 86_400_000].map(day);
    for (const date of [...covered, day(lastDay + 2 * 86_400_000)]) {
      const page = await get<Day>(`/mobile_events_new?view=calendar&date=${date}&limit=50`);
      // The date travels with the flag so that a failure names the day that was wrong.
      expect([date, page.list.some((e) => e.event_id === id)]).toEqual([
        date,
        covered.includes(date),
      ]);
    }
    // Asked from the month before, the next month's days are marked as well.
    const before = await get<Day>(
      `/mobile_events_new?view=calendar&date=${covered[0]?.slice(0, 8)}01&limit=15`,
    );
    expect(before.has_events).toEqual(expect.arrayContaining(covered));
    // ISO dates sort as text in calendar order. A month has at most 31 days, so this bound leaves
    // room for the whole following month.
    expect(before.has_events.every((d) => d <= day(lastDay + 31 * 86_400_000))).toBe(true);
  });

  it('gives an empty day with its month’s marks', async () => {
    await logIn();
    const page = await get<Day>(
      '/mobile_events_new?view=calendar&date=2001-02-03&limit=15&range=0',
    );
    // The whole answer is compared, so a stray `next_range` would fail as well.
    expect(page).toEqual({ list: [], count: 0, has_events: [] });
  });
});

describe('the register page', () => {
  it('takes tickets within a session and lands on the confirmation', async () => {
    await logIn();
    const first = await get<
      Overview & {
        upcoming_events: {
          list: Array<{ event_id: number; register_url: string; registered: number }>;
        };
      }
    >('/mobile_events_new?v=2&limit=15&range=0');
    // Starting from an event without a registration makes the later 1 a real change.
    const event = first.upcoming_events.list.find((e) => e.registered === 0);
    if (!event) throw new Error('no event to register for');
    const form = await fetch(event.register_url);
    expect(await form.text()).toContain('Take tickets');
    // With `redirect: 'manual'` the 303 itself can be checked; by default `fetch` would follow it
    // and report the next page's status.
    const sent = await fetch(`${API.replace('/mobile_ws/v18', '')}/pages/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `event=${event.event_id}&count=2`,
      redirect: 'manual',
    });
    expect(sent.status).toBe(303);
    expect(sent.headers.get('location')).toContain('confirmation');
    const after = await get<{
      upcoming_events: { list: Array<{ event_id: number; registered: number; tickets: unknown }> };
    }>('/mobile_events_new?v=2&limit=15&range=0');
    const registered = after.upcoming_events.list.find((e) => e.event_id === event.event_id);
    // Two tickets were taken, yet this stays 1: it tells that the user is registered, not how many
    // tickets they hold.
    expect(registered?.registered).toBe(1);
    expect(registered?.tickets).toEqual([
      expect.objectContaining({
        ticketName: 'General',
        paypalUid: expect.any(String),
        qrCode: expect.any(String),
      }),
      expect.objectContaining({
        eventName: expect.any(String),
        eventDateTime: expect.any(String),
        name: 'Ava Reed',
        amount: '0.00',
      }),
    ]);
    const refused = await fetch(`${API.replace('/mobile_ws/v18', '')}/pages/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `event=${event.event_id}&count=99`,
    });
    expect(refused.status).toBe(400);
  });

  it('counts the user among the attendees while they hold a ticket, and no longer once cancelled', async () => {
    await logIn();
    const first = await get<Overview>('/mobile_events_new?v=2&limit=15&range=0');
    const event = first.upcoming_events.list.find((e) => e.registered === 0);
    if (!event) throw new Error('no event to register for');
    // Both helpers are functions so that each call asks the server again, before registering,
    // after it and after cancelling.
    const detail = () =>
      get<{ attendees_count: number; tickets: Array<{ paypalUid: string }> | 0 }>(
        `/mobile_event_new?id=${event.event_id}`,
      );
    const attendeeNames = async () =>
      (
        await get<{ attendees: Array<{ name: string }> }>(
          `/mobile_event_attendees_new?id=${event.event_id}&search=Ava&limit=15&range=0`,
        )
      ).attendees.map((a) => a.name);
    const before = (await detail()).attendees_count;
    expect(await attendeeNames()).not.toContain('Ava Reed');

    await fetch(`${API.replace('/mobile_ws/v18', '')}/pages/register`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `event=${event.event_id}&count=1`,
    });
    const registered = await detail();
    expect(registered.attendees_count).toBe(before + 1);
    expect(await attendeeNames()).toContain('Ava Reed');

    // `tickets` may be the number 0, which cannot be destructured as an array; the empty list
    // stands in for it.
    const [ticket] = registered.tickets || [];
    await get(
      `/mobile_cancel_registration?action=all_tickets&event_id=${event.event_id}&uid=${ticket?.paypalUid ?? ''}`,
    );
    expect((await detail()).attendees_count).toBe(before);
    expect(await attendeeNames()).not.toContain('Ava Reed');
  });
});
