/*
 * Serves the record behind a group's screen, records invitations and renders a small web page for
 * the group. The invite route adds a key to state.invitations, and withInvitations later looks up
 * the same key to mark people in a connections list, so the two must build it alike. The record
 * and invite routes ask for a session first, and the viewer's membership decides whether menus and
 * channels are filled.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import members from '../seed/members.json';
import { groupExtras } from '../seed/groupDetail';
import { groups } from '../seed/groups';
import { personPhoto } from '../seed/pictures';
import type { StandInState } from '../state';
import { groupRecord } from './groups';
import { requestOrigin } from '../origin';
import type { ConnectionPerson } from './peopleViews';
import { NOT_LOGGED_IN, sessionOf, type SessionContext } from './session';
import { escapeHtml, page } from './ssoPages';

export const GROUP_DETAIL_PATH = '/mobile_ws/v18/mobile_group_new';
export const INVITE_PATH = '/mobile_ws/v18/mobile_invite';
export const GROUP_SITE_PAGE = '/pages/group-site';

/** The words of the invitation types the app sends. */
const INVITE_TYPES = new Set(['group', 'event', 'room_res']);

/**
 * Joins the four parts into one text, such as 101:group:301:5002. String makes a numeric id from a
 * list and a text id from a query give the same key.
 */
const invitationKey = (hub: number, type: string, typeId: string, userId: string | number) =>
  `${hub}:${type}:${typeId}:${String(userId)}`;

/**
 * Fills the {origin} mark in the hub's service address with the origin of this request, so that
 * the address suits the host the client called.
 */
const serverBase = (context: SessionContext, request: FastifyRequest) =>
  context.hub.webservice_url.replace('{origin}', requestOrigin(request));

const avatar = personPhoto;

/** A member of a group as the group record lists them. */
function memberRecord(id: number) {
  // An id without a seed member still gets a full record, with the substitute names below and a
  // picture chosen by its id.
  const person = members.find((m) => m.student_id === id);
  return {
    user_id: id,
    first_name: person?.first_name ?? 'Noah',
    last_name: person?.last_name ?? 'Baptiste',
    photo_url: avatar(id),
  };
}

/**
 * The invitation list is the connections list with the invitation marks of one group, event
 * or reservation; a search also offers, among the other people, one of the matching
 * connections, so that one person shows in both lists.
 */
export function withInvitations(
  state: StandInState,
  hub: number,
  query: { type?: string; type_id?: string; search?: string },
  reply: {
    connections: { list: ConnectionPerson[] };
    search_results: { list: ConnectionPerson[] };
  },
): unknown {
  const { type, type_id: typeId = '' } = query;
  // Without a type there is nothing to look marks up under, so the reply goes back untouched, its
  // search results included.
  if (type === undefined) return reply;
  // Returns a copy, so the person passed in keeps its fields. A blank photo is filled from the id,
  // and invited is 1 when the key for this hub, type, target and person is on record.
  const mark = (person: ConnectionPerson) => ({
    ...person,
    photo_url: person.photo_url || avatar(person.user_id),
    cover_url: '/uploads/groups/covers/group.svg',
    invited: state.invitations.has(invitationKey(hub, type, typeId, person.user_id)) ? 1 : 0,
  });
  // Others are offered only for a search, led by one of the matching connections.
  const searching = (query.search ?? '').trim() !== '';
  // With matching connections A and B and another person C, a search offers A and C. If no
  // connection matches, the slice is empty and only the others remain; a blank search offers
  // nobody.
  const others = searching
    ? [...reply.connections.list.slice(0, 1), ...reply.search_results.list]
    : [];
  return {
    ...reply,
    connections: { ...reply.connections, list: reply.connections.list.map(mark) },
    search_results: { list: others.map(mark) },
  };
}

/** The group record of the group screen, the invitations and the group's own web page. */
export function groupDetailRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    app.get<{ Querystring: { id?: string } }>(GROUP_DETAIL_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      // The ids are compared as text, so a missing or malformed id simply finds no group and gets
      // empty lists with status 200.
      const group = groups.find((g) => String(g.id) === request.query.id);
      if (!group) return { group: [], members: [], menus: [], channels: [] };
      const row = groupRecord(state, context, group, serverBase(context, request));
      const extras = groupExtras(group.id, group.members);
      // The row gives membership as text, so it is compared with '1' here and sent on as the
      // number 1 or 0.
      const member = row.isMember === '1';
      return {
        group: [
          {
            id: group.id,
            name: group.groupName,
            group_type: group.groupType,
            group_logo_url: group.logoUrl,
            group_cover_url: extras.cover,
            websiteUrl: `${GROUP_SITE_PAGE}?group=${group.id}`,
            is_member: member ? 1 : 0,
            mission: extras.mission,
            join_group_url: row.join_group_url,
            group_categories: (extras.categories ?? row.categories.map((c) => c.name)).map(
              (name) => ({ name }),
            ),
            friends_joined: extras.friends_joined,
            friends_more_joined: extras.friends_more_joined,
            module_counts: extras.module_counts,
          },
        ],
        members: extras.members.map(memberRecord),
        menus: member ? extras.menus : [],
        channels: member ? extras.channels : [],
      };
    });

    app.get<{ Querystring: { id?: string; userId?: string; type?: string } }>(
      INVITE_PATH,
      async (request, reply) => {
        const context = sessionOf(state, request);
        if (!context) return reply.code(401).send(NOT_LOGGED_IN);
        const { id = '', userId = '', type = '' } = request.query;
        // A missing id, a missing user or a type outside INVITE_TYPES is refused before anything
        // is stored.
        if (id === '' || userId === '' || !INVITE_TYPES.has(type)) {
          return reply.code(400).send({ success: 0, message: 'Nothing to invite to' });
        }
        // The hub comes from the session, not from the query, so an invitation counts only in the
        // sender's hub. Inviting the same person again adds no second mark.
        state.invitations.add(invitationKey(context.hub.app_id, type, id, userId));
        return { success: 1, message: 'Invitation sent' };
      },
    );

    // The group's page on the school's site, which the options sheet's Website opens.
    app.get<{ Querystring: { group?: string } }>(GROUP_SITE_PAGE, async (request, reply) => {
      const group = groups.find((g) => String(g.id) === request.query.group);
      // Set before the branch, so the notice for an unknown group is sent as HTML as well.
      reply.type('text/html');
      if (!group) {
        return page('Groups', '', '<main><p class="error">This group has no page.</p></main>');
      }
      const name = escapeHtml(group.groupName);
      // An empty mission falls back to the welcome line, and escaping is applied to whichever text
      // was chosen.
      return page(
        group.groupName,
        '',
        `<header><h1>${name}</h1><p>${escapeHtml(group.groupType)}</p></header>
<main><p>${escapeHtml(groupExtras(group.id, group.members).mission || `Welcome to ${group.groupName}.`)}</p></main>`,
      );
    });
  };
}
