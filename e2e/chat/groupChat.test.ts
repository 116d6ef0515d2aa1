/*
 * Drives group conversations in a real browser page: making, naming and changing a group as Ava,
 * then having an admin change refused as Noah. The tests act through test-id locators built afresh
 * from the page, so each call finds whatever is drawn at that moment. In the first test every step
 * builds on the group left by the step before, from the picked members to the admin change, the
 * removal and the late addition. Screens and sheets are waited for before the next press, because
 * the new-chat, conversation and participants screens can be stacked over one another.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedLoggedInUser } from '../session';
import { AVA, NOAH, openConversation } from './chatSession';

const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';
const PEOPLE = '/mobile_ws/v18/mobile_people';

const newChat = (page: Page) => page.getByTestId('chat.newChat');
const participants = (page: Page) => page.getByTestId('chat.participants');
// The conversation's own header: the list's stays drawn beneath it.
const title = (page: Page) => page.getByTestId('chat.detail').getByTestId('ui.header.title');
/**
 * The pattern ends at the number, so only a whole member row matches and not an element inside it
 * whose test id carries a further suffix. The name is then matched as a substring of the row's
 * text, which is why the admin mark can be checked on the same locator.
 */
const member = (page: Page, name: string) =>
  participants(page)
    .getByTestId(/^chat\.participant\.\d+$/)
    .filter({ hasText: name });
const sheetRow = (page: Page, row: 'profile' | 'delete' | 'admin') =>
  page.getByTestId(`chat.participantSheet.${row}`);

/** Opens a member's sheet with a press on the name, away from the picture. */
async function openSheet(page: Page, name: string) {
  await member(page, name).getByText(name).click();
  // Ratio 1 asks for the whole row inside the viewport, so callers press or photograph the sheet
  // only once its admin row is fully on screen.
  await expect(sheetRow(page, 'admin')).toBeInViewport({ ratio: 1 });
}

async function viewParticipants(page: Page) {
  await page.getByTestId('chat.detail.more').click();
  await page.getByTestId('chat.popup.participants').click();
  await expect(participants(page)).toBeVisible();
}

test.describe('group conversations', () => {
  test('a user makes a group, names it, changes its admins and members, and adds someone', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await page.getByRole('tab', { name: /^Chat/ }).click();
    await page.getByTestId('chat.list.new').click();
    await expect(newChat(page).getByTestId('chat.newChat.row.0')).toBeVisible();
    await expect(newChat(page).getByTestId('chat.newChat.search')).toBeFocused();

    // The suggestions for a typed name are asked for once, half a second after the last key.
    // Both times are the page's own, the last key's input event and the request's start, so a
    // test process slow to hear of either adds nothing to the gap.
    const searches: string[] = [];
    // Listening starts before the first key, and only people requests carrying a search parameter
    // are kept, so the list's opening read is not counted.
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (url.pathname === PEOPLE && url.searchParams.has('search')) {
        searches.push(url.searchParams.get('search') ?? '');
      }
    });
    // The listener runs in the capture phase, ahead of the field's own handlers, and each input
    // overwrites the time. After "h" and "a" only the time of "a" is left.
    await page.evaluate(() => {
      const keyed = window as Window & { lastInputAt?: number };
      document.addEventListener('input', () => (keyed.lastInputAt = Date.now()), true);
    });
    // The wait is set up before typing so that a quick answer cannot be missed. A request for "h"
    // alone would not satisfy it, as its address lacks "search=ha".
    const answered = page.waitForResponse((r) => r.url().includes('search=ha'));
    await newChat(page).getByTestId('chat.newChat.search').pressSequentially('ha', { delay: 80 });
    // The start time is in milliseconds since the epoch, the same scale as Date.now() in the page,
    // so the two can be subtracted.
    const sentAt = (await answered).request().timing().startTime;
    // With no input event recorded this gives NaN, and the comparison below then fails rather than
    // passing on a missing time.
    const lastKey = await page.evaluate(
      () => (window as Window & { lastInputAt?: number }).lastInputAt ?? NaN,
    );
    // A request per key would leave "h" and "ha" here; the single entry shows that the first key's
    // wait was dropped when the second came.
    expect(searches).toEqual(['ha']);
    // The bound sits 100 ms under the half second to allow for timer and clock rounding. A last
    // key at 10,080 and a request at 10,580 give 500, which passes; an immediate request gives
    // about 0 and fails.
    expect(sentAt - lastKey).toBeGreaterThanOrEqual(400);

    const rows = newChat(page).getByTestId(/^chat\.newChat\.row\./);
    await rows.filter({ hasText: 'Liam Hartley' }).click();
    await expect(newChat(page).getByTestId('chat.newChat.search')).toHaveValue('');
    await rows.filter({ hasText: 'Hana Whitcombe' }).click();
    // An array makes this check the number and the order too: exactly two chips, in the order the
    // people were picked.
    await expect(newChat(page).getByTestId(/^chat\.newChat\.chip\./)).toContainText([
      'Liam Hartley',
      'Hana Whitcombe',
    ]);
    await expect(newChat(page).getByTestId('chat.newChat.checked')).toHaveCount(2);
    // A long name is cut: 30 characters of it are kept, then two dots.
    await expect(rows.filter({ hasText: 'Faculty of Science and Enginee..' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/group-new-chat.png` });

    await page.getByTestId('chat.newChat.start').click();
    await expect(page.getByText('Start chat with Liam Hartley, Hana Whitcombe?')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/group-confirm.png` });
    // The name matches as a substring, so more than one button can answer to it; the last in the
    // document is taken for the dialog drawn on top.
    await page.getByRole('button', { name: 'Start' }).last().click();

    // The conversation takes the new-conversation screen's place and asks for a name.
    await expect(page.getByText('Group name')).toBeVisible();
    await expect(newChat(page)).toHaveCount(0);
    await page.getByTestId('chat.rename.field').fill('Robot Makers');
    await page.getByText('Done', { exact: true }).click();
    // Only the beginning is fixed, so further text after the group's name in the header is
    // allowed.
    await expect(title(page)).toHaveText(/^Robot Makers/);

    await viewParticipants(page);
    await expect(member(page, 'Ava Reed')).toContainText('Admin');
    await expect(member(page, 'Liam Hartley')).not.toContainText('Admin');
    await openSheet(page, 'Liam Hartley');
    await expect(sheetRow(page, 'admin')).toHaveAccessibleName('Make Admin');
    await page.screenshot({ path: `${SHOTS}/group-member-sheet.png` });
    await sheetRow(page, 'admin').click();
    await expect(page.getByText('Liam Hartley is now an admin')).toBeVisible();
    await expect(member(page, 'Liam Hartley')).toContainText('Admin');
    await page.screenshot({ path: `${SHOTS}/group-participants.png` });

    await openSheet(page, 'Hana Whitcombe');
    await sheetRow(page, 'delete').click();
    await expect(page.getByText('Hana Whitcombe was removed from the group')).toBeVisible();
    await expect(member(page, 'Hana Whitcombe')).toHaveCount(0);

    // Back in the conversation, its options add one more person.
    await participants(page).getByTestId('ui.header.back').click();
    // The participants screen has to be gone before the conversation's menu is pressed, or the
    // press could land while it still covers the header.
    await expect(participants(page)).toHaveCount(0);
    await page.getByTestId('chat.detail.more').click();
    await page.getByTestId('chat.popup.add').click();
    await expect(newChat(page).getByText('Add Participants')).toBeVisible();
    await newChat(page)
      .getByTestId(/^chat\.newChat\.row\./)
      .filter({ hasText: 'Zoe Marchetti' })
      .click();
    await page.getByTestId('chat.newChat.start').click();
    await expect(page.getByText('Add  Zoe Marchetti to your Chat?')).toBeVisible();
    // The exact name keeps longer labels that contain "Add" from matching.
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByText('Group name')).toBeVisible();
    await expect(newChat(page)).toHaveCount(0);
    // One detail screen means the conversation was not stacked a second time when the new member
    // was added. The name prompt that comes up again is then cancelled, and the title must still
    // be the earlier one.
    await expect(page.getByTestId('chat.detail')).toHaveCount(1);
    await page.getByTestId('ui.modal.cancel').click();
    await expect(title(page)).toHaveText(/^Robot Makers/);
    await viewParticipants(page);
    await expect(member(page, 'Zoe Marchetti')).toBeVisible();
  });

  test('a member who is no admin sees the server refuse an admin change', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, NOAH);
    await openConversation(page, 'Robotics Club');
    await viewParticipants(page);
    await expect(member(page, 'Ava Reed')).toContainText('Admin');
    // Set up after the list is drawn and before the press, so the list's opening read is not
    // mistaken for the one that follows the refusal.
    const reread = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/mobile_ws/v18/mobile_chat_participants',
    );
    await openSheet(page, 'Liam Hartley');
    await sheetRow(page, 'admin').click();
    await expect(page.getByText('Only an admin can change the admins')).toBeVisible();
    await reread;
    // Checked after the second read has been sent: the refused change must not stay on Liam's row,
    // and Ava must still be the admin.
    await expect(member(page, 'Liam Hartley')).not.toContainText('Admin');
    await expect(member(page, 'Ava Reed')).toContainText('Admin');
  });
});
