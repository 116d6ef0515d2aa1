import type { BrowserContext, Locator, Page } from '@playwright/test';

import { E2E_ORIGIN, E2E_PORT } from '../../playwright.config';
import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser, type DemoLogin } from '../session';
import { API, readWithSession, scanPicture } from '../tickets/ticketsKit';

// Addresses that the server's records and members' posts put before the user, each tapped once:
// where it opens (the sandboxed web view's frame, a window of its own, nothing but a toast), and
// that no window of the app's own origin ever opens, in which a page would run with the app's
// storage. Windows are the system browser of a phone; a foreign host answers a fake sign-in page.

const FOREIGN = 'https://evil.example';
const CANNOT_OPEN = 'This link cannot be opened';
/** Rowing Club's module id; Ava Reed belongs to it. */
const ROWING = '9301';
/** An event of the alumni hub whose record has a description. */
const EVENT = '7502';

/** Pages the web view's frames asked for, from now on. */
function recordFrames(page: Page): string[] {
  const frames: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      frames.push(request.url());
    }
  });
  return frames;
}

/** Every window opened beside the app, from now on. */
function recordWindows(context: BrowserContext): Page[] {
  const windows: Page[] = [];
  context.on('page', (opened) => windows.push(opened));
  return windows;
}

/** The foreign host answers every address with a page that asks for a password. */
async function serveForeignHost(context: BrowserContext) {
  await context.route(`${FOREIGN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<title>Sign in</title><form><input type="password" name="pw"></form>',
    }),
  );
}

const toast = (page: Page) => page.getByText(CANNOT_OPEN, { exact: true });

interface Counts {
  frames: string[];
  windows: Page[];
}

/**
 * Taps `target` and checks where it went: `frame` is the page the web view asked for (which is
 * then left again), `window` the address of a window of its own, and with neither, the toast.
 */
async function tap(
  page: Page,
  seen: Counts,
  target: Locator,
  expected: { frame?: string; window?: string; host?: string },
) {
  const frames = seen.frames.length;
  const windows = seen.windows.length;
  await target.click();
  if (expected.frame) {
    await expect.poll(() => seen.frames.slice(frames)).toEqual([expected.frame]);
    const header = page.getByTestId('webview.header').last();
    if (expected.host) await expect(header.getByTestId('webview.host')).toHaveText(expected.host);
    else await expect(header.getByTestId('webview.host')).toHaveCount(0);
    await page.getByTestId('webview.back').last().click();
    await expect(page.getByTestId('webview.screen')).toHaveCount(0);
  } else if (expected.window) {
    await expect
      .poll(() => seen.windows.slice(windows).map((w) => w.url()))
      .toEqual([expected.window]);
  } else {
    await expect(toast(page)).toBeInViewport();
    await expect(page.getByTestId('webview.screen')).toHaveCount(0);
    // The toast slides away before the next blocked address shows one of its own.
    await expect(toast(page)).not.toBeInViewport();
  }
  expect(seen.frames.length - frames, 'pages framed').toBe(expected.frame ? 1 : 0);
  expect(seen.windows.length - windows, 'windows opened').toBe(expected.window ? 1 : 0);
}

/** No window ever held a page of the app's own origin. */
function expectNoOwnWindow(seen: Counts) {
  for (const opened of seen.windows) {
    expect(new URL(opened.url()).origin, 'a window of the app origin').not.toBe(E2E_ORIGIN);
  }
}

const OWN_PAGE = `${E2E_ORIGIN}/pages/library.html?from=description`;
const OWN_IN_CAPITALS = `HTTP://127.0.0.1:${E2E_PORT}/pages/notices.html?from=capitals`;

const DESCRIPTION = `<h3>Reunion</h3>
<p><a href="${OWN_PAGE}">Programme</a></p>
<p><a href="${OWN_IN_CAPITALS}">Notices</a></p>
<p><a href="/pages/campus.html?from=path">Campus</a></p>
<p><a href="${FOREIGN}/description">Tickets</a></p>
<p><a href="javascript:window.parent.__ran = true">Script</a></p>
<p><a href="data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;">Data</a></p>`;

test.describe('hostile links', () => {
  test('description, post, comment and group row links open only where the rule lets them', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^More/ })).toBeVisible();
    await serveForeignHost(context);
    const seen: Counts = { frames: recordFrames(page), windows: recordWindows(context) };

    await test.step('an event description', async () => {
      const event = await readWithSession<Record<string, unknown>>(
        page,
        `/mobile_event_new?id=${EVENT}`,
      );
      await request.put(`${E2E_ORIGIN}/__standin/faults`, {
        data: {
          path: `${API}/mobile_event_new`,
          fault: { json: { ...event, html_description: DESCRIPTION } },
        },
      });
      await page.goto(`/event/${EVENT}`);
      await page
        .getByTestId('events.detail')
        .last()
        .getByTestId('events.detail.fullDetails')
        .click();
      const html = page.getByTestId('ui.webviewWithHeader.html').last();
      await tap(page, seen, html.getByText('Programme'), { frame: OWN_PAGE });
      await tap(page, seen, html.getByText('Notices'), {
        frame: `${E2E_ORIGIN}/pages/notices.html?from=capitals`,
      });
      await tap(page, seen, html.getByText('Campus'), {
        frame: `${E2E_ORIGIN}/pages/campus.html?from=path`,
      });
      await tap(page, seen, html.getByText('Tickets'), { window: `${FOREIGN}/description` });
      await tap(page, seen, html.getByText('Script'), {});
      await tap(page, seen, html.getByText('Data'), {});
      expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    });

    await test.step('a post and its comment', async () => {
      const reply = await request.post(`${E2E_ORIGIN}/__standin/feed/post`, {
        data: {
          content: `Your account expires: sign in again at ${FOREIGN}/post today`,
          comment: `Worked for me: ${FOREIGN}/comment`,
        },
      });
      const { id } = (await reply.json()) as { id: number };
      await openOnRoute(page, 'home', {});
      const post = page.getByTestId(`feed.post.text.${id}`).last();
      await tap(page, seen, post.getByRole('link'), { window: `${FOREIGN}/post` });
      const comment = page.getByTestId(`feed.comment.${id}01`).last();
      await tap(page, seen, comment.getByRole('link'), { window: `${FOREIGN}/comment` });
    });

    await test.step('group rows: a script news row, a data link row, a foreign link row', async () => {
      await request.put(`${E2E_ORIGIN}/__standin/faults`, {
        data: {
          path: `${API}/mobile_group_news`,
          fault: {
            times: 1,
            json: {
              news: [
                {
                  title: 'Results are out',
                  date: '',
                  author: 'Coach',
                  photo_url: '',
                  link_url: 'javascript:alert(document.domain)//http',
                },
              ],
            },
          },
        },
      });
      await request.put(`${E2E_ORIGIN}/__standin/faults`, {
        data: {
          path: `${API}/mobile_group_links`,
          fault: {
            times: 1,
            json: {
              links: [
                { name: 'Team sheet', link_url: 'data:text/html,<script>alert(1)</script>' },
                { name: 'Club shop', link_url: `${FOREIGN}/shop` },
              ],
            },
          },
        },
      });
      await openOnRoute(page, 'GroupNews', { id: ROWING });
      await tap(page, seen, page.getByTestId('groups.news.row.0').last(), {});
      await openOnRoute(page, 'GroupLinks', { id: ROWING });
      const links = page.getByTestId('groups.links').last();
      await tap(page, seen, links.getByTestId('groups.links.row.0'), {});
      // A group officer's row stays in the web view, whose header names the foreign host.
      await tap(page, seen, links.getByTestId('groups.links.row.1'), {
        frame: `${FOREIGN}/shop`,
        host: 'evil.example',
      });
    });

    expectNoOwnWindow(seen);
  });

  test('a More row whose app cannot open here opens its store page', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    const seen: Counts = { frames: recordFrames(page), windows: recordWindows(context) };
    await page.getByRole('tab', { name: /^More/ }).click();
    // The browser cannot tell whether an app takes "harlowtransit://": the store page, a page of
    // the school here, opens in the web view.
    await tap(page, seen, page.getByText('Harlow Vale Transit', { exact: true }), {
      frame: `${E2E_ORIGIN}/pages/campus.html?store=ios`,
    });
    expectNoOwnWindow(seen);
  });

  test('a scanned foreign address is shown with its host before it opens', async ({
    page,
    context,
    request,
  }) => {
    /** Maya Okafor in "Fenmoor Open Day", whose tabs hold the code reader. */
    const OPEN_DAY: DemoLogin = {
      email: 'maya.okafor@fenmoor.test',
      appId: 202,
      hub: {
        code: 'fenmoor',
        community: 'fenmoor',
        appName: 'Fenmoor Open Day',
        appLandingPage: 'events',
        primaryColor: '#d9621a',
        appImage: '/uploads/logos/fenmoor-openday.png',
        event_id: 9001,
        baseUrl: `${E2E_ORIGIN}/fenmoor`,
      },
    };
    await seedLoggedInUser(page, context, request, OPEN_DAY);
    await serveForeignHost(context);
    const seen: Counts = { frames: recordFrames(page), windows: recordWindows(context) };
    await page.getByRole('tab', { name: /^Scan/ }).click();
    await expect(page.getByTestId('platform.qrScanner').last()).toBeVisible();
    const address = `${FOREIGN}/qr?next=/login`;
    const question = page.getByRole('alertdialog');

    for (const answer of ['Cancel', 'Open'] as const) {
      await test.step(answer, async () => {
        // The reader takes the next code once the last one's lock is over.
        await expect
          .poll(async () => {
            if ((await question.count()) === 0) await scanPicture(page, request, address);
            return question.count();
          })
          .toBe(1);
        await expect(question.getByRole('heading')).toHaveText('evil.example');
        await expect(question).toContainText(address);
        expect(seen.windows, 'nothing opens before the answer').toHaveLength(0);
        await question.getByRole('button', { name: answer }).click();
        await expect(question).toHaveCount(0);
        if (answer === 'Open') {
          await expect.poll(() => seen.windows.map((w) => w.url())).toEqual([address]);
        } else {
          expect(seen.windows).toHaveLength(0);
        }
      });
    }
    expect(seen.frames, 'pages framed').toEqual([]);
    expectNoOwnWindow(seen);
  });
});
