/*
 * Goes through a login, a comment, a room booking and several option sheets with key presses,
 * checking where the focus lands. tabTo carries the tests: it presses Tab until a control holds
 * the focus and checks that the focus is visible, and the key pressed next goes to that control.
 * The sheet tests are generated from SHEETS, whose openers bring a screen up and return the
 * control to press.
 */
import type { Locator, Page } from '@playwright/test';

import { AVA, openConversation } from './chat/chatSession';
import { expect, test } from './fixtures';
import { saveTomorrowAtNine } from './roomFilter';
import { seedLoggedInUser } from './session';

/** The most Tab presses a control may lie beyond the focus. */
const MOST_TABS = 120;

/** Whether the focus is on the control or inside it. */
const holdsFocus = (target: Locator) =>
  target.evaluate(
    (node) => node === document.activeElement || node.contains(document.activeElement),
  );

/**
 * Presses Tab until the control has the focus, and checks that the focus shows: an outline or a
 * ring around what holds it.
 */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab') {
  // Presses made before the control exists would move the focus on for nothing and use up the
  // limit.
  await expect(target).toBeVisible();
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    // Tested before the press, so a control that already has the focus gets no Tab and is not left
    // by accident.
    if (await holdsFocus(target)) {
      // Looks at the focused element rather than the target, as the focus may sit on a child of
      // it.
      const ring = await page.evaluate(() => {
        const node = document.activeElement as HTMLElement;
        const style = getComputedStyle(node);
        // An outline needs both a style and a width above zero: 'solid' at '2px' passes, 'solid'
        // at '0px' needs a box shadow instead. Otherwise the start of the element's HTML is
        // returned, so the failure names what lacks the ring.
        return (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
          style.boxShadow !== 'none'
          ? 'shown'
          : `none on ${node.outerHTML.slice(0, 120)}`;
      });
      expect(ring, 'the focus ring').toBe('shown');
      return;
    }
    await page.keyboard.press(key);
  }
  // Stopping here keeps the caller's next key from going to some other control.
  throw new Error(`${MOST_TABS} presses of ${key} did not reach ${target.toString()}`);
}

const top = (page: Page, id: string) => page.getByTestId(id).last();

test.describe('by keyboard alone', () => {
  test('a login: the school, the hub, the e-mail address and the password', async ({ page }) => {
    await page.goto('/');
    await tabTo(page, page.getByLabel('Harlow Vale College'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByLabel('Harlow Vale Alumni'));
    // The school was chosen with Enter and the hub with Space, so both activation keys are
    // exercised.
    await page.keyboard.press('Space');
    await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();

    await tabTo(page, page.getByTestId('onboarding.password.email'));
    // keyboard.type writes to whatever has the focus, so each text depends on the tabTo before it.
    await page.keyboard.type('ava.reed@harlowvale.test');
    await tabTo(page, page.getByTestId('onboarding.password.password'));
    await page.keyboard.type('demo-pass-1');
    await tabTo(page, page.getByTestId('onboarding.password.login'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  });

  test('a comment on a post', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await expect(page.getByTestId('feed.post.7001')).toBeVisible();
    await tabTo(page, page.getByTestId('feed.post.comment.7001'));
    await page.keyboard.press('Enter');
    const screen = top(page, 'feed.comments.screen');
    await expect(screen).toBeVisible();
    // The feed beneath is out of reach: Tab never leaves the comments screen for it.
    const field = screen.getByTestId('feed.comments.input');
    await tabTo(page, field);
    // The list scrolls by itself while the field is being typed in (a reply coming in, the
    // list keeping to its newest comment): the field keeps the focus.
    await screen.getByTestId('feed.comments.list').evaluate(
      (list) =>
        new Promise<void>((resolve) => {
          // Listens before scrolling so the event cannot be missed. The zero timeout lets the
          // page's other scroll handlers finish first, so a focus change they make is seen by the
          // check after.
          list.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
          // Picks a direction with room to move: from 300 the list goes up to 180, from 0 down to
          // 120. A list too short to scroll would fire no event and leave the promise open until
          // the test times out.
          list.scrollBy({ top: list.scrollTop > 0 ? -120 : 120 });
        }),
    );
    expect(await holdsFocus(field)).toBe(true);
    await page.keyboard.type('Typed without a mouse');
    await tabTo(page, screen.getByTestId('feed.comments.send'));
    // Set up before Enter is pressed, so that a quick answer is not missed.
    const sent = page.waitForResponse((r) =>
      new URL(r.url()).pathname.endsWith('/mobile_comment_post'),
    );
    await page.keyboard.press('Enter');
    await sent;
    await expect(screen.getByText('Typed without a mouse')).toBeVisible();
  });

  test('a room booking', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await saveTomorrowAtNine(context.request);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
    // The tab bar ends the page: backwards, it comes before the feed's long list.
    await tabTo(page, page.getByRole('tab', { name: /^More/ }), 'Shift+Tab');
    await page.keyboard.press('Enter');
    await tabTo(
      page,
      page.getByTestId('menu.more.list').getByRole('button', { name: 'Room Booking', exact: true }),
    );
    await page.keyboard.press('Enter');
    const mine = top(page, 'rooms.myReservations');
    // Narrowed to the card of room 31, since other cards may carry the same button id.
    await tabTo(page, mine.getByTestId('rooms.room.now.31').getByTestId('rooms.card.open'));
    await page.keyboard.press('Enter');
    const detail = top(page, 'rooms.detail');
    await tabTo(page, detail.getByTestId('rooms.detail.book'));
    await page.keyboard.press('Enter');

    await tabTo(page, page.getByTestId('feed.report.text'));
    await page.keyboard.type('Study group');
    await tabTo(page, page.getByTestId('ui.modal.done'));
    await page.keyboard.press('Enter');
    const confirmation = top(page, 'rooms.confirmation');
    await expect(confirmation.getByText('Study group')).toBeVisible();
  });
});

/** Whether the focus is inside an open sheet or dialog. */
const focusInDialog = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[role="dialog"][aria-modal="true"]'));

/** Sheets opened by keyboard: how to reach the control that opens each, and its rows. */
const SHEETS: ReadonlyArray<{
  name: string;
  /**
   * Leaves the control on the page without pressing it: the test reaches and presses it by
   * keyboard.
   */
  opener: (page: Page) => Promise<Locator>;
  /**
   * The beginning of the rows' test ids, which the test uses to find, count and await them.
   */
  rows: string;
}> = [
  {
    name: 'the options of a post',
    opener: async (page) => page.getByTestId('feed.post.more.7001'),
    rows: 'feed.postOptions.',
  },
  {
    name: 'the options of a picture, over the gallery',
    // The mouse is used to get to the gallery; the keyboard part begins at the control returned.
    opener: async (page) => {
      const card = page.getByTestId('feed.post.7002');
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('media.attachments.tile.1').click();
      return page.getByTestId('gallery.screen').getByTestId('gallery.more');
    },
    rows: 'feed.postOptions.',
  },
  {
    name: 'the options of a conversation',
    opener: async (page) => {
      await openConversation(page, /.+/);
      return top(page, 'chat.detail').getByTestId('chat.detail.more');
    },
    rows: 'chat.popup.',
  },
  {
    name: 'the options of an event',
    opener: async (page) => {
      // A full page load, so the login seeded before it has to carry over.
      await page.goto('/event/7501');
      return top(page, 'events.detail').getByTestId('ui.detail.header.options');
    },
    rows: 'events.options.',
  },
];

test.describe('a sheet takes the focus, keeps Tab inside, closes on Escape and gives it back', () => {
  for (const sheet of SHEETS) {
    test(sheet.name, async ({ page, context, request }) => {
      await seedLoggedInUser(page, context, request, AVA);
      await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
      // A locator is looked up anew at each use, so the same one serves again after the sheet has
      // closed.
      const opener = await sheet.opener(page);
      await tabTo(page, opener);
      await page.keyboard.press('Enter');

      const rows = page.locator(`[data-testid^="${sheet.rows}"]`);
      await expect(rows.first()).toBeVisible();
      // Polled because the focus may move a moment after the row becomes visible.
      await expect.poll(() => holdsFocus(rows.first()), 'the first row has the focus').toBe(true);
      // closest() starts at the opener itself and climbs; one element must carry both attributes.
      expect(
        await opener.evaluate((node) => !!node.closest('[inert][aria-hidden="true"]')),
        'the screen beneath is inert and hidden',
      ).toBe(true);
      const count = await rows.count();
      // Makes two presses more than there are rows: with 4 rows it presses 6 times, enough to pass
      // the last row and show that the focus does not leave at the end.
      for (let presses = 0; presses <= count + 1; presses += 1) {
        await page.keyboard.press('Tab');
        expect(await focusInDialog(page), `Tab ${presses + 1} stays in the sheet`).toBe(true);
      }
      // Checks the backward direction as well, from wherever the forward presses ended.
      await page.keyboard.press('Shift+Tab');
      expect(await focusInDialog(page), 'Shift+Tab stays in the sheet').toBe(true);

      await page.keyboard.press('Escape');
      // The rows must be gone before the focus is checked, so that closing and giving it back are
      // tested in order.
      await expect(rows).toHaveCount(0);
      await expect.poll(() => holdsFocus(opener), 'the opener has the focus again').toBe(true);
    });
  }
});
