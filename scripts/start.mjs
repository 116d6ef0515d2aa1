// The README's start commands: exports the web build, then serves it with the stand-in server.
// `--single` builds the single-school demo app instead, into a folder of its own.
import { spawn, spawnSync } from 'node:child_process';

import { host, port, singleSchoolEnvironment } from './settings.mjs';

const single = process.argv.includes('--single');
const outDir = single ? 'dist-single' : 'dist';
const build = spawnSync('node', ['scripts/build-web.mjs', outDir, String(port)], {
  stdio: 'inherit',
  env: single ? { ...process.env, ...singleSchoolEnvironment(port) } : process.env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts', outDir], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: String(port) },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
