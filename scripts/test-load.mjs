// `npm run test:load`: the README's test command on a machine kept busy. Every core also runs a
// busy loop of this script's own; the loops end with the tests (by their process ids) and in
// any case once their time is up, so none outlives the run. Prints the test line and the time.
//
//   npm run test:load [-- --loops N] [-- --max-minutes M]
import { spawn, spawnSync } from 'node:child_process';
import { availableParallelism } from 'node:os';

function option(name, fallback, { whole = false } = {}) {
  const at = process.argv.indexOf(`--${name}`);
  const value = at >= 0 ? Number(process.argv[at + 1]) : fallback;
  if (!Number.isFinite(value) || value <= 0 || (whole && !Number.isInteger(value))) {
    console.error(`--${name} takes a positive ${whole ? 'whole ' : ''}number`);
    process.exit(2);
  }
  return value;
}

const cores = availableParallelism();
const loopCount = option('loops', cores, { whole: true });
const maxMinutes = option('max-minutes', 90);

// Each loop spins until its own deadline, so it ends even if this script is killed.
const LOOP = `const end = Date.now() + ${Math.round(maxMinutes * 60_000)}; while (Date.now() < end);`;
const loops = Array.from({ length: loopCount }, () =>
  spawn(process.execPath, ['-e', LOOP], { stdio: 'ignore' }),
);

function stopLoops() {
  for (const loop of loops) {
    if (loop.exitCode === null && loop.signalCode === null) {
      try {
        process.kill(loop.pid, 'SIGKILL');
      } catch {
        // Already gone.
      }
    }
  }
}
process.on('exit', stopLoops);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopLoops();
    process.exit(130);
  });
}

console.log(
  `test:load: ${loopCount} busy loops (pids ${loops.map((loop) => loop.pid).join(' ')}) on ${cores} cores, ` +
    `each ending after ${maxMinutes} min at the latest`,
);
const started = Date.now();
const tests = spawnSync('npm', ['test'], { stdio: 'inherit' });
const seconds = Math.round((Date.now() - started) / 1000);
stopLoops();

const summary = spawnSync(process.execPath, ['scripts/test-summary.mjs'], { encoding: 'utf8' });
const testLine = summary.stdout.trim() || 'tests: no report';
const status = tests.status ?? 1;
console.log(
  `\ntest:load: ${testLine}; npm test ${status === 0 ? 'passed' : `failed (exit ${status})`} ` +
    `in ${seconds} s under ${loopCount} busy loops on ${cores} cores`,
);
process.exit(status);
