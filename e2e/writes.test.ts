import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { requestCount, seedLoggedInUser } from './session';
import { WRITE_CASES } from './writes/cases';

const OFFLINE_TEXT = 'You are offline. Nothing was sent.';
const SHORT_TEXT = 'Hello from the table of writes';
// Past what a request line may carry once percent-encoded, with letters that encode long.
const LONG_TEXT = 'Långer text & more, '.repeat(1000);
// A path the stand-in records and answers with "not found": what the page sends after it tells
// that anything the page had queued before has gone out by then.
const MARKER = '/__after_the_network_came_back';

/** The requests the page starts for a path, from now on (sent or refused by the network). */
function attemptsOf(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === path) seen.push(sent.url());
  });
  return seen;
}

async function markNetworkBack(page: Page) {
  await page.evaluate(async (marker) => {
    await fetch(marker).catch(() => undefined);
  }, MARKER);
}

for (const write of WRITE_CASES) {
  test.describe(write.name, () => {
    test.beforeEach(async ({ page, context, request }) => {
      await seedLoggedInUser(page, context, request, write.login);
      await write.open(page);
      if (write.text) await write.text.type(page, SHORT_TEXT);
    });

    test('a double press sends once', async ({ page, request }) => {
      const attempts = attemptsOf(page, write.path);
      const answered = page.waitForResponse((r) => new URL(r.url()).pathname === write.path);
      await write.control(page).dblclick();
      await answered;
      await markNetworkBack(page);
      expect(attempts).toHaveLength(1);
      expect(await requestCount(request, write.path)).toBe(1);
    });

    test('offline, nothing is sent, now or later, and the user is told', async ({
      page,
      context,
      request,
    }) => {
      const attempts = attemptsOf(page, write.path);
      await context.setOffline(true);
      await write.control(page).click();
      await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
      if (write.text) await expect(write.text.field(page)).toHaveValue(SHORT_TEXT);
      await context.setOffline(false);
      await markNetworkBack(page);
      expect(await requestCount(request, MARKER)).toBe(1);
      expect(attempts).toEqual([]);
      expect(await requestCount(request, write.path)).toBe(0);
    });

    if (write.text) {
      const { text } = write;
      test('a text too long to send is refused, and stays', async ({ page, request }) => {
        const attempts = attemptsOf(page, write.path);
        await text.field(page).fill(LONG_TEXT);
        await expect(page.getByText(/characters? too long to send/)).toBeVisible();
        await write.control(page).click();
        await markNetworkBack(page);
        expect(attempts).toEqual([]);
        expect(await requestCount(request, write.path)).toBe(0);
        await expect(text.field(page)).toHaveValue(LONG_TEXT);
      });
    }
  });
}
