// Starts the stand-in of one browser-test lane: node scripts/e2e-server.mjs <webBuild> <builtPort> <port>
// A web build holds the origin it was built for. A lane on another port serves a copy of the
// build that names the lane's own origin instead, so lanes never share a stand-in's state.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { host } from './settings.mjs';

const [build, builtPort, port] = process.argv.slice(2);
if (!build || !builtPort || !port) {
  console.error('usage: node scripts/e2e-server.mjs <webBuild> <builtPort> <port>');
  process.exit(2);
}

function retarget(dir, from, to) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) retarget(file, from, to);
    else if (/\.(js|html|json)$/.test(entry.name)) {
      const text = readFileSync(file, 'utf8');
      if (text.includes(from)) writeFileSync(file, text.split(from).join(to));
    }
  }
}

let webRoot = build;
if (port !== builtPort) {
  webRoot = `${build}-lane-${port}`;
  rmSync(webRoot, { recursive: true, force: true });
  cpSync(build, webRoot, { recursive: true });
  retarget(webRoot, `http://${host}:${builtPort}`, `http://${host}:${port}`);
}

const server = spawn('npx', ['tsx', 'server/main.ts', webRoot], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, HOST: host },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
