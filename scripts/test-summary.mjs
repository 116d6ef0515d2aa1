// Prints one closing line with the test counts of the Jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const jest = read('reports/jest.json');
const browserRuns = [
  'reports/playwright.json',
  'reports/playwright-measurements.json',
  'reports/playwright-single.json',
].map(read);
let passed = jest?.numPassedTests ?? 0;
let failed = jest?.numFailedTests ?? 0;
for (const run of browserRuns) {
  passed += (run?.stats?.expected ?? 0) + (run?.stats?.flaky ?? 0);
  failed += run?.stats?.unexpected ?? 0;
}
console.log(`tests: ${passed} passed, ${failed} failed`);
