/*
 * Turns the raw measurements of the runs into the figures that are reported. `figuresOf` reads the
 * exported JavaScript once, matches it by address with the paths the runs recorded, and lists one
 * row per figure; `figure` then reduces a row to median, minimum, maximum and target. Bundle sizes
 * come from the files on disk and not from the network, so `dist` must be the build the runs
 * loaded.
 */
import { exportedJs, sizesOf, type JsFile } from './bundle';
import type { RunResult } from './benchRun';
import type { HeapComposition } from './heapComposition';
import type { LighthouseRun } from './lighthouse';

/** One figure over the runs. */
export interface Figure {
  /**
   * Must be unique: bench.ts keys the written results by it, and a repeated id would replace the
   * earlier figure.
   */
  id: string;
  label: string;
  unit: 'ms' | 'count' | 'bytes';
  /**
   * Usually one value per run, in run order. The totals of the export hold a single value, and
   * Lighthouse figures hold one per Lighthouse run.
   */
  values: number[];
  median: number;
  min: number;
  max: number;
  /** The target, as text, and whether the median meets it. */
  target?: string;
  /**
   * Absent together with `target` when the figure has no target, which is different from false.
   */
  met?: boolean;
}

/**
 * The middle value, or the mean of the two middle ones: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives
 * (2 + 3) / 2 = 2.5. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  // The comparator is needed because the default sort compares as text and would put 1000 before
  // 200. The copy leaves the caller's values in run order.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const at = (index: number) => sorted[index] ?? Number.NaN;
  return sorted.length % 2 === 1 ? at(middle) : (at(middle - 1) + at(middle)) / 2;
}

/** Least-squares slope of the values against their index: growth per round. */
export function slope(values: readonly number[]): number {
  const n = values.length;
  // One point has no slope, and the division below would be 0 / 0.
  if (n < 2) return 0;
  // The indexes run from 0 to n - 1, so their mean is known without a loop. For 10, 12, 17 the
  // means are 1 and 13, `top` is 3 + 0 + 4 = 7, `bottom` is 2, and the slope is 3.5 per step.
  const meanX = (n - 1) / 2;
  const meanY = values.reduce((a, b) => a + b, 0) / n;
  let top = 0;
  let bottom = 0;
  values.forEach((y, x) => {
    top += (x - meanX) * (y - meanY);
    bottom += (x - meanX) ** 2;
  });
  return top / bottom;
}

/**
 * `text` is only shown and `met` decides, so a changed limit has to be changed in both.
 */
interface Target {
  text: string;
  met: (median: number) => boolean;
}

/**
 * The target is judged on the median alone, so one slow run among several need not miss it. An
 * empty list gives a NaN median, which meets none of the targets used here, and infinite minimum
 * and maximum.
 */
function figure(
  id: string,
  label: string,
  unit: Figure['unit'],
  values: number[],
  target?: Target,
): Figure {
  const mid = median(values);
  return {
    id,
    label,
    unit,
    values,
    median: mid,
    min: Math.min(...values),
    max: Math.max(...values),
    ...(target ? { target: target.text, met: target.met(mid) } : {}),
  };
}

/**
 * Budgets are in decimal bytes, so 1 MB is 1,000,000 and not 1,048,576. This one applies to the
 * JavaScript loaded before the warm start's tabs.
 */
const GZIP_BUDGET = 1_000_000;
/** A first screen within a phone's budget: its compressed JavaScript, and its fonts. */
const FIRST_SCREEN_JS_BUDGET = 350_000;
/**
 * Compared with the transferred size of the fonts; the uncompressed size is reported without a
 * target.
 */
const FONT_BUDGET = 150_000;

function jsSizes(paths: readonly string[], files: Map<string, JsFile>) {
  // A path listed twice counts once, and a script that is not part of the export adds nothing.
  const known = [...new Set(paths)].flatMap((p) => {
    const file = files.get(p);
    return file ? [file] : [];
  });
  return sizesOf(known);
}

/**
 * The feed's chunks in one run: the JS the feed hub's warm start loaded before its first card
 * that the other hub's warm start had not loaded before its tabs (the start-up code).
 */
export function feedJs(run: RunResult): string[] {
  const startUp = new Set(run.warm.jsBeforeTabs);
  return [...new Set(run.feed.jsBeforeCard)].filter((p) => !startUp.has(p));
}

/**
 * In the list of the feed's chunks `loaded` holds a count instead, such as "2 of 3 runs".
 */
export interface Chunk extends JsFile {
  /** Where the runs first loaded it (the most common answer), or "not loaded". */
  loaded: string;
}

/** Every figure of the table, from the runs, and the chunks of the export with where each loaded. */
export function figuresOf(
  runs: readonly RunResult[],
  dist: string,
  rounds: number,
  lighthouseRuns: readonly LighthouseRun[] = [],
) {
  const files = exportedJs(dist);
  const each = <T>(pick: (run: RunResult) => T) => runs.map(pick);
  const first = each((run) => jsSizes(run.cold.js, files));
  const warm = each((run) => jsSizes(run.warm.jsBeforeTabs, files));
  const total = sizesOf(files.values());
  const feed = each((run) => jsSizes(feedJs(run), files));
  // Last round minus first, negative if the heap shrank. With a single round both ends are the
  // same reading and the growth is 0.
  const growth = each((run) => (run.heap.rounds.at(-1) ?? 0) - (run.heap.rounds[0] ?? 0));

  const fromRuns = (pick: (run: RunResult) => number) => each(pick);
  const none = { text: '0', met: (m: number) => m === 0 };
  const oneTrip = { text: '≤ 1', met: (m: number) => m <= 1 };
  const budget = { text: '≤ 1 MB', met: (m: number) => m <= GZIP_BUDGET };
  const firstBudget = { text: '≤ 350 kB', met: (m: number) => m <= FIRST_SCREEN_JS_BUDGET };
  const fontBudget = { text: '≤ 150 kB', met: (m: number) => m <= FONT_BUDGET };
  const atMost = (ms: number, text: string) => ({ text, met: (m: number) => m <= ms });
  const lighthouse = (pick: (run: LighthouseRun) => number) => lighthouseRuns.map(pick);
  // Growth per round between round 1 and the last, of one kind of the heap's nodes.
  const perRound = (run: RunResult, ...kinds: Array<keyof HeapComposition>) =>
    kinds.reduce((sum, kind) => sum + grown(run, kind), 0) / Math.max(rounds - 1, 1);
  // The order of the entries matches the parameters of `figure`, into which each row is unpacked
  // below.
  type Row = [string, string, Figure['unit'], number[], Target?];
  // A snapshot that was not taken counts as 0. `perRound` divides this difference by the steps
  // between snapshots: 5 rounds have 4 steps, so 400,000 bytes become 100,000 per round. Its lower
  // bound of 1 avoids dividing by zero after a single round.
  const grown = (run: RunResult, kind: keyof HeapComposition) =>
    (run.heap.composition.last?.[kind] ?? 0) - (run.heap.composition.first?.[kind] ?? 0);
  // The order matters: indented labels such as "before it" refer to the unindented row above them.
  // `heap.slope` skips round 1, in which the tabs are visited for the first time: readings of 20,
  // 24, 25 and 26 grow by 6 in total, but their slope over the last three is 1.
  const rows: Row[] = [
    ['cold.screen', 'cold start: first screen drawn', 'ms', fromRuns((r) => r.cold.screen.ms)],
    ['cold.schools', 'cold start: school list drawn', 'ms', fromRuns((r) => r.cold.schools.ms)],
    [
      'cold.busy',
      '  main thread in long tasks before it ⁴',
      'ms',
      fromRuns((r) => r.cold.schools.busyMs),
      atMost(200, '≤ 200 ms'),
    ],
    [
      'cold.requests',
      '  data requests before it',
      'count',
      fromRuns((r) => r.cold.schools.requests.data),
    ],
    [
      'cold.serial',
      '  serial round trips before it ¹',
      'count',
      fromRuns((r) => r.cold.schools.requests.serialRoundTrips),
    ],
    [
      'cold.fonts.transferred',
      '  fonts loaded before it, transferred',
      'bytes',
      fromRuns((r) => r.cold.fonts.transferred),
      fontBudget,
    ],
    [
      'cold.fonts.decoded',
      '  fonts loaded before it, uncompressed',
      'bytes',
      fromRuns((r) => r.cold.fonts.decoded),
    ],
    [
      'cold.critical.transferred',
      '  all requests before it, transferred ⁸',
      'bytes',
      fromRuns((r) => r.cold.critical.transferred),
    ],
    [
      'cold.critical.decoded',
      '  all requests before it, uncompressed ⁸',
      'bytes',
      fromRuns((r) => r.cold.critical.decoded),
    ],
    ['login.tabs', 'login: submit → dashboard tabs drawn', 'ms', fromRuns((r) => r.login.ms)],
    [
      'login.requests',
      '  data requests before them',
      'count',
      fromRuns((r) => r.login.requests.data),
    ],
    [
      'login.serial',
      '  serial round trips before them ¹',
      'count',
      fromRuns((r) => r.login.requests.serialRoundTrips),
    ],
    ['warm.tabs', 'warm start: tabs drawn', 'ms', fromRuns((r) => r.warm.tabs.ms)],
    [
      'warm.busy',
      '  main thread in long tasks before ⁴',
      'ms',
      fromRuns((r) => r.warm.tabs.busyMs),
    ],
    [
      'warm.tabs.requests',
      '  data requests started before',
      'count',
      fromRuns((r) => r.warm.tabs.requests.data),
    ],
    [
      'warm.tabs.replies',
      '  replies arrived before',
      'count',
      fromRuns((r) => r.warm.tabs.repliesBefore),
      none,
    ],
    [
      'warm.tabs.serial',
      '  serial round trips before ¹',
      'count',
      fromRuns((r) => r.warm.tabs.requests.serialRoundTrips),
      none,
    ],
    [
      'warm.landing',
      'warm start: landing tab content drawn',
      'ms',
      fromRuns((r) => r.warm.landing.ms),
    ],
    [
      'warm.landing.requests',
      '  data requests started before',
      'count',
      fromRuns((r) => r.warm.landing.requests.data),
    ],
    [
      'warm.landing.serial',
      '  serial round trips before ¹',
      'count',
      fromRuns((r) => r.warm.landing.requests.serialRoundTrips),
      oneTrip,
    ],
    [
      'feed.card',
      'warm start, feed hub: first post card drawn ⁷',
      'ms',
      fromRuns((r) => r.feed.card.ms),
    ],
    [
      'feed.card.requests',
      '  data requests started before',
      'count',
      fromRuns((r) => r.feed.card.requests.data),
    ],
    [
      'feed.card.serial',
      '  serial round trips before ¹',
      'count',
      fromRuns((r) => r.feed.card.requests.serialRoundTrips),
      oneTrip,
    ],
    [
      'bundle.first.raw',
      'JS loaded before the first screen, raw',
      'bytes',
      first.map((s) => s.raw),
    ],
    [
      'bundle.first.gzip',
      'JS loaded before the first screen, gzip ²',
      'bytes',
      first.map((s) => s.gzip),
      firstBudget,
    ],
    [
      'bundle.warm.gzip',
      'JS loaded before the warm start’s tabs, gzip ²',
      'bytes',
      warm.map((s) => s.gzip),
      budget,
    ],
    ['bundle.feed.gzip', 'JS of the feed’s chunks, gzip ² ⁷', 'bytes', feed.map((s) => s.gzip)],
    [
      'bundle.total.raw',
      `JS of the whole export (${total.files} files), raw`,
      'bytes',
      [total.raw],
    ],
    ['bundle.total.gzip', 'JS of the whole export, gzip ²', 'bytes', [total.gzip]],
    ['heap.first', 'JS heap after tab round 1 ³', 'bytes', fromRuns((r) => r.heap.rounds[0] ?? 0)],
    [
      'heap.last',
      `JS heap after tab round ${rounds} ³`,
      'bytes',
      fromRuns((r) => r.heap.rounds.at(-1) ?? 0),
    ],
    ['heap.growth', `  growth, round 1 → ${rounds}`, 'bytes', growth],
    ['heap.code', '    of it compiled code ⁵', 'bytes', fromRuns((r) => grown(r, 'code'))],
    ['heap.strings', '    of it strings ⁵', 'bytes', fromRuns((r) => grown(r, 'strings'))],
    [
      'heap.objects',
      '    of it JS objects, arrays, closures ⁵',
      'bytes',
      fromRuns((r) => grown(r, 'objects')),
    ],
    [
      'heap.native',
      '    of it browser objects (DOM, timings) ⁵',
      'bytes',
      fromRuns((r) => grown(r, 'native')),
    ],
    [
      'heap.slope',
      `  growth per round, rounds 2–${rounds} ⁶`,
      'bytes',
      fromRuns((r) => slope(r.heap.rounds.slice(1))),
    ],
    [
      'heap.perRound.code',
      `    of it compiled code, per round ⁵`,
      'bytes',
      fromRuns((r) => perRound(r, 'code')),
    ],
    [
      'heap.perRound.objects',
      `    of it objects, strings and DOM, per round ⁵`,
      'bytes',
      fromRuns((r) => perRound(r, 'objects', 'strings', 'native')),
    ],
  ];
  // Without Lighthouse runs these rows would have no values and show NaN, so they are left out.
  // The score is the one target where higher is better.
  if (lighthouseRuns.length > 0) {
    rows.push(
      [
        'lighthouse.score',
        'Lighthouse, phone, cold start: performance ⁹',
        'count',
        lighthouse((l) => l.score),
        { text: '≥ 80', met: (m) => m >= 80 },
      ],
      [
        'lighthouse.fcp',
        '  first contentful paint',
        'ms',
        lighthouse((l) => l.firstContentfulPaintMs),
        atMost(2500, '≤ 2.5 s'),
      ],
      [
        'lighthouse.lcp',
        '  largest contentful paint',
        'ms',
        lighthouse((l) => l.largestContentfulPaintMs),
      ],
      ['lighthouse.tbt', '  total blocking time', 'ms', lighthouse((l) => l.totalBlockingTimeMs)],
      ['lighthouse.tti', '  time to interactive', 'ms', lighthouse((l) => l.interactiveMs)],
      ['lighthouse.bytes', '  bytes transferred', 'bytes', lighthouse((l) => l.transferredBytes)],
    );
  }
  const figures = rows.map(([id, label, unit, values, target]) =>
    figure(id, label, unit, values, target),
  );

  // Starts from the export and not from the runs, so files that no run loaded are listed too.
  const chunks: Chunk[] = [...files.values()]
    .map((file) => {
      // Both sides use the URL path with a leading slash as the key; a different form on either
      // side would make every file "not loaded".
      const answers = runs.map((run) => run.chunkPhases[file.path] ?? 'not loaded');
      const counts = new Map<string, number>();
      for (const answer of answers) counts.set(answer, (counts.get(answer) ?? 0) + 1);
      // The most frequent answer wins: "login", "warm start", "warm start" gives "warm start". On
      // a tie the stable sort keeps the answer that came up first in run order.
      const loaded = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? 'not loaded';
      return { ...file, loaded };
    })
    .sort((a, b) => b.raw - a.raw);

  // The feed's chunks of the runs, with how many of the runs loaded each before the first card.
  const feedCounts = new Map<string, number>();
  // `feedJs` returns each path once per run, so a count cannot exceed the number of runs.
  for (const run of runs)
    for (const p of feedJs(run)) feedCounts.set(p, (feedCounts.get(p) ?? 0) + 1);
  const feedChunks = [...feedCounts].flatMap(([p, count]) => {
    const file = files.get(p);
    // Scripts outside the export have no sizes to show and are dropped.
    return file ? [{ ...file, loaded: `${count} of ${runs.length} runs` }] : [];
  });
  // Largest raw size first, the same order as `chunks`.
  feedChunks.sort((a, b) => b.raw - a.raw);

  return { figures, chunks, feedChunks, total };
}
