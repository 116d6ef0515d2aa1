import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openDirectoryTab } from '../directorySession';
import { ALUMNI, openOnRoute, type DemoLogin } from '../session';
import type { WriteCase } from './writeCase';

const CONNECT = '/mobile_ws/v18/mobile_connect_new';
const REPORT = '/mobile_ws/v18/mobile_report';

/** Noah, of the Harlow Vale hub, who is not connected with Liam (5101). */
const NOAH: DemoLogin = {
  ...ALUMNI,
  email: 'noah.baptiste@harlowvale.test',
  appId: 101,
  hub: { ...ALUMNI.hub, appName: 'Harlow Vale' },
};
const LIAM = 5101;

/**
 * Loads every font the page knows of, after the icon fonts the screen draws have come (they are
 * registered when their first glyph is drawn): a font first loaded while the network is off
 * fails as an uncaught error of the page, which is not the write's doing.
 */
async function settled(page: Page, iconFonts: string[] = []) {
  await page.waitForFunction(
    (families) =>
      families.every((family) => [...document.fonts].some((face) => face.family === family)),
    iconFonts,
  );
  await page.evaluate(async () => {
    await Promise.all([...document.fonts].map((face) => face.load().catch(() => undefined)));
  });
}

export const PEOPLE_WRITES: WriteCase[] = [
  {
    name: 'Connect in the directory',
    login: NOAH,
    open: async (page) => {
      await openDirectoryTab(page);
      await expect(page.getByTestId(`directory.user.${LIAM}.connect`).first()).toBeVisible();
      await settled(page);
    },
    control: (page) => page.getByTestId(`directory.user.${LIAM}.connect`).first(),
    path: CONNECT,
  },
  {
    name: "Connect on a member's profile",
    login: NOAH,
    open: async (page) => {
      await openOnRoute(page, 'Profile', { id: String(LIAM) });
      await expect(
        page.getByTestId('people.profile').last().getByTestId('people.profile.header.connect'),
      ).toBeVisible();
      // The Connect button's glyph.
      await settled(page, ['material']);
    },
    control: (page) =>
      page.getByTestId('people.profile').last().getByTestId('people.profile.header.connect'),
    path: CONNECT,
  },
  {
    name: 'Report a member',
    login: ALUMNI,
    open: async (page) => {
      await openOnRoute(page, 'Profile', { id: '5107' });
      const profile = page.getByTestId('people.profile').last();
      await expect(profile.getByTestId('people.profile.header.name')).toHaveText(/^Daniel/);
      await profile.getByTestId('ui.detail.header.options').click();
      await page.getByTestId('people.profile.sheet.report').click();
      await expect(page.getByTestId('people.profile.report.reason')).toBeVisible();
      await settled(page);
    },
    control: (page) => page.getByRole('button', { name: 'Report User', exact: true }),
    path: REPORT,
    text: {
      type: (page, text) => page.getByTestId('people.profile.report.reason').fill(text),
      field: (page) => page.getByTestId('people.profile.report.reason'),
    },
  },
];
