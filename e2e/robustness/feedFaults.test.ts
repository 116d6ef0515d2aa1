import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ALUMNI, seedLoggedInUser } from '../session';
import {
  badWays,
  liftFaults,
  returnToForeground,
  setFault,
  skipRetryWaits,
  ARRIVAL,
  SLOW_MS,
  type Fault,
} from './faultKit';

// The home feed's two reads answered badly. A bad feed page leaves the empty block with its
// "Try again" (a late one, the loading placeholder until it comes); bad topics leave the posts
// without chips. Never a blank screen nor a page error, and once the fault is lifted a retry
// brings back what the server has.

const FEED = '/mobile_ws/v18/mobile_home';
const TOPICS = '/mobile_ws/v18/mobile_feed_top';

/** A hub that lands on the home feed. */
const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};

async function openFeed(page: Page, request: APIRequestContext, path: string, fault: Fault) {
  await page.clock.install();
  await setFault(request, path, fault);
  await seedLoggedInUser(page, page.context(), request, HARLOW);
  const feed = page.getByTestId('feed.screen');
  await expect(feed).toBeVisible();
  return feed;
}

test.describe('the feed answered badly', () => {
  // A page of the usual shape whose posts are no list.
  const wrongTypes = [
    { feeds: { id: 7001, uid: 7001, content: 'Term starts' }, add_separator: '1' },
  ];
  for (const way of badWays(wrongTypes)) {
    test(way.name, async ({ page, request }) => {
      test.setTimeout(SLOW_MS + 60_000);
      const feed = await openFeed(page, request, FEED, way.fault);
      const card = feed.getByTestId('feed.post.7001');
      if (way.kind === 'delay') {
        await expect(feed.getByTestId('ui.listIndicator')).toBeVisible();
        await expect(card).toBeVisible(ARRIVAL);
        return;
      }
      const retry = feed.getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      await expect(feed.getByText('No posts found')).toBeVisible();
      await expect(retry).toHaveText(/^try again$/i);
      // The chips stay above the block, so another topic is one tap away.
      await expect(feed.getByTestId('feed.topics')).toBeVisible();
      await expect(feed.getByTestId('feed.list')).toHaveCount(0);
      await liftFaults(request);
      await retry.click();
      await expect(card).toBeVisible();
    });
  }

  test('posts whose fields have the wrong types still draw', async ({ page, request }) => {
    const post = {
      id: 7001,
      uid: 7001,
      writerId: 5101,
      writerFirstName: 5,
      writerLastName: null,
      feedWhen: 3,
      feedType: 'topics',
      feedTypeName: ['Sports'],
      feedTypeId: { id: 2 },
      content: 12,
      photos: 'event-1.png',
      nbLikes: 12,
      liked: true,
      people_who_liked: 'Ava',
      number_of_views: '3',
      nbComments: null,
      comments: { commentId: '1' },
    };
    const feed = await openFeed(page, request, FEED, { json: [{ feeds: [post, { uid: 7002 }] }] });
    await expect(feed.getByTestId('feed.post.7001')).toBeVisible();
    await expect(feed.getByTestId('feed.post.7002')).toBeVisible();
    await page.screenshot({ path: 'test-results/feed-wrong-types.png' });
  });
});

test.describe('the topics answered badly', () => {
  const wrongTypes = [
    { add_separator: 'yes', slider: 0, buttons: { id: 1, name: 'Announcements' } },
  ];
  for (const way of badWays(wrongTypes)) {
    test(way.name, async ({ page, request }) => {
      test.setTimeout(SLOW_MS + 60_000);
      const feed = await openFeed(page, request, TOPICS, way.fault);
      const card = feed.getByTestId('feed.post.7001');
      const chips = feed.getByTestId('feed.topics');
      if (way.kind === 'delay') {
        // The posts wait for the topics: the placeholder, never "No posts found".
        await expect(feed.getByTestId('ui.listIndicator')).toBeVisible();
        await expect(feed.getByText('No posts found')).toHaveCount(0);
        await expect(card).toBeVisible(ARRIVAL);
        await expect(chips).toBeVisible();
        return;
      }
      await skipRetryWaits(page, card);
      await expect(chips).toHaveCount(0);
      await expect(feed.getByTestId('feed.postTo.bar')).toBeVisible();
      await liftFaults(request);
      // The return to the foreground renews the session, and the stale topics are read again.
      await returnToForeground(page);
      await expect(chips).toBeVisible();
      await expect(card).toBeVisible();
    });
  }
});
