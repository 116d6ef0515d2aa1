import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/chromium.mjs';

/** What one Lighthouse run on a phone says of a cold start. */
export interface LighthouseRun {
  /** The performance score, 0 to 100. */
  score: number;
  firstContentfulPaintMs: number;
  largestContentfulPaintMs: number;
  totalBlockingTimeMs: number;
  interactiveMs: number;
  /** Bytes that came over the network for the whole load. */
  transferredBytes: number;
}

/**
 * Lighthouse's performance audit of the app's cold start at `url`, with its phone settings
 * (simulated slow 4G and a four times slower processor), in a fresh Chromium profile that reaches
 * nothing but the stand-in.
 */
export async function lighthouseColdStart(url: string): Promise<LighthouseRun> {
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: [
      ...QUIET_CHROMIUM_ARGS,
      '--headless=new',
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
    const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: Math.round((lhr.categories.performance?.score ?? Number.NaN) * 100),
      firstContentfulPaintMs: value('first-contentful-paint'),
      largestContentfulPaintMs: value('largest-contentful-paint'),
      totalBlockingTimeMs: value('total-blocking-time'),
      interactiveMs: value('interactive'),
      transferredBytes: value('total-byte-weight'),
    };
  } finally {
    chrome.kill();
  }
}
