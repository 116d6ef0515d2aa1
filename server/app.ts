import { readFileSync } from 'node:fs';
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import { applyFault, FaultTable, type Fault } from './faults';
import { frameBridge } from './frameBridge';
import { apiRoutes } from './routes';
import { geoRoutes } from './routes/geo';
import { chatControlRoutes } from './routes/chats';
import { eventsControlRoutes } from './routes/events';
import { feedControlRoutes, feedReplyControlRoutes } from './routes/feed';
import { pushRoutes, PushStreams } from './routes/push';
import { issueToken, openWebSession } from './routes/session';
import { generatedMembers } from './routes/users';
import { seed } from './seed';
import { StandInState } from './state';

export interface StandInOptions {
  /** Folder of the exported web build to serve on the same origin; no web app when absent. */
  webRoot?: string;
  /** Delay added to every API request, in milliseconds (a phone network's round trip). */
  latencyMs?: number;
  /** Log every request to the console. */
  logger?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  state: StandInState;
  faults: FaultTable;
}

declare module 'fastify' {
  interface FastifyInstance {
    standIn: { state: StandInState; faults: FaultTable };
  }
}

const CONTROL_PREFIX = '/__standin/';
const API_PREFIX = '/mobile_ws/';
const PUBLIC_DIR = path.join(__dirname, 'public');

/**
 * Tab icons are addressed as the server base + "/" + a path that starts with "/": the doubled
 * slash in the path names the same file. The query string is left as it is.
 */
function collapseSlashes(request: { url?: string }): string {
  const url = request.url ?? '/';
  const query = url.indexOf('?');
  const pathPart = query === -1 ? url : url.slice(0, query);
  return pathPart.replace(/\/{2,}/g, '/') + (query === -1 ? '' : url.slice(query));
}

/**
 * Path prefixes of the schools' and hubs' servers: "" for the stand-in's root, "/fenmoor" and so
 * on.
 */
export function schoolPrefixes(): string[] {
  const prefixes = new Set(['']);
  const hubs = Object.values(seed.hubs).flat();
  for (const school of [...seed.schools, ...hubs]) {
    prefixes.add(school.webservice_url.replace('{origin}', '').replace(/\/$/, ''));
  }
  return [...prefixes];
}

/** Lets a dev server on another local port call the stand-in with the user's cookie. */
function allowLocalOrigins(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin || !/^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      reply.header(
        'Access-Control-Allow-Headers',
        request.headers['access-control-request-headers'] ?? '*',
      );
      await reply.code(204).send();
    }
  });
}

function controlRoutes(
  app: FastifyInstance,
  state: StandInState,
  faults: FaultTable,
  push: PushStreams,
) {
  app.post(`${CONTROL_PREFIX}reset`, async () => {
    state.reset();
    faults.clear();
    return { success: 1 };
  });
  app.put<{ Body: { path: string; fault: Fault } }>(`${CONTROL_PREFIX}faults`, async (request) => {
    faults.set(request.body.path, request.body.fault);
    return { success: 1 };
  });
  app.delete(`${CONTROL_PREFIX}faults`, async () => {
    faults.clear();
    return { success: 1 };
  });
  // A logged-in device for tests: a mobile token, and the session cookie its login would set.
  app.post<{ Body: { email: string; app_id: number } }>(
    `${CONTROL_PREFIX}sessions`,
    async (request, reply) => {
      const user = state.current.users.find((u) => u.email === request.body.email);
      if (!user) return reply.code(404).send({ success: 0, message: 'No such demo user' });
      const session = { studentId: user.student_id, appId: Number(request.body.app_id) };
      const mobileToken = issueToken(state, session);
      const cookie = openWebSession(state, session, reply);
      return { success: 1, mobile_token: mobileToken, student_id: user.student_id, cookie };
    },
  );
  app.get(`${CONTROL_PREFIX}requests`, async () => state.requests);
  // One more hub for a demo user until the next reset (a hub of another school's server, say).
  app.post<{ Body: { email: string; app_id: number } }>(
    `${CONTROL_PREFIX}memberships`,
    async (request, reply) => {
      const user = state.current.users.find((u) => u.email === request.body.email);
      if (!user) return reply.code(404).send({ success: 0, message: 'No such demo user' });
      const appId = Number(request.body.app_id);
      if (!user.apps.includes(appId)) user.apps.push(appId);
      return { success: 1, apps: user.apps };
    },
  );
  // Generated members for one hub's directory, until the next reset.
  app.post<{ Body: { count: number; app_id: number } }>(
    `${CONTROL_PREFIX}members`,
    async (request) => {
      state.extraMembers.push(
        ...generatedMembers(Number(request.body.count), Number(request.body.app_id)),
      );
      return { success: 1, count: state.extraMembers.length };
    },
  );
  chatControlRoutes(app, state, CONTROL_PREFIX);
  eventsControlRoutes(app, state, CONTROL_PREFIX);
  feedControlRoutes(app, state, CONTROL_PREFIX);
  feedReplyControlRoutes(app, state, CONTROL_PREFIX);
  // The uploads received, without their bytes.
  app.get(`${CONTROL_PREFIX}uploads`, async () =>
    state.uploads.map(({ bytes, ...upload }) => ({ ...upload, size: bytes.length })),
  );
  // A push message to a device token, as the push service would deliver it.
  app.post<{
    Body: { token: string; message?: string; type?: string; typeId?: string; url?: string };
  }>(`${CONTROL_PREFIX}push`, async (request) => {
    const { token, ...data } = request.body;
    const fields = Object.fromEntries(
      Object.entries(data).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
    return { success: 1, delivered: push.send(token, fields) };
  });
}

function webApp(app: FastifyInstance, webRoot: string) {
  const indexHtml = readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    decorateReply: false,
    setHeaders(res, filePath) {
      // Bundles and assets carry a hash of their content in their names: they never change.
      const hashed =
        filePath.includes(`${path.sep}_expo${path.sep}static${path.sep}`) ||
        /\.[0-9a-f]{32}\.[a-z0-9]+$/i.test(path.basename(filePath));
      res.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
  // Any other page address (a deep link, a reload on a screen's path) opens the app.
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage =
      request.method === 'GET' &&
      !request.url.startsWith(API_PREFIX) &&
      (request.headers.accept ?? '').includes('text/html');
    if (!wantsPage) return reply.code(404).send({ error: 'Not found' });
    return reply.code(200).type('text/html').header('Cache-Control', 'no-cache').send(indexHtml);
  });
}

/** Builds the stand-in school server (not yet listening; `inject` works at once). */
export function buildStandIn(options: StandInOptions = {}): StandIn {
  const app = Fastify({ logger: options.logger ?? false, rewriteUrl: collapseSlashes });
  const state = new StandInState();
  const faults = new FaultTable();
  app.decorate('standIn', { state, faults });

  // As a real host: text (the build's scripts and pages, the API's JSON) goes out compressed
  // for a browser that asks for it; push streams and already packed files (pictures, fonts) not.
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  allowLocalOrigins(app);
  frameBridge(app);
  app.addHook('onRequest', async (request, reply) => {
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    state.recordRequest(request.method, request.url);
    const fault = faults.take(request.url);
    if (fault && (await applyFault(fault, request, reply))) return reply;
    if (options.latencyMs && request.url.includes(API_PREFIX)) {
      await new Promise((resolve) => setTimeout(resolve, options.latencyMs));
    }
  });

  const push = new PushStreams(state);
  app.addHook('onClose', async () => push.closeAll());
  controlRoutes(app, state, faults, push);
  app.register(pushRoutes(state, push));
  app.register(geoRoutes());
  for (const prefix of schoolPrefixes()) {
    app.register(
      async (school) => {
        for (const routes of apiRoutes(state)) school.register(routes);
        school.register(fastifyStatic, {
          root: path.join(PUBLIC_DIR, 'uploads'),
          prefix: '/uploads/',
          decorateReply: false,
        });
        school.register(fastifyStatic, {
          root: path.join(PUBLIC_DIR, 'pages'),
          prefix: '/pages/',
          decorateReply: false,
        });
        school.register(fastifyStatic, {
          root: path.join(PUBLIC_DIR, 'images'),
          prefix: '/images/',
          decorateReply: false,
        });
      },
      { prefix },
    );
  }
  if (options.webRoot) webApp(app, options.webRoot);
  else
    app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ error: 'Not found' }));

  return { app, state, faults };
}
