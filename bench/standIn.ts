import { spawn, type ChildProcess } from 'node:child_process';
import { connect } from 'node:net';

export interface RunningStandIn {
  origin: string;
  /** Resets its state and sets the latency of the requests that the server's setting misses. */
  reset(): Promise<void>;
  stop(): Promise<void>;
}

/** Whether something already answers on the port (another developer's server, say). */
function portTaken(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function exited(child: ChildProcess): Promise<void> {
  return child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Signals the stand-in's whole process group (npx, tsx and the server). */
function signal(child: ChildProcess, name: NodeJS.Signals) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, name);
  } catch {
    // already gone
  }
}

// The stored-token login lies outside "/mobile_ws/", which STANDIN_LATENCY_MS covers.
const UNDELAYED_DATA_PATHS = ['/student_login'];

/**
 * Starts the stand-in on `port`, serving the web build in `dist`, with `latencyMs` added to every
 * data request. Resolves once it answers.
 */
export async function startStandIn(
  dist: string,
  port: number,
  latencyMs: number,
): Promise<RunningStandIn> {
  const host = '127.0.0.1';
  const origin = `http://${host}:${port}`;
  if (await portTaken(host, port)) {
    throw new Error(`Port ${port} is in use; give the bench another with --port.`);
  }
  const child = spawn('npx', ['tsx', 'server/main.ts', dist], {
    env: { ...process.env, HOST: host, PORT: String(port), STANDIN_LATENCY_MS: String(latencyMs) },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  // Should the bench itself die, the server goes with it.
  const killOnExit = () => signal(child, 'SIGKILL');
  process.on('exit', killOnExit);

  const stop = async () => {
    signal(child, 'SIGTERM');
    const timer = setTimeout(() => signal(child, 'SIGKILL'), 5000);
    await exited(child);
    clearTimeout(timer);
    process.off('exit', killOnExit);
  };

  const deadline = Date.now() + 60_000;
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`The stand-in ended at start (code ${child.exitCode}):\n${output}`);
    }
    try {
      const reply = await fetch(`${origin}/__standin/requests`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`The stand-in did not answer within a minute:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }

  const control = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${origin}/__standin/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${method} /__standin/${path}: ${reply.status}`);
  };

  return {
    origin,
    async reset() {
      await control('POST', 'reset');
      if (latencyMs > 0) {
        for (const path of UNDELAYED_DATA_PATHS) {
          await control('PUT', 'faults', { path, fault: { latencyMs } });
        }
      }
    },
    stop,
  };
}
