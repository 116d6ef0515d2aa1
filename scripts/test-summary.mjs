// Prints one closing line with the test counts of the Jest and Playwright JSON reports.
import { existsSync, readFileSync } from 'node:fs';

function read(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const jest = read('reports/jest.json');
const playwright = read('reports/playwright.json');
const passed =
  (jest?.numPassedTests ?? 0) +
  (playwright?.stats?.expected ?? 0) +
  (playwright?.stats?.flaky ?? 0);
const failed = (jest?.numFailedTests ?? 0) + (playwright?.stats?.unexpected ?? 0);
console.log(`tests: ${passed} passed, ${failed} failed`);
