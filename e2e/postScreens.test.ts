import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { liftFaults, setFault } from './robustness/faultKit';
import { ALUMNI, seedLoggedInUser } from './session';

const HARLOW = {
  ...ALUMNI,
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale', appLandingPage: 'home' },
};
const PICTURE = 'server/public/uploads/events/event-5.png';

const path = (url: string) => new URL(url).pathname;
const commentsScreen = (page: Page) => page.getByTestId('feed.comments.screen').last();

/** Holds the pointer on a row until the sheet it opens shows, as a long press does. */
async function longPress(page: Page, row: Locator, sheet: Locator) {
  await expect(row).toBeVisible();
  // A bare pointer does not wait, as a click does, for the presses held while a screen closes.
  await expect(page.getByTestId('navigation.pressShield')).toHaveCount(0);
  const box = (await row.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.4, box.y + box.height / 2);
  await page.mouse.down();
  await expect(sheet).toBeVisible();
  await page.mouse.up();
}

async function openComments(page: Page, uid: number) {
  await page.getByTestId(`feed.post.comment.${uid}`).scrollIntoViewIfNeeded();
  const read = page.waitForResponse((r) => path(r.url()).endsWith('/mobile_comments'));
  await page.getByTestId(`feed.post.comment.${uid}`).click();
  await expect(commentsScreen(page)).toBeVisible();
  return read;
}

test.beforeEach(async ({ page, context, request }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seedLoggedInUser(page, context, request, HARLOW);
  await expect(page.getByTestId('feed.post.7001')).toBeVisible();
});

test.describe('the comments screen', () => {
  test('opens at the end; a comment shows faded, then as the server has it; its sheet copies and deletes it', async ({
    page,
  }) => {
    await openComments(page, 7001);
    const screen = commentsScreen(page);
    await expect(screen.getByText('Comment 12 on this')).toBeInViewport();

    const input = screen.getByTestId('feed.comments.input');
    await input.fill('   ');
    await expect(screen.getByTestId('feed.comments.send')).toBeDisabled();
    let blankSent = false;
    page.on('request', (r) => {
      if (r.url().includes('/mobile_comment_post') && r.url().includes('comment=%20')) {
        blankSent = true;
      }
    });
    await input.press('Enter');

    await input.fill('hello & goodbye #1');
    // The write is held until the faded row has been seen: a quick reply replaces it at once.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(
      (url) => url.pathname.endsWith('/mobile_comment_post'),
      async (route) => {
        await held;
        await route.continue();
      },
    );
    const sent = page.waitForRequest((r) => path(r.url()).endsWith('/mobile_comment_post'));
    await screen.getByTestId('feed.comments.send').click();
    await expect(screen.getByTestId('feed.comment.-1')).toBeVisible();
    await page.screenshot({ path: 'test-results/comments-faded.png' });
    answer();
    const asked = new URL((await sent).url());
    expect(asked.searchParams.get('comment')).toBe('hello & goodbye #1');
    expect(asked.search).toContain('comment=hello%20%26%20goodbye%20%231');
    const mine = screen.locator('[data-testid^="feed.comment.9"]').last();
    await expect(mine).toContainText('hello & goodbye #1');
    await expect(screen.getByTestId('feed.comment.-1')).toHaveCount(0);
    await expect(input).toHaveValue('');
    expect(blankSent).toBe(false);

    const sheet = page.getByTestId('feed.commentOptions');
    await longPress(page, mine, sheet);
    await page.getByTestId('feed.commentOptions.copy').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe('hello & goodbye #1');
    await longPress(page, mine, sheet);
    const deleted = page.waitForRequest((r) =>
      path(r.url()).endsWith('/mobile_feed_comment_delete'),
    );
    await page.getByTestId('feed.commentOptions.delete').click();
    await deleted;
    await expect(screen.getByText('hello & goodbye #1')).toHaveCount(0);
  });

  test('"Report Comment" opens the pop-up; "Other" needs an explanation before "Post reported"', async ({
    page,
  }) => {
    await (await openComments(page, 7001)).finished();
    const screen = commentsScreen(page);
    const theirs = screen.getByTestId('feed.comment.700112');
    const sheet = page.getByTestId('feed.commentOptions');
    await longPress(page, theirs, sheet);
    await expect(page.getByTestId('feed.commentOptions.delete')).toHaveCount(0);
    await page.getByTestId('feed.commentOptions.report').click();
    const dialog = page.getByTestId('ui.modal.card');
    await expect(dialog).toContainText('Why are you reporting this content?');
    const picker = dialog.locator('select');
    await expect(picker.locator('option')).toHaveCount(5);
    await picker.selectOption({ label: 'Other' });
    await expect(dialog.getByTestId('feed.report.text')).toHaveAttribute(
      'placeholder',
      'Further Explanation',
    );
    let early = false;
    page.on('request', (r) => {
      if (path(r.url()).endsWith('/mobile_report')) early = true;
    });
    // Without an explanation "Report" takes the press and does nothing.
    await dialog.getByTestId('ui.modal.done').click();
    await expect(dialog).toBeVisible();
    expect(early).toBe(false);
    await dialog.getByTestId('feed.report.text').fill('Rude & untrue');
    await page.screenshot({ path: 'test-results/report-popup.png' });
    const report = page.waitForRequest((r) => path(r.url()).endsWith('/mobile_report'));
    await dialog.getByTestId('ui.modal.done').click();
    const asked = new URL((await report).url()).searchParams;
    expect(Object.fromEntries(asked)).toMatchObject({
      mode: 'app',
      type: 'feed_comment',
      type_id: '700112',
      student_id: '5001',
      report_reason: '4',
      text: 'Rude & untrue',
    });
    await expect(page.getByText('Post reported')).toBeVisible();
  });

  test('a photo from the file chooser becomes a photo comment', async ({ page }) => {
    await openComments(page, 7002);
    const screen = commentsScreen(page);
    const chooser = page.waitForEvent('filechooser');
    await screen.getByTestId('feed.comments.camera').click();
    await (await chooser).setFiles(PICTURE);
    await expect(screen.getByTestId('media.row.tile.0')).toBeVisible();
    await expect(screen.getByTestId('feed.comments.input')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/comments-photo.png' });
    const upload = page.waitForResponse((r) =>
      path(r.url()).endsWith('/mobile_upload_comment_photo.aspx'),
    );
    await screen.getByTestId('feed.comments.send').click();
    expect((await upload).ok()).toBe(true);
    await expect(screen.getByTestId('feed.comments.input')).toBeVisible();
    await expect(
      screen.locator('[data-testid^="feed.comment.9"]').getByTestId('media.attachments'),
    ).toBeVisible();
  });

  test('a failing text comment comes back into the field', async ({ page, request }) => {
    await openComments(page, 7002);
    const screen = commentsScreen(page);
    await setFault(request, '/mobile_ws/v18/mobile_comment_post', { drop: true });
    await screen.getByTestId('feed.comments.input').fill('Lost in transit?');
    await screen.getByTestId('feed.comments.send').click();
    await expect(screen.getByTestId('feed.comments.input')).toHaveValue('Lost in transit?');
    await expect(page.getByText('An error occured')).toBeVisible();
    await expect(screen.getByTestId('feed.comment.-1')).toHaveCount(0);
    await liftFaults(request);
  });

  test('with the post and comments reads failing, the passed post and seeded comments stay', async ({
    page,
    request,
  }) => {
    await setFault(request, '/mobile_ws/v18/mobile_home', { notJson: true });
    await setFault(request, '/mobile_ws/v18/mobile_comments', { status: 500 });
    await openComments(page, 7001);
    const screen = commentsScreen(page);
    await expect(screen.getByTestId('feed.post.content.7001')).toBeVisible();
    await expect(screen.getByText('Comment 12 on this')).toBeVisible();
    await liftFaults(request);
  });
});

test.describe('a post by its link', () => {
  test('"/home/<id>" shows a spinner, then the post; a removed post is not available', async ({
    context,
    request,
  }) => {
    const linked = await context.newPage();
    await setFault(request, '/mobile_ws/v18/mobile_home', { latencyMs: 1500, times: 1 });
    await linked.goto('/home/2');
    await expect(linked.getByTestId('feed.comments.loading')).toBeVisible();
    const screen = linked.getByTestId('feed.comments.screen').last();
    await expect(screen.getByTestId('feed.post.content.7002')).toBeVisible();
    await expect(screen.getByText('Comment 1 on this')).toBeVisible();

    const removed = await context.newPage();
    await removed.goto('/home/999');
    await expect(removed.getByText('Post not available')).toBeVisible();
  });
});

test.describe('the gallery and the post sheet', () => {
  test('opens on the tapped photo; a swipe, then "Save Image" saves the photo shown', async ({
    page,
  }) => {
    const card = page.getByTestId('feed.post.7002');
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId('media.attachments.tile.1').click();
    const gallery = page.getByTestId('gallery.screen');
    await expect(gallery).toBeVisible();
    await expect(gallery).toHaveCSS('opacity', '1');
    await expect(gallery.getByTestId('gallery.about')).toContainText('Ava Reed');
    await page.screenshot({ path: 'test-results/gallery.png' });
    const box = (await gallery.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await gallery.getByTestId('gallery.more').click();
    await expect(page.getByTestId('feed.postOptions.delete')).toHaveCount(0);
    const download = page.waitForEvent('download');
    await page.getByTestId('feed.postOptions.save').click();
    expect((await download).suggestedFilename()).toBe('event-4.png');
    await expect(page.getByText('Saved to camera roll')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(gallery).toHaveCount(0);
    await expect(page.getByTestId('feed.post.7002')).toBeVisible();
  });

  test('the writer deletes an own post after the confirmation; a reload does not bring it back', async ({
    page,
  }) => {
    await page.getByTestId('feed.post.more.7002').click();
    await expect(page.getByTestId('feed.postOptions.delete')).toBeInViewport();
    await expect(page.getByTestId('feed.postOptions.report')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/post-options.png' });
    await page.getByTestId('feed.postOptions.delete').click();
    await expect(page.getByText('Are you sure you want to delete this post?')).toBeVisible();
    const deleted = page.waitForResponse((r) => path(r.url()).endsWith('/mobile_feed_delete'));
    await page.getByTestId('ui.modal.done').click();
    await expect(page.getByTestId('feed.post.7002')).toHaveCount(0);
    expect(await (await deleted).json()).toMatchObject({ success: 1 });
    await expect(page.getByTestId('feed.post.7003')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('feed.post.7001')).toBeVisible();
    await expect(page.getByTestId('feed.post.7002')).toHaveCount(0);
  });

  test("another user's post offers only the report, and reports it as a post", async ({ page }) => {
    await page.getByTestId('feed.post.more.7001').click();
    await expect(page.getByTestId('feed.postOptions.delete')).toHaveCount(0);
    await page.getByTestId('feed.postOptions.report').click();
    const dialog = page.getByTestId('ui.modal.card');
    await dialog.locator('select').selectOption({ label: 'Spam or misleading' });
    const report = page.waitForRequest((r) => path(r.url()).endsWith('/mobile_report'));
    await dialog.getByTestId('ui.modal.done').click();
    const asked = new URL((await report).url()).searchParams;
    expect([asked.get('type'), asked.get('type_id'), asked.get('report_reason')]).toEqual([
      'feed',
      '1',
      '1',
    ]);
  });
});

test.describe('likers and viewers', () => {
  test('the likes count lists the likers; the writer sees the viewers, after a failed read too', async ({
    page,
    request,
  }) => {
    await page.getByTestId('feed.post.likes.7001').click();
    const likes = page.getByTestId('feed.people.screen').last();
    await expect(likes).toContainText('Likes');
    await expect(likes.getByTestId('feed.person.5002')).toContainText('Noah Baptiste');
    await likes.getByTestId('ui.header.back').click();

    await setFault(request, '/mobile_ws/v18/mobile_feed_views', { status: 500, times: 4 });
    await page.getByTestId('feed.post.views.7002').click();
    const viewers = page.getByTestId('feed.people.screen').last();
    await expect(viewers).toContainText('Viewers');
    await expect(viewers.getByText('Api Error')).toBeVisible({ timeout: 20_000 });
    await viewers.getByTestId('ui.errorView.retry').click();
    await expect(viewers.getByTestId('feed.person.5101')).toContainText('Liam Hartley');
    await expect(viewers.getByTestId('feed.person.5101')).toContainText('Student');
    await page.screenshot({ path: 'test-results/viewers.png' });
  });
});
