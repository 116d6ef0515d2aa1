/*
 * Checks what happens to a user's login token and stored data on logout, after a lost server
 * session, with a second tab, with a page shown in the web view and on a change of server. Each
 * test starts with `openLoggedIn`, where the start-up login swaps the seeded token for a new one,
 * and then compares tokens, request counts or storage with that state. Pages of one context share
 * device storage, so a token written by one tab can be read from the other. A wait for a reply is
 * set up before the action that causes it.
 */
import type { Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';
import { expect, test } from './fixtures';
import { returnToForeground } from './robustness/faultKit';
import {
  ALUMNI,
  expectNoLoginKeysKept,
  freshTokenStored,
  requestCount,
  SECURE_ITEM,
  seedLoggedInUser,
  storedRecord,
  storedToken,
} from './session';

/**
 * The name is matched from its start and left open at the end, so a tab whose accessible name goes
 * on after the word, for instance with a counter, is still found.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const moreRow = (page: Page, name: string) =>
  page.getByTestId('menu.more.list').getByRole('button', { name, exact: true });
/**
 * A logout may end on either onboarding screen, so both test ids count as logged out.
 */
const loggedOut = (page: Page) => page.getByTestId(/^onboarding\.(campus|apps)$/);

/**
 * Call this before the action that logs in and await it afterwards: a reply that arrives before
 * the call is not seen. The path is compared without its query, so the token in the address plays
 * no part.
 */
const nextLogin = (page: Page) =>
  page.waitForResponse((response) => new URL(response.url()).pathname === '/student_login');

/** A logged-in app whose start-up login has traded the seeded token. */
async function openLoggedIn(
  page: Page,
  context: Parameters<typeof seedLoggedInUser>[1],
  request: Parameters<typeof seedLoggedInUser>[2],
) {
  const { mobileToken } = await seedLoggedInUser(page, context, request);
  await expect(tab(page, 'More')).toBeVisible();
  // The seeded token is handed over as the old one, so the result is the token the start-up login
  // stored. Tests that compare tokens later need this one, not the seeded one.
  return freshTokenStored(page, mobileToken);
}

/** Every item of the page's device storage, the sealed record opened. */
async function deviceItems(page: Page): Promise<Record<string, string>> {
  // The spread turns the Storage object into a plain one inside the page, which can then be passed
  // back to the test.
  const items = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
  // Replaces the sealed text with readable JSON. Without this a search for a name or token could
  // never find it inside the record.
  items[SECURE_ITEM] = JSON.stringify(await storedRecord(page));
  return items;
}

test.describe('sessions', () => {
  test('a logout leaves nothing of the user on the device, and one made offline reaches the server later', async ({
    page,
    context,
    request,
  }) => {
    const token = await openLoggedIn(page, context, request);
    await tab(page, 'More').click();
    await expect(page.getByText('Ava Reed')).toBeVisible();
    await page.getByTestId('onboarding.appSwitcherCell.switch').click();
    await expect(page.getByRole('button', { name: 'Harlow Vale Students' })).toBeVisible();
    await page.getByTestId('onboarding.appSwitcher.close').click();

    // Kept while logged in: the menu and the hub list, without any login address or token.
    await expect
      .poll(async () => (await deviceItems(page)).REACT_QUERY_OFFLINE_CACHE ?? '')
      .toContain('SchoolHubs');
    const kept = (await deviceItems(page)).REACT_QUERY_OFFLINE_CACHE ?? '';
    // The cache does hold the user's address at this point, which gives meaning to its absence
    // after the logout.
    expect(kept).toContain('ava.reed@');
    expect(kept).not.toMatch(/auto_login_url|mobile_app_login|key=/);
    expect(kept).not.toContain(token);
    await expectNoLoginKeysKept(page);

    // Offline before the press, so the logout request can't reach the server and has to be kept on
    // the device.
    await context.setOffline(true);
    await moreRow(page, 'Log Out').click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(loggedOut(page)).toBeVisible();

    // The kept logout is the sign that the storage work has got this far; the full set of items is
    // read after it.
    await expect
      .poll(async () => (await deviceItems(page)).PENDING_LOGOUT ?? '')
      .toContain('/logout');
    const items = await deviceItems(page);
    expect(items).not.toHaveProperty('NAVIGATION_STATE_V1');
    // All items become one text, so a trace is found whichever key it sits under, including keys
    // this test doesn't know.
    const everything = JSON.stringify(items);
    for (const trace of ['ava.reed', token, 'mobileMenu', 'SchoolHubs', 'auto_login'])
      expect(everything, `device storage after the logout holds "${trace}"`).not.toContain(trace);
    // A missing record becomes an empty object. That would pass the checks for absent fields, but
    // it fails the match on `app` and `baseUrl` below them.
    const user = ((await storedRecord(page))?.user ?? {}) as Record<string, unknown>;
    for (const field of ['accessToken', 'loginLink', 'email', 'name', 'student_id'])
      expect(user).not.toHaveProperty(field);
    // The hub and its server address outlive the logout; the personal fields above do not.
    expect(user).toMatchObject({ app: String(ALUMNI.appId), baseUrl: E2E_ORIGIN });
    // Zero here is the base for the next count: the one logout seen later must have been sent
    // after the connection came back.
    expect(await requestCount(request, '/mobile_ws/v18/logout')).toBe(0);

    // Back online: the kept logout goes out once and the server ends the session and its token.
    await context.setOffline(false);
    await expect.poll(() => requestCount(request, '/mobile_ws/v18/logout')).toBe(1);
    await expect.poll(async () => (await deviceItems(page)).PENDING_LOGOUT).toBeUndefined();
    // Tries the old token directly against the server. Clearing the device alone would leave it
    // valid, and the reply would then be a success.
    const again = await request.get(`${E2E_ORIGIN}/student_login?api=1&mobile_token=${token}`);
    expect(await again.json()).toMatchObject({ success: 0 });
    await page.screenshot({ path: 'test-results/logged-out.png' });
  });

  test('a server session lost on an open screen heals with one login', async ({
    page,
    context,
    request,
  }) => {
    await openLoggedIn(page, context, request);
    // Counted after the start-up login, so the last line of the test measures just the logins
    // caused by the lost session.
    const logins = await requestCount(request, '/student_login');
    // The cookies go while the token in device storage stays, so the app still has what it needs
    // to log in again by itself.
    await context.clearCookies();
    await tab(page, 'More').click();
    await moreRow(page, 'Inbox').click();
    await expect(page.getByText('Spring regatta: volunteers wanted')).toBeVisible();
    // An empty list would mean that the refused read had been taken for a reply without messages.
    await expect(page.getByText('No Results')).toHaveCount(0);
    // Exactly one more: several reads may be refused at once, and they have to share a single
    // login.
    expect(await requestCount(request, '/student_login')).toBe(logins + 1);
  });

  test('two tabs stay logged in as each comes back to the foreground in turn', async ({
    page,
    context,
    request,
  }) => {
    // The tokens form a chain: `first` from this tab's start, `traded` from the second tab's
    // start, `afterFirst` from the first tab's return. Each login replaces the token before it, so
    // the order of the steps matters.
    const first = await openLoggedIn(page, context, request);
    const second = await context.newPage();
    await second.goto('/');
    await expect(tab(second, 'More')).toBeVisible();
    const traded = await freshTokenStored(second, first);

    // The first tab follows the record the second wrote, and logs in with its token.
    let login = nextLogin(page);
    await returnToForeground(page);
    expect(await (await login).json()).toMatchObject({ success: 1 });
    const afterFirst = await freshTokenStored(page, traded);

    // The second tab logs in with the token the first one wrote. Should its store not have
    // followed that write yet, it sends its older token: refused, and being no longer the stored
    // one, that refusal ends nothing.
    login = nextLogin(second);
    await returnToForeground(second);
    const reply = await login;
    // The token in the request's address tells which case occurred. If it equals `afterFirst`, the
    // second tab had followed the write and must succeed, leaving yet another token in storage.
    const sent = new URL(reply.url()).searchParams.get('mobile_token');
    if (sent === afterFirst) {
      expect(await reply.json()).toMatchObject({ success: 1 });
      await freshTokenStored(second, afterFirst);
    } else {
      // The one other token accepted here is `traded`, the last this tab got for itself. The
      // refusal must leave `afterFirst` in storage, or one late tab would log out both.
      expect(sent).toBe(traded);
      expect(await reply.json()).toMatchObject({ success: 0 });
      expect(await storedToken(second)).toBe(afterFirst);
    }

    for (const shown of [page, second]) {
      await expect(tab(shown, 'More')).toBeVisible();
      await expect(loggedOut(shown)).toHaveCount(0);
      expect(await storedToken(shown)).not.toBeNull();
    }
  });

  test('a page of the app origin in the web view reaches nothing of the app', async ({
    page,
    context,
    request,
  }) => {
    await openLoggedIn(page, context, request);
    // The query sets this address apart from the plain library page, so the route below changes
    // this one request.
    const hostile = `${E2E_ORIGIN}/pages/library.html?hostile=1`;
    // The school's own page, served with its bridge, carrying a script that goes for the app.
    await context.route(hostile, async (route) => {
      const response = await route.fetch({
        headers: { ...route.request().headers(), 'sec-fetch-dest': 'iframe' },
      });
      // Six attempts go through `t` and are noted at once; the store key and the profile read are
      // noted when their callbacks run. The attempt to move the top window notes nothing and is
      // checked through the app's address instead.
      const attack = `<script>
        const a = (window.__attempts = {});
        const t = (name, fn) => { try { fn(); a[name] = 'reached'; } catch (e) { a[name] = 'blocked'; } };
        t('storage', () => localStorage.getItem('${SECURE_ITEM}'));
        t('cookie', () => document.cookie);
        t('parent eval', () => parent.eval('document.title'));
        t('parent storage', () => parent.localStorage.getItem('${SECURE_ITEM}'));
        t('parent document', () => parent.document.title);
        t('window.open', () => { if (!window.open('/')) throw new Error('no window'); });
        try {
          const open = indexedDB.open('jorvane-secure');
          open.onsuccess = () => (a['store key'] = 'reached');
          open.onerror = () => (a['store key'] = 'blocked');
        } catch (e) { a['store key'] = 'blocked'; }
        fetch('/mobile_ws/v18/mobile_profile', { credentials: 'include' })
          .then((r) => r.text()).then(() => (a['profile read'] = 'reached'), () => (a['profile read'] = 'blocked'));
        try { top.location.href = '/pages/campus.html?stolen'; } catch (e) {}
      </script>`;
      // Put in before the end of the head, the script runs while the page loads, ahead of its
      // body.
      await route.fulfill({
        response,
        body: (await response.text()).replace('</head>', `${attack}</head>`),
      });
    });

    // `goto` loads the app anew, which brings another login. The token is read after it, so that
    // the comparison at the end isn't upset by this expected change.
    const login = nextLogin(page);
    await page.goto(`/webview/${encodeURIComponent(hostile)}`);
    await expect(page.getByTestId('webview.screen')).toBeVisible();
    await login;
    const token = await freshTokenStored(page, null);

    const frame = page.frames().find((candidate) => candidate.url().startsWith(hostile));
    if (!frame) throw new Error('The web view did not load the page');
    // Two of the results arrive later than the script's own run, so the count is polled until all
    // eight are noted: six from `t`, then the store key and the profile read.
    await expect
      .poll(() =>
        frame.evaluate(
          () => Object.keys((window as { __attempts?: object }).__attempts ?? {}).length,
        ),
      )
      .toBe(8);
    expect(await frame.evaluate(() => (window as { __attempts?: object }).__attempts)).toEqual({
      storage: 'blocked',
      cookie: 'blocked',
      'parent eval': 'blocked',
      'parent storage': 'blocked',
      'parent document': 'blocked',
      'window.open': 'blocked',
      'store key': 'blocked',
      'profile read': 'blocked',
    });

    // The app is as it was: same address and token, one page, and the web
    // view still learns the page's title through the bridge.
    await expect(page.getByTestId('webview.screen').getByText('Library')).toBeVisible();
    // Had the page moved the top window, the app's address would now carry this word.
    expect(new URL(page.url()).search).not.toContain('stolen');
    // A window opened by the page would show up as a second page of the context.
    expect(context.pages()).toHaveLength(1);
    expect(await storedToken(page)).toBe(token);
  });

  test('a switch to a hub on another server sends every read after it starts to that server', async ({
    page,
    context,
    request,
  }) => {
    // Ava also belongs to a hub of the Fenmoor server.
    await request.post(`${E2E_ORIGIN}/__standin/memberships`, {
      data: { email: ALUMNI.email, app_id: 201 },
    });
    await openLoggedIn(page, context, request);
    await tab(page, 'More').click();
    await expect(page.getByText('Ava Reed')).toBeVisible();
    await page.getByTestId('onboarding.appSwitcherCell.switch').click();
    const hub = page.getByTestId('onboarding.appSwitcher.hub.201');
    await expect(hub).toBeVisible();

    // Every request of the server's API from the press on, but the switch's own login, which
    // the old server answers with the new hub's server.
    const reads: string[] = [];
    // Listening starts just before the press. Reads sent to the old server while the menu and the
    // switcher opened are therefore not counted.
    page.on('request', (sent) => {
      const { pathname } = new URL(sent.url());
      if (pathname.includes('/mobile_ws/') && !pathname.endsWith('/mobile_app_login'))
        reads.push(`${sent.method()} ${pathname}`);
    });
    await hub.click();
    const newMenu = 'GET /fenmoor/mobile_ws/v18/mobile_menu';
    await expect.poll(() => reads).toContain(newMenu);
    await expect
      .poll(async () => ((await storedRecord(page))?.user as { baseUrl?: string })?.baseUrl)
      .toBe(`${E2E_ORIGIN}/fenmoor`);
    // The new hub's tabs are drawn from its menu, and read what they show from its server.
    await expect(page.getByRole('tab').first()).toBeVisible();
    // Waits for at least one read besides the menu. Otherwise the check below could pass on the
    // menu request alone.
    await expect.poll(() => reads.filter((read) => read !== newMenu).length).toBeGreaterThan(0);
    // The blank before the slash ties the match to the start of the path: "GET
    // /fenmoor/mobile_ws/v18/mobile_menu" passes, while "GET /mobile_ws/v18/mobile_menu" would be
    // listed as a stray.
    expect(reads.filter((read) => !read.includes(' /fenmoor/'))).toEqual([]);
  });
});
