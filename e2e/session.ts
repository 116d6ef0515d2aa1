import { expect, type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';

export const SECURE_ITEM = 'jv.secure.YKQMH_TCJ_94_0_1761';

export interface DemoLogin {
  email: string;
  appId: number;
  hub: Record<string, unknown>;
}

/** Ava Reed in the hub "Harlow Vale Alumni" (purple, opens on the events tab). */
export const ALUMNI: DemoLogin = {
  email: 'ava.reed@harlowvale.test',
  appId: 102,
  hub: {
    code: 'harlowvale',
    community: 'harlowvale',
    appName: 'Harlow Vale Alumni',
    appLandingPage: 'events',
    primaryColor: '#7a3db8',
    appImage: '/uploads/logos/harlowvale-alumni.png',
    event_id: 0,
  },
};

/**
 * A phone that is logged in: the server issues a mobile token and the session cookie, and the
 * page's secure store gets the user record sealed as the app seals it (same key, same format),
 * with the first start already behind it. The record is written from a plain page of the same
 * origin, before the app runs, and then the app is opened.
 */
export async function seedLoggedInUser(
  page: Page,
  context: BrowserContext,
  request: APIRequestContext,
  login: DemoLogin = ALUMNI,
) {
  const reply = await request.post(`${E2E_ORIGIN}/__standin/sessions`, {
    data: { email: login.email, app_id: login.appId },
  });
  const { mobile_token, student_id, cookie } = (await reply.json()) as {
    mobile_token: string;
    student_id: number;
    cookie: string;
  };
  await context.addCookies([{ name: 'jv_session', value: cookie, url: E2E_ORIGIN }]);
  const record = {
    user: {
      accessToken: mobile_token,
      student_id,
      app: String(login.appId),
      baseUrl: E2E_ORIGIN,
      sound: 1,
      vibrate: 1,
      logging: false,
      ...login.hub,
    },
  };

  await page.goto('/pages/campus.html');
  await page.evaluate(
    async ({ item, text }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('jorvane-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('keys');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const read = () =>
        new Promise<CryptoKey | undefined>((resolve) => {
          const get = db.transaction('keys').objectStore('keys').get('aes-gcm-v1');
          get.onsuccess = () => resolve(get.result as CryptoKey | undefined);
        });
      let key = await read();
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await new Promise((resolve) => {
          const put = db
            .transaction('keys', 'readwrite')
            .objectStore('keys')
            .put(key, 'aes-gcm-v1');
          put.onsuccess = resolve;
        });
      }
      const name = item.slice('jv.secure.'.length);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
          key,
          new TextEncoder().encode(text),
        ),
      );
      const b64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      localStorage.setItem(item, `v1:${b64(iv)}:${b64(data)}`);
      localStorage.setItem('firstStart', 'false');
      db.close();
    },
    { item: SECURE_ITEM, text: JSON.stringify(record) },
  );
  await page.goto('/');
  return { mobileToken: mobile_token, studentId: student_id };
}

/** The paths the stand-in answered so far, in the order they came. */
export async function answeredPaths(request: APIRequestContext): Promise<string[]> {
  const seen = (await (await request.get(`${E2E_ORIGIN}/__standin/requests`)).json()) as Array<{
    path: string;
  }>;
  return seen.map((entry) => entry.path);
}

/** How often the stand-in answered a path so far. */
export async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  return (await answeredPaths(request)).filter((answered) => answered === path).length;
}

/** The app's secure record, opened with the page's own key; null when there is none. */
export function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(async (item) => {
    const sealed = localStorage.getItem(item);
    if (!sealed) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('jorvane-secure', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('aes-gcm-v1');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    db.close();
    const [, iv = '', data = ''] = sealed.split(':');
    const bytes = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      {
        name: 'AES-GCM',
        iv: bytes(iv),
        additionalData: new TextEncoder().encode(item.slice('jv.secure.'.length)),
      },
      key,
      bytes(data),
    );
    return JSON.parse(new TextDecoder().decode(plain)) as Record<string, unknown>;
  }, SECURE_ITEM);
}

/** The mobile token in the app's secure record, opened with the page's own key. */
export async function storedToken(page: Page): Promise<string | null> {
  const user = (await storedRecord(page))?.user as { accessToken?: unknown } | undefined;
  const token = user?.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Waits until the page's start-up login has traded the token `before` for a fresh one and
 * stored it. The stand-in spends a token once traded, so a second page opened earlier would
 * start with a spent token and be logged out.
 */
export async function freshTokenStored(page: Page, before: string | null): Promise<string> {
  await expect.poll(() => storedToken(page)).not.toBe(before);
  const token = await storedToken(page);
  if (!token) throw new Error('The start-up login left no token');
  return token;
}

/**
 * Nothing in the page's device storage can log anyone in: no mobile token (the sealed record
 * aside), no hub-switch login address or key, no e-mailed login link, no sign-on token.
 */
export async function expectNoLoginKeysKept(page: Page) {
  const token = await storedToken(page);
  const items = await page.evaluate(
    (sealed) =>
      Object.entries({ ...localStorage }).filter(([name]) => name !== sealed) as Array<
        [string, string]
      >,
    SECURE_ITEM,
  );
  for (const [name, value] of items) {
    expect(value, `device item "${name}"`).not.toMatch(
      /auto_login_url|mobile_app_login|mobile_otp_login|access_token|key=/,
    );
    if (token) expect(value, `device item "${name}"`).not.toContain(token);
  }
}

/** Opens the app on a dashboard route, as a saved navigation state brings it back. */
export async function openOnRoute(page: Page, name: string, params: object) {
  const state = {
    index: 0,
    routes: [
      {
        name: 'Default',
        state: {
          index: 0,
          routes: [
            {
              name: 'Dashboard',
              state: { index: 1, routes: [{ name: 'Defaultone' }, { name, params }] },
            },
          ],
        },
      },
    ],
  };
  await page.evaluate(
    (text) => localStorage.setItem('NAVIGATION_STATE_V1', text),
    JSON.stringify(state),
  );
  await page.reload();
}
