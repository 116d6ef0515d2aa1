import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

/** Open push streams by device token: the stand-in's push service for the browser build. */
export class PushStreams {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private sent = 0;

  add(token: string, stream: ServerResponse): () => void {
    const set = this.streams.get(token) ?? new Set();
    set.add(stream);
    this.streams.set(token, set);
    return () => set.delete(stream);
  }

  /**
   * Sends a push message to every open stream of a token; how many received it. `data` goes
   * out as given (absent when undefined), so tests can send payloads the app does not expect.
   */
  send(token: string, data: unknown): number {
    const set = this.streams.get(token) ?? new Set();
    this.sent += 1;
    const text = JSON.stringify({ messageId: `push-${this.sent}`, data });
    for (const stream of set) stream.write(`data: ${text}\n\n`);
    return set.size;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const stream of set) stream.end();
    this.streams.clear();
  }
}

export function pushRoutes(streams: PushStreams) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { token?: string } }>('/push/stream', (request, reply) => {
      const token = request.query.token ?? '';
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const remove = streams.add(token, res);
      request.raw.on('close', remove);
    });
    // A push message whose data is delivered exactly as given, of any shape (or none), as a
    // careless sender would: the ordinary test route keeps only text fields.
    app.post<{ Body: { token?: string; data?: unknown } }>(
      '/__standin/push/raw',
      async (request) => ({
        success: 1,
        delivered: streams.send(request.body?.token ?? '', request.body?.data),
      }),
    );
  };
}
