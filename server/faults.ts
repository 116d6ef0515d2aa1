import type { FastifyReply, FastifyRequest } from 'fastify';

/** What to do to the requests of one path (without its query), for tests of bad networks. */
export interface Fault {
  /** Added delay before the request is handled, in milliseconds. */
  latencyMs?: number;
  /** Hold the request until this settles, for tests that look at a screen while its reply is due. */
  until?: Promise<unknown>;
  /** Answer with this status (and a short HTML page) instead of the route's reply. */
  status?: number;
  /** Answer `status` (200 unless given) with this JSON body instead of the route's reply. */
  json?: unknown;
  /** Answer 200 (or `status`) with a body that is not JSON. */
  notJson?: boolean;
  /** Answer 200 (or `status`) with an empty body that says it is JSON. */
  empty?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Only the next so many requests; every request until cleared when absent. */
  times?: number;
}

const NOT_JSON_BODY = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';

function pathOf(url: string): string {
  const end = url.indexOf('?');
  return end === -1 ? url : url.slice(0, end);
}

/**
 * Faults by path. A path ending in "*" matches every path that starts with what precedes it,
 * so "*" alone matches every request. The most specific (longest) match wins.
 */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  set(path: string, fault: Fault): void {
    this.faults.set(path, { ...fault });
  }

  clear(path?: string): void {
    if (path === undefined) this.faults.clear();
    else this.faults.delete(path);
  }

  /** The fault for a request path, counting it against `times`. */
  take(url: string): Fault | undefined {
    const path = pathOf(url);
    let best: [string, Fault] | undefined;
    for (const entry of this.faults) {
      const [pattern] = entry;
      const matches = pattern.endsWith('*')
        ? path.startsWith(pattern.slice(0, -1))
        : path === pattern;
      if (matches && (!best || pattern.length > best[0].length)) best = entry;
    }
    if (!best) return undefined;
    const [pattern, fault] = best;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(pattern);
    }
    return fault;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Applies a fault to a request; returns true when the request was answered (or dropped). */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<boolean> {
  if (fault.latencyMs) await sleep(fault.latencyMs);
  if (fault.until) await fault.until;
  if (fault.drop) {
    reply.hijack();
    // In-process requests (inject) have a stand-in socket without destroy.
    const socket = request.raw.socket as { destroy?: () => void } | undefined;
    if (typeof socket?.destroy === 'function') socket.destroy();
    reply.raw.destroy(new Error('Connection dropped by the stand-in'));
    return true;
  }
  if (fault.empty) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send('');
    return true;
  }
  // `null` is a body of its own (the JSON text "null"); only an absent field means none.
  if (fault.json !== undefined) {
    await reply.code(fault.status ?? 200).send(fault.json);
    return true;
  }
  if (fault.notJson || fault.status !== undefined) {
    await reply
      .code(fault.status ?? 200)
      .type('text/html')
      .send(NOT_JSON_BODY);
    return true;
  }
  return false;
}
