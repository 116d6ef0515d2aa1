// Makes sure a Chromium is there for the browser tests, installing Debian's package as root.
import { spawnSync } from 'node:child_process';

import { findChromium } from './chromium.mjs';

const found = findChromium();
if (found) {
  console.log(`Chromium: ${found}`);
  process.exit(0);
}

/**
 * Windows has no process.getuid, so the optional call gives undefined there and counts as not
 * root.
 */
const isRoot = process.getuid?.() === 0;
/**
 * `command -v` is a shell builtin, hence sh; status 0 means apt-get was found.
 */
const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
if (!isRoot || !hasApt) {
  console.error(
    'The browser tests need Chromium. Install it (on Debian or Ubuntu: sudo apt-get install -y chromium),\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable, then run npm test again.',
  );
  process.exit(1);
}

console.log('Chromium is missing: installing Debian’s chromium package…');
const run = (args) => spawnSync('apt-get', args, { stdio: 'inherit' }).status === 0;
// A failed update short-circuits, so install is not tried after it.
if (!run(['update']) || !run(['install', '-y', '--no-install-recommends', 'chromium'])) {
  console.error('Installing Chromium failed; see the messages above.');
  process.exit(1);
}
// An apt success is not enough: while CHROMIUM_PATH is set it is the only candidate, so a package
// newly on PATH goes unseen.
if (!findChromium()) {
  console.error('Chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  process.exit(1);
}
