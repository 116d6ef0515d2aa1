import path from 'node:path';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { heapComposition, type HeapComposition } from './heapComposition';
import type { BenchOptions } from './options';
import type { RunningStandIn } from './standIn';
import {
  isData,
  isScript,
  requestsBefore,
  shown,
  type PageReport,
  type RequestsBefore,
  type Resource,
  type ShownRequest,
} from './timeline';
import { settled, Traffic } from './traffic';

const PROBE = path.resolve('bench/probe.js');

/** What the probe watches in every page: the marks of the figures. */
const WATCHED = {
  drawn: {
    /** The first screen of a logged-out user. */
    campus: '[data-testid="onboarding.campus"]',
    /** …with the school list drawn in it. */
    schools: '[data-testid="onboarding.listItem.harlowvale"]',
    /** The dashboard's tab bar (its last tab). */
    tabs: '[data-testid="tab.more"]',
    /** The content of the landing tab of the Alumni hub: the Events screen (its header first). */
    landing: '[data-testid="events.screen"]',
  },
  clicked: { submit: '[data-testid="onboarding.password.login"]' },
};

/** What the probe watches in the feed hub's pages. */
const WATCHED_FEED = {
  drawn: {
    tabs: WATCHED.drawn.tabs,
    /** A post card of the home feed: the card or anything in it. */
    card: '[data-testid="feed.list"] [data-testid^="feed.post."]',
  },
};

/** The code login of the hub "Harlow Vale Students", which lands on the home feed. */
const FEED_LOGIN = {
  school: 'Harlow Vale College',
  hub: 'Harlow Vale Students',
  email: 'noah.baptiste@harlowvale.test',
};

/** The password login of the hub "Harlow Vale Alumni" (demo data of the stand-in). */
const LOGIN = {
  school: 'Harlow Vale College',
  hub: 'Harlow Vale Alumni',
  email: 'ava.reed@harlowvale.test',
  password: 'demo-pass-1',
};

/** Main-thread time in tasks of 50 ms or more, from `from` until `at`. */
function busy(report: PageReport, at: number, from = 0): number {
  return report.longTasks
    .filter((task) => task.start >= from && task.start < at)
    .reduce((sum, task) => sum + Math.min(task.duration, at - task.start), 0);
}

export interface Phase {
  /** Time of the mark in ms: since navigation start, or since the login was submitted. */
  ms: number;
  requests: RequestsBefore;
  /** Data replies that had arrived when the mark was drawn. */
  repliesBefore: number;
  /** Main-thread time in long tasks (50 ms or more) before the mark. */
  busyMs: number;
}

/** The warm start of the hub that lands on the home feed. */
export interface FeedWarmStart {
  tabs: Phase;
  /** The first post card drawn. */
  card: Phase;
  /** JS loaded before the first card. */
  jsBeforeCard: string[];
  requests: ShownRequest[];
  pageErrors: string[];
  outside: string[];
}

/** Bytes loaded before a mark: as they came over the network, and unpacked. */
export interface Bytes {
  transferred: number;
  decoded: number;
}

const isFont = (resource: Resource) => /\.(woff2?|ttf|otf)$/i.test(new URL(resource.url).pathname);

function bytesOf(resources: readonly Resource[]): Bytes {
  return {
    transferred: resources.reduce((sum, r) => sum + r.transferSize, 0),
    decoded: resources.reduce((sum, r) => sum + r.decodedSize, 0),
  };
}

export interface RunResult {
  cold: {
    screen: Phase;
    schools: Phase;
    /** Fonts loaded before the school list was drawn. */
    fonts: Bytes;
    /** Every request that ended before the school list was drawn, the page itself included. */
    critical: Bytes;
    js: string[];
    requests: ShownRequest[];
    longTasks: PageReport['longTasks'];
  };
  login: Phase;
  warm: {
    tabs: Phase;
    landing: Phase;
    jsBeforeTabs: string[];
    requests: ShownRequest[];
    longTasks: PageReport['longTasks'];
  };
  /** JS heap in use after a forced collection: before the first round, then after each round. */
  heap: {
    before: number;
    rounds: number[];
    /** What the heap held after the first round and after the last. */
    composition: { first?: HeapComposition; last?: HeapComposition };
  };
  /**
   * The data requests made while a tab was opened and left: on its first visit, and how often
   * each address was asked for on the later visits together.
   */
  tabRequests: Record<string, { firstVisit: string[]; laterVisits: Record<string, number> }>;
  /** Where each JS file was first loaded. */
  chunkPhases: Record<string, string>;
  tabs: string[];
  pageErrors: string[];
  outside: string[];
  feed: FeedWarmStart;
}

const report = (page: Page) => page.evaluate('window.__bench.report()') as Promise<PageReport>;

async function marked(page: Page, ...names: string[]) {
  await page.waitForFunction(`window.__bench && window.__bench.has(...${JSON.stringify(names)})`);
}

function mark(pageReport: PageReport, name: string): number {
  const value = pageReport.marks[name];
  if (value === undefined) throw new Error(`No mark "${name}"`);
  return value;
}

function phase(pageReport: PageReport, at: number, from = 0): Phase {
  const resources = pageReport.resources;
  return {
    busyMs: busy(pageReport, at, from),
    ms: at - from,
    requests: requestsBefore(resources, at, from),
    repliesBefore: resources.filter((r) => isData(r) && r.start >= from && r.end <= at).length,
  };
}

const scriptPath = (resource: Resource) => new URL(resource.url).pathname;

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** A fresh browser profile on a phone, its page watched by the probe for `watched`. */
async function newPhone(browser: Browser, standIn: RunningStandIn, watched: object) {
  const context = await browser.newContext({
    baseURL: standIn.origin,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ path: PROBE });
    await context.addInitScript({
      content: `window.__bench.watchAll(${JSON.stringify(watched)});`,
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    return { context, page, pageErrors, traffic: new Traffic(page, standIn.origin) };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/** The code the stand-in e-mailed to `email` last. */
async function sentCode(standIn: RunningStandIn, email: string): Promise<string> {
  const reply = await fetch(`${standIn.origin}/__standin/otp?email=${encodeURIComponent(email)}`);
  if (!reply.ok) throw new Error(`No code was sent to ${email}: ${reply.status}`);
  return ((await reply.json()) as { code: string }).code;
}

/**
 * In a fresh browser profile: the code login of the hub that lands on the home feed, then a
 * reload (warm start) to the first post card.
 */
async function feedWarmStart(browser: Browser, standIn: RunningStandIn): Promise<FeedWarmStart> {
  const { context, page, pageErrors, traffic } = await newPhone(browser, standIn, WATCHED_FEED);
  try {
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: FEED_LOGIN.school }).click();
    await page.getByRole('button', { name: FEED_LOGIN.hub }).click();
    await page.getByTestId('onboarding.enterEmail.email').fill(FEED_LOGIN.email);
    await page.getByTestId('onboarding.enterEmail.continue').click();
    await page.getByTestId('onboarding.otp.box.0').waitFor();
    await page.getByTestId('onboarding.otp.box.0').focus();
    await page.keyboard.type(await sentCode(standIn, FEED_LOGIN.email));
    await marked(page, 'tabs', 'card');
    await page.waitForFunction('window.__bench.loginStored()');
    await settled(page, traffic);

    await page.reload({ waitUntil: 'commit' });
    await marked(page, 'tabs', 'card');
    await settled(page, traffic);
    const warmReport = await report(page);
    const cardAt = mark(warmReport, 'card');
    return {
      tabs: phase(warmReport, mark(warmReport, 'tabs')),
      card: phase(warmReport, cardAt),
      jsBeforeCard: warmReport.resources
        .filter((r) => isScript(r) && r.end <= cardAt)
        .map(scriptPath),
      requests: warmReport.resources.map((r) => shown(r)),
      pageErrors,
      outside: traffic.outside,
    };
  } finally {
    await context.close();
  }
}

/**
 * One run in a fresh browser profile: a cold start to the school list, the password login to
 * the dashboard, a reload (warm start), then every tab opened and left `memoryRounds` times;
 * then, in another fresh profile, the warm start of the hub that lands on the home feed.
 */
export async function benchRun(
  browser: Browser,
  standIn: RunningStandIn,
  options: BenchOptions,
): Promise<RunResult> {
  await standIn.reset();
  const { context, page, pageErrors, traffic } = await newPhone(browser, standIn, WATCHED);
  let run: Omit<RunResult, 'feed'>;
  try {
    const chunkPhases: Record<string, string> = {};
    const noteChunks = (resources: readonly Resource[], phaseOf: (r: Resource) => string) => {
      for (const resource of resources.filter(isScript)) {
        chunkPhases[scriptPath(resource)] ??= phaseOf(resource);
      }
    };

    // Cold start: a new phone opens the app.
    await page.goto('/', { waitUntil: 'commit' });
    await marked(page, 'campus', 'schools');
    await settled(page, traffic);
    const coldReport = await report(page);
    const schoolsAt = mark(coldReport, 'schools');
    const beforeSchools = coldReport.resources.filter((r) => r.end <= schoolsAt);
    const cold = {
      screen: phase(coldReport, mark(coldReport, 'campus')),
      schools: phase(coldReport, schoolsAt),
      fonts: bytesOf(beforeSchools.filter(isFont)),
      critical: bytesOf(
        coldReport.document ? [coldReport.document, ...beforeSchools] : beforeSchools,
      ),
      js: coldReport.resources.filter((r) => isScript(r) && r.end <= schoolsAt).map(scriptPath),
      requests: coldReport.resources.map((r) => shown(r)),
      longTasks: coldReport.longTasks,
    };

    // Login: from pressing the login button to the dashboard's tabs.
    await page.getByRole('button', { name: LOGIN.school }).click();
    await page.getByRole('button', { name: LOGIN.hub }).click();
    await page.getByTestId('onboarding.password.email').fill(LOGIN.email);
    await page.getByTestId('onboarding.password.password').fill(LOGIN.password);
    await settled(page, traffic);
    await page.getByTestId('onboarding.password.login').click();
    await marked(page, 'submit', 'tabs');
    // The warm start reads the stored login and the kept menu.
    await page.waitForFunction('window.__bench.loginStored()');
    await settled(page, traffic);
    const loginReport = await report(page);
    const submitAt = mark(loginReport, 'submit');
    const login = phase(loginReport, mark(loginReport, 'tabs'), submitAt);
    noteChunks(loginReport.resources, (r) =>
      r.end <= schoolsAt ? 'first screen' : r.start < submitAt ? 'login screens' : 'login',
    );

    // Warm start: the logged-in app opened again.
    await page.reload({ waitUntil: 'commit' });
    await marked(page, 'tabs', 'landing');
    await settled(page, traffic);
    const warmReport = await report(page);
    const tabsAt = mark(warmReport, 'tabs');
    const landingAt = mark(warmReport, 'landing');
    const warm = {
      tabs: phase(warmReport, tabsAt),
      landing: phase(warmReport, landingAt),
      jsBeforeTabs: warmReport.resources
        .filter((r) => isScript(r) && r.end <= tabsAt)
        .map(scriptPath),
      requests: warmReport.resources.map((r) => shown(r)),
      longTasks: warmReport.longTasks,
    };
    noteChunks(warmReport.resources, (r) => (r.end <= tabsAt ? 'warm start' : 'dashboard'));

    // Memory: every tab opened and left, round after round.
    const tabs = (await page.evaluate('window.__bench.tabs()')) as Array<{
      testId: string;
      name: string;
      selected: boolean;
    }>;
    const landing = tabs.find((tab) => tab.selected);
    if (!landing) throw new Error('No tab is open after the warm start');
    // Opened: the tab is selected and its screen has drawn content that was not there before.
    const open = async (testId: string) => {
      await page.evaluate('window.__bench.noteContent()');
      await page.locator(`[role="tab"][data-testid="${testId}"]`).click();
      await page.waitForFunction(`window.__bench.isSelected(${JSON.stringify(testId)})`);
      await page.waitForFunction('window.__bench.newContentDrawn()');
      await settled(page, traffic);
    };
    const tabRequests: RunResult['tabRequests'] = {};
    const cdp = await context.newCDPSession(page);
    const heap: RunResult['heap'] = {
      before: await page.evaluate('performance.clearResourceTimings()').then(() => usedHeap(cdp)),
      rounds: [],
      composition: {},
    };
    for (let round = 1; round <= options.memoryRounds; round += 1) {
      for (const tab of tabs) {
        if (tab === landing) continue;
        const sent = traffic.dataRequests.length;
        await open(tab.testId);
        if (round === 1) noteChunks((await report(page)).resources, () => `tab ${tab.name}`);
        await open(landing.testId);
        const made = traffic.dataRequests.slice(sent);
        const seen = (tabRequests[tab.name] ??= { firstVisit: [], laterVisits: {} });
        if (round === 1) seen.firstVisit = made;
        else
          for (const address of made)
            seen.laterVisits[address] = (seen.laterVisits[address] ?? 0) + 1;
      }
      // The browser keeps a timing entry for every request (the probe asks it to keep them
      // all): the bench's own record, read above, not the app's. It goes before each reading.
      await page.evaluate('performance.clearResourceTimings()');
      heap.rounds.push(await usedHeap(cdp));
      if (round === 1) heap.composition.first = await heapComposition(cdp);
    }
    heap.composition.last = await heapComposition(cdp);
    await cdp.detach();

    run = {
      cold,
      login,
      warm,
      heap,
      tabRequests,
      chunkPhases,
      tabs: tabs.map((tab) => tab.name),
      pageErrors,
      outside: traffic.outside,
    };
  } finally {
    await context.close();
  }
  return { ...run, feed: await feedWarmStart(browser, standIn) };
}
