import { defineConfig } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_ARGS } from './scripts/chromium.mjs';

export const E2E_PORT = Number(process.env.E2E_PORT || 8091);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
/** How long a browser expectation waits for what it expects (tests use this, never less). */
export const EXPECT_TIMEOUT = 20_000;
/** The web build the browser tests run against (built for E2E_PORT). */
const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

export default defineConfig({
  testDir: 'e2e',
  outputDir: process.env.E2E_OUTPUT || 'test-results',
  fullyParallel: false,
  workers: 1,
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
  webServer: {
    command: `npx tsx server/main.ts ${E2E_DIST}`,
    url: `${E2E_ORIGIN}/mobile_ws/v18/mobile_schools`,
    env: { PORT: String(E2E_PORT), HOST: '127.0.0.1' },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
