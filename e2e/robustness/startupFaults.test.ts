import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { seedLoggedInUser, storedToken } from '../session';
import {
  badWays,
  MENU_WRONG_TYPES,
  consoleLines,
  keepReplies,
  liftFaults,
  returnToForeground,
  setFault,
  skipRetryWaits,
  ARRIVAL,
  type BadWay,
  type Fault,
  type KeptReply,
} from './faultKit';

// A logged-in phone starts (Ava Reed in "Harlow Vale Alumni", landing on the events tab) while
// one request of the start answers badly. Every case ends with the fault lifted and the app
// back on its feet without a reload of the page.

const LOGIN = '/student_login';
const MENU = '/mobile_ws/v18/mobile_menu';
const DICTIONARY = '/mobile_ws/v18/mobile_get_dict';
const PROFILE = '/mobile_ws/v18/mobile_profile';
const SCHOOL = '/mobile_ws/v18/mobile_school';

const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(`^${name}`) });

interface Started {
  /** The token the phone held before it started. */
  seeded: string;
  /** What the page writes to its console from the start on. */
  lines: string[];
}

/** The fault is in place before the app first runs; `kept` is what an earlier run left. */
async function startWith(
  { page, context, request }: { page: Page; context: BrowserContext; request: APIRequestContext },
  path: string,
  fault: Fault,
  kept: KeptReply[] = [],
): Promise<Started> {
  const lines = consoleLines(page);
  await page.clock.install();
  if (kept.length > 0) await keepReplies(page, kept);
  await setFault(request, path, fault);
  const { mobileToken } = await seedLoggedInUser(page, context, request);
  return { seeded: mobileToken, lines };
}

const logged = (lines: string[], start: string) => () =>
  lines.some((line) => line.startsWith(start));

/** The phone still holds a token, and not the one it started with: a login went through. */
async function expectFreshToken(page: Page, seeded: string, options = {}) {
  await expect
    .poll(async () => {
      const token = await storedToken(page);
      return token !== null && token !== seeded;
    }, options)
    .toBe(true);
}

/** The dashboard as a logged-in user sees it: the tabs and the landing tab's content. */
async function expectDashboard(page: Page) {
  for (const name of ['Feed', 'Events', 'More']) await expect(tab(page, name)).toBeVisible();
  await expect(page.getByTestId('events.screen')).toBeVisible();
}

test.describe('the stored-token login answered badly', () => {
  const ways: BadWay[] = [
    ...badWays({ success: 1, mobile_token: 4711, student_id: { id: 5001 } }),
    {
      name: 'a refusal',
      fault: { json: { success: 0, message: 'Your session has expired.' } },
      kind: 'refusal',
    },
  ];
  for (const way of ways) {
    test(way.name, async ({ page, context, request }) => {
      const { seeded, lines } = await startWith({ page, context, request }, LOGIN, way.fault);

      if (way.kind === 'refusal') {
        // The one answer that ends the session: the server turned the token down.
        await expect(page.getByTestId('onboarding.campus')).toBeVisible();
        await expect.poll(() => storedToken(page)).toBeNull();
        return;
      }
      if (way.kind === 'delay') {
        // Reads the login cancelled wait for it, with a spinner where the tabs go.
        await expect(page.getByTestId('tabs.loading').or(tab(page, 'More'))).toBeVisible();
        expect(await storedToken(page)).toBe(seeded);
        await expectFreshToken(page, seeded, ARRIVAL);
        await expectDashboard(page);
        return;
      }
      await expectDashboard(page);
      await expect.poll(logged(lines, 'Login failed with exception')).toBe(true);
      expect(await storedToken(page)).toBe(seeded);
      await expectDashboard(page);

      await liftFaults(request);
      await returnToForeground(page);
      await expectFreshToken(page, seeded);
      await expectDashboard(page);
    });
  }
});

/** A menu an earlier run kept: fewer tabs than the server's menu has now. */
const KEPT_MENU: KeptReply = {
  queryKey: ['102', 'mobileMenu', ''],
  data: [
    {
      id: '5001',
      firstName: 'Ava',
      lastName: 'Reed',
      notifCount: 0,
      buttons: [
        { type: 'events', name: 'Events', id: '2001', icon_url: '/uploads/icons/events.png' },
      ],
      bottom_menu: [
        { type: 'home', name: 'Feed', icon_url: '/uploads/icons/home.png', counter: '0' },
        { type: 'events', name: 'Events', icon_url: '/uploads/icons/events.png', counter: '0' },
        { type: 'more', name: 'More', icon_url: '/uploads/icons/more.png', counter: '0' },
      ],
      top_right_button: [],
    },
  ],
};

test.describe('the menu answered badly, with no menu kept', () => {
  for (const way of badWays(MENU_WRONG_TYPES)) {
    test(way.name, async ({ page, context, request }) => {
      const { seeded } = await startWith({ page, context, request }, MENU, way.fault);

      if (way.kind === 'delay') {
        await expect(page.getByTestId('tabs.loading')).toBeVisible();
        await expect(tab(page, 'Campus Site')).toBeVisible(ARRIVAL);
        await expectDashboard(page);
        return;
      }
      const retry = page.getByTestId('tabs.unavailable').getByTestId('ui.errorView.retry');
      await skipRetryWaits(page, retry);
      await expect(page.getByTestId('ui.errorView.message')).toHaveText('Api Error');
      await expectFreshToken(page, seeded);

      await liftFaults(request);
      await retry.click();
      await expect(tab(page, 'Campus Site')).toBeVisible();
      await expectDashboard(page);
    });
  }
});

test.describe('the menu answered badly, with a menu kept from before', () => {
  for (const way of badWays(MENU_WRONG_TYPES)) {
    test(way.name, async ({ page, context, request }) => {
      const { lines } = await startWith({ page, context, request }, MENU, way.fault, [KEPT_MENU]);
      // The kept tabs are drawn at once, before any reply.
      await expectDashboard(page);
      const newTab = tab(page, 'Campus Site');
      await expect(newTab).toHaveCount(0);

      if (way.kind === 'delay') {
        await expect(newTab).toBeVisible(ARRIVAL);
        await expectDashboard(page);
        return;
      }
      await expect.poll(logged(lines, 'QUERY_ERROR "mobileMenu"')).toBe(true);
      await expectDashboard(page);
      await expect(newTab).toHaveCount(0);

      await liftFaults(request);
      await returnToForeground(page);
      await expect(newTab).toBeVisible();
      await expectDashboard(page);
    });
  }
});

/** The stored copy of the dictionary's text for the feed's title, if any. */
const storedFeedTitle = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('APP_DICTIONARY_KEY_16_01_2024');
    const dictionary = text ? (JSON.parse(text) as Record<string, unknown>) : {};
    return dictionary['Feed-FeedTitle'] || null;
  });

test.describe('the dictionary answered badly', () => {
  const wrongTypes = {
    'Feed-FeedTitle': 7,
    'NewCommon-TryAgain': ['Try again'],
    'Onboarding-Login': { text: 'Login' },
  };
  for (const way of badWays(wrongTypes)) {
    test(way.name, async ({ page, context, request }) => {
      const { seeded, lines } = await startWith({ page, context, request }, DICTIONARY, way.fault);
      await expectDashboard(page);

      if (way.kind === 'delay') {
        expect(await storedFeedTitle(page)).toBeNull();
        await expect.poll(() => storedFeedTitle(page), ARRIVAL).toBe('Feed title');
        return;
      }
      // The app goes on with the texts it has (its built-in ones on a new phone).
      await expect.poll(logged(lines, 'Dictionary')).toBe(true);
      expect(await storedFeedTitle(page)).toBeNull();
      await expectDashboard(page);
      await expectFreshToken(page, seeded);

      await liftFaults(request);
      await returnToForeground(page);
      await expect.poll(() => storedFeedTitle(page)).toBe('Feed title');
    });
  }
});

const analyticsSessions = (lines: string[]) =>
  lines.filter((line) => line.startsWith('[product-analytics] session'));

test.describe('the profile answered badly', () => {
  const wrongTypes = [
    { uid: { id: 5001 }, accountTypeType: 7, first_name: 5, last_name: [], email: 0 },
  ];
  for (const way of badWays(wrongTypes)) {
    test(way.name, async ({ page, context, request }) => {
      const { seeded, lines } = await startWith({ page, context, request }, PROFILE, way.fault);
      // The profile only names the user to the analytics service: the login stands without it.
      await expectDashboard(page);
      await expectFreshToken(page, seeded);

      if (way.kind === 'delay') {
        expect(analyticsSessions(lines)).toEqual([]);
        await expect.poll(() => analyticsSessions(lines), ARRIVAL).toHaveLength(1);
        expect(analyticsSessions(lines)[0]).toContain('"visitorId":"5001"');
        return;
      }
      await expect.poll(logged(lines, 'Product analytics session not started')).toBe(true);
      expect(analyticsSessions(lines)).toEqual([]);

      await liftFaults(request);
      await returnToForeground(page);
      await expect.poll(() => analyticsSessions(lines)).toHaveLength(1);
      expect(analyticsSessions(lines)[0]).toContain('"visitorId":"5001"');
      await expectDashboard(page);
    });
  }
});

const OLD_LOGO = '/uploads/logos/harlowvale-alumni.png';
const LOGO = '/uploads/logos/harlowvale.png';

/** A school record an earlier run kept for the hub, with the logo the school had then. */
const KEPT_SCHOOL: KeptReply = {
  queryKey: ['102', 'MobileSchool', ''],
  data: { school_name: 'Harlow Vale College', school_logo: OLD_LOGO },
};

/** The address of the picture in the More tab's header. */
const headerLogo = (page: Page) =>
  page
    .getByTestId('menu.appHeaderLogo')
    .locator('img')
    .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src).join(' '));

test.describe('the school record answered badly', () => {
  const wrongTypes = { school_name: 42, school_logo: { url: LOGO } };
  for (const way of badWays(wrongTypes)) {
    test(way.name, async ({ page, context, request }) => {
      const { seeded, lines } = await startWith({ page, context, request }, SCHOOL, way.fault, [
        KEPT_SCHOOL,
      ]);
      await expectDashboard(page);
      await tab(page, 'More').click();
      await expect(page.getByTestId('menu.more')).toBeVisible();
      await expect(page.getByText('Ava Reed')).toBeVisible();
      await expect.poll(() => headerLogo(page)).toContain(OLD_LOGO);

      if (way.kind === 'delay') {
        await expect.poll(() => headerLogo(page), ARRIVAL).toContain(LOGO);
        return;
      }
      await expect.poll(logged(lines, 'QUERY_ERROR "MobileSchool"')).toBe(true);
      await expect.poll(() => headerLogo(page)).toContain(OLD_LOGO);
      await expect(page.getByTestId('menu.more')).toBeVisible();
      await expectFreshToken(page, seeded);

      await liftFaults(request);
      await returnToForeground(page);
      await expect.poll(() => headerLogo(page)).toContain(LOGO);
    });
  }
});
