/*
 * Answers menu lists, the people list of a hub and the three steps of a poll: question, result and
 * vote. Each route first needs a session, whose hub and user decide what is shown. Lists, poll
 * answers and starting counts come from the seed, while new votes go into the shared
 * state.pollVotes map. The post route writes that map under a key of hub, user and poll; the
 * question and result routes read it back.
 */
import type { FastifyInstance } from 'fastify';

import { listItemsOf, POLLS, type SeedListItem } from '../seed/customLists';
import members from '../seed/members.json';
import type { StandInState } from '../state';
import { schoolOrigin } from './feed';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';

const BASE = '/mobile_ws/v18';

/** The people of a single-event hub, as profile rows. */
function eventPeople(state: StandInState, context: SessionContext): SeedListItem[] {
  const appId = context.hub.app_id;
  const people = [
    ...state.current.users.filter((u) => u.apps.includes(appId)),
    ...members.filter((m) => m.apps.includes(appId)),
  ];
  // The position in the joined array, users before members, decides the picture: even positions
  // get avatar 0, 2 or 4, odd ones an empty photo beside their initials.
  return people.map((p, index) => ({
    type: 'profile',
    id: p.student_id,
    name: `${p.first_name} ${p.last_name}`,
    photo: index % 2 === 0 ? `/uploads/people/avatar-${index % 6}.png` : '',
    thumbInitials: `${p.first_name.charAt(0)}${p.last_name.charAt(0)}`,
    subtitle: p.account_type === 'staff' ? 'Staff' : 'Attendee',
  }));
}

/**
 * The poll id has to stay last, because the result route recognises a poll's votes by the end of
 * the key.
 */
const voteKey = (context: SessionContext, pollId: string) =>
  `${context.hub.app_id}:${context.user.student_id}:${pollId}`;

/** The user's answer to a poll: a vote since the last reset, else the seed's. */
function answerOf(state: StandInState, context: SessionContext, pollId: string) {
  // A fresh vote wins over the seeded one; undefined means the user has not answered.
  return (
    state.pollVotes.get(voteKey(context, pollId)) ?? POLLS[pollId]?.voted?.[context.user.student_id]
  );
}

/** The custom lists of the menu, the people list of a single-event hub, and the polls. */
export function customListsRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{
      Querystring: {
        menu_id?: string;
        type?: string;
        search?: string;
        limit?: string;
        range?: string;
      };
    }>(`${BASE}/mobile_list_items`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { menu_id = '', type } = request.query;
      // The people list is given only when no menu id is sent; otherwise the menu id decides, and
      // an unknown menu gives an empty list.
      const rows =
        type === 'people' && menu_id === ''
          ? eventPeople(state, context)
          : (listItemsOf(menu_id, context.hub.app_id) ?? []);
      const base = schoolOrigin(request);
      // Rows with a link are copied, so the seed keeps "{base}" and another request can fill in a
      // different origin.
      const filled = rows.map((row) =>
        row.type_url ? { ...row, type_url: row.type_url.replace('{base}', base) } : row,
      );
      return {
        list_items: pageOf(searched(filled, request.query.search, ['name']), request.query),
      };
    });

    app.get<{ Querystring: { id?: string } }>(`${BASE}/mobile_poll`, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const id = request.query.id ?? '';
      const poll = POLLS[id];
      if (!poll) return reply.code(404).send({ success: 0, message: 'No such poll' });
      // The answers are rebuilt from two fields so that the vote counts stay out of the question.
      return {
        answers: poll.answers.map(({ answer, answer_id }) => ({ answer, answer_id })),
        answered: answerOf(state, context, id) === undefined ? '0' : '1',
      };
    });

    app.get<{ Querystring: { id?: string } }>(
      `${BASE}/mobile_poll_result`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const id = request.query.id ?? '';
        const poll = POLLS[id];
        if (!poll) return reply.code(404).send({ success: 0, message: 'No such poll' });
        // Each answer's votes, the seed's and every user's since the last reset.
        const counts = poll.answers.map((a) => ({
          answer: a.answer,
          votes: a.votes,
          id: a.answer_id,
        }));
        for (const [key, answerId] of state.pollVotes) {
          // The colon keeps poll "1" from taking the votes of poll "11". Hub and user are not
          // compared, so votes from every hub are added together.
          if (!key.endsWith(`:${id}`)) continue;
          const counted = counts.find((c) => c.id === answerId);
          // The entries of counts are new objects, so adding here leaves the seeded votes as they
          // were.
          if (counted) counted.votes += 1;
        }
        // Votes are grouped by answer text: two answers with the same wording share one line, in
        // the place of the first.
        const shown = new Map<string, number>();
        for (const c of counts) shown.set(c.answer, (shown.get(c.answer) ?? 0) + c.votes);
        // An extra response sets its count instead of adding, so it replaces an answer of the same
        // text.
        for (const extra of poll.extraResponses ?? []) shown.set(extra.answer, extra.votes);
        // Extra responses belong to the total. Rounding is done per line, so three equal answers
        // show 33 each and sum to 99; a total of zero gives 0 rather than NaN.
        const total = [...shown.values()].reduce((sum, n) => sum + n, 0);
        return {
          responses: [...shown].map(([answer, votes]) => ({
            answer,
            percentage: total === 0 ? 0 : Math.round((votes / total) * 100),
          })),
        };
      },
    );

    app.get<{ Querystring: { id?: string; answer_id?: string } }>(
      `${BASE}/mobile_poll_post`,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const id = request.query.id ?? '';
        const poll = POLLS[id];
        // The query value is text, so the seeded id is turned into text for the comparison.
        const answer = poll?.answers.find((a) => String(a.answer_id) === request.query.answer_id);
        if (!poll || !answer) return { success: 0, message: 'No such answer' };
        // Setting the same key again replaces the earlier vote, so a user holds one vote per poll
        // in a hub. The seeded id is stored, not the query text, because the result route compares
        // with ===.
        state.pollVotes.set(voteKey(context, id), answer.answer_id);
        return { success: 1 };
      },
    );
  };
}
