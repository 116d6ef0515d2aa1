import { spawn } from 'node:child_process';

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
 * nothing but the stand-in (bench/lighthouse.mjs, in a process of its own).
 */
export function lighthouseColdStart(url: string): Promise<LighthouseRun> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['bench/lighthouse.mjs', url], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) reject(new Error(`Lighthouse failed (${code}):\n${errors}`));
      else resolve(JSON.parse(output) as LighthouseRun);
    });
  });
}
