import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestCount, seedLoggedInUser } from './session';

/** Resolves once the page has drawn `count` more frames. */
const afterFrames = (page: Page, count: number) =>
  page.evaluate(async (frames) => {
    for (let i = 0; i < frames; i += 1) {
      await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    }
  }, count);

const NOTIFICATIONS = '/mobile_ws/v18/mobile_notifications';
const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';

const openAlerts = async (page: Page) => {
  await page.getByRole('tab', { name: /^Alerts/ }).click();
  await expect(page.getByTestId('menu.notifications')).toBeVisible();
};

test.describe('the notifications list', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
  });

  test('shows the rows page by page to the last one', async ({ page, request }) => {
    // The fourth reply of the list is the empty page that ends the paging.
    let replies = 0;
    const emptyPageDrawn = page
      .waitForResponse((r) => new URL(r.url()).pathname.endsWith(NOTIFICATIONS) && ++replies === 4)
      .then((reply) => reply.finished())
      .then(() => afterFrames(page, 2));
    await openAlerts(page);
    const rows = page.getByTestId(/^menu\.notifications\.row\./);
    await expect(rows.first()).toContainText('Zoe Marchetti commented on your post');
    await page.screenshot({ path: `${SHOTS}/notifications.png` });

    // The stand-in holds 32 rows: pages of 15, 15 and 2, then one empty page ends the paging.
    const last = page.getByTestId('menu.notifications.row.31');
    // Scrolls on to the end of what is drawn until the last row is there.
    await expect
      .poll(async () => {
        if (await last.isVisible()) return true;
        await rows.last().scrollIntoViewIfNeeded();
        await page.mouse.wheel(0, 2000);
        return last.isVisible();
      })
      .toBe(true);
    await expect.poll(() => requestCount(request, NOTIFICATIONS)).toBe(4);
    // Once the empty page is drawn, scrolling on to the end asks for nothing more: the list's
    // end handler runs within the frames that follow the scroll.
    await emptyPageDrawn;
    await page.mouse.wheel(0, 2000);
    await afterFrames(page, 3);
    expect(await requestCount(request, NOTIFICATIONS)).toBe(4);
  });

  test('opens the screen of a tapped row', async ({ page }) => {
    await openAlerts(page);
    const conversation = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/mobile_ws/v18/mobile_chat',
    );
    await page.getByTestId('menu.notifications.row.1').click();
    await expect(page.getByTestId('chat.detail')).toBeVisible();
    expect(new URL((await conversation).url()).searchParams.get('cid')).toBe('301');

    await page.goBack();
    await expect(page.getByTestId('menu.notifications')).toBeVisible();
    const post = page.waitForRequest(
      (r) => new URL(r.url()).pathname === '/mobile_ws/v18/mobile_home',
    );
    await page.getByTestId('menu.notifications.row.0').click();
    expect(new URL((await post).url()).searchParams.get('post_id')).toBe('9101');
    // The notification's post is not in the demo feed.
    await expect(
      page.getByTestId('feed.comments.screen').last().getByText('Post not available'),
    ).toBeVisible();
  });
});

test('the push stream opens once a user is logged in and closes at the logout', async ({
  page,
  request,
}) => {
  const STREAM = '/push/stream';
  const streams = { loggedOut: 0, loggedIn: 0, afterLogout: 0, closedAtLogout: 0 };
  // How often the app itself closed a stream.
  await page.addInitScript(() => {
    const close = EventSource.prototype.close;
    const seen = window as unknown as { streamsClosed: number };
    seen.streamsClosed = 0;
    EventSource.prototype.close = function closeStream(this: EventSource) {
      seen.streamsClosed += 1;
      close.call(this);
    };
  });
  const closedByApp = () =>
    page.evaluate(() => (window as unknown as { streamsClosed: number }).streamsClosed);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  // Any retry of a refused stream falls due within the minute.
  await page.clock.fastForward(60_000);
  await page.getByLabel('Harlow Vale College').click();
  await page.getByLabel('Harlow Vale Alumni').click();
  await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();
  streams.loggedOut = await requestCount(request, STREAM);

  const opened = page.waitForResponse((r) => new URL(r.url()).pathname === STREAM);
  await page.getByTestId('onboarding.password.email').fill('ava.reed@harlowvale.test');
  await page.getByTestId('onboarding.password.password').fill('demo-pass-1');
  await page.getByTestId('onboarding.password.login').click();
  await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
  expect((await opened).status()).toBe(200);
  await expect.poll(() => requestCount(request, STREAM)).toBeGreaterThan(streams.loggedOut);
  streams.loggedIn = (await requestCount(request, STREAM)) - streams.loggedOut;

  await page.getByRole('tab', { name: /^More/ }).click();
  await page
    .getByTestId('menu.more.list')
    .getByRole('button', { name: 'Log Out', exact: true })
    .click();
  expect(await closedByApp()).toBe(0);
  await page.getByTestId('ui.modal.done').click();
  await expect(page.getByTestId('onboarding.campus')).toBeVisible();
  streams.closedAtLogout = await closedByApp();
  await page.clock.fastForward(60_000);
  // A later request of the app: a stream asked for meanwhile would have reached the server first.
  await page.getByLabel('Harlow Vale College').click();
  await expect(page.getByLabel('Harlow Vale Alumni')).toBeVisible();
  streams.afterLogout =
    (await requestCount(request, STREAM)) - streams.loggedIn - streams.loggedOut;

  test
    .info()
    .annotations.push({ type: 'push stream requests', description: JSON.stringify(streams) });
  expect(streams).toEqual({ loggedOut: 0, loggedIn: 1, afterLogout: 0, closedAtLogout: 1 });
});
