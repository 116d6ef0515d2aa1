import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requestOrigin } from '../origin';
import type { Seed, SeedHub, SeedUser } from '../seed';
import type { Session, StandInState } from '../state';
import { issueToken, openWebSession } from './session';

const API = '/mobile_ws/v18';
export const EMAIL_LOGIN_PATH = `${API}/mobile_login_email`;
export const CHECK_OTP_PATH = `${API}/mobile_check_otp`;
export const OTP_LOGIN_PATH = `${API}/mobile_otp_login`;
/** Control route: the code last sent to an address, for tests. */
export const SENT_CODE_PATH = '/__standin/otp';

/** Wrong codes after which a code token is void. */
export const MAX_WRONG_CODES = 5;

interface CodeAttempt {
  email: string;
  code: string;
  session: Session;
  wrong: number;
}

interface OtpLogins {
  /** Open attempts by code token. */
  attempts: Map<string, CodeAttempt>;
  /** One-time keys of the login addresses handed out for a right code. */
  loginKeys: Map<string, Session>;
}

// Kept per copy of the seed, so a reset of the stand-in forgets every code with the rest.
const loginsBySeed = new WeakMap<Seed, OtpLogins>();

function loginsOf(state: StandInState): OtpLogins {
  let logins = loginsBySeed.get(state.current);
  if (!logins) {
    logins = { attempts: new Map(), loginKeys: new Map() };
    loginsBySeed.set(state.current, logins);
  }
  return logins;
}

const newSecret = () => randomBytes(18).toString('base64url');
const newCode = () => String(randomInt(0, 1_000_000)).padStart(6, '0');
const normalised = (email: string | undefined) => (email ?? '').trim().toLowerCase();

function hubOf(state: StandInState, appId: string | undefined): SeedHub | undefined {
  return Object.values(state.current.hubs)
    .flat()
    .find((hub) => String(hub.app_id) === appId);
}

function userOf(state: StandInState, email: string): SeedUser | undefined {
  return state.current.users.find((user) => user.email.toLowerCase() === email);
}

/** The code goes to the demo's console, where a person trying the demo reads it; never to a reply. */
function deliver(email: string, code: string, hub: SeedHub) {
  if (process.env.NODE_ENV === 'test') return;
  console.log(`[stand-in] e-mail to ${email}: your ${hub.school_name} login code is ${code}`);
}

interface EmailQuery {
  email?: string;
  app_id?: string;
}

const NOT_REGISTERED = {
  success: 0,
  message: 'This e-mail address cannot log in to this hub with a code.',
};

/** Login by a one-time code sent by e-mail: the code request, its check and the login address. */
export function otpLoginRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: EmailQuery }>(EMAIL_LOGIN_PATH, async (request) => {
      const email = normalised(request.query.email);
      const user = userOf(state, email);
      const hub = hubOf(state, request.query.app_id);
      if (!user || !hub || hub.otp !== 1 || !user.apps.includes(hub.app_id)) {
        return [NOT_REGISTERED];
      }
      const { attempts } = loginsOf(state);
      // A new code replaces every earlier one of the address.
      for (const [token, attempt] of attempts) {
        if (attempt.email === email) attempts.delete(token);
      }
      const token = newSecret();
      const code = newCode();
      attempts.set(token, {
        email,
        code,
        session: { studentId: user.student_id, appId: hub.app_id },
        wrong: 0,
      });
      deliver(email, code, hub);
      return [{ success: 1, token, message: 'We have sent a code to your e-mail address.' }];
    });

    app.get<{ Querystring: { token?: string; otp?: string } }>(CHECK_OTP_PATH, async (request) => {
      const { attempts, loginKeys } = loginsOf(state);
      const token = request.query.token ?? '';
      const attempt = attempts.get(token);
      if (!attempt) return [{ success: 'false', message: 'This code has expired.' }];
      if (request.query.otp !== attempt.code) {
        attempt.wrong += 1;
        if (attempt.wrong >= MAX_WRONG_CODES) attempts.delete(token);
        return [{ success: 'false', message: 'Invalid code.' }];
      }
      attempts.delete(token);
      const key = newSecret();
      loginKeys.set(key, attempt.session);
      const hub = hubOf(state, String(attempt.session.appId));
      const base = (hub?.webservice_url ?? '{origin}').replace('{origin}', requestOrigin(request));
      return [{ success: 'true', login_url: `${base}${OTP_LOGIN_PATH}?key=${key}` }];
    });

    app.get<{ Querystring: { key?: string } }>(OTP_LOGIN_PATH, async (request, reply) => {
      const { loginKeys } = loginsOf(state);
      const key = request.query.key ?? '';
      const session = loginKeys.get(key);
      if (!session) return { success: 0, message: 'This login link has expired.' };
      loginKeys.delete(key);
      openWebSession(state, session, reply);
      return {
        success: 1,
        mobile_token: issueToken(state, session),
        student_id: session.studentId,
      };
    });

    // Control routes live at the stand-in's root only, beside its others.
    if (app.prefix !== '') return;
    app.get<{ Querystring: { email?: string } }>(
      SENT_CODE_PATH,
      async (request: FastifyRequest<{ Querystring: { email?: string } }>, reply) => {
        const email = normalised(request.query.email);
        const sent = [...loginsOf(state).attempts].filter(([, attempt]) => attempt.email === email);
        const last = sent[sent.length - 1];
        if (!last) return reply.code(404).send({ success: 0, message: 'No code sent' });
        const [token, attempt] = last;
        return { success: 1, email, code: attempt.code, token };
      },
    );
  };
}
