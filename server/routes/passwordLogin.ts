/*
 * Checks credentials or one-time keys against the shared state and turns them into sessions and
 * mobile tokens, next to the HTML pages around sign-on. The JSON logins go from `findUser` or a
 * stored key to a hub, then through `startSession`, which opens the web session and issues the
 * token. The sign-on form takes a different path: it issues a token and redirects with it, without
 * opening a session. The routes are registered under a prefix, which decides the hubs that the
 * password and sign-on logins can reach.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requestOrigin } from '../origin';
import type { SeedHub, SeedUser } from '../seed';
import type { StandInState } from '../state';
import {
  allHubs,
  AUTO_LOGIN_PATH,
  autoLoginKeysOf,
  CHOSEN_HUB_COOKIE,
  cookieOf,
  hubBase,
  hubsOfPrefix,
} from './hubs';
import { issueToken, openWebSession } from './session';
import { legalPage, signedInPage, signOnPage } from './ssoPages';

/**
 * Shared by a failed lookup and a user without a hub under the prefix. It goes out with the
 * default status 200, so the app has to read `success`.
 */
export const INVALID_LOGIN = { success: 0, message: 'Invalid email or password' };

const API = '/mobile_ws/v18';
/**
 * Fastify parses JSON and plain text by itself; this type needs the parser added below.
 */
const FORM = 'application/x-www-form-urlencoded';

interface PasswordQuery {
  email?: string;
  password?: string;
}

interface SignOnForm extends PasswordQuery {
  redirect?: string;
}

function findUser(state: StandInState, { email, password }: PasswordQuery): SeedUser | undefined {
  const address = (email ?? '').trim().toLowerCase();
  return state.current.users.find(
    (user) => user.email.toLowerCase() === address && user.password === password,
  );
}

/** The hub a login opens: the one asked for, when the user belongs to it, else their first. */
function hubForLogin(
  hubs: SeedHub[],
  user: SeedUser,
  wanted: (hub: SeedHub) => boolean,
): SeedHub | undefined {
  // The order is that of `hubs`, not of `user.apps`, and it decides which hub counts as the first.
  // A user with none of these hubs gets undefined.
  const theirs = hubs.filter((hub) => user.apps.includes(hub.app_id));
  return theirs.find(wanted) ?? theirs[0];
}

/** A logged-in session for the user in the hub: a mobile token and the session cookie. */
function startSession(state: StandInState, user: SeedUser, hub: SeedHub, reply: FastifyReply) {
  // One object serves both calls, so the web session and the token name the same student and hub.
  const session = { studentId: user.student_id, appId: hub.app_id };
  openWebSession(state, session, reply);
  return issueToken(state, session);
}

/** The return address of a sign-on: the one asked for when it is on this server, else ours. */
function returnAddress(request: FastifyRequest, prefix: string, asked: string | undefined) {
  // The comparison covers scheme, host and port. A missing or relative address makes `new URL`
  // throw and ends at the server's own page, as does a valid address on another origin.
  const origin = requestOrigin(request);
  try {
    const target = new URL(asked ?? '');
    if (target.origin === origin) return target.toString();
  } catch {
    // no usable address: the server's own page below
  }
  return `${origin}${prefix}/mobile_sso_done`;
}

/**
 * Drops one slash at the end of either side, so "/done/" equals "/done". Case and query still have
 * to match.
 */
const sameAddress = (a: string, b: string) => a.replace(/\/$/, '') === b.replace(/\/$/, '');

/**
 * The password login, the single sign-on pages, the password reset, the hub-switch login and
 * the legal pages.
 */
export function passwordLoginRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const prefix = app.prefix;
    // Fastify throws when a parser is added twice for one content type, hence the check first.
    // When a field is repeated in the body, `Object.fromEntries` keeps the last value.
    if (!app.hasContentTypeParser(FORM)) {
      app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) =>
        done(null, Object.fromEntries(new URLSearchParams(String(body)))),
      );
    }

    app.get<{ Querystring: PasswordQuery }>(`${API}/student_login.aspx`, async (request, reply) => {
      const user = findUser(state, request.query);
      // The cookie holds text, so the hub number is turned into a string for the comparison.
      // Without a cookie nothing matches and the user's first hub opens.
      const chosen = cookieOf(request, CHOSEN_HUB_COOKIE);
      const hub =
        user && hubForLogin(hubsOfPrefix(state, prefix), user, (h) => String(h.app_id) === chosen);
      // A correct password is not enough: a user of another school has no hub under this prefix
      // and gets the same reply as a wrong password.
      if (!user || !hub) return INVALID_LOGIN;
      const token = startSession(state, user, hub, reply);
      return { success: 1, mobile_token: token, student_id: user.student_id };
    });

    // The hub that a sign-on address belongs to: the one returning to the address asked for.
    const signOnHub = (request: FastifyRequest, redirect: string | undefined) => {
      const origin = requestOrigin(request);
      const hubs = hubsOfPrefix(state, prefix);
      // The configured address has an `{origin}` placeholder, filled from the request before
      // comparing. The test on `redirect` keeps a missing address from matching a hub.
      const returnsThere = (hub: SeedHub) =>
        !!redirect && sameAddress(hub.redirect_url.replace('{origin}', origin), redirect);
      // `shown` picks the name and colour of the page before the user is known. `returnsThere` is
      // handed back as well, because the POST applies it again to the user's own hubs.
      return { hubs, returnsThere, shown: hubs.find(returnsThere) ?? hubs[0] };
    };

    const demoEmail = (hub: SeedHub | undefined) =>
      state.current.users.find((user) => hub && user.apps.includes(hub.app_id))?.email;

    app.get<{ Querystring: SignOnForm }>(`${API}/mobile_sso_redirect`, async (request, reply) => {
      const redirect = request.query.redirect ?? '';
      const { shown } = signOnHub(request, redirect);
      return reply.type('text/html').send(
        signOnPage({
          schoolName: shown?.school_name ?? 'School sign-in',
          color: shown?.top_bar_color ?? '',
          redirect,
          demoEmail: demoEmail(shown),
        }),
      );
    });

    app.post<{ Body: SignOnForm | undefined }>(
      `${API}/mobile_sso_redirect`,
      async (request, reply) => {
        // A POST without a body leaves `request.body` undefined; the empty object sends it down
        // the refusal path.
        const form = request.body ?? {};
        const { hubs, returnsThere, shown } = signOnHub(request, form.redirect);
        const user = findUser(state, form);
        // This can differ from `shown`: when the return address belongs to a hub the user is not
        // in, the login opens the first hub they do have.
        const hub = user && hubForLogin(hubs, user, returnsThere);
        // The form comes back with the typed address and the return address filled in, so a second
        // try still goes to the same place. The password is not passed to the page.
        if (!user || !hub) {
          return reply.type('text/html').send(
            signOnPage({
              schoolName: shown?.school_name ?? 'School sign-in',
              color: shown?.top_bar_color ?? '',
              redirect: form.redirect ?? '',
              email: form.email,
              error: 'The e-mail address or the password is not right.',
              demoEmail: demoEmail(shown),
            }),
          );
        }
        // No web session is opened here; the token has to be spent at the login first.
        const token = issueToken(state, { studentId: user.student_id, appId: hub.app_id });
        const target = new URL(returnAddress(request, prefix, form.redirect));
        // `set` keeps the other parameters of the return address and replaces an `access_token`
        // already in it, so the target carries one token.
        target.searchParams.set('access_token', token);
        // Status 303 makes the client fetch the target with GET instead of repeating the POST.
        return reply.redirect(target.toString(), 303);
      },
    );

    app.get('/mobile_sso_done', async (_request, reply) => {
      const hub = hubsOfPrefix(state, prefix)[0];
      return reply
        .type('text/html')
        .send(signedInPage(hub?.school_name ?? 'Signed in', hub?.top_bar_color ?? ''));
    });

    // The handler does not look at the address, so known and unknown ones get identical replies.
    app.get<{ Querystring: { email?: string } }>(`${API}/password`, async () => ({
      success: 1,
      message:
        'If the address belongs to an account, instructions to reset the password are on their way.',
    }));

    app.get<{ Querystring: { key?: string } }>(
      `${API}${AUTO_LOGIN_PATH}`,
      async (request, reply) => {
        const keys = autoLoginKeysOf(state);
        const session = keys.get(request.query.key ?? '');
        if (!session) return { success: 0, message: 'Your session has expired.' };
        // The key is removed before the user and hub are looked up, so it is used up even when one
        // of those is gone. A second request with it gets the expired reply.
        keys.delete(request.query.key ?? '');
        const user = state.current.users.find((u) => u.student_id === session.studentId);
        // Searches the hubs of all prefixes, since a switch may lead to another school's hub.
        // `base_url` in the reply tells the app where that hub is served.
        const hub = allHubs(state).find((h) => h.app_id === session.appId);
        if (!user || !hub) return { success: 0, message: 'Your session has expired.' };
        const token = startSession(state, user, hub, reply);
        return {
          success: 1,
          base_url: `${hubBase(hub, request)}${API}`,
          mobile_token: token,
          student_id: user.student_id,
        };
      },
    );

    app.get<{ Querystring: { view?: string; app_id?: string } }>(
      '/terms',
      async (request, reply) => {
        // Compared as text; without a matching `app_id` the page is made with no school name.
        const hub = allHubs(state).find((h) => String(h.app_id) === request.query.app_id);
        const html = legalPage(request.query.view ?? '', hub?.school_name);
        if (!html) return reply.code(404).type('text/html').send('<h1>Not found</h1>');
        return reply.type('text/html').send(html);
      },
    );
  };
}
