// The README's test command: type checks, lint, formatting, Jest, then the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';

import { expoOffline } from './settings.mjs';

const E2E_PORT = process.env.E2E_PORT || '8091';
const env = { ...process.env, ...expoOffline, E2E_PORT };

const steps = [
  ['Type check (phone)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['Type check (browser)', 'npx', ['tsc', '-p', 'tsconfig.web.json']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['Formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Jest', 'npx', ['jest', '--ci', '--json', '--outputFile=reports/jest.json']],
  ['Chromium', 'node', ['scripts/ensure-chromium.mjs']],
  ['Web build for the browser tests', 'node', ['scripts/build-web.mjs', 'dist-e2e', E2E_PORT]],
  ['Browser tests', 'npx', ['playwright', 'test']],
];

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');
for (const [title, command, args] of steps) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(result.status || 1);
  }
}
console.log('\n✔ All checks passed');
