/*
 * Walks the app's screens in a browser and runs axe over each one, failing on critical or serious
 * violations that KEPT does not excuse. Tests bring a screen up and hand audit a locator that
 * shows it is there. audit repeats findings until the result is stable, then drops the excused
 * nodes through kept. findings writes a node's colours into a string and kept parses them back out
 * of it, so the two formats have to change together.
 */
import { writeFileSync } from 'node:fs';

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { AVA, openConversation } from './chat/chatSession';
import { expect, test } from './fixtures';
import { saveTomorrowAtNine } from './roomFilter';
import { openOnRoute, seedLoggedInUser } from './session';
import { readWithSession } from './tickets/ticketsKit';

/**
 * Violations that stay on purpose: texts drawn in the product's own fixed colours, which fall
 * short of the contrast ratio. Each entry names the rule, the colour pair the engine reports for
 * the node ("(text on background)") and why it stays.
 */
const KEPT: ReadonlyArray<{ rule: string; text: string; on: string; why: string }> = [
  {
    rule: 'color-contrast',
    text: '#a5a5a5',
    on: '*',
    why: 'the placeholder-text grey of secondary labels: times, "By" lines, counters, hour labels',
  },
  { rule: 'color-contrast', text: '#ffffff', on: '#a5a5a5', why: 'the idle Send pill' },
  {
    rule: 'color-contrast',
    text: '#ffffff',
    on: '#5ba326',
    why: 'white on the green of the event buttons',
  },
  { rule: 'color-contrast', text: '#ff0000', on: '#ffffff', why: 'the red cancel text button' },
  { rule: 'color-contrast', text: '#ffffff', on: '#e53935', why: 'white counters on red badges' },
  { rule: 'color-contrast', text: '#ffffff', on: '#00b7e6', why: 'the light-blue MULTI-DAY pill' },
  { rule: 'color-contrast', text: '#ffffff', on: '#f58843', why: 'the orange "pending" pill' },
  {
    rule: 'color-contrast',
    text: '#f58843',
    on: '#ffffff',
    why: 'the orange date of a coming event',
  },
  { rule: 'color-contrast', text: '#ffffff', on: '#ff0000', why: 'the red LIVE badge' },
  { rule: 'color-contrast', text: '#ffffff', on: '#45af58', why: 'the green status pill' },
];

/** Whether two colours ("#rrggbb") differ by at most 2 in each channel: text is anti-aliased. */
function near(a: string, b: string): boolean {
  // The star is honoured in the second argument only, so it works as an entry's background; as a
  // text colour it would parse to NaN and match nothing.
  if (b === '*') return true;
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  // '#a7a5a3' against '#a5a5a5' differs by 2, 0 and 2 and passes; '#a8a5a5' differs by 3 in red
  // and does not.
  return x.every((value, i) => Math.abs(value - y[i]!) <= 2);
}

/** Whether a reported node is one the list keeps. */
function kept(rule: string, node: string): boolean {
  // Reads the suffix that findings appends, anchored at the end because the quoted text before it
  // may hold brackets too. A node without the suffix gives null and is not kept, which covers
  // every rule but color-contrast.
  const pair = / \((#[0-9a-f]{6}) on (#[0-9a-f]{6})\)$/.exec(node);
  return KEPT.some(
    (entry) =>
      entry.rule === rule && !!pair && near(pair[1]!, entry.text) && near(pair[2]!, entry.on),
  );
}

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

/** Where each screen's findings are written, one file a screen, when A11Y_REPORT names a folder. */
const REPORT = process.env.A11Y_REPORT;

/** The engine's findings over the whole page, each node with its colours where they matter. */
async function findings(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.map((v) => ({
    rule: v.id,
    impact: (v.impact ?? 'minor') as Impact,
    nodes: v.nodes.map((n) => {
      // The contrast rule carries its colours in the data of its first check. Other rules may have
      // other data or none, so the fields are optional and the rule id is tested as well before
      // they are used.
      const colours = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      // The text is cut to 40 characters before the colours are added, so a long label cannot push
      // the suffix out.
      const text = n.html.replace(/<[^>]*>/g, '').slice(0, 40);
      return v.id === 'color-contrast' && colours?.fgColor
        ? `${n.target.join(' ')} "${text}" (${colours.fgColor} on ${colours.bgColor})`
        : `${n.target.join(' ')} ${n.html.slice(0, 100)}`;
    }),
  }));
}

/** Waits for the screen, runs the engine over the whole page until its findings settle, and fails on what is not kept. */
async function audit(page: Page, screen: string, ready: Locator) {
  // Without this wait the engine could run on the screen being left.
  await expect(ready).toBeVisible();
  // A screen that is still fading in reports the colours of its animation: the findings count
  // once two runs in a row agree.
  let found = await findings(page);
  // At most ten further runs. Should the findings still differ after that, the last result is used
  // rather than the test being stopped.
  for (let run = 0; run < 10; run += 1) {
    const again = await findings(page);
    // Compares the serialized form, so a change in the order of nodes also counts as not settled.
    if (JSON.stringify(again) === JSON.stringify(found)) break;
    found = again;
  }
  // Written before the filtering below, so the report also holds the kept nodes and the lesser
  // impacts. The folder must exist already, and the screen's name becomes the file name.
  if (REPORT) writeFileSync(`${REPORT}/${screen}.json`, JSON.stringify(found, null, 2));
  // Filters node by node: a violation with three nodes, two of them kept, stays with one, and it
  // goes only when no node is left. A missing impact was turned into 'minor' by findings and so
  // does not block.
  const blocking = found
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => ({
      ...v,
      nodes: v.nodes.filter((node) => !kept(v.rule, node)),
    }))
    .filter((v) => v.nodes.length > 0);
  // Soft, so a test that visits several screens goes on to the next audit and reports them
  // together.
  expect.soft(blocking, `critical or serious violations on ${screen}`).toEqual([]);
}

/**
 * Matches the start of the accessible name, so a tab whose name continues after the word is still
 * found.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
/**
 * Takes the last match in document order, for a screen that may be mounted more than once.
 */
const top = (page: Page, id: string) => page.getByTestId(id).last();

test('the school list and a hub login, logged out', async ({ page }) => {
  await page.goto('/');
  await audit(page, 'school list', page.getByLabel('Harlow Vale College'));
  await page.getByLabel('Harlow Vale College').click();
  await page.getByLabel('Harlow Vale Alumni').click();
  await audit(page, 'hub login', page.getByTestId('onboarding.password.screen'));
});

test.describe('the screens as assistive technology meets them', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await expect(tab(page, 'More')).toBeVisible();
  });

  test('every tab', async ({ page }) => {
    const tabs = page.locator('[role="tab"][data-testid^="tab."]');
    const count = await tabs.count();
    // count() does not wait, so it relies on the tab bar awaited in beforeEach. This check keeps
    // the loop from passing over an empty list.
    expect(count).toBeGreaterThan(3);
    for (let index = 0; index < count; index += 1) {
      // 'tab.chat' would become 'chat', which names the screen in the report and in the failure
      // message.
      const name = ((await tabs.nth(index).getAttribute('data-testid')) ?? String(index)).replace(
        /^tab\./,
        '',
      );
      await tabs.nth(index).click();
      // The tab itself is visible before the click too, so audit's own wait would not show that
      // the switch has happened.
      await expect(tabs.nth(index)).toHaveAttribute('aria-selected', 'true');
      await audit(page, `tab ${name}`, tabs.nth(index));
    }
  });

  test('the post screens: comments and a new post', async ({ page }) => {
    await tab(page, 'Feed').click();
    await expect(page.getByTestId('feed.post.7001')).toBeVisible();
    await page.getByTestId('feed.post.comment.7001').click();
    await audit(page, 'comments', top(page, 'feed.comments.screen'));
    await top(page, 'feed.comments.screen').getByTestId('ui.header.back').click();
    // Waits until the comments screen is gone from the document, since the next audit covers the
    // whole page and would count its nodes again.
    await expect(page.getByTestId('feed.comments.screen')).toHaveCount(0);

    await page.getByTestId('feed.postTo.bar').click();
    await audit(page, 'write post', page.getByTestId('feed.write'));
  });

  test('a conversation', async ({ page }) => {
    // The pattern fits any non-empty name: the audit does not depend on whose conversation it is.
    await openConversation(page, /.+/);
    await audit(page, 'conversation', top(page, 'chat.detail'));
  });

  test('an event, its tickets', async ({ page }) => {
    const { list } = await readWithSession<{
      list: Array<{ event_id: number; registered: number }>;
    }>(page, '/mobile_events_new?view=upcoming_events&limit=200&range=0');
    // Picks an event without a registration, so that the request below is what gives it tickets.
    const event = list.find((e) => e.registered === 0);
    if (!event) throw new Error('no event to register on');
    // Sent from inside the page so that the browser's own session cookies go along. The id is
    // passed as an argument because the function is serialized and cannot see the test's
    // variables.
    await page.evaluate(async (id) => {
      await fetch('/pages/register', {
        method: 'POST',
        credentials: 'include',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: `event=${id}&count=2`,
      });
    }, event.event_id);
    // Loaded after the registration, so the detail is read with the tickets in place.
    await page.goto(`/event/${event.event_id}`);
    const detail = top(page, 'events.detail');
    await expect(detail.getByTestId('events.detail.tickets')).toBeVisible();
    await audit(page, 'event detail', detail);

    await detail.getByTestId('events.detail.tickets').click();
    await audit(page, 'tickets', page.getByTestId('tickets.screen'));
  });

  test('room booking: my reservations and a room', async ({ page, context }) => {
    await saveTomorrowAtNine(context.request);
    await tab(page, 'More').click();
    await page
      .getByTestId('menu.more.list')
      .getByRole('button', { name: 'Room Booking', exact: true })
      .click();
    const mine = top(page, 'rooms.myReservations');
    await expect(mine.getByTestId('rooms.reservation.4001')).toBeVisible();
    await audit(page, 'my reservations', mine);

    await mine.getByTestId('rooms.room.now.31').getByTestId('rooms.card.open').click();
    await audit(page, 'room booking', top(page, 'rooms.detail'));
  });
});

// Stands outside the group above because its beforeEach signs in AVA, while this test calls the
// helper without naming a member.
test('people rows: attendees, a profile, connections and sent requests', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request);
  await openOnRoute(page, 'AllAttendees', { id: 7503 });
  await audit(page, 'attendees', page.getByTestId('events.attendee.5104'));
  await openOnRoute(page, 'Profile', { id: '5003' });
  await audit(page, 'profile', top(page, 'people.profile.scroll'));
  await openOnRoute(page, 'connections', { id: 5002, item: { name: "Noah's Connections" } });
  // The awaited text is the name handed over in the route's parameters.
  await audit(page, 'connections', page.getByText("Noah's Connections").last());
  await openOnRoute(page, 'SentRequestList', {});
  await audit(page, 'sent requests', page.getByTestId('people.listCard').first());
});
