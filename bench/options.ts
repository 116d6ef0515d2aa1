import { parseArgs } from 'node:util';

export interface BenchOptions {
  /** Runs of every figure; each figure is the median of them. */
  runs: number;
  /** Delay the stand-in adds to every data request, in milliseconds. */
  latencyMs: number;
  /** Port of the stand-in; the web build is made for it. */
  port: number;
  /** Folder of the web build. */
  dist: string;
  /** Export the web build first (else reuse the one in `dist`). */
  build: boolean;
  /** Opening and leaving every tab this many times, for the heap figure. */
  memoryRounds: number;
  /** Lighthouse runs on the cold start (0: none). */
  lighthouseRuns: number;
}

const USAGE = `Usage: node bench/run.mjs [--runs N] [--latency MS] [--port N] [--no-build]
  --runs N        runs per figure (default 5, at least 5 for the published figures; env BENCH_RUNS)
  --latency MS    delay per data request (default 100; env BENCH_LATENCY_MS)
  --port N        stand-in port, baked into the build (default 8095; env BENCH_PORT)
  --no-build      reuse the build in dist-bench/ (made for the same port)
  --rounds N      tab rounds of the heap figure (default 10)
  --lighthouse N  Lighthouse runs on the cold start (default 3, 0 for none)`;

function whole(name: string, text: string | undefined, fallback: number, least: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < least) {
    throw new Error(`${name} must be a whole number of at least ${least}, not "${text}"\n${USAGE}`);
  }
  return value;
}

/** The bench's settings from its command line, then the environment, then the defaults. */
export function options(argv: readonly string[], env: NodeJS.ProcessEnv): BenchOptions {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      runs: { type: 'string' },
      latency: { type: 'string' },
      port: { type: 'string' },
      rounds: { type: 'string' },
      lighthouse: { type: 'string' },
      'no-build': { type: 'boolean', default: false },
      help: { type: 'boolean', default: false },
    },
    strict: true,
  });
  if (values.help) {
    console.log(USAGE);
    process.exit(0);
  }
  return {
    runs: whole('--runs', values.runs ?? env.BENCH_RUNS, 5, 1),
    latencyMs: whole('--latency', values.latency ?? env.BENCH_LATENCY_MS, 100, 0),
    port: whole('--port', values.port ?? env.BENCH_PORT, 8095, 1),
    dist: 'dist-bench',
    build: !values['no-build'],
    memoryRounds: whole('--rounds', values.rounds, 10, 2),
    lighthouseRuns: whole('--lighthouse', values.lighthouse, 3, 0),
  };
}
