/*
 * Tests the ticket scanner with pictures handed to the page and with a fake camera, following a
 * code from the image through the decoder to the check-in request and the coloured banner. It also
 * records when the scanner's separately loaded parts arrive. `openScanner` confirms that the
 * ticket's holder is not yet checked in, which the first scan depends on. The camera test needs a
 * browser of its own, started with a video clip that `clipOf` draws beforehand.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';
import QRCode from 'qrcode';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../../scripts/chromium.mjs';
import { E2E_ORIGIN } from '../../playwright.config';
import { expect, test } from '../fixtures';
import { setFault } from '../robustness/faultKit';
import { openOnRoute, seedLoggedInUser } from '../session';
import { API, ETHAN_TICKET, MANAGED_EVENT, scanPicture } from './ticketsKit';

/**
 * One path serves both to set faults and to recognise the check-in requests, so the two can't
 * drift apart.
 */
const SCAN = `${API}/mobile_event_checkin.aspx`;
const banner = (page: Page) => page.getByTestId('scanner.banner');
/** The check-in screens' chunk, the decoder's chunk and its wasm, as the web build names them. */
const LAZY_PARTS = ['checkinScreens-', 'ponyfill-', 'zxing_reader.wasm'];

async function openScanner(page: Page) {
  await openOnRoute(page, 'Checkin', { id: MANAGED_EVENT });
  const list = page.getByTestId('checkin.screen');
  // The first scan is expected to give the green verdict, which needs a person who is not checked
  // in yet.
  await expect(list.getByTestId(`checkin.row.${ETHAN_TICKET}`)).toContainText('Not Checked-in');
  await list.getByTestId('checkin.scan').click();
  await expect(page.getByTestId('scanner.ticketBar')).toHaveText('- Any registration options -');
}

/** Scans a picture of `text` and waits for the check-in reply. */
async function scan(page: Page, request: APIRequestContext, text: string) {
  // Waiting starts before the picture is given, as the decoder may send the request at once. It
  // needs a reply to come, so a dropped request has to use `scanPicture` directly.
  const replied = page.waitForResponse((r) => new URL(r.url()).pathname === SCAN);
  await scanPicture(page, request, text);
  return replied;
}

test.describe('the check-in scanner', () => {
  test.beforeEach(async ({ page, context, request }) => {
    await seedLoggedInUser(page, context, request);
    await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
  });

  test('a ticket picture checks in (green), again gives the repeat verdict, and View All shows it', async ({
    page,
    request,
  }) => {
    // The figure of a first scan, from the picture to the banner (the decoder's first load and
    // the banner's 500 ms wait included), with 100 ms of server latency.
    await setFault(request, SCAN, { latencyMs: 100 });
    // Set up before the scanner opens, so the decoder's load can't slip by, whether it starts with
    // the screen or with the first picture.
    const decoder = page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'));
    await openScanner(page);
    // Taken after the scanner is open: the printed time covers decoding, the request and the
    // banner, not the way to the screen.
    const started = Date.now();
    const reply = await scan(page, request, ETHAN_TICKET);
    expect((await decoder).status()).toBe(200);
    const sent = new URL(reply.url()).searchParams;
    expect([
      sent.get('uid'),
      sent.get('event_id'),
      sent.get('checkin'),
      sent.get('ticket_id'),
    ]).toEqual([ETHAN_TICKET, String(MANAGED_EVENT), '1', '']);
    await expect(banner(page)).toHaveText('Ethan Oduya checked in');
    // The colour carries the verdict: green for a first check-in, orange for a repeat and red for
    // a failure.
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(0, 128, 0)');
    console.log(`picture to banner: ${Date.now() - started} ms`);
    await expect(page.getByTestId('scanner.busy')).toHaveCount(0);
    await page.screenshot({ path: 'reports/shots/scanner-banner.png' });

    // Within its 3 s the lock ignores the code; after them the same code is read again.
    let scans = 0;
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === SCAN) scans += 1;
    });
    await scanPicture(page, request, ETHAN_TICKET);
    // Gives the picture again only while no request has gone out, since tries within the lock are
    // ignored. The value must be exactly 1; a second request would push the count past it and the
    // poll would fail.
    await expect
      .poll(async () => {
        if (scans === 0) await scanPicture(page, request, ETHAN_TICKET);
        return scans;
      })
      .toBe(1);
    await expect(banner(page)).toHaveText('Ethan Oduya is already checked in');
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(255, 165, 0)');

    await page.goBack();
    await expect(
      page.getByTestId('checkin.screen').getByTestId(`checkin.row.${ETHAN_TICKET}`),
    ).toContainText('Checked-in');
  });

  test('its code loads with Attendance, and the decoder with its wasm only once the scanner reads', async ({
    page,
    request,
  }) => {
    // Holds the size of each part that has arrived, under its prefix. The rest of a file name may
    // change from build to build and is left out.
    const loaded = new Map<string, number>();
    page.on('response', (response) => {
      const name = new URL(response.url()).pathname.split('/').pop() ?? '';
      const part = LAZY_PARTS.find((prefix) => name.startsWith(prefix));
      if (!part) return;
      // The bytes the server sends for it (the build's files are sent uncompressed).
      response
        .body()
        .then((body) => loaded.set(part, body.length))
        .catch(() => loaded.set(part, -1));
    });
    // Filters the fixed list, so the result keeps that order whatever the order of arrival.
    const seen = () => LAZY_PARTS.filter((part) => loaded.has(part));

    await page.goto(`/event/${MANAGED_EVENT}`);
    const event = page.getByTestId('events.detail').last();
    await expect(event.getByTestId('events.detail.checkIn')).toBeVisible();
    // The event's page is fully drawn by now, so none of the parts was needed for it.
    expect(seen()).toEqual([]);

    await event.getByTestId('events.detail.checkIn').click();
    const list = page.getByTestId('checkin.screen');
    await expect(list.getByTestId(`checkin.row.${ETHAN_TICKET}`)).toBeVisible();
    await expect.poll(seen).toEqual(['checkinScreens-']);

    await list.getByTestId('checkin.scan').click();
    await expect(page.getByTestId('scanner.ticketBar')).toBeVisible();
    // Without a camera, opening the scanner asks for no decoder yet; the first picture does. The
    // camera test below expects the load at the opening instead.
    expect(seen()).toEqual(['checkinScreens-']);

    await scan(page, request, ETHAN_TICKET);
    await expect(banner(page)).toHaveText('Ethan Oduya checked in');
    await expect.poll(seen).toEqual(LAZY_PARTS);
    const bytes = Object.fromEntries(loaded);
    // All three parts are in the map by now, so this covers each of them, including any noted as
    // -1.
    expect(Object.values(bytes).every((size) => size > 0)).toBe(true);
    console.log(`scanner code loaded on first use, bytes: ${JSON.stringify(bytes)}`);
  });

  test('a failing check-in tells the scan failed', async ({ page, request }) => {
    await setFault(request, SCAN, { drop: true });
    await openScanner(page);
    // No reply follows a dropped request, so this doesn't wait for one and goes by the banner.
    await scanPicture(page, request, ETHAN_TICKET);
    await expect(banner(page)).toHaveText('Check-in failed, scan again');
    await expect(banner(page)).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  });
});

/** A short clip of the code for the browser's fake camera (raw 4:2:0 frames). */
function clipOf(text: string): string {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const size = 480;
  // Eight extra modules leave a light margin of at least four on each side, which a QR reader
  // needs to find the code. For 25 modules a cell is 480 / 33, so 14 pixels; the code takes 350
  // and starts at pixel 65.
  const cell = Math.floor(size / (modules.size + 8));
  const offset = Math.floor((size - cell * modules.size) / 2);
  // One brightness byte per pixel, row after row: 235 is white and 16 is black in video range, so
  // the picture starts white and the dark modules are painted in.
  const luma = Buffer.alloc(size * size, 235);
  for (let y = 0; y < modules.size; y += 1) {
    for (let x = 0; x < modules.size; x += 1) {
      if (!modules.get(y, x)) continue;
      for (let dy = 0; dy < cell; dy += 1) {
        // Paints one pixel row of a module. With cells of 14 and an offset of 65, the first row of
        // the top left module fills bytes 31265 to 31278, as 65 * 480 + 65 is 31265.
        luma.fill(
          16,
          (offset + y * cell + dy) * size + offset + x * cell,
          (offset + y * cell + dy) * size + offset + (x + 1) * cell,
        );
      }
    }
  }
  // Both colour planes have half the width and height, so together 2 * 240 * 240 bytes. The middle
  // value 128 means no colour.
  const chroma = Buffer.alloc((size / 2) * (size / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  // The header must agree with the frames in size and layout. Ten equal frames at ten a second
  // make one second of a still code.
  const clip = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${size} H${size} F10:1 Ip A1:1 C420jpeg\n`),
    ...Array(10).fill(frame),
  ]);
  // `test.info()` works only while a test runs, so `clipOf` can't be called when the file is
  // loaded.
  const path = join(test.info().project.outputDir, 'ticket-clip.y4m');
  writeFileSync(path, clip);
  return path;
}

test.describe('the live camera', () => {
  test('reads a ticket from the camera and checks it in', async ({ browser, request }) => {
    // The clip is written first, because the browser is given its path when it starts.
    const clip = clipOf(ETHAN_TICKET);
    // The camera flags take effect at launch, so the browser the other tests use can't serve here.
    // One flag replaces the camera with the clip, another answers the permission prompt.
    const launched = await browser.browserType().launch({
      executablePath: findChromium(),
      args: [
        ...QUIET_CHROMIUM_ARGS,
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    });
    const context = await launched.newContext({
      baseURL: E2E_ORIGIN,
      viewport: { width: 390, height: 844 },
    });
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    // This browser isn't a fixture and nothing else closes it, so it is closed even when a check
    // fails. Its context and page go with it.
    try {
      await seedLoggedInUser(page, context, request);
      await expect(page.getByRole('tab', { name: /^Events/ })).toBeVisible();
      // With a camera the decoder comes as the scanner opens, for its first frames, not before.
      let decoderAsked = false;
      page.on('request', (r) => {
        if (r.url().endsWith('/zxing_reader.wasm')) decoderAsked = true;
      });
      await openOnRoute(page, 'Checkin', { id: MANAGED_EVENT });
      await expect(page.getByTestId(`checkin.row.${ETHAN_TICKET}`)).toBeVisible();
      // Checked once the list is drawn and before the scanner is opened, so the load that follows
      // belongs to the scanner.
      expect(decoderAsked).toBe(false);
      // Both waits come before the tap: from then on the camera delivers frames by itself, and no
      // later step of the test starts the scan.
      const decoder = page.waitForResponse((r) => r.url().endsWith('/zxing_reader.wasm'));
      const replied = page.waitForResponse((r) => new URL(r.url()).pathname === SCAN);
      await page.getByTestId('checkin.scan').click();
      expect((await decoder).status()).toBe(200);
      expect(new URL((await replied).url()).searchParams.get('uid')).toBe(ETHAN_TICKET);
      await expect(banner(page)).toHaveText('Ethan Oduya checked in');
    } finally {
      await launched.close();
    }
  });
});
