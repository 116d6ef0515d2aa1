import type { APIRequestContext, Page } from '@playwright/test';

import { E2E_ORIGIN } from '../../playwright.config';

export const API = '/mobile_ws/v18';
/** Ava Reed manages event 7501 of "Harlow Vale Alumni"; Ethan Oduya holds ticket 7501-5103-1. */
export const MANAGED_EVENT = 7501;
export const ETHAN_TICKET = `${MANAGED_EVENT}-5103-1`;

/** The picture of a QR code of `text`, as the stand-in draws a ticket's code. */
export async function qrPicture(request: APIRequestContext, text: string) {
  const reply = await request.get(
    `${E2E_ORIGIN}/pages/ticket_qr.png?uid=${encodeURIComponent(text)}`,
  );
  return { name: 'code.png', mimeType: 'image/png', buffer: await reply.body() };
}

/** Hands the scanner a picture of a code through "Scan from a picture". */
export async function scanPicture(page: Page, request: APIRequestContext, text: string) {
  await page
    .locator('[data-testid="platform.qrScanner.picture"]')
    .last()
    .setInputFiles(await qrPicture(request, text));
}

/** A reply of the stand-in read with the page's own session. */
export function readWithSession<T>(page: Page, path: string): Promise<T> {
  return page.evaluate(async (address) => {
    const reply = await fetch(address, { credentials: 'include' });
    return (await reply.json()) as T;
  }, `${API}${path}`);
}

/** The route names of the saved navigation state, outermost first, the top route last. */
export function savedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const names: string[] = [];
    const walk = (state: { routes?: Array<{ name: string; state?: unknown }> } | undefined) => {
      for (const route of state?.routes ?? []) {
        names.push(route.name);
        walk(route.state as typeof state);
      }
    };
    walk(JSON.parse(localStorage.getItem('NAVIGATION_STATE_V1') ?? '{}'));
    return names;
  });
}
