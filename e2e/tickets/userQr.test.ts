/*
 * Checks that the QR code drawn for the user decodes to the number the server supplied, and that
 * scanned codes lead to the right place. Codes are read back from a screenshot with the zxing
 * decoder, which is given its binary before any test runs, and are fed to the scanner as pictures.
 * The saved navigation state tells which screen a scan opened. For foreign addresses,
 * `window.open` is replaced by a recorder before the app loads.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { readBarcodes, setZXingModuleOverrides } from 'zxing-wasm/reader';

import { E2E_ORIGIN } from '../../playwright.config';
import { expect, test } from '../fixtures';
import { openOnRoute, seedLoggedInUser, type DemoLogin } from '../session';
import { savedRoutes, scanPicture } from './ticketsKit';

// The test reads codes with the decoder the app ships, from the disk.
setZXingModuleOverrides({
  wasmBinary: readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm').buffer,
});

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

/** Records the addresses handed to the system browser instead of opening them. */
async function catchSystemBrowser(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // the login opens the app. Each full load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe("the user's own QR code and the plain reader", () => {
  test('shows the code of the signed-in user, and its scanner opens a scanned event', async ({
    page,
    context,
    request,
  }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
    // Set before the screen opens, because the request goes out as part of opening it.
    const reply = page.waitForResponse((r) => r.url().includes('/mobile_qrcode?student_id=5001'));
    await openOnRoute(page, 'UserQr', {});
    const { qrcodeNumber } = (await (await reply).json()) as { qrcodeNumber: string };
    const code = page.getByTestId('userQr.code');
    await expect(code.locator('svg')).toBeVisible();
    await page.screenshot({ path: 'reports/shots/user-qr.png' });
    // The element's screenshot is an encoded image that the decoder takes as it is. If no code is
    // found, `read` is undefined and the comparison below fails instead of throwing.
    const [read] = await readBarcodes(new Uint8Array(await code.screenshot()));
    expect(read?.text).toBe(qrcodeNumber);

    await page.getByTestId('userQr.scan').click();
    const looked = page.waitForResponse((r) =>
      r.url().includes('/mobile_scanned_qr_code?qr=EVT-42'),
    );
    await scanPicture(page, request, 'EVT-42');
    await looked;
    // Polled because the state is written to storage some time after the navigation; the last name
    // is the route on top.
    await expect.poll(async () => (await savedRoutes(page)).at(-1)).toBe('EventDetail');
  });

  test('the scanner tab opens a scanned event, and a foreign address goes to the system browser once confirmed', async ({
    page,
    context,
    request,
  }) => {
    await catchSystemBrowser(page);
    await seedLoggedInUser(page, context, request, OPEN_DAY);
    const scanTab = page.getByRole('tab', { name: /^Scan/ });
    await scanTab.click();
    await expect(page.getByTestId('platform.qrScanner').last()).toBeVisible();
    const looked = page.waitForResponse((r) =>
      r.url().includes('/mobile_scanned_qr_code?qr=EVT-42'),
    );
    await scanPicture(page, request, 'EVT-42');
    await looked;
    await expect.poll(async () => (await savedRoutes(page)).at(-1)).toBe('EventDetail');

    await page.goBack();
    await expect(scanTab).toHaveAttribute('aria-selected', 'true');
    // The reader takes the next code once the last one's lock is over; a foreign address is
    // shown first and opens on "Open".
    const question = page.getByRole('alertdialog');
    // Each round hands over the picture only while no question is showing. A scan that falls
    // within the lock is thus tried again, and once the dialog is up no further picture is sent.
    await expect
      .poll(async () => {
        if ((await question.count()) === 0) {
          await scanPicture(page, request, 'https://elsewhere.test/page');
        }
        return question.count();
      })
      .toBe(1);
    // Checked before "Open" is tapped, so the address found afterwards can only come from the
    // confirmation.
    expect(await opened(page)).toEqual([]);
    await question.getByRole('button', { name: 'Open' }).click();
    await expect.poll(() => opened(page)).toEqual(['https://elsewhere.test/page']);
  });
});
