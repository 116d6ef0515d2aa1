import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import {
  badWays,
  MENU_WRONG_TYPES,
  liftFaults,
  returnToForeground,
  setFault,
  skipRetryWaits,
  ARRIVAL,
  type Fault,
} from './faultKit';

// A new phone's way in, with one request of it answered badly: the school list, the hub list,
// and the menu that the first login loads before it opens the dashboard.

const ALUMNI_EMAIL = 'ava.reed@harlowvale.test';
const ALUMNI_PASSWORD = 'demo-pass-1';

interface ListCase {
  name: string;
  path: string;
  wrongTypes: unknown;
  /** Opens the list's screen with the fault in place. */
  open: (page: Page, request: APIRequestContext, path: string, fault: Fault) => Promise<void>;
  screen: string;
  /** A row the list shows once the server answers well. */
  row: string;
  /** Opens the list again, as a user does to look once more at a list that came back empty. */
  lookAgain: (page: Page) => Promise<void>;
}

const LISTS: ListCase[] = [
  {
    name: 'school list',
    path: '/mobile_ws/v18/mobile_schools',
    wrongTypes: [
      {
        school_code: 7,
        school_name: 42,
        logo_url: { path: '/uploads/logos/harlowvale.png' },
        webservice_url: 8093,
        top_bar_color: ['#025fbf'],
      },
    ],
    open: async (page, request, path, fault) => {
      await setFault(request, path, fault);
      await page.goto('/');
    },
    screen: 'onboarding.campus',
    row: 'Harlow Vale College',
    lookAgain: async (page) => {
      await page.reload();
    },
  },
  {
    name: 'hub list',
    path: '/mobile_ws/v18/mobile_apps',
    wrongTypes: [
      {
        app_id: '101',
        school_code: 7,
        school_name: 101,
        logo_url: 0,
        webservice_url: { origin: 'http://127.0.0.1' },
        top_bar_color: 2,
        landingPage: ['home'],
        otp: 'yes',
        event_id: 'none',
      },
    ],
    open: async (page, request, path, fault) => {
      await page.goto('/');
      const school = page.getByRole('button', { name: 'Harlow Vale College' });
      await expect(school).toBeVisible();
      await setFault(request, path, fault);
      await school.click();
    },
    screen: 'onboarding.apps',
    row: 'Harlow Vale Alumni',
    lookAgain: async (page) => {
      await page.getByTestId('onboarding.apps').getByTestId('ui.header.back').click();
      await page.getByRole('button', { name: 'Harlow Vale College' }).click();
    },
  },
];

test.describe('a list of the way in, answered badly', () => {
  for (const list of LISTS) {
    for (const way of badWays(list.wrongTypes)) {
      test(`${list.name}: ${way.name}`, async ({ page, request }) => {
        await page.clock.install();
        await list.open(page, request, list.path, way.fault);
        const screen = page.getByTestId(list.screen);
        const row = screen.getByRole('button', { name: list.row });
        await expect(screen).toBeVisible();

        if (way.kind === 'delay') {
          await expect(screen.getByTestId('ui.list.loading')).toBeVisible();
          await expect(row).toBeVisible(ARRIVAL);
          return;
        }
        if (way.kind === 'empty list') {
          // The server says there is nothing to choose: the empty view, until the next look (a
          // return to the foreground reads no list again by itself).
          await expect(screen.getByTestId('ui.errorView.message')).toHaveText('No Results');
          await liftFaults(request);
          await returnToForeground(page);
          await expect(screen.getByTestId('ui.errorView.message')).toHaveText('No Results');
          await list.lookAgain(page);
        } else {
          const retry = screen.getByTestId('ui.errorView.retry');
          await skipRetryWaits(page, retry);
          await expect(screen.getByTestId('ui.errorView.message')).toHaveText('Api Error');
          await liftFaults(request);
          await retry.click();
        }
        await expect(row).toBeVisible();
      });
    }
  }
});

/** From the first screen of a new phone to the filled password form of Harlow Vale Alumni. */
async function fillAlumniLogin(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Harlow Vale College' }).click();
  await page.getByRole('button', { name: 'Harlow Vale Alumni' }).click();
  await page.getByTestId('onboarding.password.email').fill(ALUMNI_EMAIL);
  await page.getByTestId('onboarding.password.password').fill(ALUMNI_PASSWORD);
}

const MENU_PATH = '/mobile_ws/v18/mobile_menu';
test.describe('the menu of a first login, answered badly', () => {
  for (const way of badWays(MENU_WRONG_TYPES)) {
    test(way.name, async ({ page, request }) => {
      await fillAlumniLogin(page);
      await setFault(request, MENU_PATH, way.fault);
      const login = page.getByTestId('onboarding.password.login');
      const more = page.getByRole('tab', { name: /^More/ });
      await login.click();

      if (way.kind === 'delay') {
        await expect(page.getByTestId('onboarding.login.spinner')).toBeVisible();
        await expect(more).toBeVisible(ARRIVAL);
        return;
      }
      // No dashboard without a menu: the form stays, with its message and its text.
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByTestId('onboarding.password.screen')).toBeVisible();
      await expect(page.getByTestId('onboarding.password.email')).toHaveValue(ALUMNI_EMAIL);
      await expect(more).toHaveCount(0);

      await liftFaults(request);
      await login.click();
      await expect(more).toBeVisible();
      await expect(page.getByTestId('events.screen')).toBeVisible();
    });
  }
});
