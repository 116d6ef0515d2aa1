/*
 * Two screen descriptions cross with the ways badWays lists, giving one test per pair. A test logs
 * Ava in with good replies, sets the fault on the screen's path, opens the screen, checks what it
 * shows and then looks for a name from the good data. The kind or name of the bad way picks the
 * road back: leave and reopen, press retry, or wait for the late reply.
 */
import type { Page } from '@playwright/test';

import { AVA, openConversation } from '../chat/chatSession';
import { expect, test } from '../fixtures';
import { seedLoggedInUser } from '../session';
import { ARRIVAL, badWays, liftFaults, setFault, skipRetryWaits } from './faultKit';

// Ava Reed chooses people for a group, or looks at a group's members, while the read behind
// the screen answers badly. Each case ends with the fault lifted and the screen back on its feet.

const PEOPLE = '/mobile_ws/v18/mobile_people';
const PARTICIPANTS = '/mobile_ws/v18/mobile_chat_participants';

/**
 * Looks across the whole page, not just the opened screen, so clicking it needs exactly one retry
 * button to be present.
 */
const retry = (page: Page) => page.getByTestId('ui.errorView.retry');

/**
 * drawnWrong is what the first row must still contain after the wrongly typed reply: firstName is
 * the number 7 in both, so the row is expected to read "7".
 */
const screens = [
  {
    name: 'the suggestions',
    path: PEOPLE,
    wrongTypes: [{ people: [{ id: 5101, firstName: 7, lastName: null, studentYog: 2026 }] }],
    drawnWrong: '7',
    recovered: 'Liam Hartley',
    screen: 'chat.newChat',
    row: 'chat.newChat.row.0',
    open: async (page: Page) => {
      await page.getByRole('tab', { name: /^Chat/ }).click();
      await page.getByTestId('chat.list.new').click();
    },
    // Starts from where the header's back button leads, so the tab or conversation is not opened a
    // second time.
    reopen: async (page: Page) => {
      await page.getByTestId('chat.list.new').click();
    },
  },
  {
    name: 'the participants',
    path: PARTICIPANTS,
    wrongTypes: [{ participants: [{ studentId: { a: 1 }, firstName: 7, isAdmin: 1 }] }],
    drawnWrong: '7',
    recovered: 'Hana Whitcombe',
    screen: 'chat.participants',
    row: 'chat.participant.0',
    open: async (page: Page) => {
      await openConversation(page, 'Robotics Club');
      // The options offer the members once the conversation is known to be a group.
      await expect(page.getByTestId('chat.detail').getByText('Thanks Noah!')).toBeVisible();
      await page.getByTestId('chat.detail.more').click();
      await page.getByTestId('chat.popup.participants').click();
    },
    reopen: async (page: Page) => {
      await page.getByTestId('chat.detail.more').click();
      await page.getByTestId('chat.popup.participants').click();
    },
  },
];

for (const target of screens) {
  test.describe(`${target.name} answered badly`, () => {
    for (const way of badWays(target.wrongTypes)) {
      test(`shows the error view or what it can, then recovers: ${way.name}`, async ({
        page,
        context,
        request,
      }) => {
        await page.clock.install();
        await seedLoggedInUser(page, context, request, AVA);
        // Set after the login and before the screen opens, so the screen's first read already
        // meets the fault.
        await setFault(request, target.path, way.fault);
        await target.open(page);
        const shown = page.getByTestId(target.screen);
        await expect(shown).toBeVisible();
        // Wrongly typed fields carry the kind 'failure' too, so they are picked out by name before
        // the failure branch, which would wait for a retry button instead of a drawn row.
        if (way.name === 'fields of the wrong type' || way.kind === 'empty list') {
          if (way.kind === 'empty list') await expect(shown.getByText('No Results')).toBeVisible();
          else await expect(shown.getByTestId(target.row)).toContainText(target.drawnWrong);
          // Opened again, the screen reads anew.
          await liftFaults(request);
          await shown.getByTestId('ui.header.back').click();
          // The old screen has to be gone first, or the final check could match it instead of the
          // reopened one.
          await expect(shown).toHaveCount(0);
          await target.reopen(page);
        } else if (way.kind === 'failure') {
          await skipRetryWaits(page, retry(page));
          await expect(shown.getByText('Api Error')).toBeVisible();
          await liftFaults(request);
          await retry(page).click();
        } else {
          // Only the delay gets here; ARRIVAL below gives its reply the 10 seconds plus the usual
          // wait.
          await liftFaults(request);
        }
        await expect(page.getByTestId(target.screen).getByText(target.recovered)).toBeVisible(
          ARRIVAL,
        );
      });
    }
  });
}
