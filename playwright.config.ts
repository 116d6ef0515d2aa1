import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_ARGS } from './scripts/chromium.mjs';

/** The port the web build was made for: the first lane's stand-in listens there. */
const BUILT_PORT = Number(process.env.E2E_PORT || 8091);
/**
 * Test files run side by side in lanes: each lane is one worker with a browser and a stand-in of
 * its own (each test resets its stand-in). Lane n listens on BUILT_PORT + 2n, so a second build
 * tested on BUILT_PORT + 1 (the single-school app) has lanes that never meet these. About three
 * cores drive a lane (browser, stand-in, test runner).
 */
function laneCount(setting: string | undefined): number {
  if (!setting) return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
  const lanes = Number(setting);
  if (!Number.isInteger(lanes) || lanes < 1) {
    throw new Error(`E2E_LANES takes a whole number of lanes, 1 or more (it is "${setting}")`);
  }
  return lanes;
}
export const E2E_LANES = laneCount(process.env.E2E_LANES);
const lanePort = (lane: number) => BUILT_PORT + 2 * lane;
/** This worker's lane: Playwright numbers the workers running at once from 0. */
const LANE = Number(process.env.TEST_PARALLEL_INDEX || 0);
export const E2E_PORT = lanePort(LANE);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/**
 * Tests that measure the browser's work (longest tasks, rows drawn) run as a project of their
 * own; the README's test command runs it after the others, one file at a time.
 */
const MEASUREMENTS = /(Figures|Performance)\.test\.ts$/;
/** How long a browser expectation waits for what it expects (tests use this, never less). */
export const EXPECT_TIMEOUT = 20_000;
/** The web build the browser tests run against (built for BUILT_PORT). */
const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  // Files spread over the lanes; the tests of one file run in order in one lane.
  fullyParallel: false,
  workers: E2E_LANES,
  projects: [
    { name: 'app', testIgnore: MEASUREMENTS },
    { name: 'measurements', testMatch: MEASUREMENTS, workers: 1 },
  ],
  forbidOnly: !!process.env.CI,
  // A test that passes only on a second try is a failure, not a pass.
  retries: 0,
  failOnFlakyTests: !!process.env.CI,
  // The suite's one pair of time-outs: every expectation waits for its event up to 20 s, and a
  // test may take 2 min, so a busy machine makes the run slower, never red.
  timeout: 120_000,
  expect: { timeout: EXPECT_TIMEOUT },
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT || 'reports/playwright.json' }],
  ],
  use: {
    baseURL: E2E_ORIGIN,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      executablePath: findChromium(),
      args: QUIET_CHROMIUM_ARGS,
    },
  },
  webServer: Array.from({ length: E2E_LANES }, (_, lane) => ({
    command: `node scripts/e2e-server.mjs ${E2E_DIST} ${BUILT_PORT} ${lanePort(lane)}`,
    url: `http://127.0.0.1:${lanePort(lane)}/mobile_ws/v18/mobile_schools`,
    reuseExistingServer: false,
    timeout: 120_000,
  })),
});
