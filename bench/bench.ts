import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';
import { format, resolveConfig } from 'prettier';

import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/chromium.mjs';
import { benchRun, type RunResult } from './benchRun';
import { figuresOf, median } from './figures';
import { lighthouseColdStart, type LighthouseRun } from './lighthouse';
import { options, type BenchOptions } from './options';
import { startStandIn } from './standIn';
import { chunkTable, figureTable, FOOTNOTES, warmRequestTable } from './table';

/**
 * Relative to the current directory, as is the build script's path, so the bench has to be started
 * from the project's root.
 */
const RESULTS = 'bench/results.json';

const CHROMIUM_ARGS = [
  ...QUIET_CHROMIUM_ARGS,
  // Nothing but the stand-in answers: other hosts do not resolve.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** Exports the web build for the bench's port, printing Expo's output only if it fails. */
function build(settings: BenchOptions) {
  console.log(`Exporting the web build into ${settings.dist}/ for port ${settings.port} …`);
  // `process.execPath` runs the script with the same Node binary as the bench. The call blocks
  // until the export has ended.
  const result = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', settings.dist, String(settings.port)],
    { encoding: 'utf8' },
  );
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) {
    throw new Error(`The web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

/** Whether the build in `dist` was made for `port` (the server's address is baked in). */
function builtFor(dist: string, port: number): boolean {
  const dir = path.join(dist, '_expo/static/js/web');
  // A missing build is an ordinary "no" here; without this check `readdirSync` would throw on the
  // absent directory.
  if (!existsSync(path.join(dist, 'index.html')) || !existsSync(dir)) return false;
  // A lazy chunk can be named "index-…" too (a library's index file): any of them may be the entry.
  return readdirSync(dir)
    .filter((name) => name.startsWith('index-') && name.endsWith('.js'))
    .some((name) => readFileSync(path.join(dir, name), 'utf8').includes(`127.0.0.1:${port}`));
}

/** The run whose warm start drew its tabs at the median time. */
function medianRun(runs: readonly RunResult[]): RunResult | undefined {
  const mid = median(runs.map((run) => run.warm.tabs.ms));
  // Sorts a copy, so `runs` keeps its order. With 400, 500, 620 and 700 ms the median is 560; 500
  // and 620 are equally near, and the stable sort picks whichever ran first. No runs give
  // undefined.
  return [...runs].sort(
    (a, b) => Math.abs(a.warm.tabs.ms - mid) - Math.abs(b.warm.tabs.ms - mid),
  )[0];
}

async function writeResults(data: unknown) {
  const config = (await resolveConfig(RESULTS)) ?? {};
  // Formatting ends before the write begins, so a failure there leaves the previous results in
  // place. `filepath` lets Prettier choose its parser from the file extension.
  writeFileSync(RESULTS, await format(JSON.stringify(data), { ...config, filepath: RESULTS }));
}

/** `npm run bench`: runs the start-up, bundle and memory figures, prints them and writes RESULTS. */
export async function bench(argv: readonly string[]): Promise<void> {
  const settings = options(argv, process.env);
  if (settings.build) build(settings);
  else if (!builtFor(settings.dist, settings.port)) {
    throw new Error(
      `${settings.dist}/ holds no build for port ${settings.port}: run without --no-build.`,
    );
  }

  // Used as a stack: the browser, started last, is closed before the server its pages talk to.
  const stops: Array<() => Promise<void>> = [];
  const stopAll = async () => {
    // Each function is popped before it is awaited, so a second `stopAll`, from the signal handler
    // or the `finally` block, cannot stop the same thing twice. A stop that fails is logged and
    // the rest still run.
    for (let stop = stops.pop(); stop; stop = stops.pop()) {
      await stop().catch((error: unknown) => console.error(error));
    }
  };
  let interrupted = false;
  const onSignal = (name: NodeJS.Signals) => {
    interrupted = true;
    console.error(`\n${name}: stopping the browser and the stand-in`);
    // Exit codes follow the shell's custom of 128 plus the signal number: 130 for SIGINT (2), 143
    // for SIGTERM (15).
    void stopAll().finally(() => process.exit(name === 'SIGINT' ? 130 : 143));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  try {
    const standIn = await startStandIn(settings.dist, settings.port, settings.latencyMs);
    // Registered before the browser launches, so a failed launch still stops the server.
    stops.push(standIn.stop);
    const browser: Browser = await chromium.launch({
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    });
    stops.push(() => browser.close());

    const runs: RunResult[] = [];
    for (let index = 1; index <= settings.runs; index += 1) {
      const started = Date.now();
      const run = await benchRun(browser, standIn, settings);
      runs.push(run);
      console.log(
        `run ${index}/${settings.runs} done in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
      // Problems are only warned about: the run still counts, and the same lists are written with
      // it to the results.
      for (const problem of [
        ...run.pageErrors.map((e) => `page error: ${e}`),
        ...run.outside.map((u) => `request outside the stand-in: ${u}`),
        ...run.feed.pageErrors.map((e) => `feed hub: page error: ${e}`),
        ...run.feed.outside.map((u) => `feed hub: request outside the stand-in: ${u}`),
      ]) {
        console.warn(`  ${problem}`);
      }
    }

    const lighthouseRuns: LighthouseRun[] = [];
    for (let index = 1; index <= settings.lighthouseRuns; index += 1) {
      await standIn.reset();
      lighthouseRuns.push(await lighthouseColdStart(`${standIn.origin}/`));
      console.log(`Lighthouse run ${index}/${settings.lighthouseRuns} done`);
    }

    const { figures, chunks, feedChunks } = figuresOf(
      runs,
      settings.dist,
      settings.memoryRounds,
      lighthouseRuns,
    );
    const typical = medianRun(runs);
    // The viewport is typed in here and again in the written settings, not read from the browser.
    // Both must follow any change to `newPhone` in benchRun.ts.
    const heading = `Start-up, bundle and memory of the web build: ${settings.runs} runs, ${settings.latencyMs} ms per data request, Chromium ${browser.version()}, 390×844 phone viewport`;
    console.log(`\n${heading}\n\n${figureTable(figures)}\n\n${FOOTNOTES.join('\n')}\n`);
    console.log(`${chunkTable(chunks)}\n`);
    console.log(`The feed’s chunks ⁷\n${chunkTable(feedChunks, 'loaded before the first card')}\n`);
    if (typical) console.log(`${warmRequestTable(typical)}\n`);

    // `chunkPhases` is left out of the written runs, since `chunks` already carries its summary as
    // `loaded`.
    await writeResults({
      settings: {
        date: new Date().toISOString(),
        latencyMs: settings.latencyMs,
        latencyAppliesTo:
          'every data request: /mobile_ws/… and the stored-token login (/student_login); not the build’s files',
        runs: settings.runs,
        memoryRounds: settings.memoryRounds,
        lighthouseRuns: settings.lighthouseRuns,
        port: settings.port,
        chromium: browser.version(),
        viewport: { width: 390, height: 844, deviceScaleFactor: 2, isMobile: true, hasTouch: true },
        login: 'password login of the hub “Harlow Vale Alumni” (102); landing tab Events',
        feedLogin:
          'e-mailed code login of the hub “Harlow Vale Students” (101); landing tab the home feed',
      },
      notes: FOOTNOTES,
      figures: Object.fromEntries(figures.map(({ id, ...rest }) => [id, rest])),
      chunks: chunks.map(({ chunk, path: address, raw, gzip, loaded }) => ({
        chunk,
        path: address,
        raw,
        gzip,
        loaded,
      })),
      feedChunks: feedChunks.map(({ chunk, path: address, raw, gzip, loaded }) => ({
        chunk,
        path: address,
        raw,
        gzip,
        loadedBeforeFirstCard: loaded,
      })),
      typicalWarmStart: typical
        ? {
            tabsMs: typical.warm.tabs.ms,
            landingMs: typical.warm.landing.ms,
            requests: typical.warm.requests,
          }
        : null,
      runs: runs.map(({ chunkPhases: _chunks, ...run }) => run),
      lighthouse: lighthouseRuns,
    });
    console.log(`Written: ${RESULTS}`);
  } catch (error) {
    // Stopping the browser under a run fails that run; the signal handler ends the process.
    if (interrupted) await new Promise(() => undefined);
    throw error;
  } finally {
    // The handlers go first, so a finished bench leaves none behind on the process.
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await stopAll();
  }
}
