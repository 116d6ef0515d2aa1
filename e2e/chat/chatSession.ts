import type { Browser, BrowserContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../../playwright.config';
import { ALUMNI, type DemoLogin } from '../session';

const HUB_101 = {
  ...ALUMNI.hub,
  appName: 'Harlow Vale Students',
  appLandingPage: 'home',
  primaryColor: '#025fbf',
  appImage: '/uploads/logos/harlowvale.png',
};

export const AVA: DemoLogin = { email: 'ava.reed@harlowvale.test', appId: 101, hub: HUB_101 };
export const NOAH: DemoLogin = { email: 'noah.baptiste@harlowvale.test', appId: 101, hub: HUB_101 };

/**
 * A second phone in its own browser context, under the same guards as the test's own page: it
 * fails the test on an uncaught page error or a request outside the stand-in.
 */
export async function secondPhone(browser: Browser) {
  const context: BrowserContext = await browser.newContext({
    baseURL: E2E_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const pageErrors: string[] = [];
  const outside: string[] = [];
  await context.route(
    (url) => url.origin !== E2E_ORIGIN,
    (route) => {
      outside.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  const page: Page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  return { context, page, pageErrors, outside };
}

/** Opens the chat tab and the conversation of a row holding `name`. */
export async function openConversation(page: Page, name: string | RegExp) {
  await page.getByRole('tab', { name: /^Chat/ }).click();
  await page
    .getByTestId(/^chat\.row\./)
    .filter({ hasText: name })
    .first()
    .click();
  await page.getByTestId('chat.detail').waitFor();
}
