/*
 * Turns measured figures, bundle chunks and one run's requests into plain-text tables with aligned
 * columns, and holds the footnotes as ready lines of text. The exported table functions format
 * their values into string cells, put a header row first and hand the rows to one shared layout
 * function. Widths are therefore measured on the finished text, units included. Nothing is printed
 * here and no state is kept between calls: callers get a string back.
 */
import type { RunResult } from './benchRun';
import type { Chunk, Figure } from './figures';

export const FOOTNOTES = [
  'Times are in the page’s own clock: since navigation start, the login since its button was clicked.',
  'Drawn: the element is in the page with a box of some size and not hidden, noted on the DOM change that shows it.',
  '¹ Serial round trips: the longest chain of data requests (fetch/XHR) in which each started after the one before it had ended, all ended before the mark; requests that overlap count once.',
  '² gzip: each file compressed alone with zlib at level 6 (the stand-in serves them compressed with brotli or gzip, as the browser asks); 1 MB = 1,000,000 bytes.',
  '³ JS heap: V8 heap in use (CDP Runtime.getHeapUsage) after two forced collections (HeapProfiler.collectGarbage); a round opens every tab once, going back to the landing tab after each; a tab counts as opened once its screen has drawn new content and the network is quiet.',
  '⁴ Long tasks: main-thread tasks of 50 ms or more (Long Tasks API), counted up to the mark.',
  '⁵ From heap snapshots after round 1 and after the last round: self sizes of the nodes by kind.',
  '⁶ Least-squares slope of the heap after each round, leaving out round 1 (first visits).',
  '⁷ Feed hub: “Harlow Vale Students” (101), landing on the home feed, logged in by e-mailed code in a fresh profile, then reloaded; a card is drawn when any element with a test id “feed.post.…” inside the feed list is. Its chunks: the JS loaded before that card that the Alumni hub’s warm start had not loaded before its tabs.',
  '⁸ Every request that ended before the school list was drawn, the page itself included: transferred is what came over the network (compressed, with headers), uncompressed the bodies as the page read them.',
  '⁹ Lighthouse (performance only, its phone settings: simulated slow 4G, 4× slower processor) on the cold start of the same build and stand-in, in a fresh Chromium profile.',
];

/**
 * The sign is set aside first so that the size of a negative value picks the unit: -1,500,000
 * gives "-1.50 MB", and -2,340 gives "-2.3 kB". Units are decimal, as the footnotes say.
 */
function bytes(value: number): string {
  const sign = value < 0 ? '-' : '';
  const size = Math.abs(value);
  return size >= 1e6
    ? `${sign}${(size / 1e6).toFixed(2)} MB`
    : `${sign}${(size / 1e3).toFixed(1)} kB`;
}

/**
 * Values that are neither bytes nor milliseconds print bare when whole and with one decimal
 * otherwise, so 3 stays "3" and 2.5 stays "2.5".
 */
function shown(value: number, unit: Figure['unit']): string {
  if (unit === 'bytes') return bytes(value);
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

function table(rows: string[][], rightAligned: ReadonlySet<number>): string {
  // The first row decides how many columns are measured; a cell beyond them gets width 0 and stays
  // unpadded. With no rows the result is an empty string.
  const widths =
    rows[0]?.map((_, column) => Math.max(...rows.map((row) => (row[column] ?? '').length))) ?? [];
  return rows
    .map((row) =>
      row
        .map((cell, column) => {
          const width = widths[column] ?? 0;
          return rightAligned.has(column) ? cell.padStart(width) : cell.padEnd(width);
        })
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The figures as one table: median, min, max and the target where the issue sets one. */
export function figureTable(figures: readonly Figure[]): string {
  // A figure without a target gets an empty last cell, whose padding is trimmed from the line's
  // end.
  const rows = [
    ['figure', 'median', 'min', 'max', 'target'],
    ...figures.map((f) => [
      f.label,
      shown(f.median, f.unit),
      shown(f.min, f.unit),
      shown(f.max, f.unit),
      f.target ? `${f.target} ${f.met ? 'met' : 'MISSED'}` : '',
    ]),
  ];
  return table(rows, new Set([1, 2, 3]));
}

export function chunkTable(chunks: readonly Chunk[], loadedHeading = 'first loaded'): string {
  const rows = [
    ['chunk', 'raw', 'gzip', loadedHeading],
    ...chunks.map((c) => [c.chunk, bytes(c.raw), bytes(c.gzip), c.loaded]),
  ];
  return table(rows, new Set([1, 2]));
}

/**
 * Kinds missing here, such as "script", are shown under their own name.
 */
const KIND: Record<string, string> = { fetch: 'data', xmlhttprequest: 'data', img: 'picture' };

/** The requests of one run's warm start in order, with the marks placed among them. */
export function warmRequestTable(run: RunResult): string {
  // Keep these in time order: only the head of the list is compared, so a mark cannot be placed
  // before the one ahead of it.
  const marks = [
    { at: run.warm.tabs.ms, text: 'tabs drawn' },
    { at: run.warm.landing.ms, text: 'landing tab content drawn' },
  ];
  const rows: string[][] = [['warm start: request', 'kind', 'start', 'end']];
  const placeMarks = (before: number) => {
    // With a mark at 120 ms and requests starting at 80 and 120, the mark's row lands between
    // them, as an equal time counts as reached.
    while (marks[0] && marks[0].at <= before) {
      const next = marks.shift();
      if (next) rows.push([`── ${next.text}`, '', `${Math.round(next.at)} ms`, '']);
    }
  };
  // Sorts a copy, because `sort` works in place and would reorder the run's own list.
  for (const r of [...run.warm.requests].sort((a, b) => a.start - b.start)) {
    placeMarks(r.start);
    rows.push([r.path, KIND[r.kind] ?? r.kind, `${r.start} ms`, `${r.end} ms`]);
  }
  // Places the marks later than the last request's start, or all of them when there were no
  // requests.
  placeMarks(Number.POSITIVE_INFINITY);
  return table(rows, new Set([2, 3]));
}
