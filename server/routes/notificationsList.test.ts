/*
 * Checks the notifications list over HTTP: the session rule, the paging and the shape of the rows.
 * The page helper fixes the limit at 15 and varies the range, which is the offset of the first row
 * and not a page number.
 */
import type { NotificationRow } from './notificationsList';

const ORIGIN = 'http://127.0.0.1:8080';
const PATH = `${ORIGIN}/mobile_ws/v18/mobile_notifications`;

async function logIn() {
  await fetch(`${ORIGIN}/__standin/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
}

async function page(range: number): Promise<NotificationRow[]> {
  const res = await fetch(`${PATH}?limit=15&range=${range}`);
  expect(res.status).toBe(200);
  return (await res.json()) as NotificationRow[];
}

describe('the notifications list', () => {
  it('answers only within a session', async () => {
    expect((await fetch(`${PATH}?limit=15&range=0`)).status).toBe(401);
  });

  it('pages the rows by limit and range and ends with an empty page', async () => {
    await logIn();
    const pages = [await page(0), await page(15), await page(30), await page(32)];
    // With 32 rows, the pages from 0, 15 and 30 hold 15, 15 and 2, and offset 32 is already past
    // the end.
    expect(pages.map((rows) => rows.length)).toEqual([15, 15, 2, 0]);
    const messages = pages.flat().map((row) => `${row.notifMessage} ${row.dateTime}`);
    // 32 distinct pairs of message and time prove that no row is repeated or skipped between
    // pages.
    expect(new Set(messages).size).toBe(32);
  });

  it('holds rows of every routing kind, with full addresses', async () => {
    await logIn();
    const rows = [...(await page(0)), ...(await page(15))];
    const kinds = new Set(rows.map((row) => row.notifType));
    for (const kind of ['feed', 'home', 'chat', 'people', 'event', 'group', 'webview']) {
      expect(kinds).toContain(kind);
    }
    // Catches a missing id, an empty string and 0 alike.
    const withoutId = rows.filter((row) => !row.notifTypeId || row.notifTypeId === 0);
    expect(withoutId.map((row) => row.notifType)).toEqual(
      expect.arrayContaining(['notifications', 'events', 'chat']),
    );
    const page_ = rows.find((row) => row.notifType === 'webview');
    expect(page_?.notifUrl).toBe(`${ORIGIN}/pages/notices.html`);
    for (const row of rows) {
      expect(row.notifPhotoUrl === '' || row.notifPhotoUrl.startsWith(`${ORIGIN}/uploads/`)).toBe(
        true,
      );
    }
  });
});
