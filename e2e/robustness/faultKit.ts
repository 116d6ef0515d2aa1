import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { E2E_ORIGIN, EXPECT_TIMEOUT } from '../../playwright.config';

/** What the stand-in does to a request instead of answering it (server/faults.ts). */
export type Fault = Record<string, unknown>;

/** How long the slow server takes to answer in the delay cases. */
export const SLOW_MS = 10_000;
/** The wait for a slow reply to arrive and be drawn: its delay, then the usual wait. */
export const ARRIVAL = { timeout: SLOW_MS + EXPECT_TIMEOUT };

export type BadWayKind = 'failure' | 'empty list' | 'delay' | 'refusal';

export interface BadWay {
  name: string;
  fault: Fault;
  /**
   * A failed read or an unusable reply; a list with nothing in it; a reply that comes late; the
   * server saying no.
   */
  kind: BadWayKind;
}

/** A menu reply whose fields all have the wrong types. */
export const MENU_WRONG_TYPES = [
  {
    id: 5001,
    firstName: 7,
    notifCount: '2',
    buttons: 'Events, My Groups',
    bottom_menu: { type: 'home', name: 'Feed' },
    top_right_button: 0,
  },
];

/**
 * The ways a misbehaving server answers one request. `wrongTypes` is a realistic reply of that
 * request whose fields have the wrong types.
 */
export function badWays(wrongTypes: unknown): BadWay[] {
  return [
    { name: 'HTML instead of JSON', fault: { notJson: true }, kind: 'failure' },
    { name: 'an empty body', fault: { empty: true }, kind: 'failure' },
    { name: 'JSON null', fault: { json: null }, kind: 'failure' },
    { name: 'an empty list', fault: { json: [] }, kind: 'empty list' },
    { name: 'an empty object', fault: { json: {} }, kind: 'failure' },
    { name: 'fields of the wrong type', fault: { json: wrongTypes }, kind: 'failure' },
    { name: 'a 500 status', fault: { status: 500 }, kind: 'failure' },
    { name: 'a dropped connection', fault: { drop: true }, kind: 'failure' },
    { name: 'a 10-second delay', fault: { latencyMs: SLOW_MS }, kind: 'delay' },
  ];
}

export async function setFault(request: APIRequestContext, path: string, fault: Fault) {
  const reply = await request.put(`${E2E_ORIGIN}/__standin/faults`, { data: { path, fault } });
  if (!reply.ok()) throw new Error(`The stand-in refused the fault for ${path}`);
}

export async function liftFaults(request: APIRequestContext) {
  await request.delete(`${E2E_ORIGIN}/__standin/faults`);
}

/** The page goes to the background and comes back, as the app does when the phone is unlocked. */
export async function returnToForeground(page: Page) {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      // As browsers fire it: at the document, bubbling to the window.
      document.dispatchEvent(new Event('visibilitychange', { bubbles: true }));
    }, state);
  }
}

/**
 * Whether the user sees `shown`: drawn, and not beneath another screen. A screen beneath the one
 * on top (the tabs under a pushed list) can show an error view of its own for the same read.
 */
function seen(shown: Locator): Promise<boolean> {
  return shown.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && node.contains(hit);
    }),
  );
}

/** Waits until the user sees one of the elements `shown` finds (see `seen`). */
export async function expectSeen(shown: Locator, options?: { timeout?: number }) {
  await expect
    .poll(() => seen(shown), { message: `Not seen: ${shown.toString()}`, ...options })
    .toBe(true);
}

/**
 * Runs the page's clock past the query cache's waits between retries until the user sees
 * `shown`, so a read that keeps failing reaches its error view at once. The clock must be
 * installed (page.clock.install) before the page opens.
 */
export async function skipRetryWaits(page: Page, shown: Locator) {
  await expect
    .poll(
      async () => {
        if (await seen(shown)) return true;
        await page.clock.fastForward(2_000);
        return seen(shown);
      },
      { message: `Still not shown after the retries: ${shown.toString()}` },
    )
    .toBe(true);
}

/** Lines the page wrote to its console, as they come. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** A reply kept on the device from an earlier run, as the query cache's persister writes it. */
export interface KeptReply {
  queryKey: unknown[];
  data: unknown;
}

/**
 * Puts replies into the device's offline cache before the app first runs, as if an earlier
 * run had kept them. Later loads of the page keep whatever the app has written since.
 */
export async function keepReplies(page: Page, replies: KeptReply[]) {
  await page.addInitScript((kept) => {
    if (localStorage.getItem('REACT_QUERY_OFFLINE_CACHE')) return;
    const now = Date.now();
    const queries = kept.map(({ queryKey, data }) => ({
      queryKey,
      queryHash: JSON.stringify(queryKey),
      state: {
        data,
        dataUpdateCount: 1,
        dataUpdatedAt: now - 60_000,
        error: null,
        errorUpdateCount: 0,
        errorUpdatedAt: 0,
        fetchFailureCount: 0,
        fetchFailureReason: null,
        fetchMeta: null,
        isInvalidated: false,
        status: 'success',
        fetchStatus: 'idle',
      },
    }));
    localStorage.setItem(
      'REACT_QUERY_OFFLINE_CACHE',
      JSON.stringify({ buster: '', timestamp: now, clientState: { mutations: [], queries } }),
    );
  }, replies);
}
