// Start-up, bundle and memory figures of the web build: node bench/run.mjs [--help]
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

process.chdir(fileURLToPath(new URL('..', import.meta.url)));
const { bench } = await tsImport('./bench.ts', import.meta.url);
try {
  await bench(process.argv.slice(2));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
