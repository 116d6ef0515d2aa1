// The memory and disk side of `npm run test:load`: what other builds and browsers on a shared
// machine do beside the tests. It runs until it is stopped or its time is up:
// - web exports, one after another, each cold (a Metro cache of its own that is wiped first), so
//   the disk and the memory of a bundler are busy the whole time;
// - a stand-in serving the first of those exports, and a headless Chromium that keeps opening
//   the app's pages in a few tabs and closing them again.
// Everything it starts lives in its own folder under the system's temporary folder and is
// stopped, and the folder removed, when it ends.
//
//   node scripts/side-load.mjs <max-minutes> [port]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium, QUIET_CHROMIUM_ARGS } from './chromium.mjs';
import { host } from './settings.mjs';

const maxMinutes = Number(process.argv[2]);
const port = Number(process.argv[3] ?? 8990);
if (!Number.isFinite(maxMinutes) || maxMinutes <= 0 || !Number.isInteger(port)) {
  console.error('usage: node scripts/side-load.mjs <max-minutes> [port]');
  process.exit(2);
}
const deadline = Date.now() + maxMinutes * 60_000;
const TABS = 3;
const PAGES = ['/', '/dashboard/feeds', '/dashboard/events', '/dashboard/groups'];

const home = mkdtempSync(join(tmpdir(), 'side-load-'));
const children = new Set();
let browser;
let ending = false;

function startChild(command, args, options = {}) {
  // A group of its own, so ending it also ends what it started (npx, Metro's workers).
  const child = spawn(command, args, { stdio: 'ignore', detached: true, ...options });
  children.add(child);
  child.on('exit', () => children.delete(child));
  return child;
}

function end(code = 0) {
  if (ending) return;
  ending = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
  const close = browser ? browser.close().catch(() => undefined) : Promise.resolve();
  void close.finally(() => {
    rmSync(home, { recursive: true, force: true });
    process.exit(code);
  });
}
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => end(0));
setTimeout(() => end(0), Math.max(0, deadline - Date.now())).unref();
// Ends with the script that started it, also when that one is killed without a word.
const parent = process.ppid;
setInterval(() => {
  try {
    process.kill(parent, 0);
  } catch {
    end(0);
  }
}, 2_000).unref();

/** One cold web export into `outDir`; resolves with its exit status. */
function exportOnce(outDir) {
  const cache = join(home, 'metro');
  rmSync(cache, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const child = startChild(process.execPath, ['scripts/build-web.mjs', outDir, String(port)], {
    env: { ...process.env, TMPDIR: cache },
  });
  return new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
}

async function exportsForever() {
  const outDir = join(home, 'export');
  while (!ending) {
    const status = await exportOnce(outDir);
    if (status !== 0 && !ending) console.error(`side-load: a web export failed (exit ${status})`);
  }
}

async function browseForever(origin) {
  browser = await chromium.launch({ executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS });
  let turn = 0;
  while (!ending) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await Promise.all(
      Array.from({ length: TABS }, async (_, tab) => {
        const page = await context.newPage();
        const path = PAGES[(turn + tab) % PAGES.length];
        await page.goto(origin + path, { waitUntil: 'load', timeout: 60_000 }).catch(() => {});
        await page.waitForTimeout(1_000).catch(() => {});
      }),
    );
    await context.close().catch(() => {});
    turn += 1;
  }
}

async function main() {
  // The stand-in serves a copy of the first export, so the exports after it can rewrite theirs.
  const served = join(home, 'served');
  if ((await exportOnce(served)) !== 0 || ending) {
    console.error('side-load: the first web export failed; the side load goes on without pages');
    await exportsForever();
    return;
  }
  startChild('npx', ['tsx', 'server/main.ts', served], {
    env: { ...process.env, HOST: host, PORT: String(port) },
  });
  await Promise.all([exportsForever(), browseForever(`http://${host}:${port}`)]);
}

main().catch((error) => {
  if (!ending) console.error('side-load:', error);
  end(ending ? 0 : 1);
});
