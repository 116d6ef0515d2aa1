import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

import type { Session, StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';

interface Listener {
  stream: ServerResponse;
  session: Session;
}

/**
 * Open push streams by device token: the stand-in's push service for the browser build. A stream
 * belongs to the session it was opened in and ends with it.
 */
export class PushStreams {
  private readonly streams = new Map<string, Set<Listener>>();
  private sent = 0;

  constructor(private readonly state: StandInState) {
    state.onSessionEnd((session) => {
      for (const set of this.streams.values()) {
        for (const listener of set) {
          if (listener.session !== session) continue;
          set.delete(listener);
          listener.stream.end();
        }
      }
    });
  }

  add(token: string, session: Session, stream: ServerResponse): () => void {
    const set = this.streams.get(token) ?? new Set();
    const listener = { stream, session };
    set.add(listener);
    this.streams.set(token, set);
    return () => set.delete(listener);
  }

  /**
   * Sends a push message to every open stream of a token whose session still stands; how many
   * received it. `data` goes out as given (absent when undefined), so tests can send payloads
   * the app does not expect.
   */
  send(token: string, data: unknown): number {
    const live = [...(this.streams.get(token) ?? [])].filter((listener) =>
      [...this.state.webSessions.values()].includes(listener.session),
    );
    this.sent += 1;
    const text = JSON.stringify({ messageId: `push-${this.sent}`, data });
    for (const listener of live) listener.stream.write(`data: ${text}\n\n`);
    return live.length;
  }

  closeAll(): void {
    for (const set of this.streams.values()) for (const listener of set) listener.stream.end();
    this.streams.clear();
  }
}

export function pushRoutes(state: StandInState, streams: PushStreams) {
  return async function register(app: FastifyInstance) {
    // A device listens for its push messages in its user's session: without the session cookie,
    // or with the session of another user than the one the device last logged in as, it gets
    // nothing.
    app.get<{ Querystring: { token?: string } }>('/push/stream', async (request, reply) => {
      const token = request.query.token ?? '';
      const context = sessionOf(state, request);
      if (!context || !token) return reply.code(401).send(NOT_LOGGED_IN);
      const owner = state.devices.get(token);
      if (owner !== undefined && owner !== context.user.student_id)
        return reply.code(403).send({ success: 0, message: 'Not your device.' });
      reply.hijack();
      const res = reply.raw;
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-cache',
        connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const remove = streams.add(token, context.session, res);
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
