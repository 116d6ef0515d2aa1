import type { Page, Request } from '@playwright/test';

import { shownPath } from './timeline';

/**
 * The page's requests in flight, as the browser reports them to the bench. Push streams stay
 * open for good and are not counted. Requests to any other origin are noted: the app must not
 * make them.
 */
export class Traffic {
  /** Requests ever started (not counting push streams). */
  started = 0;
  readonly outside: string[] = [];
  /** Every data request (fetch, XHR) the page started, by address, in order. */
  readonly dataRequests: string[] = [];
  private readonly pending = new Set<Request>();
  private waiters: Array<() => void> = [];

  constructor(page: Page, origin: string) {
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
      if (url.origin !== origin) this.outside.push(`${url.origin}${url.pathname}`);
      if (request.resourceType() === 'eventsource') return;
      if (['fetch', 'xhr'].includes(request.resourceType())) {
        this.dataRequests.push(shownPath(request.url()));
      }
      this.started += 1;
      this.pending.add(request);
    });
    const done = (request: Request) => {
      if (!this.pending.delete(request) || this.pending.size > 0) return;
      const waiters = this.waiters;
      this.waiters = [];
      for (const wake of waiters) wake();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
  }

  get inFlight(): number {
    return this.pending.size;
  }

  /** What is still loading, for an error message. */
  describePending(): string {
    return [...this.pending].map((request) => new URL(request.url()).pathname).join(', ');
  }

  /** Resolves once nothing is in flight. */
  idle(): Promise<void> {
    return this.pending.size === 0
      ? Promise.resolve()
      : new Promise((resolve) => this.waiters.push(resolve));
  }
}

/**
 * Waits until the page has settled: nothing in flight, and nothing new started while the page
 * drew two more frames (a reply's handler starts its follow-up request within that time).
 */
export async function settled(page: Page, traffic: Traffic, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const left = deadline - Date.now();
    let timer: NodeJS.Timeout | undefined;
    const timedOut = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), Math.max(left, 0));
    });
    const outcome = await Promise.race([traffic.idle().then(() => 'idle' as const), timedOut]);
    clearTimeout(timer);
    if (outcome === 'timeout') {
      throw new Error(`The page kept loading for ${timeoutMs} ms: ${traffic.describePending()}`);
    }
    const seen = traffic.started;
    await page.evaluate('window.__bench.frames(2)');
    if (traffic.inFlight === 0 && traffic.started === seen) return;
  }
}
