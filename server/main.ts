/*
 * Turns the environment and one optional argument into a listening server, and stops at once with
 * exit code 1 when the web build is not there.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildStandIn } from './app';

// Starts the stand-in school server: tsx server/main.ts [webRoot]
const host = process.env.HOST || '127.0.0.1';
/**
 * An empty PORT counts as unset, so it also gives 8080.
 */
const port = Number(process.env.PORT || 8080);
const latencyMs = Number(process.env.STANDIN_LATENCY_MS || 0);
const webRoot = path.resolve(process.argv[2] ?? 'dist');

if (!existsSync(path.join(webRoot, 'index.html'))) {
  console.error(`No web build in ${webRoot}: run "npm start", which builds it first.`);
  process.exit(1);
}

const { app } = buildStandIn({ webRoot, latencyMs, logger: process.env.STANDIN_LOG === '1' });

app.listen({ host, port }).then(
  () => console.log(`Jorvane is running at http://${host}:${port}  (stand-in school server)`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    // The exit waits for the close to settle, even when it fails.
    app.close().finally(() => process.exit(0));
  });
}
