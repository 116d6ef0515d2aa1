import type { Page, Request } from '@playwright/test';

import { expect, test, API } from '../fixtures';
import { ALUMNI, seedLoggedInUser } from '../session';
import { badWays, liftFaults, setFault, skipRetryWaits, ARRIVAL, SLOW_MS } from './faultKit';

// The post screens' reads answered badly: the comments screen keeps the post it was opened with
// and the comments the feed already had; the viewers show the error view with its retry; the
// report pop-up keeps only its placeholder reason and sends nothing. Never a blank screen.

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
const ONE_POST = `${API}/mobile_home`;
const COMMENTS = `${API}/mobile_comments`;
const VIEWERS = `${API}/mobile_feed_views`;
const REASONS = `${API}/mobile_report_reason`;

/** Settles when the first request of `path` from now on has its reply or has failed. */
const answered = (page: Page, path: string) =>
  new Promise<void>((resolve) => {
    const ends = (r: Request) => {
      if (new URL(r.url()).pathname === path) resolve();
    };
    page.on('requestfinished', ends);
    page.on('requestfailed', ends);
  });
const commentsScreen = (page: Page) => page.getByTestId('feed.comments.screen').last();

async function openComments(page: Page, uid: number) {
  await page.getByTestId(`feed.post.comment.${uid}`).scrollIntoViewIfNeeded();
  await page.getByTestId(`feed.post.comment.${uid}`).click();
  await expect(commentsScreen(page)).toBeVisible();
}

test.beforeEach(async ({ page, context, request }) => {
  test.setTimeout(SLOW_MS + 60_000);
  await page.clock.install();
  await seedLoggedInUser(page, context, request, HARLOW);
  await expect(page.getByTestId('feed.post.7001')).toBeVisible();
});

test.describe('the one-post read answered badly', () => {
  for (const way of badWays([{ feeds: { uid: '7001', content: 7, photos: 'none' } }])) {
    test(way.name, async ({ page }) => {
      const read = answered(page, ONE_POST);
      await setFault(page.request, ONE_POST, way.fault);
      await openComments(page, 7001);
      const screen = commentsScreen(page);
      // The post passed from the card shows at once and stays, whatever the server answers.
      await expect(screen.getByTestId('feed.post.content.7001')).toBeVisible();
      if (way.kind !== 'delay') await read;
      await expect(screen.getByTestId('feed.post.content.7001')).toBeVisible();
      await expect(screen.getByText('Comment 12 on this')).toBeVisible();
      await expect(screen.getByText('Post not available')).toHaveCount(0);
      await expect(screen.getByTestId('feed.comments.input')).toBeVisible();
    });
  }
});

test.describe('the comments read answered badly', () => {
  for (const way of badWays({ comments: [{ commentId: 700199, content: 'Never shown' }] })) {
    test(way.name, async ({ page }) => {
      const read = answered(page, COMMENTS);
      await setFault(page.request, COMMENTS, way.fault);
      await openComments(page, 7001);
      const screen = commentsScreen(page);
      await expect(screen.getByTestId('feed.post.content.7001')).toBeVisible();
      if (way.kind === 'delay') {
        // The late reply brings every comment; the first is not among the card's.
        await expect(screen.getByText('Comment 1 on this', { exact: true })).toBeAttached(ARRIVAL);
        return;
      }
      await read;
      if (way.kind === 'empty list') {
        // The server says the post has no comments: the list follows it.
        await expect(screen.getByText('Comment 12 on this')).toHaveCount(0);
      } else {
        // A failed read leaves the comments the card brought.
        await expect(screen.getByText('Comment 12 on this')).toBeVisible();
        await expect(screen.getByText('Never shown')).toHaveCount(0);
      }
      // The box still takes a comment.
      const input = screen.getByTestId('feed.comments.input');
      await input.fill('Still here');
      await expect(screen.getByTestId('feed.comments.send')).toBeEnabled();
    });
  }
});

test.describe('the viewers read answered badly', () => {
  for (const way of badWays(['Liam Hartley', 5101])) {
    test(way.name, async ({ page, request }) => {
      await setFault(request, VIEWERS, way.fault);
      await page.getByTestId('feed.post.views.7002').click();
      const viewers = page.getByTestId('feed.people.screen').last();
      await expect(viewers).toContainText('Viewers');
      const person = viewers.getByTestId('feed.person.5101');
      if (way.kind === 'delay') {
        await expect(person).toBeVisible(ARRIVAL);
        return;
      }
      if (way.kind === 'empty list' || way.name === 'fields of the wrong type') {
        // A list without a usable person: nobody to show, said so.
        await expect(viewers.getByTestId('ui.errorView.message')).toHaveText('No Results');
        return;
      }
      const retry = viewers.getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      await expect(viewers.getByTestId('ui.errorView.message')).toHaveText('Api Error');
      await liftFaults(request);
      await retry.click();
      await expect(person).toContainText('Liam Hartley');
    });
  }
});

test.describe('the report reasons answered badly', () => {
  for (const way of badWays([{ id: [1], value: { text: 'Spam or misleading' } }])) {
    test(way.name, async ({ page, request }) => {
      const read = answered(page, REASONS);
      await setFault(request, REASONS, way.fault);
      await page.getByTestId('feed.post.more.7001').click();
      await page.getByTestId('feed.postOptions.report').click();
      const dialog = page.getByTestId('ui.modal.card');
      await expect(dialog).toContainText('Why are you reporting this content?');
      const options = dialog.locator('select option');
      if (way.kind === 'delay') {
        await expect(options).toHaveCount(5, ARRIVAL);
        return;
      }
      await read;
      await expect(options).toHaveCount(1);
      await expect(options.first()).toHaveText('Select a reason');
      let sent = false;
      page.on('request', (r) => {
        if (new URL(r.url()).pathname === `${API}/mobile_report`) sent = true;
      });
      await dialog.getByTestId('feed.report.text').fill('Rude');
      await dialog.getByTestId('ui.modal.done').click();
      await expect(dialog).toBeVisible();
      expect(sent).toBe(false);

      // Closed and opened again once the server is sound, it lists the reasons.
      await dialog.getByTestId('ui.modal.cancel').click();
      await expect(dialog).toHaveCount(0);
      await liftFaults(request);
      await page.getByTestId('feed.post.more.7001').click();
      await page.getByTestId('feed.postOptions.report').click();
      await expect(page.getByTestId('ui.modal.card').locator('select option')).toHaveCount(5);
    });
  }
});

test.describe('a comment whose write fails', () => {
  const failing = badWays(null).filter((way) => way.kind === 'failure' && !('json' in way.fault));
  for (const { name, fault } of [
    ...failing,
    { name: 'a refusal', fault: { json: { success: 0 } } },
  ]) {
    test(name, async ({ page, request }) => {
      await openComments(page, 7002);
      const screen = commentsScreen(page);
      await expect(screen.getByText('Comment 1 on this')).toBeVisible();
      await setFault(request, `${API}/mobile_comment_post`, fault);
      const input = screen.getByTestId('feed.comments.input');
      await input.fill('Lost in transit?');
      await screen.getByTestId('feed.comments.send').click();
      await expect(page.getByText('An error occured')).toBeVisible();
      await expect(input).toHaveValue('Lost in transit?');
      await expect(screen.getByTestId('feed.comment.-1')).toHaveCount(0);
    });
  }
});
