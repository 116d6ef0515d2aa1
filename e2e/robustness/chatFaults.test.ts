/*
 * Runs the chat's list, messages and status reads through a set of bad answers, with one generated
 * test per answer and read. The page clock is installed before login, so retry waits and polling
 * can be skipped forward instead of waited for. A test sets the fault on one route, checks what
 * the screen shows, lifts the fault and waits for good data to appear. How it recovers depends on
 * the kind of bad answer: pressing retry, coming back to the tab, or letting the next poll run.
 */
import type { Page } from '@playwright/test';

import { AVA, openConversation } from '../chat/chatSession';
import { expect, test } from '../fixtures';
import { seedLoggedInUser } from '../session';
import { ARRIVAL, badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// Ava Reed of "Harlow Vale Students" uses the chat while one of its reads answers badly. Each
// case ends with the fault lifted and the screen back on its feet without a reload.

const LIST = '/mobile_ws/v18/mobile_chats2';
/**
 * This path is also the beginning of the list and status paths, so a plain substring match would
 * catch all three. The link test therefore compares the whole pathname.
 */
const MESSAGES = '/mobile_ws/v18/mobile_chat';
const STATUS = '/mobile_ws/v18/mobile_chat_status2';

const chatTab = (page: Page) => page.getByRole('tab', { name: /^Chat/ });
const retry = (page: Page) => page.getByTestId('ui.errorView.retry');
const detail = (page: Page) => page.getByTestId('chat.detail');

test.describe('the conversation list answered badly', () => {
  // The wrong-typed record sits inside a list, so the outer shape is right and just the fields are
  // off: an object as chat_id, a number as firstName.
  for (const way of badWays([{ chat_id: { id: 1 }, firstName: 7, lastName: null, sid: [] }])) {
    test(`shows what it can, then recovers: ${way.name}`, async ({ page, context, request }) => {
      await page.clock.install();
      await seedLoggedInUser(page, context, request, AVA);
      // Set before the tab is first opened, so that the very first read of the list gets the bad
      // answer.
      await setFault(request, LIST, way.fault);
      await chatTab(page).click();
      await expect(page.getByTestId('chat.list')).toBeVisible();
      // Decided by name before the kinds are looked at, because a list of odd records is still
      // shown as rows. The 7 expected below is the firstName given to badWays.
      if (way.name === 'fields of the wrong type') {
        // A list of records is a list: its rows show what they hold, as text.
        await expect(page.getByTestId('chat.row.0')).toContainText('7');
        await liftFaults(request);
        await page.getByRole('tab', { name: /^More/ }).click();
        await chatTab(page).click();
      } else if (way.kind === 'failure') {
        // Moves the page clock past the waits between automatic retries until the retry link
        // shows, which is when the error text can be checked.
        await skipRetryWaits(page, retry(page));
        await expect(page.getByText('Api Error')).toBeVisible();
        await liftFaults(request);
        await retry(page).click();
      } else if (way.kind === 'empty list') {
        await expect(page.getByText('No Results')).toBeVisible();
        await liftFaults(request);
        // Coming back to the tab reads the list again.
        await page.getByRole('tab', { name: /^More/ }).click();
        await chatTab(page).click();
      } else {
        await liftFaults(request);
      }
      // Every branch ends here with the fault lifted. ARRIVAL carries the timeout for data that
      // may come late.
      await expect(page.getByTestId('chat.row.0')).toContainText('Noah Baptiste', ARRIVAL);
    });
  }
});

test.describe('the messages answered badly', () => {
  for (const way of badWays([{ chats: 'Hello', isGroupChat: 1, s_first_name: { a: 1 } }])) {
    test(`shows an error view or the conversation, then recovers: ${way.name}`, async ({
      page,
      context,
      request,
    }) => {
      await page.clock.install();
      await seedLoggedInUser(page, context, request, AVA);
      await chatTab(page).click();
      await expect(page.getByTestId('chat.row.0')).toBeVisible();
      // Set after the list has loaded, since the row to press has to come from a good answer.
      await setFault(request, MESSAGES, way.fault);
      await page.getByTestId('chat.row.0').click();
      await expect(detail(page)).toBeVisible();
      // The header and the composer stand whatever the messages did.
      await expect(detail(page).getByTestId('ui.header.title')).toHaveText('Noah Baptiste');
      await expect(page.getByTestId('chat.composer.field')).toBeVisible();
      if (way.kind === 'failure') {
        await skipRetryWaits(page, retry(page));
        await liftFaults(request);
        await retry(page).click();
      } else {
        await liftFaults(request);
        if (way.kind === 'empty list') {
          // An empty page is an empty conversation; the next message named by the poll loads.
          await page.clock.fastForward(3_000);
        }
      }
      await expect(detail(page).getByText('On my way.')).toBeVisible(ARRIVAL);
    });
  }

  test('a link id holding "&" and "#" stays one value', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await expect(chatTab(page)).toBeVisible();
    const asked = page.waitForRequest((r) => new URL(r.url()).pathname === MESSAGES);
    // Unencoded, "#top" would become the page's fragment and never reach the app as part of the
    // id.
    await page.goto(`/chat/${encodeURIComponent('8001&sid=1#top')}`);
    const url = new URL((await asked).url());
    expect(url.searchParams.get('cid')).toBe('8001&sid=1#top');
    // One sid entry, and not the 1 from the link, shows that the id did not spill over into a
    // second parameter.
    expect(url.searchParams.getAll('sid')).toEqual(['']);
    // No clock is installed in this test, so the app's retry waits pass in real time, hence the
    // long timeout.
    await expect(retry(page)).toBeVisible({ timeout: 20_000 });
  });
});

test.describe('the status answered badly', () => {
  for (const way of badWays({ status: ['Online'], lastMessageId: { id: 90036 } })) {
    test(`keeps the last status line and the messages: ${way.name}`, async ({
      page,
      context,
      request,
    }) => {
      await page.clock.install();
      await seedLoggedInUser(page, context, request, AVA);
      // The conversation opens on good answers first, so there is a known status line, Offline,
      // for the bad answers to leave alone.
      await openConversation(page, 'Noah Baptiste');
      const line = detail(page).getByTestId('ui.header.subTitle');
      await expect(line).toHaveText('Offline');
      await setFault(request, STATUS, way.fault);
      // Each round jumps 3 seconds and then runs 10 ms more for timers that fall due just after
      // the jump. Four rounds cover 4 × 3,010 = 12,040 ms of page time, enough for repeated polls.
      for (let tick = 0; tick < 4; tick += 1) {
        await page.clock.fastForward(3_000);
        await page.clock.runFor(10);
      }
      await expect(detail(page).getByText('On my way.')).toBeVisible();
      // A delayed answer may still bring a valid status, so the old line is not demanded in that
      // case.
      if (way.kind !== 'delay') await expect(line).toHaveText('Offline');
      await liftFaults(request);
      // Each attempt does work as well as reading: it posts the typing signal again and moves the
      // page clock on by 3 seconds. With 200 ms of real time between attempts, many polls fit
      // within the timeout.
      await expect
        .poll(
          async () => {
            // Noah keeps typing; the line shows it once the status answers well again.
            await request.post('/__standin/chat/typing', {
              data: { chat_id: 8001, student_id: 5002 },
            });
            await page.clock.fastForward(3_000);
            await page.clock.runFor(10);
            return line.textContent();
          },
          { timeout: ARRIVAL.timeout, intervals: [200] },
        )
        .toBe('typing...');
    });
  }
});
