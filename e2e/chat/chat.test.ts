import path from 'node:path';

import type { Page, Request, Response as PwResponse } from '@playwright/test';

import { E2E_ORIGIN } from '../../playwright.config';
import { expect, test } from '../fixtures';
import { answeredPaths, requestCount, seedLoggedInUser } from '../session';
import { AVA, NOAH, openConversation, secondPhone } from './chatSession';

const SHOTS = process.env.E2E_OUTPUT ?? 'test-results';
const PHOTO = path.join(
  __dirname,
  '..',
  '..',
  'server',
  'public',
  'uploads',
  'chat',
  'robot-arm.png',
);

type ChatPage = Array<{ isMuted?: number }>;

const composer = (page: Page) => page.getByTestId('chat.composer.field');
const messages = (page: Page) => page.getByTestId('chat.messages');
// The conversation's own header: the list's stays drawn beneath it.
const title = (page: Page) => page.getByTestId('chat.detail').getByTestId('ui.header.title');
const subTitle = (page: Page) => page.getByTestId('chat.detail').getByTestId('ui.header.subTitle');

test.describe('chat', () => {
  test('lists, searches and opens a conversation with day headers and pictures', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await page.getByRole('tab', { name: /^Chat/ }).click();
    await expect(page.getByTestId('chat.row.0')).toContainText('Noah Baptiste');
    await page.getByPlaceholder('Search chats').fill('li');
    await expect(page.getByText('People You May Know')).toBeVisible();
    await expect(page.getByText('Oscar Lindqvist')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat-search.png` });
    await page.getByPlaceholder('Search chats').fill('');

    await openConversation(page, 'Noah Baptiste');
    await expect(title(page)).toHaveText('Noah Baptiste');
    await expect(messages(page).getByText('On my way.')).toBeVisible();
    // Scrolling up reaches the older pages, their day headers and the two pictures.
    const picture = page.getByTestId('chat.message.picture').first();
    await expect
      .poll(async () => {
        if (await picture.isVisible()) return true;
        await messages(page).hover();
        await page.mouse.wheel(0, -1500);
        return picture.isVisible();
      })
      .toBe(true);
    await expect(page.getByTestId('chat.message.day').first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat-days-pictures.png` });

    // The times lie beyond the right edge until the list is moved sideways.
    const swipe = page.getByTestId('chat.swipeList');
    const left = () => swipe.evaluate((node) => node.scrollLeft);
    const box = (await swipe.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A sideways turn of the trackpad shows the times; when it stops they slide away again.
    await page.mouse.wheel(90, 0);
    await expect.poll(left).toBeGreaterThan(40);
    await page.screenshot({ path: `${SHOTS}/chat-times.png` });
    await expect.poll(left).toBe(0);

    await page.getByTestId('chat.detail.more').click();
    await expect(page.getByTestId('chat.popup.reportUser')).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `${SHOTS}/chat-options.png` });
  });

  test('two members talk: typing, a text with a line break, a photo', async ({
    page,
    context,
    request,
    browser,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    const noah = await secondPhone(browser);
    await seedLoggedInUser(noah.page, noah.context, request, NOAH);
    await openConversation(page, 'Noah Baptiste');
    await openConversation(noah.page, 'Ava Reed');

    // Ava's next poll carries her typing; Noah sees it by his next poll.
    const typingPoll = page.waitForRequest((r) => r.url().includes('status=typing'));
    await composer(page).fill('1 & 2 # 3');
    await typingPoll;
    await expect(subTitle(noah.page)).toHaveText('typing...');
    await composer(page).press('Shift+Enter');
    await composer(page).pressSequentially('four');
    await composer(page).press('Enter');
    await expect(composer(page)).toHaveValue('');
    // The placeholder shows at once; the other member sees the text whole within a poll.
    await expect(messages(noah.page).getByText('1 & 2 # 3\nfour')).toBeVisible();
    await expect(messages(page).getByText('1 & 2 # 3\nfour')).toBeVisible();

    // Noah sends a photo picked in the file chooser; both see it.
    const chooser = noah.page.waitForEvent('filechooser');
    await noah.page.getByTestId('chat.composer.camera').click();
    await (await chooser).setFiles(PHOTO);
    await expect(noah.page.getByTestId('chat.composer.field')).toBeHidden();
    await noah.page.getByTestId('chat.composer.send').click();
    await expect(noah.page.getByTestId('chat.composer.field')).toBeVisible();
    const newest = (on: Page) => messages(on).getByTestId('chat.message.0');
    await expect(newest(noah.page).getByTestId('chat.message.picture')).toBeVisible();
    await expect(newest(page).getByTestId('chat.message.picture')).toBeVisible();
    await noah.page.screenshot({ path: `${SHOTS}/chat-photo-sent.png` });

    // Figures: from a send to the other screen, five times.
    const delays: number[] = [];
    for (let i = 1; i <= 5; i += 1) {
      const text = `Figure ${i}`;
      await composer(page).fill(text);
      const sentAt = Date.now();
      await page.getByTestId('chat.composer.send').click();
      await expect(messages(noah.page).getByText(text)).toBeVisible();
      delays.push(Date.now() - sentAt);
    }
    delays.sort((a, b) => a - b);
    console.log(
      `chat figures: send to other screen ms ${JSON.stringify(delays)} median ${delays[2]}`,
    );

    expect(noah.pageErrors, 'uncaught errors in the second page').toEqual([]);
    expect(noah.outside, 'requests outside the stand-in').toEqual([]);
    await noah.context.close();
  });

  test('shows the paler placeholder while a text is being sent', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await openConversation(page, 'Noah Baptiste');
    await request.put(`${E2E_ORIGIN}/__standin/faults`, {
      data: { path: '/mobile_ws/v18/mobile_chat_post', fault: { latencyMs: 3000, times: 1 } },
    });
    await composer(page).fill('On the bus now');
    await page.getByTestId('chat.composer.send').click();
    await expect(messages(page).getByText('On the bus now')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat-placeholder.png` });
  });

  test('copies a message by a long press', async ({ page, context, request }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await seedLoggedInUser(page, context, request, AVA);
    await openConversation(page, 'Noah Baptiste');
    const bubble = messages(page).getByText('Morning! Bus leaves at 10.');
    const box = (await bubble.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(page.getByTestId('chat.message.copy')).toBeVisible();
    await page.mouse.up();
    await page.getByTestId('chat.message.copy').click();
    await expect(page.getByText('Text copied')).toBeVisible();
    await expect(page.getByTestId('chat.message.copy')).toBeHidden();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Morning! Bus leaves at 10.',
    );
  });

  test('renames, mutes, archives and leaves a group', async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request, AVA);
    const pageOf = (r: PwResponse) =>
      new URL(r.url()).pathname === '/mobile_ws/v18/mobile_chat'
        ? new URL(r.url()).searchParams.get('range')
        : null;
    // The thread's second (empty) page is read before the switch below, so the re-read after
    // the switch always covers both pages, whenever the list asked for the second one.
    let secondPageRead = false;
    const seeSecond = (r: PwResponse) => {
      if (pageOf(r) === '5') secondPageRead = true;
    };
    page.on('response', seeSecond);
    await openConversation(page, 'Robotics Club');
    await expect
      .poll(async () => {
        if (!secondPageRead) {
          await messages(page).hover();
          await page.mouse.wheel(0, -1500);
        }
        return secondPageRead;
      })
      .toBe(true);
    page.off('response', seeSecond);
    // A write's toast slides in across the header's options button and later out again: a
    // press while it passes lands on the toast. The next press waits until it has gone.
    const toastGone = async (text: string) => {
      const toast = page.getByText(text, { exact: true });
      await expect(toast).toBeInViewport();
      await expect(toast).not.toBeInViewport();
    };
    const option = async (row: string) => {
      await page.getByTestId('chat.detail.more').click();
      await page.getByTestId(`chat.popup.${row}`).click();
    };

    await option('rename');
    await page.getByTestId('chat.rename.field').fill('Robot Builders');
    await page.getByText('Done', { exact: true }).click();
    await expect(title(page)).toHaveText('Robot Builders');
    await toastGone('Chat renamed');

    // The messages are read again, both loaded pages, and bring the new flag.
    // The second page's answer can be in before the first one's body has been read, so the
    // second pages are counted as they come, and waited for only when none came after the first.
    let secondPages = 0;
    const countSecond = (r: PwResponse) => {
      if (pageOf(r) === '5') secondPages += 1;
    };
    page.on('response', countSecond);
    let secondPagesAtFirst = 0;
    const refetched = page.waitForResponse(async (r) => {
      if (pageOf(r) !== '0') return false;
      const seen = secondPages;
      const muted = ((await r.json()) as ChatPage)[0]?.isMuted === 1;
      if (muted) secondPagesAtFirst = seen;
      return muted;
    });
    await option('notifications');
    await expect(page.getByText('Notifications turned off')).toBeVisible();
    await refetched;
    if (secondPages === secondPagesAtFirst) await page.waitForResponse((r) => pageOf(r) === '5');
    page.off('response', countSecond);
    await toastGone('Notifications turned off');
    await page.getByTestId('chat.detail.more').click();
    await expect(page.getByTestId('chat.popup.notifications')).toContainText(
      'Turn Notifications On',
    );

    await page.getByTestId('chat.popup.archive').click();
    await page.getByTestId('ui.modal.done').filter({ hasText: 'Archive' }).click();
    await expect(page.getByText('Chat archived')).toBeVisible();
    await toastGone('Chat archived');

    await option('exit');
    await page.getByText('Exit Group', { exact: true }).click();
    await expect(page.getByTestId('chat.list')).toBeVisible();
    await expect(
      page.getByTestId(/^chat\.row\./).filter({ hasText: 'Robot Builders' }),
    ).toHaveCount(0);
  });

  test('a conversation link opened in a new page shows the thread name', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request, AVA);
    await expect(page.getByRole('tab', { name: /^Chat/ })).toBeVisible();
    const linked = await context.newPage();
    await linked.goto('/chat/8002');
    await expect(title(linked)).toHaveText('Robotics Club');
    await expect(linked.getByTestId('chat.detail')).toBeVisible();
    await linked.close();
  });

  test('an idle conversation asks for its status 20 times a minute and nothing else, none while hidden', async ({
    page,
    context,
    request,
  }) => {
    await page.clock.install();
    await seedLoggedInUser(page, context, request, AVA);
    await openConversation(page, 'Noah Baptiste');
    await expect(subTitle(page)).toHaveText('Offline');
    const seen = () => answeredPaths(request);
    const STATUS = '/mobile_ws/v18/mobile_chat_status2';
    const isStatus = (r: { url: () => string }) => new URL(r.url()).pathname === STATUS;
    /** Runs the page's clock a minute on, in steps of the poll; gives the paths asked for. */
    const minute = async (polling: boolean) => {
      const start = (await seen()).length;
      for (let tick = 0; tick < 20; tick += 1) {
        const answered = polling ? page.waitForResponse(isStatus) : undefined;
        await page.clock.fastForward(3000);
        // A read waits a zero-length timer before it asks: let the page's clock run it.
        await page.clock.runFor(10);
        await answered;
      }
      // Data requests only: the pictures of the messages are files, not requests of the app.
      return (await seen()).slice(start).filter((p) => p.startsWith('/mobile_ws/'));
    };

    const idle = await minute(true);
    expect(idle.filter((p) => p === STATUS)).toHaveLength(20);
    expect(idle.filter((p) => p !== STATUS)).toEqual([]);

    const setVisibility = (value: 'hidden' | 'visible') =>
      page.evaluate((state) => {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
      }, value);
    await setVisibility('hidden');
    const hidden = await minute(false);
    const statusBefore = await requestCount(request, STATUS);
    const inFlight = new Set<Request>();
    const burst: string[] = [];
    page.on('request', (r) => {
      inFlight.add(r);
      const url = new URL(r.url());
      if (url.pathname.startsWith('/mobile_ws/'))
        burst.push(`${r.method()} ${url.pathname}${url.search}`);
    });
    page.on('requestfinished', (r) => inFlight.delete(r));
    page.on('requestfailed', (r) => inFlight.delete(r));
    const back = page.waitForResponse(isStatus);
    await setVisibility('visible');
    await back;
    // Whatever the return starts, and what those replies start in turn, within 100 ms of the
    // page's own time (the next poll is 3 s away).
    for (let step = 0; step < 10; step += 1) {
      await page.clock.runFor(10);
      await expect.poll(() => inFlight.size).toBe(0);
    }
    // A poll that ran while hidden would have asked at once; the return asks exactly once,
    // and reads each entry once.
    expect(hidden.filter((p) => p === STATUS)).toEqual([]);
    expect(await requestCount(request, STATUS)).toBe(statusBefore + 1);
    expect(burst.filter((line) => line.includes(STATUS))).toHaveLength(1);
    expect(burst.filter((line, at) => burst.indexOf(line) !== at)).toEqual([]);
    console.log(
      `chat figures: idle minute ${idle.length} requests (${idle.filter((p) => p.endsWith('status2')).length} status); hidden minute ${hidden.length}; on return ${burst.length}: ${burst.join(', ')}`,
    );
  });
});
