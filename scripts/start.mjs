// The README's start command: exports the web build, then serves it with the stand-in server.
import { spawn, spawnSync } from 'node:child_process';

import { host, port } from './settings.mjs';

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist', String(port)], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'server/main.ts', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: String(port) },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
