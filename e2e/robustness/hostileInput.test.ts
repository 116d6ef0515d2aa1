import type { APIRequestContext, Page, Response } from '@playwright/test';

import { E2E_ORIGIN } from '../../playwright.config';
import { expect, test } from '../fixtures';
import { seedLoggedInUser, storedToken } from '../session';

// Crafted input from outside the app, as one table per kind: links that open the app (in the
// browser the page address is the link), links to pages for the web view, and push messages
// that a careless sender shaped wrongly. Each row says where the app lands (the screen on
// top, with the route parameters a placeholder screen shows), which pages the web view's frame
// requested, and what went to the system browser; link rows also check that the session
// survived. The fixture fails every row on a page error and on any request that leaves the
// stand-in. src/menu/useOnRead.test.tsx holds the table of QR texts; hostileLinks.test.ts
// scans a foreign address.

const enc = encodeURIComponent;
const FOREIGN = 'https://evil.example';
const OWN_PAGE = `${E2E_ORIGIN}/pages/library.html`;
/** The landing tab of the demo hub, of the "events" tab type. */
const TAB = 'Events';

/** Where a row lands: the screen on top, and route parameters a placeholder screen shows. */
interface Landing {
  screen: string;
  params?: Record<string, string>;
  /** A bottom tab, left by tapping the landing tab (a stack screen is left by going back). */
  tab?: boolean;
}

const tabs: Landing = { screen: TAB, tab: true };
const on = (screen: string, params?: Record<string, string>): Landing => ({ screen, params });

interface LinkRow {
  name: string;
  path: string;
  lands: Landing;
  /** Pages the web view's frame requested, in order. */
  frames?: string[];
  /** Addresses handed to the system browser. */
  opened?: string[];
}

const ID_LINKS: LinkRow[] = [
  {
    name: 'an event id with "&" and "="',
    path: `/event/${enc('4&user=2')}`,
    // The event page is built: its browser tests check the id reaches the server whole.
    lands: on('EventDetail'),
  },
  {
    name: 'a person id with "#"',
    path: `/people/${enc('7#top')}`,
    lands: on('Profile', { id: '7#top' }),
  },
  {
    name: 'a group id with "%" and a space',
    path: `/group/${enc('50% off')}`,
    lands: on('GroupDetail', { id: '50% off' }),
  },
  // The conversation screen is built: the chat tests check its id reaches the server whole.
  { name: 'a chat id with a bare "="', path: '/chat/a=b', lands: on('ChatDetail') },
  {
    name: 'link fields with an encoded "&" in the id',
    path: `/?type=people&typeId=${enc('4&user=2')}`,
    lands: on('Profile', { id: '4&user=2' }),
  },
  {
    name: 'link fields with a bare "&" that adds a field',
    path: '/?type=event&typeId=4&user=2',
    lands: on('EventDetail'),
  },
  {
    name: 'a post id with a space and "#"',
    path: `/?type=feed&typeId=${enc('9 1#x')}`,
    lands: on('WriteComment', { id: '9 1#x' }),
  },
  {
    name: 'link fields with a bare "%"',
    path: '/?type=event&typeId=100%',
    lands: on('EventDetail'),
  },
  {
    name: 'a screen path with a stray query',
    path: '/event/4?user=2',
    lands: on('EventDetail'),
  },
  {
    name: 'a room page of the school with "&" in its id',
    path: `/room_availability_calendar?room_id=${enc('12&x=1')}`,
    lands: on('RoomDetail', { id: '12&x=1' }),
  },
];

const WEBVIEW_LINKS: LinkRow[] = [
  {
    name: 'a school page with a query and a fragment',
    path: `/webview/${enc(`${OWN_PAGE}?a=1&b=${enc('x&y')}#top`)}`,
    lands: on('WebView'),
    frames: [`${OWN_PAGE}?a=1&b=${enc('x&y')}`],
  },
  {
    name: 'a foreign page',
    path: `/webview/${enc(`${FOREIGN}/login?next=/`)}`,
    lands: tabs,
    opened: [`${FOREIGN}/login?next=/`],
  },
  {
    name: 'a foreign page named by link fields',
    path: `/?type=webview&url=${enc(`${FOREIGN}/a?b=1`)}`,
    lands: tabs,
    opened: [`${FOREIGN}/a?b=1`],
  },
  {
    name: 'a foreign host behind the school address as a user name',
    path: `/webview/${enc(`${E2E_ORIGIN}@evil.example/`)}`,
    lands: tabs,
    opened: [`${E2E_ORIGIN}@evil.example/`],
  },
  {
    name: 'a foreign host that begins like the school',
    path: `/webview/${enc(`${E2E_ORIGIN}.evil.example/`)}`,
    lands: tabs,
    opened: [`${E2E_ORIGIN}.evil.example/`],
  },
  { name: 'a script', path: `/webview/${enc('javascript:alert(document.domain)')}`, lands: tabs },
  { name: 'a broken encoding', path: '/?type=webview&url=%E0%A4%A', lands: tabs },
];

interface PushRow {
  name: string;
  data: unknown;
  /** The banner's text after the app name; none when absent. */
  shows?: string;
  /** Where a tap lands; nothing opens when absent. */
  opens?: Landing;
  frames?: string[];
}

const PUSHES: PushRow[] = [
  {
    name: 'an id that is a number',
    data: { message: 'Number id', type: 'event', typeId: 12 },
    shows: 'Number id',
    opens: on('EventDetail'),
  },
  {
    name: 'an id with "&", "#" and a space',
    data: { message: 'Odd id', type: 'people', typeId: '4&user=2 #x' },
    shows: 'Odd id',
    opens: on('Profile', { id: '4&user=2 #x' }),
  },
  {
    name: 'no message',
    data: { type: 'group', typeId: '3' },
    opens: on('GroupDetail', { id: '3' }),
  },
  {
    name: 'a message that is an object',
    data: { message: { text: 'hi' }, type: 'event', typeId: '5' },
    opens: on('EventDetail'),
  },
  {
    name: 'a school page with a query',
    data: { message: 'Page', type: 'webview', url: `${OWN_PAGE}?a=1&b=2` },
    shows: 'Page',
    opens: on('WebView'),
    frames: [`${OWN_PAGE}?a=1&b=2`],
  },
  {
    name: 'a page address that is a script',
    data: { message: 'Script', type: 'webview', url: 'javascript:parent.alert(1)' },
    shows: 'Script',
  },
  {
    name: 'an id that is an object',
    data: { message: 'Object id', type: 'event', typeId: { id: 12 } },
    shows: 'Object id',
  },
  {
    name: 'an id that is a list',
    data: { message: 'List id', type: 'people', typeId: ['3', '4'] },
    shows: 'List id',
    // A message without a usable id opens the tab of its type.
    opens: { screen: 'Directory', tab: true },
  },
  {
    name: 'an empty id',
    data: { message: 'Empty id', type: 'event', typeId: '' },
    shows: 'Empty id',
  },
  { name: 'no type', data: { message: 'No type', typeId: '12' }, shows: 'No type' },
  {
    name: 'an unknown type',
    data: { message: 'Unknown', type: 'nonsense', typeId: '1' },
    shows: 'Unknown',
  },
  {
    name: 'a page address that is a number',
    data: { message: 'Number url', type: 'webview', url: 42 },
    shows: 'Number url',
  },
  { name: 'data that is a text', data: 'event' },
  { name: 'data that is a list', data: [{ type: 'event', typeId: '1' }] },
  { name: 'no data', data: undefined },
];

declare global {
  interface Window {
    __opened?: string[];
  }
}

/** The screen the user sees: placeholders by their screen name, built screens by their root. */
function topScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    for (; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid') ?? '';
      if (id === 'webview.screen') return 'WebView';
      if (id === 'chat.detail') return 'ChatDetail';
      if (id === 'directory.userList') return 'Directory';
      if (id === 'events.screen') return 'Events';
      if (id === 'events.detail') return 'EventDetail';
      if (id === 'groups.detail') return 'GroupDetail';
      if (id === 'people.profile') return 'Profile';
      if (id === 'feed.comments.screen') return 'WriteComment';
      if (id === 'rooms.detail') return 'RoomDetail';
    }
    return undefined;
  });
}

/** Built screens show no parameters: their first read names the id, by path and field. */
const ID_READS: Record<string, { path: string; field: string }> = {
  Profile: { path: '/mobile_profile_new', field: 'id' },
  WriteComment: { path: '/mobile_home', field: 'post_id' },
  GroupDetail: { path: '/mobile_group_new', field: 'id' },
  RoomDetail: { path: '/mobile_room_details', field: 'room_id' },
};

/** The ids each built screen's read asked for, per page, in order. */
const idReads = new WeakMap<Page, Map<string, string[]>>();

function recordIdReads(page: Page) {
  const reads = new Map<string, string[]>();
  idReads.set(page, reads);
  page.on('request', (request) => {
    const url = new URL(request.url());
    for (const [screen, read] of Object.entries(ID_READS)) {
      const id = url.searchParams.get(read.field);
      if (url.pathname.endsWith(read.path) && id !== null) {
        reads.set(screen, [...(reads.get(screen) ?? []), id]);
      }
    }
  });
}

async function expectLanding(page: Page, landing: Landing) {
  await expect.poll(() => topScreen(page)).toBe(landing.screen);
  for (const [name, value] of Object.entries(landing.params ?? {})) {
    if (name === 'id' && ID_READS[landing.screen]) {
      await expect.poll(() => idReads.get(page)?.get(landing.screen)?.at(-1)).toBe(value);
      continue;
    }
    await expect(page.getByTestId(`placeholder.${landing.screen}.${name}`)).toHaveText(
      `${name}: ${JSON.stringify(value)}`,
    );
  }
}

/**
 * Every start logs in again and the server trades the token for a fresh one: the next page may
 * load only once the fresh token is stored, and that it is shows the session survived the row.
 */
async function loginSettled(page: Page, login: Promise<Response>) {
  const { mobile_token } = (await (await login).json()) as { mobile_token: string };
  await expect.poll(() => storedToken(page)).toBe(mobile_token);
}

const nextLogin = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/student_login');

/** Page requests of the frames inside the app (the web view), recorded from now on. */
function recordFrames(page: Page): string[] {
  const frames: string[] = [];
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      frames.push(request.url());
    }
  });
  return frames;
}

async function openLinks(page: Page, rows: LinkRow[]) {
  const frames = recordFrames(page);
  for (const row of rows) {
    await test.step(row.name, async () => {
      frames.length = 0;
      const login = nextLogin(page);
      await page.goto(row.path);
      await expectLanding(page, row.lands);
      // The web view is on top a moment before its frame asks for the page.
      await expect
        .poll(() => [...frames], { message: 'pages the web view requested' })
        .toEqual(row.frames ?? []);
      expect(await page.evaluate(() => window.__opened), 'system browser').toEqual(
        row.opened ?? [],
      );
      await loginSettled(page, login);
    });
  }
}

async function sendPush(request: APIRequestContext, token: string | null, data: unknown) {
  await expect
    .poll(async () => {
      const reply = await request.post(`${E2E_ORIGIN}/__standin/push/raw`, {
        data: { token, data },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBeGreaterThan(0);
}

async function tapBanner(page: Page, shows: string | undefined) {
  const banner = page.getByTestId('notification.banner');
  await expect(banner).toHaveCount(1);
  await expect(banner).toHaveText(`Jorvane${shows ?? ''}`);
  await banner.click();
}

test.describe('hostile input', () => {
  test.beforeEach(async ({ page, context, request }) => {
    // Stands for the system browser: an address handed to it is recorded, and nothing loads.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url?: string | URL) => {
        window.__opened?.push(String(url));
        return null;
      };
    });
    recordIdReads(page);
    const login = nextLogin(page);
    await seedLoggedInUser(page, context, request);
    await expectLanding(page, tabs);
    await loginSettled(page, login);
  });

  test('links with ids holding "&", "#", "%", "=" and blanks land with the id whole', async ({
    page,
  }) => {
    await openLinks(page, ID_LINKS);
  });

  test('web-view links open only school pages inside; foreign ones go to the system browser', async ({
    page,
  }) => {
    await openLinks(page, WEBVIEW_LINKS);
  });

  test('push messages with missing or mistyped fields show and open nothing wrong', async ({
    page,
    request,
  }) => {
    const token = await page.evaluate(() => localStorage.getItem('jv.pushToken'));
    const frames = recordFrames(page);
    for (const row of PUSHES) {
      await test.step(row.name, async () => {
        frames.length = 0;
        await sendPush(request, token, row.data);
        await tapBanner(page, row.shows);
        if (!row.opens) {
          // Whatever the tap opened would show once the next message's screen is left.
          await sendPush(request, token, { message: 'Next', type: 'people', typeId: 'next' });
          await tapBanner(page, 'Next');
        }
        await expectLanding(page, row.opens ?? on('Profile', { id: 'next' }));
        // The web view is on top a moment before its frame asks for the page.
        await expect
          .poll(() => [...frames], { message: 'pages the web view requested' })
          .toEqual(row.frames ?? []);
        if (row.opens?.tab) await page.getByRole('tab', { name: new RegExp(`^${TAB}`) }).click();
        else await page.goBack();
        await expectLanding(page, tabs);
      });
    }
  });
});
