// One Lighthouse run on a cold start: node bench/lighthouse.mjs URL, its figures as JSON.
// Plain Node, not tsx: Lighthouse sends functions of its own into the page as their source
// text, which tsx's rewriting would break.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/chromium.mjs';

const url = process.argv[2];
const chrome = await launch({
  chromePath: findChromium(),
  chromeFlags: [
    ...QUIET_CHROMIUM_ARGS,
    '--headless=new',
    // Run as root here, as Playwright's own launch does.
    '--no-sandbox',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ],
  logLevel: 'silent',
});
try {
  const result = await lighthouse(url, {
    port: chrome.port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  if (!result) throw new Error('Lighthouse gave no result');
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
  process.stdout.write(
    JSON.stringify({
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      interactiveMs: value('interactive'),
      transferredBytes: value('total-byte-weight'),
    }),
  );
} finally {
  chrome.kill();
}
