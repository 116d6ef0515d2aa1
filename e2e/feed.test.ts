/*
 * Drives the home feed in a browser and checks both what the cards, chips and counts show and
 * which requests go out for them. Tests sign in with the same hub settings, wait for a known post,
 * then act. Where a request or reply matters, the wait for it is set up before the action that
 * causes it, because Playwright reports only traffic that comes later. Faults put on a server path
 * stay until lifted, so where they are set and lifted decides which reads they touch.
 */
import { expect, test } from './fixtures';
import { liftFaults, setFault } from './robustness/faultKit';
import { ALUMNI, openOnRoute, seedLoggedInUser } from './session';

/**
 * The inner spread keeps the other hub settings of ALUMNI; naming hub with just the two new fields
 * would drop them, as the outer spread copies one level only.
 */
const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};

/**
 * Compares the path alone, so any query passes: a URL ending in /mobile_home?range=15 counts as
 * much as one with range=0. Callers add their own check of the query.
 */
const feedRequest = (url: string) => new URL(url).pathname.endsWith('/mobile_home');

test.describe('home feed', () => {
  test('shows chips, the bar and post cards; a chip asks for its topic', async ({
    page,
    context,
    request,
  }) => {
    // Set up before the sign-in, which may already load the feed; set up afterwards, it could miss
    // the first request and run into its timeout.
    const firstPage = page.waitForRequest((r) => feedRequest(r.url()));
    await seedLoggedInUser(page, context, request, HARLOW);
    const first = new URL((await firstPage).url());
    expect(first.searchParams.get('feed_type')).toBe('');
    // A missing parameter would read as null, so this demands that the range is really sent, as
    // the text 0.
    expect(first.searchParams.get('range')).toBe('0');
    expect(first.searchParams.get('limit')).toBe('15');
    await expect(page.getByTestId('feed.post.7001')).toBeVisible();
    // The pattern allows anything but digits before the final 3, such as an icon's glyph. A count
    // of 13 fails, since its 1 is a digit.
    await expect(page.getByTestId('feed.topic.badge.1')).toHaveText(/^\D*3$/);
    await page.screenshot({ path: 'test-results/feed-home.png' });

    const topicRequest = page.waitForRequest(
      (r) => feedRequest(r.url()) && new URL(r.url()).searchParams.get('feed_type') === 'topic',
    );
    await page.getByTestId('feed.topic.1').click();
    const asked = new URL((await topicRequest).url());
    expect(asked.searchParams.get('feed_type_id')).toBe('1');
    // Opening the topic uses up its badge: the element must be gone, not merely show another
    // number.
    await expect(page.getByTestId('feed.topic.badge.1')).toHaveCount(0);
    await expect(page.getByTestId('feed.topic.ring.1')).toBeVisible();
  });
});

test.describe('acting on posts', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByTestId('feed.post.7002')).toBeVisible();
  });

  test('a like shows at once; with the like failing, the server state comes back', async ({
    page,
    request,
  }) => {
    await page.getByTestId('feed.post.like.7002').click();
    await expect(page.getByTestId('feed.post.likes.7002')).toHaveText(/^\D*1$/);

    // Set after the like of 7002, and only on the path that takes likes: feed reads keep their
    // normal replies, which the re-read below depends on.
    await setFault(request, '/mobile_ws/v18/update_likes', { status: 500 });
    const reread = page.waitForResponse(
      (r) => feedRequest(r.url()) && r.request().method() === 'GET',
    );
    await page.getByTestId('feed.post.like.7001').click();
    await reread;
    // The text check retries, so a raised count shown for a moment does not fail it. What it needs
    // is that the count settles on 13, the server's number.
    await expect(page.getByTestId('feed.post.likes.7001')).toHaveText(/^\D*13$/);
    // A reload discards what the page held in memory, so the like on 7002 can only come back from
    // the server.
    await page.reload();
    await expect(page.getByTestId('feed.post.likes.7002')).toHaveText(/^\D*1$/);
  });

  test('a comment like under a card changes at once and stays after a reload', async ({ page }) => {
    const like = page.getByTestId('feed.comment.like.700110');
    await like.scrollIntoViewIfNeeded();
    // The user likes this comment already: the tap takes the like back.
    await expect(like).toHaveText(/^\D*2$/);
    // Matches the parameters in exactly this order, id first. The 0 in like=0 stands for taking
    // the like back, which is why the count below goes from 2 to 1.
    const sent = page.waitForRequest((r) =>
      r.url().includes('/mobile_comment_like?id=700110&like=0'),
    );
    await like.click();
    await expect(like).toHaveText(/^\D*1$/);
    // Makes sure the request has gone out before the reload, which would otherwise be able to
    // overtake it.
    await sent;
    await page.screenshot({ path: 'test-results/feed-comments.png' });
    await page.reload();
    await expect(page.getByTestId('feed.comment.like.700110')).toHaveText(/^\D*1$/);
  });

  test('a card\'s "in" link shows that topic; a second tap on the tab goes back to the first chip', async ({
    page,
  }) => {
    const topic = page.waitForRequest(
      (r) => feedRequest(r.url()) && new URL(r.url()).searchParams.get('feed_type_id') === '2',
    );
    await page.getByTestId('feed.post.link.7005').scrollIntoViewIfNeeded();
    await page.getByTestId('feed.post.link.7005').click();
    await topic;
    await expect(page.getByTestId('feed.topic.ring.2')).toBeVisible();

    // Set up only now, after the topic is shown, so that no earlier feed request can satisfy it.
    // The tap comes while the home tab is already open.
    const general = page.waitForRequest(
      (r) => feedRequest(r.url()) && new URL(r.url()).searchParams.get('feed_type_id') === '0',
    );
    await page.getByTestId('tab.home').click();
    await general;
    await expect(page.getByTestId('feed.topic.ring.0')).toBeVisible();
  });

  // The refresh control of the browser build draws no spinner and takes no pull: no gesture
  // of a pointer, wheel or touch ever reaches its onRefresh, so a pull to refresh cannot be
  // walked here. The re-read it starts is checked in src/feed/Feed.test.tsx.
});

test('reaching the end asks for range 15 once 500 ms have passed', async ({
  page,
  context,
  request,
}) => {
  // Browsers keep 250 resource timing entries by default and drop later ones. The larger buffer
  // keeps room for the range=15 entry read at the end. As an init script it runs before the page's
  // own code, so it has to be added before the sign-in loads the page.
  await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
  await seedLoggedInUser(page, context, request, HARLOW);
  await expect(page.getByTestId('feed.post.7002')).toBeVisible();
  const nextPage = page.waitForRequest(
    (r) => feedRequest(r.url()) && new URL(r.url()).searchParams.get('range') === '15',
  );
  // Turned on by the promise below, without waiting for it, so the poll can stop pushing the list
  // down once the request is out.
  let asked = false;
  void nextPage.then(() => (asked = true));
  const list = page.getByTestId('feed.list');
  // The list's own scrollTo is React Native's; the element's offset moves it as a user would.
  const scrolledAt = await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
    // Read inside the page because startTime of a resource entry counts on the same clock. With
    // the scroll at 4000 ms, a request at 4620 gives 620 and passes; one at 4400 gives 400 and
    // fails.
    return performance.now();
  });
  await expect
    .poll(async () => {
      // Its last cards, drawn as they come into view, may make it longer: keep at its end.
      if (!asked) await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      return asked;
    })
    .toBe(true);
  // Attached is enough: the new card may well lie outside the visible part of the list.
  await expect(page.getByTestId('feed.post.7101')).toBeAttached();
  // Gives undefined until the browser has recorded the request, which is what the poll below waits
  // out.
  const sentAt = () =>
    page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/mobile_home?') && entry.name.includes('range=15'))
          ?.startTime,
    );
  // Chromium adds a request's timing entry once its loader reports the end, at times after the
  // page has read the reply.
  await expect.poll(sentAt).toBeDefined();
  // The end came at the first scroll or later, so this is at most the wait since the end.
  expect((await sentAt())! - scrolledAt).toBeGreaterThanOrEqual(500);
});

test('the "in" link of a card on another feed shows that topic on the home tab', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request, HARLOW);
  // The home feed must be drawn before the fault is set, as the fault answers every read of that
  // path, whichever feed is asked for.
  await expect(page.getByTestId('feed.post.7001')).toBeVisible();
  // An event's feed, answered with a post written under the topic Sports.
  await setFault(request, '/mobile_ws/v18/mobile_home', {
    json: [
      {
        feeds: [
          {
            id: 9005,
            uid: 9005,
            writerId: 5103,
            writerFirstName: 'Ethan',
            writerLastName: 'Oduya',
            feedWhen: '2h',
            feedType: 'topics',
            feedTypeName: 'Sports',
            feedTypeId: 2,
            content: 'Match day at the fair',
            nbLikes: '1',
            liked: 'false',
            nbComments: '0',
          },
        ],
      },
    ],
  });
  await openOnRoute(page, 'EventDetail', { id: 7001 });
  // Takes the last detail screen in the document, should more than one be there.
  const detail = page.getByTestId('events.detail').last();
  const link = detail.getByTestId('feed.post.link.9005');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toHaveText('in Sports');
  // Lifted before the tap, so that the topic's own feed comes back with its real posts, 7005 among
  // them.
  await liftFaults(request);

  // The 2 is the feedTypeId of the made-up post: the link has to carry the post's topic into the
  // request.
  const topic = page.waitForRequest(
    (r) => feedRequest(r.url()) && new URL(r.url()).searchParams.get('feed_type_id') === '2',
  );
  await link.click();
  await topic;
  await expect(page.getByTestId('events.detail')).toHaveCount(0);
  // One feed screen, with the detail gone, shows that the link returns to the home tab and does
  // not put a second feed on top.
  await expect(page.getByTestId('feed.screen')).toHaveCount(1);
  await expect(page.getByTestId('feed.topic.ring.2')).toBeVisible();
  await expect(page.getByTestId('feed.post.7005')).toBeVisible();
  await expect(page.getByTestId('tab.home')).toHaveAttribute('aria-selected', 'true');
});

test('sharing without the Web Share API saves the photos under clean names', async ({
  page,
  context,
  request,
}) => {
  // The properties are replaced on the prototype before any page code runs, so a check for
  // navigator.share finds undefined from the start.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    Object.defineProperty(Navigator.prototype, 'canShare', {
      value: undefined,
      configurable: true,
    });
  });
  await seedLoggedInUser(page, context, request, HARLOW);
  const names: string[] = [];
  // Download events are not replayed for late listeners, so this comes before the tap.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await page.getByTestId('feed.post.share.7002').click();
  await expect.poll(() => names.length).toBe(3);
  // Sorted because the three downloads may be reported in any order.
  expect(names.sort()).toEqual(['event-2.png', 'event-3.png', 'event-4.png']);
});

// The feed's and the topics' bad replies are in e2e/robustness/feedFaults.test.ts.

test('cards with 1, 3, 4 and 6 photos, and the delete confirmation', async ({
  page,
  context,
  request,
}) => {
  await seedLoggedInUser(page, context, request, HARLOW);
  // Pairs of a post id and its photo count; "as const" keeps them as fixed pairs for the
  // destructuring.
  for (const [uid, photos] of [
    [7001, 1],
    [7002, 3],
    [7003, 4],
    [7005, 6],
  ] as const) {
    const card = page.getByTestId(`feed.post.${uid}`);
    // Brings the top of the card to the top of the list even when part of it is already in view,
    // which scrolling only if needed would not do.
    await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const tiles = card.getByTestId('media.attachments.image');
    // At most five tiles show; a sixth photo and beyond are counted on the fifth.
    await expect(tiles).toHaveCount(Math.min(photos, 5));
    // For 7005 with 6 photos, five tiles show and the text is "+ 1"; the cards with 1, 3 and 4
    // photos skip this check.
    if (photos > 5) await expect(card.getByText(`+ ${photos - 5}`)).toBeVisible();
    for (const tile of await tiles.all()) {
      // naturalWidth stays 0 until an image has loaded, and also when it is broken, so this tells
      // a real picture from an empty tile.
      await expect
        .poll(() => tile.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
    await page.screenshot({ path: `test-results/feed-card-${photos}-photos.png` });
  }
  await page.getByTestId('feed.post.more.7002').click();
  await page.getByTestId('feed.postOptions.delete').click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
  // The dialog fades in; the picture is of it once in.
  await page.screenshot({
    path: 'test-results/feed-delete-confirmation.png',
    animations: 'disabled',
  });
  await page.getByTestId('ui.modal.cancel').click();
  await expect(page.getByText('Are you sure you want to delete this post?')).toHaveCount(0);
  // Cancelling must leave the post in the list; it need not be in view.
  await expect(page.getByTestId('feed.post.7002')).toBeAttached();
});

test('the video post plays its clip', async ({ page, context, request }) => {
  await seedLoggedInUser(page, context, request, HARLOW);
  const card = page.getByTestId('feed.post.7004');
  await card.scrollIntoViewIfNeeded();
  const video = card.locator('video');
  await expect(video).toHaveAttribute('src', /\/media\/feed-clip\.mp4$/);
  // Browsers may refuse to play sound without a user gesture, hence the muting. Returning the
  // promise of play() makes a refusal fail the test here.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  // A clip that loads but does not run stays at 0.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/feed-video.png' });
});
