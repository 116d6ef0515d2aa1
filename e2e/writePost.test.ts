/*
 * Takes a feed post from the composer to the finished entry: photos, a video, the choice of
 * audience, the placeholder shown meanwhile, and the draft kept after a failure. A post's fields
 * travel in the query of its request, so the tests read them from the request's address. Requests
 * are held back where a passing state has to be seen, and server faults stay in place until a test
 * lifts them. The last group feeds the audience screens malformed, failed or late replies and
 * checks that the user can still get back to the composer.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  badWays,
  liftFaults,
  setFault,
  ARRIVAL,
  SLOW_MS,
  type BadWay,
} from './robustness/faultKit';
import { ALUMNI, seedLoggedInUser, type DemoLogin } from './session';

/**
 * The same account as ALUMNI under another app id, with the feed as landing page. Here a post may
 * go to everyone by default, unlike in the login below.
 */
const HARLOW: DemoLogin = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
/** The alumni hub asks for an audience before a post goes out; its feed is its first tab. */
const ALUMNI_FEED: DemoLogin = { ...ALUMNI, hub: { ...ALUMNI.hub, appLandingPage: 'home' } };

const EVENTS_DIR = path.join(__dirname, '..', 'server', 'public', 'uploads', 'events');
/**
 * The file is read when a photo is asked for: `photo(3)` sends the bytes of event-3.png under the
 * name trip-3.png.
 */
const photo = (n: number) => ({
  name: `trip-${n}.png`,
  mimeType: 'image/png',
  buffer: readFileSync(path.join(EVENTS_DIR, `event-${n}.png`)),
});

const POST_PATH = '/mobile_ws/v18/mobile_feed_post';
/**
 * Only the path is compared, because the query differs with every post's text and audience. The
 * address must be absolute, or `new URL` throws.
 */
const isPost = (url: string) => new URL(url).pathname === POST_PATH;
const isUpload = (url: string) => new URL(url).pathname.startsWith('/mobile_ws/v18/mobile_upload');

const composer = (page: Page) => page.getByTestId('feed.write');
/**
 * The unsent post has the id -1. Finished posts are looked up with a pattern that takes digits
 * only, so the minus sign keeps the placeholder out of those matches.
 */
const placeholder = (page: Page) => page.getByTestId('feed.post.-1');

/** Opens the composer from the feed's bar with the photos chosen in the file chooser. */
async function writeWithPhotos(page: Page, photos: number[]) {
  // The wait has to exist before the tap that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feed.postTo.gallery').click();
  await (await chooser).setFiles(photos.map(photo));
  // Tiles count from 0, so two photos are in once tile 1 is visible. The list must hold at least
  // one photo, as an empty one would wait for tile -1.
  await expect(composer(page).getByTestId(`media.row.tile.${photos.length - 1}`)).toBeVisible();
}

/** Holds every request of `url`'s kind until `release` is called. */
async function holdRequests(page: Page, matches: (url: string) => boolean) {
  // A promise runs its callback immediately, so `release` is set before this function returns; the
  // exclamation mark tells the type checker so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) => matches(url.href),
    async (route: Route) => {
      // All matching requests wait on the same promise. After `release` it stays resolved, so
      // later ones pass straight through even though the route is still in place.
      await released;
      await route.continue();
    },
  );
  return release;
}

test.describe('writing a post', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, HARLOW);
    await expect(page.getByTestId('feed.post.7001')).toBeVisible();
  });

  test('photos picked, one removed, one added, two groups chosen: the placeholder, then the post', async ({
    page,
  }) => {
    await writeWithPhotos(page, [1, 2]);
    await composer(page).getByTestId('media.row.remove.0').click();
    // The remaining photo moves up to index 0, so tile 1 is the one that disappears. The photo
    // added next takes index 1 again.
    await expect(composer(page).getByTestId('media.row.tile.1')).toHaveCount(0);
    const chooser = page.waitForEvent('filechooser');
    await composer(page).getByTestId('feed.write.photo').click();
    await (await chooser).setFiles([photo(3)]);
    await expect(composer(page).getByTestId('media.row.tile.1')).toBeVisible();
    await composer(page).getByTestId('feed.write.text').fill('Trip & talk #1 🚀');
    await expect(composer(page).getByTestId('feed.write.audience.text')).toHaveText(
      'Everyone in the hub',
    );

    await composer(page).getByTestId('feed.write.audience').click();
    await page.getByTestId('feed.share.level.1').click();
    const targets = page.getByTestId('feed.shareSubtype');
    // 303 is tapped before 301, against their numeric order, so the audience text and
    // `privacy_ids` below show that the order of choosing is kept.
    await targets.getByTestId('feed.share.target.303').click();
    await targets.getByTestId('feed.share.target.301').click();
    await page.screenshot({ path: 'test-results/write-post-targets.png' });
    await targets.getByTestId('feed.share.done').click();
    await expect(composer(page).getByTestId('feed.write.audience.text')).toHaveText(
      'Harlow Vale Careers, Rowing Club',
    );
    await page.screenshot({ path: 'test-results/write-post-composer.png' });

    // The post request waits until the placeholder has been seen.
    // The feed beneath was scrolled; Post brings it back to its top.
    const list = page.getByTestId('feed.list');
    // The list is moved away from the top first; otherwise finding it at 0 after Post would prove
    // nothing.
    await list.evaluate((element) => (element.scrollTop = 600));
    const release = await holdRequests(page, isPost);
    // This resolves when the request is issued, even though the route is holding it, and it is
    // awaited only after the release. The hold itself must be in place before Post is tapped.
    const sent = page.waitForRequest((r) => isPost(r.url()));
    const pressed = Date.now();
    await composer(page).getByTestId('feed.write.post').click();
    await expect(placeholder(page)).toBeVisible();
    // Covers the tap as well as the time until the check sees the placeholder. It is only reported
    // at the end; no limit is asserted.
    const drawnMs = Date.now() - pressed;
    await expect(composer(page)).toHaveCount(0);
    await expect(placeholder(page).getByTestId('media.attachments.pending')).toHaveCount(2);
    await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(placeholder(page)).toContainText('Trip & talk #1 🚀');
    await page.screenshot({ path: 'test-results/write-post-placeholder.png' });
    release();

    const params = new URL((await sent).url()).searchParams;
    // The text holds "&" and "#" on purpose: left unescaped, the first would cut the content to
    // "Trip " and the second would end the query. Other fields may be present, since only these
    // are compared.
    expect(Object.fromEntries(params)).toMatchObject({
      content: 'Trip & talk #1 🚀',
      privacy_level: 'my_groups',
      privacy_ids: '303,301',
      notification: '1',
    });
    // Two ids joined by a comma, one for each photo left after the removal and the addition.
    expect(params.get('photo_id')).toMatch(/^\d+,\d+$/);
    await expect(placeholder(page)).toHaveCount(0);
    const post = page.getByTestId(/^feed\.post\.\d+$/).first();
    await expect(post).toContainText('Trip & talk #1 🚀');
    await expect(post.getByTestId('media.attachments.image')).toHaveCount(2);
    await expect(post.getByTestId('media.attachments.pending')).toHaveCount(0);
    test
      .info()
      .annotations.push({ type: 'Post to placeholder drawn (ms)', description: `${drawnMs}` });
    console.log(`Post to placeholder drawn: ${drawnMs} ms`);
  });

  test('a second tap on Post while the composer closes sends nothing more and opens nothing beneath', async ({
    page,
  }) => {
    const posts: string[] = [];
    page.on('request', (sent) => {
      if (isPost(sent.url())) posts.push(sent.url());
    });
    await page.getByTestId('feed.postTo.bar').click();
    await composer(page).getByTestId('feed.write.text').fill('Only once');
    const button = composer(page).getByTestId('feed.write.post');
    // Measured before the first tap, because the button moves away with the composer and the
    // second tap needs its original place.
    const box = (await button.boundingBox())!;
    const answered = page.waitForResponse((r) => isPost(r.url()));
    await button.click();
    // The same spot again once the composer has begun to slide away over the feed's bell.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Looks once per frame until the composer's left edge is past 4 pixels or the composer
          // is gone, so the second tap lands during the slide and not before it.
          const moved = () => {
            const card = document.querySelector('[data-testid="feed.write"]');
            if (!card || card.getBoundingClientRect().left > 4) resolve();
            else requestAnimationFrame(moved);
          };
          moved();
        }),
    );
    // A click by coordinates hits whatever lies at that point. A click through the locator would
    // wait for the button to be still, which is exactly what must not happen here.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await answered;
    await expect(page.getByTestId(/^feed\.post\.\d+$/).first()).toContainText('Only once');
    await expect(composer(page)).toHaveCount(0);
    await expect(page.getByTestId('menu.notifications')).toHaveCount(0);
    // Counted last, when the first post has been answered and drawn, so a second request has had
    // time to show up.
    expect(posts).toHaveLength(1);
  });

  test('a video goes out as "video_id"', async ({ page }) => {
    const clip = await page.evaluate(async () => {
      // A short clip recorded from a canvas, frame by frame, as a phone's gallery would hold one.
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const paint = canvas.getContext('2d')!;
      const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (event) => chunks.push(event.data);
      // Both handlers are attached before the recorder starts, so neither data nor the stop event
      // can be missed.
      const stopped = new Promise((resolve) => (recorder.onstop = resolve));
      recorder.start();
      await new Promise<void>((resolve) => {
        let frames = 0;
        const draw = () => {
          // The colour alternates so that each painted frame differs from the one before. `frames`
          // goes up after painting, so ten frames are drawn, 0 to 9, before the promise resolves.
          paint.fillStyle = frames % 2 ? '#3b7dd8' : '#e5533d';
          paint.fillRect(0, 0, 320, 240);
          frames += 1;
          if (frames < 10) requestAnimationFrame(draw);
          else resolve();
        };
        requestAnimationFrame(draw);
      });
      recorder.stop();
      // The recorder hands over its remaining data before it reports the stop, so the chunks are
      // complete only after this wait.
      await stopped;
      // What `evaluate` returns is serialised on its way to the test, so the bytes travel as a
      // plain array of numbers and become a Buffer again below.
      return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
    });
    await page.getByTestId('feed.postTo.bar').click();
    const chooser = page.waitForEvent('filechooser');
    await composer(page).getByTestId('feed.write.video').click();
    await (
      await chooser
    ).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from(clip) });
    await expect(composer(page).getByTestId('media.row.video.0')).toBeVisible();
    const sent = page.waitForRequest((r) => isPost(r.url()));
    await composer(page).getByTestId('feed.write.post').click();
    const params = new URL((await sent).url()).searchParams;
    expect(params.get('video_id')).toMatch(/^\d+$/);
    // The video must be sent under its own field alone, not listed among the photos as well.
    expect(params.has('photo_id')).toBe(false);
    await expect(
      page
        .getByTestId(/^feed\.post\.\d+$/)
        .first()
        .getByTestId('media.attachments.video'),
    ).toBeVisible();
  });

  test('a failed post is told, its placeholder goes, and the draft comes back for a retry', async ({
    page,
    request,
  }) => {
    // The reply arrives but cannot be read as JSON, so the app has to treat an answered request as
    // a failed post.
    await setFault(request, POST_PATH, { notJson: true });
    await writeWithPhotos(page, [4]);
    await composer(page).getByTestId('feed.write.text').fill('Second try');
    const refused = page.waitForResponse((r) => isPost(r.url()));
    await composer(page).getByTestId('feed.write.post').click();
    await refused;
    await expect(page.getByText('Your post was not sent. Please try again.')).toBeVisible();
    await expect(placeholder(page)).toHaveCount(0);

    // The fault has to go before the retry, or the second attempt would fail in the same way.
    await liftFaults(request);
    await page.getByTestId('feed.postTo.bar').click();
    // The composer is opened from the plain bar, without choosing photos again, so the text and
    // the tile can only come from the kept draft.
    await expect(composer(page).getByTestId('feed.write.text')).toHaveValue('Second try');
    await expect(composer(page).getByTestId('media.row.tile.0')).toBeVisible();
    const sent = page.waitForResponse((r) => isPost(r.url()));
    await composer(page).getByTestId('feed.write.post').click();
    expect(await (await sent).json()).toEqual({ success: 1 });
    await expect(page.getByTestId(/^feed\.post\.\d+$/).first()).toContainText('Second try');
  });

  test('while the uploads run, the bar says "Still posting your last post"', async ({ page }) => {
    const release = await holdRequests(page, isUpload);
    await writeWithPhotos(page, [5]);
    // This wait starts after the photos are in the composer, so it is met only by an upload that
    // begins with Post.
    const uploading = page.waitForRequest((r) => isUpload(r.url()));
    await composer(page).getByTestId('feed.write.post').click();
    await uploading;
    await expect(placeholder(page)).toBeVisible();
    // The post is still pending because its upload is held, so the bar must answer with the
    // message and not open a second composer.
    await page.getByTestId('feed.postTo.bar').click();
    await expect(page.getByText('Still posting your last post')).toBeVisible();
    await expect(composer(page)).toHaveCount(0);
    // With the upload let go, the post can finish, and its placeholder has to leave the feed.
    release();
    await expect(placeholder(page)).toHaveCount(0);
  });
});

test('where a post needs an audience, Post without one asks, and "Okay" opens the levels', async ({
  page,
  context,
  request,
}) => {
  // This login, unlike HARLOW, has no audience chosen in advance, which is why Post leads to a
  // question and not to a request.
  await seedLoggedInUser(page, context, request, ALUMNI_FEED);
  await page.getByTestId('feed.postTo.bar').click();
  await composer(page).getByTestId('feed.write.text').fill('Reunion');
  await composer(page).getByTestId('feed.write.post').click();
  await expect(page.getByText('Please choose who can see your post.')).toBeVisible();
  await page.screenshot({ path: 'test-results/write-post-modal.png' });
  await page.getByTestId('ui.modal.done').click();
  await expect(page.getByTestId('feed.share.level.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/write-post-levels.png' });
});

test.describe('a misbehaving audience server', () => {
  const PRIVACY = '/mobile_ws/v18/mobile_feed_privacy';
  /** What an audience screen shows for a bad reply: its error, its empty list, or the late rows. */
  const shownFor = (way: BadWay) => {
    // Tested first because a delayed reply is correct in content and only late, so the screen ends
    // up with its rows and no message.
    if (way.kind === 'delay') return 'late';
    // A record of the wrong shape lists nothing; anything else that is no record is a failed read.
    return way.name === 'an empty object' || way.name === 'fields of the wrong type'
      ? 'No Results'
      : 'Api Error';
  };

  // The loop runs while the file loads and declares one test per kind of bad reply, with
  // `way.name` keeping the titles apart. The record passed in has familiar field names with
  // unsuitable values, such as a number as the popup message.
  for (const way of badWays({
    privacy_levels: { name: 'Everyone' },
    default_privacy_can_post: false,
    default_privacy_popup_message: 7,
    default_privacy_label: ['Everyone'],
  })) {
    test(`defaults and levels answered with ${way.name}: the modal without a title, then the levels`, async ({
      page,
      context,
      request,
    }) => {
      // The delayed kind can use up SLOW_MS by itself, so a further minute is left for the
      // remaining steps.
      test.setTimeout(SLOW_MS + 60_000);
      // Set before the login, so that the defaults are hit as well as the levels, whenever the app
      // first asks for them.
      await setFault(request, PRIVACY, way.fault);
      await seedLoggedInUser(page, context, request, HARLOW);
      await page.getByTestId('feed.postTo.bar').click();
      await composer(page).getByTestId('feed.write.text').fill('Hello');
      await composer(page).getByTestId('feed.write.post').click();
      const modal = page.getByTestId('ui.modal.card');
      await expect(modal).toBeVisible();
      // The title would come from the defaults, which were unusable, so the modal has to do
      // without a heading and still be usable.
      await expect(modal.getByRole('heading')).toHaveCount(0);
      await page.getByTestId('ui.modal.done').click();
      const levels = page.getByTestId('feed.share');
      const shown = shownFor(way);
      if (shown === 'late') {
        // Late rows need no retry, so the test ends here; the steps below are for replies that
        // left a message on the screen.
        await expect(levels.getByTestId('feed.share.level.1')).toBeVisible(ARRIVAL);
        return;
      }
      await expect(levels.getByTestId('ui.errorView.message')).toHaveText(shown);
      // Lifted before the retry is tapped, so the same screen must recover by asking again,
      // without being reopened.
      await liftFaults(request);
      await levels.getByTestId('ui.errorView.retry').click();
      await expect(levels.getByTestId('feed.share.level.1')).toBeVisible();
      // Nothing typed was lost on the way.
      await levels.getByTestId('ui.header.back').click();
      await expect(composer(page).getByTestId('feed.write.text')).toHaveValue('Hello');
    });
  }

  for (const way of badWays({ headers: { key: 'groups' }, groups: 'Robotics Club' })) {
    test(`targets answered with ${way.name}: "Done" returns to the composer`, async ({
      page,
      context,
      request,
    }) => {
      test.setTimeout(SLOW_MS + 60_000);
      await seedLoggedInUser(page, context, request, HARLOW);
      await page.getByTestId('feed.postTo.bar').click();
      await composer(page).getByTestId('feed.write.audience').click();
      await expect(page.getByTestId('feed.share.level.1')).toBeVisible();
      // Levels and targets are read from the same path, so the fault waits until the levels are
      // visible. Set earlier, it would break the step that leads to the targets.
      await setFault(request, PRIVACY, way.fault);
      await page.getByTestId('feed.share.level.1').click();
      const targets = page.getByTestId('feed.shareSubtype');
      const audience = composer(page).getByTestId('feed.write.audience.text');
      const shown = shownFor(way);
      if (shown === 'late') {
        await targets.getByTestId('feed.share.target.303').click(ARRIVAL);
        await targets.getByTestId('feed.share.done').click();
        await expect(audience).toHaveText('Harlow Vale Careers');
        return;
      }
      await expect(targets.getByTestId('ui.errorView.message')).toHaveText(shown);
      await targets.getByTestId('feed.share.done').click();
      // "Done" with nothing to choose from must leave the earlier audience as it was, not an empty
      // one.
      await expect(audience).toHaveText('Everyone in the hub');
      await liftFaults(request);
      // Going in a second time shows that the bad reply was not kept: the targets are asked for
      // again and now appear.
      await composer(page).getByTestId('feed.write.audience').click();
      await page.getByTestId('feed.share.level.1').click();
      await expect(
        page.getByTestId('feed.shareSubtype').getByTestId('feed.share.target.303'),
      ).toBeVisible();
    });
  }
});
