// Exports the browser build: node scripts/build-web.mjs [outDir] [port]
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnvironment, expoOffline, port } from './settings.mjs';

const outDir = process.argv[2] ?? 'dist';
const forPort = Number(process.argv[3] ?? port);
const env = { ...process.env, ...expoOffline, ...buildEnvironment(forPort), CI: '1' };
console.log(`Building the web app into ${outDir}/ for ${env.CONFIG_URL}`);
// --clear: the build constants (the server's port) must not come from an earlier build's cache.
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
  {
    stdio: 'inherit',
    env,
  },
);
if (result.status === 0) {
  // The QR scanner's decoder, served from the app's own origin (see src/platform/qrDecoder.web.ts).
  copyFileSync(
    'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm',
    join(outDir, 'zxing_reader.wasm'),
  );
}
process.exit(result.status ?? 1);
