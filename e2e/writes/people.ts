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

export const PEOPLE_WRITES: WriteCase[] = [
  {
    name: 'Connect in the directory',
    login: NOAH,
    open: async (page) => {
      await openDirectoryTab(page);
      await expect(page.getByTestId(`directory.user.${LIAM}.connect`).first()).toBeVisible();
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
    },
    control: (page) => page.getByRole('button', { name: 'Report User', exact: true }),
    path: REPORT,
    text: {
      type: (page, text) => page.getByTestId('people.profile.report.reason').fill(text),
      field: (page) => page.getByTestId('people.profile.report.reason'),
    },
  },
];
