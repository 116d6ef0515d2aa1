// `npm run test:load`: the README's test command on a machine kept busy. Every core also runs a
// busy loop of this script's own, and a side load (scripts/side-load.mjs: cold web exports one
// after another, and a headless browser opening pages) keeps the memory and the disk busy too.
// The loops and the side load end with the tests (by their process ids) and in any case once
// their time is up, so none outlives the run. Prints the test line and the time.
// With `--runs N` it runs the tests N times in a row, each under fresh loops, and stops at the
// first red run.
//
//   npm run test:load [-- --loops N] [-- --max-minutes M] [-- --runs N]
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
const runCount = option('runs', 1, { whole: true });

// Each loop spins until its own deadline, so it ends even if this script is killed.
const LOOP = `const end = Date.now() + ${Math.round(maxMinutes * 60_000)}; while (Date.now() < end);`;
let loops = [];
let side;

function stopLoops() {
  // The side load stops what it started and removes its folder when told to end.
  if (side && side.exitCode === null && side.signalCode === null) side.kill('SIGTERM');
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
let tests;

function stopTests() {
  if (tests && tests.exitCode === null && tests.signalCode === null) {
    try {
      // The tests run in a group of their own: end it whole (Jest, the builds, the browsers).
      // SIGINT, as Ctrl-C sends: on SIGTERM Playwright exits at once and leaves its stand-in
      // servers, which run in groups of their own, holding their ports.
      process.kill(-tests.pid, 'SIGINT');
    } catch {
      // Already gone.
    }
  }
}

process.on('exit', () => {
  stopTests();
  stopLoops();
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopTests();
    stopLoops();
    process.exit(130);
  });
}

/** `npm test`, awaited, so that a signal meanwhile is heard and ends it too. */
function npmTest() {
  tests = spawn('npm', ['test'], { stdio: 'inherit', detached: true });
  return new Promise((resolve) => tests.on('exit', (code) => resolve(code ?? 1)));
}

const clock = () => new Date().toISOString().slice(11, 19);

/** One `npm test` under fresh loops; prints its line and returns its exit status. */
async function runOnce(run) {
  const label = runCount > 1 ? `run ${run} of ${runCount}: ` : '';
  loops = Array.from({ length: loopCount }, () =>
    spawn(process.execPath, ['-e', LOOP], { stdio: 'ignore' }),
  );
  side = spawn(process.execPath, ['scripts/side-load.mjs', String(maxMinutes)], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  console.log(
    `test:load: ${label}${loopCount} busy loops (pids ${loops.map((loop) => loop.pid).join(' ')}) ` +
      `and a side load of web exports and a browser (pid ${side.pid}) on ${cores} cores, ` +
      `each ending after ${maxMinutes} min at the latest`,
  );
  const from = clock();
  const started = Date.now();
  const status = await npmTest();
  const seconds = Math.round((Date.now() - started) / 1000);
  stopLoops();

  const summary = spawnSync(process.execPath, ['scripts/test-summary.mjs'], { encoding: 'utf8' });
  const testLine = summary.stdout.trim() || 'tests: no report';
  const times = runCount > 1 ? ` (${from}–${clock()} UTC)` : '';
  console.log(
    `\ntest:load: ${label}${testLine}; npm test ${status === 0 ? 'passed' : `failed (exit ${status})`} ` +
      `in ${seconds} s under ${loopCount} busy loops and the side load on ${cores} cores${times}`,
  );
  return status;
}

let green = 0;
let status = 0;
while (green < runCount && status === 0) {
  status = await runOnce(green + 1);
  if (status === 0) green += 1;
}
if (runCount > 1) console.log(`test:load: ${green} of ${runCount} runs in a row green`);
process.exit(status);
