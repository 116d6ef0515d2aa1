import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedHub, SeedUser } from '../seed';
import type { Session, StandInState } from '../state';

export const SESSION_COOKIE = 'jv_session';

const newSecret = () => randomBytes(18).toString('base64url');

function cookieValue(request: FastifyRequest, name: string): string | undefined {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    if (key === name) return value.join('=');
  }
  return undefined;
}

/** Issues a mobile token for a user in a hub. */
export function issueToken(state: StandInState, session: Session): string {
  const token = newSecret();
  state.tokens.set(token, session);
  return token;
}

/** Opens a web session and sets its cookie on the reply. */
export function openWebSession(state: StandInState, session: Session, reply: FastifyReply): string {
  const sid = newSecret();
  state.webSessions.set(sid, session);
  reply.header('set-cookie', `${SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`);
  return sid;
}

export interface SessionContext {
  session: Session;
  user: SeedUser;
  hub: SeedHub;
}

/** The logged-in user and hub of a request, from its session cookie. */
export function sessionOf(
  state: StandInState,
  request: FastifyRequest,
): SessionContext | undefined {
  const sid = cookieValue(request, SESSION_COOKIE);
  const session = sid ? state.webSessions.get(sid) : undefined;
  if (!session) return undefined;
  const user = state.current.users.find((u) => u.student_id === session.studentId);
  const hub = Object.values(state.current.hubs)
    .flat()
    .find((h) => h.app_id === session.appId);
  return user && hub ? { session, user, hub } : undefined;
}

export const NOT_LOGGED_IN = { success: 0, message: 'Please log in again.' };

/** Login with the stored mobile token, and logout. */
export function sessionRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // The stored-token login is answered at the server base, outside the API prefix.
    app.get<{ Querystring: { mobile_token?: string; deviceToken?: string } }>(
      '/student_login',
      async (request, reply) => {
        const token = request.query.mobile_token ?? '';
        const session = state.tokens.get(token);
        if (!session) return { success: 0, message: 'Your session has expired.' };
        state.tokens.delete(token);
        const device = request.query.deviceToken;
        if (device) state.devices.set(device, session.studentId);
        openWebSession(state, session, reply);
        return {
          success: 1,
          mobile_token: issueToken(state, session),
          student_id: session.studentId,
        };
      },
    );

    // Ends the session of the cookie: its web session, the mobile tokens issued for it and its
    // push streams; the device's push token is no longer the user's.
    app.get<{ Querystring: { deviceToken?: string } }>(
      '/mobile_ws/v18/logout',
      async (request, reply) => {
        const sid = cookieValue(request, SESSION_COOKIE);
        const session = sid ? state.webSessions.get(sid) : undefined;
        if (session) state.endSession(session);
        const device = request.query.deviceToken;
        if (device && session && state.devices.get(device) === session.studentId)
          state.devices.delete(device);
        reply.header('set-cookie', `${SESSION_COOKIE}=; Path=/; Max-Age=0`);
        return { success: 1 };
      },
    );
  };
}
