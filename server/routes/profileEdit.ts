import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { profiles } from '../seed/profiles';
import type { StandInState } from '../state';
import { sessionOf } from './session';
import { escapeHtml, page } from './ssoPages';

/** The school's own page where users change their name and the text about them. */
export const PROFILE_EDIT_PAGE = '/pages/profile-edit';
const FORM = 'application/x-www-form-urlencoded';
const NAME_LIMIT = 40;
const ABOUT_LIMIT = 1000;

/**
 * The address of a user's edit-profile page. The app's web view frames it without the session
 * cookie, so the address carries a ticket of that user, kept until the next reset.
 */
export function profileEditLink(state: StandInState, studentId: number): string {
  for (const [ticket, owner] of state.profileEditLinks) {
    if (owner === studentId) return `${PROFILE_EDIT_PAGE}?ticket=${ticket}`;
  }
  const ticket = randomUUID();
  state.profileEditLinks.set(ticket, studentId);
  return `${PROFILE_EDIT_PAGE}?ticket=${ticket}`;
}

/** The text about a member: the one they saved, else the seed's. */
export function bioOf(state: StandInState, id: number): string {
  return state.profileBios.get(id) ?? profiles[id]?.bio ?? '';
}

interface EditForm {
  ticket?: string;
  first_name?: string;
  last_name?: string;
  bio?: string;
}

/**
 * The edit-profile page as the school's site shows it in the app's web view: the user's first
 * and last name and the text about them, saved into the profile every screen reads.
 */
export function profileEditRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // A page framed in the app's sandbox posts without the session cookie: the form's ticket,
    // issued with the page, names the user it was served to.
    const tickets = new Map<string, number>();
    if (!app.hasContentTypeParser(FORM)) {
      app.addContentTypeParser(FORM, { parseAs: 'string' }, (_request, body, done) => {
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      });
    }

    const form = (studentId: number, values: Required<Omit<EditForm, 'ticket'>>, error = '') => {
      const ticket = randomUUID();
      tickets.set(ticket, studentId);
      return page(
        'Edit your profile',
        '',
        `<header><h1>Edit your profile</h1><p>Your name and the text others see about you.</p></header>
<main>
  ${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="${PROFILE_EDIT_PAGE}">
    <input type="hidden" name="ticket" value="${ticket}" />
    <label for="first_name">First name</label>
    <input id="first_name" name="first_name" maxlength="${NAME_LIMIT}" value="${escapeHtml(values.first_name)}" />
    <label for="last_name">Last name</label>
    <input id="last_name" name="last_name" maxlength="${NAME_LIMIT}" value="${escapeHtml(values.last_name)}" />
    <label for="bio">About you</label>
    <textarea id="bio" name="bio" rows="6" maxlength="${ABOUT_LIMIT}" style="box-sizing:border-box;width:100%;font:inherit;font-size:16px;padding:12px 14px;border:1px solid #c4c4c4;border-radius:10px">${escapeHtml(values.bio)}</textarea>
    <button type="submit">Save profile</button>
  </form>
  <p class="hint">Your photo and cover are changed on the profile screen of the app.</p>
</main>`,
      );
    };

    app.get<{ Querystring: { ticket?: string } }>(PROFILE_EDIT_PAGE, async (request, reply) => {
      const owner =
        sessionOf(state, request)?.user.student_id ??
        state.profileEditLinks.get(request.query.ticket ?? '');
      const user = state.current.users.find((u) => u.student_id === owner);
      reply.type('text/html');
      if (!user) {
        return page(
          'Edit your profile',
          '',
          '<header><h1>Edit your profile</h1></header><main><p class="error">Please sign in again to edit your profile.</p></main>',
        );
      }
      return form(user.student_id, {
        first_name: user.first_name,
        last_name: user.last_name,
        bio: bioOf(state, user.student_id),
      });
    });

    app.post<{ Body: EditForm | undefined }>(PROFILE_EDIT_PAGE, async (request, reply) => {
      const body = request.body ?? {};
      const studentId =
        sessionOf(state, request)?.user.student_id ?? tickets.get(body.ticket ?? '');
      const user = state.current.users.find((u) => u.student_id === studentId);
      reply.type('text/html');
      if (!user) {
        return reply
          .code(400)
          .send(
            page(
              'Edit your profile',
              '',
              '<main><p class="error">This page has expired. Please open it again.</p></main>',
            ),
          );
      }
      const values = {
        first_name: (body.first_name ?? '').trim(),
        last_name: (body.last_name ?? '').trim(),
        bio: (body.bio ?? '').trim(),
      };
      const error =
        values.first_name === '' || values.last_name === ''
          ? 'Please enter your first and last name.'
          : values.first_name.length > NAME_LIMIT || values.last_name.length > NAME_LIMIT
            ? `A name has at most ${NAME_LIMIT} characters.`
            : values.bio.length > ABOUT_LIMIT
              ? `The text about you has at most ${ABOUT_LIMIT} characters.`
              : '';
      if (error) return reply.code(400).send(form(user.student_id, values, error));
      user.first_name = values.first_name;
      user.last_name = values.last_name;
      state.profileBios.set(user.student_id, values.bio);
      return page(
        'Profile saved',
        '',
        `<header><h1>Profile saved</h1></header>
<main><section><p>Your profile now reads ${escapeHtml(`${values.first_name} ${values.last_name}`)}. Go back to see it.</p></section></main>`,
      );
    });
  };
}
