// The README's test command: type checks, lint, formatting, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { expoOffline, singleSchoolEnvironment } from './settings.mjs';

const E2E_PORT = process.env.E2E_PORT || '8091';
const SINGLE_PORT = String(Number(E2E_PORT) + 1);
const env = { ...process.env, ...expoOffline, E2E_PORT };
// A single-school build: its school code names no school family, and its CONFIG_URL is the hub list.
const singleSchool = {
  ...singleSchoolEnvironment(Number(SINGLE_PORT)),
  E2E_BUILD_KIND: 'single',
  E2E_PORT: SINGLE_PORT,
  E2E_DIST: 'dist-e2e-single',
  E2E_OUTPUT: 'test-results/single',
  E2E_REPORT: 'reports/playwright-single.json',
};

const steps = [
  ['Type check (phone)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['Type check (browser)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Jest', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['Chromium', 'node', ['scripts/ensure-chromium.mjs']],
  ['Web build for the browser tests', 'node', ['scripts/build-web.mjs', 'dist-e2e', E2E_PORT]],
  ['Browser tests', 'npx', ['playwright', 'test', '--project=app']],
  // These time the browser's tasks, so they run after the others, one file at a time.
  [
    'Browser measurements',
    'npx',
    ['playwright', 'test', '--project=measurements'],
    {
      E2E_LANES: '1',
      E2E_OUTPUT: 'test-results/measurements',
      E2E_REPORT: 'reports/playwright-measurements.json',
    },
  ],
  [
    'Web build of a single-school app',
    'node',
    ['scripts/build-web.mjs', 'dist-e2e-single', SINGLE_PORT],
    singleSchool,
  ],
  [
    'Browser tests of the single-school app',
    'npx',
    ['playwright', 'test', 'e2e/onboardingCode.test.ts', 'e2e/nextUser.test.ts'],
    { ...singleSchool, E2E_LANES: '2' },
  ],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');
for (const [title, command, args, extra = {}] of steps) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extra } });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(result.status || 1);
  }
}
console.log('\n✔ All checks passed');
