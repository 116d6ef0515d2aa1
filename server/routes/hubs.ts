import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin, withOrigin } from '../origin';
import type { SeedHub } from '../seed';
import type { Session, StandInState } from '../state';
import { NOT_LOGGED_IN, sessionOf } from './session';

/** The cookie in which the server remembers the hub a device asked for before its login. */
export const CHOSEN_HUB_COOKIE = 'jv_app';

export function allHubs(state: StandInState): SeedHub[] {
  return Object.values(state.current.hubs).flat();
}

/** The hubs whose server base is the school prefix ("" or "/fenmoor") a route answers under. */
export function hubsOfPrefix(state: StandInState, prefix: string): SeedHub[] {
  return allHubs(state).filter((hub) => hub.webservice_url.replace('{origin}', '') === prefix);
}

/** The hub's server base as the client reaches it. */
export function hubBase(hub: SeedHub, request: FastifyRequest): string {
  return hub.webservice_url.replace('{origin}', requestOrigin(request));
}

export function cookieOf(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

// One-time keys of the hub-switch login addresses, per stand-in: each names a user and a hub.
const autoLoginKeys = new WeakMap<StandInState, Map<string, Session>>();

export function autoLoginKeysOf(state: StandInState): Map<string, Session> {
  let keys = autoLoginKeys.get(state);
  if (!keys) {
    keys = new Map();
    autoLoginKeys.set(state, keys);
  }
  return keys;
}

export const AUTO_LOGIN_PATH = '/mobile_app_login';

interface HubListForms {
  app_id?: string;
  notifications_enabled?: string;
  view?: string;
  dropdown?: string;
}

/**
 * The two forms of the hub-list path besides the school's hub list: the hub a device opens
 * ("app_id=<id>&notifications_enabled=1", remembered for its login) and the logged-in user's
 * own hubs ("view=myapps&dropdown=1"), each with a one-time login address for a hub switch.
 * Undefined for any other query.
 */
export function answerHubListForm(
  state: StandInState,
  request: FastifyRequest<{ Querystring: HubListForms }>,
  reply: FastifyReply,
): unknown {
  const { app_id, notifications_enabled, view, dropdown } = request.query;
  if (app_id !== undefined && notifications_enabled !== undefined) {
    const hub = allHubs(state).find((h) => String(h.app_id) === app_id);
    if (!hub) return { success: 0, message: 'Unknown app' };
    reply.header(
      'set-cookie',
      `${CHOSEN_HUB_COOKIE}=${hub.app_id}; Path=/; HttpOnly; SameSite=Lax`,
    );
    return { success: 1 };
  }
  if (view === 'myapps' && dropdown === '1') {
    const context = sessionOf(state, request);
    if (!context) return reply.code(401).send(NOT_LOGGED_IN);
    const keys = autoLoginKeysOf(state);
    const mine = allHubs(state).filter((hub) => context.user.apps.includes(hub.app_id));
    return withOrigin(mine, requestOrigin(request)).map((hub) => {
      const key = randomBytes(18).toString('base64url');
      keys.set(key, { studentId: context.user.student_id, appId: hub.app_id });
      return {
        ...hub,
        auto_login_url: `${AUTO_LOGIN_PATH}?app_id=${hub.app_id}&key=${key}`,
      };
    });
  }
  return undefined;
}
