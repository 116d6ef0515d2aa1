import { expect, test as base, type Page, type Request } from '@playwright/test';

import { E2E_ORIGIN } from '../playwright.config';

/**
 * Every browser test runs against its lane's stand-in, freshly reset, and fails on any uncaught
 * error in the page and on any request that would leave the stand-in's origin (which is also
 * blocked).
 */
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page, context, request }, use) => {
      await request.post(`${E2E_ORIGIN}/__standin/reset`);
      const pageErrors: string[] = [];
      const outside: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
      await context.route(
        (url) => url.origin !== E2E_ORIGIN,
        (route) => {
          outside.push(route.request().url());
          return route.abort('blockedbyclient');
        },
      );

      await use();

      expect(pageErrors, 'uncaught errors in the page').toEqual([]);
      expect(outside, 'requests outside the stand-in').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The path every API request of the stand-in starts with. */
export const API = '/mobile_ws/v18';

/** The requests of a path the page sends from now on. */
export function requestsOf(page: Page, path: string): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (url.pathname === path) seen.push(url);
  });
  return seen;
}
