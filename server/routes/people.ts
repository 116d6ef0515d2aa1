/*
 * Answers the people lists and member profiles for the logged-in user, limited to the hub of the
 * session. Both routes check the session first, merge seeded users and members into one shape
 * through `everyone`, and keep those of the hub before choosing a view. Relations, photos and
 * uploaded pictures come from the shared state, so a request sees changes made by earlier ones.
 * `Suggester` works out the suggestion strips and connection entries from the hub's people and the
 * user's own id.
 */
import type { FastifyInstance } from 'fastify';

import members from '../seed/members.json';
import { requestOrigin } from '../origin';
import type { StandInState } from '../state';
import { profiles } from '../seed/profiles';
import { accountTypeLabel } from '../seed/pictures';
import { memberEvents } from './events';
import { withInvitations } from './groupDetail';
import { groupsOf } from './groups';
import { bioOf, profileEditLink } from './profileEdit';
import { pageOf, searched } from './paging';
import {
  fullName,
  Suggester,
  SUGGESTION_VIEWS,
  type ConnectionPerson,
  type ListedPerson,
  type SuggestionView,
} from './peopleViews';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const PEOPLE_PATH = '/mobile_ws/v18/mobile_users_new';
export const PROFILE_PATH = '/mobile_ws/v18/mobile_profile_new';

/**
 * `apps` holds the ids of the hubs a person belongs to; both routes filter on it.
 */
interface Person extends ListedPerson {
  apps: number[];
}

export type { ConnectionPerson };

/** A connection request the user has received. */
export interface ConnectionRequestItem {
  user_id: number;
  name: string;
  photo_url: string;
  mutual_friends: number;
}

/**
 * `connections.count` is the number found before paging, so the app can tell whether more pages
 * follow. The suggestions have no count because they are a short fixed extract.
 */
export interface UserConnectionsReply {
  connections: { count: number; list: ConnectionPerson[] };
  search_results: { list: ConnectionPerson[] };
}

export interface UserRequestsReply {
  count: number;
  list: ConnectionRequestItem[];
}

/** One member's profile; the user's own carries the addresses of the server's edit pages. */
export interface ProfileDetailReply {
  profile: {
    first_name: string;
    last_name: string;
    bio: string;
    account_type: string;
    cover_photo_url: string;
    profile_photo_url: string;
    /**
     * Seen from the logged-in user, not from the member shown: the tests have -1 for the own
     * profile, 1 for a connection and 3 for a request received.
     */
    connection_status: number;
    can_edit_profile_photos: boolean;
    edit_url?: string;
    edit_resume_url?: string;
  };
  /**
   * This list and the three after it are optional: a missing key means the profile leaves the list
   * out, whereas a member with nothing to list otherwise gets a count of 0.
   */
  connections?: {
    count: number;
    list: Array<{ user_id: number; name: string; photo_url: string }>;
  };
  events?: { count: number; list: unknown[] };
  groups?: { count: number; list: unknown[] };
  badges?: { count: number; list: unknown[] };
}

/**
 * Query values arrive as text, so ids are compared as strings and the paging helper converts the
 * numbers.
 */
interface ProfileQuery {
  id?: string;
  view?: string;
  search?: string;
  limit?: string;
  range?: string;
}

interface PeopleQuery {
  view?: string;
  id?: string;
  /** The invitation list: what the marks are for (a type word and its id). */
  type?: string;
  type_id?: string;
  search?: string;
  limit?: string;
  range?: string;
}

/** People suggested under the first page of connections. */
const SUGGESTIONS_SHOWN = 5;

/**
 * Connections and connection requests of the logged-in user, within the session's hub. The
 * lists are paged by limit and range; without a limit the whole list comes back.
 */
export function peopleRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    // Built anew on each call, so members added while the server runs appear in the next request.
    // `student_id` becomes `id` for both sources, and the users come before the members.
    const everyone = (): Person[] => [
      ...state.current.users.map(({ student_id, first_name, last_name, account_type, apps }) => ({
        id: student_id,
        first_name,
        last_name,
        account_type,
        apps,
      })),
      ...[...members, ...(state.extraMembers as typeof members)].map(
        ({ student_id, ...member }) => ({ id: student_id, ...member }),
      ),
    ];

    // Without a limit, `range` is ignored too and the whole list returns. Calling `pageOf`
    // directly would cut such a list to 15 items.
    const page = <T>(items: T[], query: PeopleQuery) =>
      query.limit === undefined ? items : pageOf(items, query);

    app.get<{ Querystring: PeopleQuery }>(PEOPLE_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { query } = request;
      // The views below look people up in this map, so anyone outside the session's hub drops out
      // even when a relation to them exists.
      const hubPeople = new Map(
        everyone()
          .filter((person) => person.apps.includes(context.hub.app_id))
          .map((person) => [person.id, person]),
      );
      const own = context.user.student_id;

      const { relations } = state;
      const suggester = new Suggester(relations, hubPeople, own);
      if (query.view === 'suggestions') return suggester.strips();
      // The cast is for the compiler alone; `includes` does the real check, and a view it does not
      // know goes on to the tests below.
      if (SUGGESTION_VIEWS.includes(query.view as SuggestionView)) {
        return suggester.page(query.view as SuggestionView, query);
      }
      if (query.view === 'sent_requests') return suggester.sentRequests(query);
      if (query.view === 'requests') {
        // Returning an empty array drops a request whose sender is not in this hub. This happens
        // before counting, so `count` does not include people the list cannot show.
        const all = relations.received(own).flatMap(({ user_id, mutual_friends }) => {
          const person = hubPeople.get(user_id);
          return person
            ? [
                {
                  user_id,
                  name: fullName(person),
                  photo_url: state.photoOf(user_id),
                  mutual_friends,
                },
              ]
            : [];
        });
        // With three requests, limit 2 and range 2, the count is 3 and the list has one item.
        const body: UserRequestsReply = { count: all.length, list: page(all, query) };
        return body;
      }

      // An id that is not a number gives NaN, which falls back to the logged-in user just as a
      // missing one does.
      if (query.view === 'connections') {
        // The list belongs to the user named by id, the logged-in user when there is none.
        const owner = Number(query.id) || own;
        // Connections are those of `owner`, while `suggester` was built with `own`. For another
        // member's list the two differ.
        const connected = new Set(
          [...hubPeople.keys()].filter((id) => relations.connects(owner, id)),
        );
        const asPerson = (person: Person) => suggester.asConnection(person);
        // The name is put in a field of its own because `searched` looks at single fields. A text
        // such as "zoe mar" can then match across first and last name.
        const named = [...hubPeople.values()].map((person) => ({
          person,
          name: fullName(person),
        }));
        // The search runs before the split, so it narrows both the connections and the
        // suggestions.
        const found = searched(named, query.search, ['name']);
        const friends = found.filter(({ person }) => connected.has(person.id));
        // Leaves out the owner of the list and the logged-in user, who are two people when another
        // member's list is asked for.
        const others = found.filter(
          ({ person }) => !connected.has(person.id) && person.id !== owner && person.id !== own,
        );
        // A missing range gives NaN and "0" gives 0, and both count as the first page; "2" does
        // not.
        const firstPage = !Number(query.range);
        // Entries are built after paging, so `asPerson` runs just for the people sent.
        const body: UserConnectionsReply = {
          connections: {
            count: friends.length,
            list: page(friends, query).map(({ person }) => asPerson(person)),
          },
          search_results: {
            list: firstPage
              ? others.slice(0, SUGGESTIONS_SHOWN).map(({ person }) => asPerson(person))
              : [],
          },
        };
        return withInvitations(state, context.hub.app_id, query, body);
      }

      return reply.code(404).send({ success: 0, message: 'Unknown view' });
    });

    app.get<{ Querystring: ProfileQuery }>(PROFILE_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const own = context.user.student_id;
      const hubPeople = everyone().filter((person) => person.apps.includes(context.hub.app_id));
      // The whole text must equal the id: "5001" matches, "05001" does not. A missing id matches
      // nobody and ends in the 404 below.
      const person = hubPeople.find((candidate) => String(candidate.id) === request.query.id);
      if (!person) return reply.code(404).send({ success: 0, message: 'No such member' });
      const base = context.hub.webservice_url.replace('{origin}', requestOrigin(request));
      // The views come after the member lookup, so they too answer 404 for someone outside the
      // hub.
      if (request.query.view === 'events_i_am_attending') {
        return memberEvents(state, context, person.id, request.query, base);
      }
      if (request.query.view === 'connections') {
        // `Suggester` needs its people by id, so the array is turned into a map for this view.
        const hubById = new Map(hubPeople.map((member) => [member.id, member]));
        return new Suggester(state.relations, hubById, own).profileConnections(person.id);
      }
      if (request.query.view === 'badges') {
        // Calls `pageOf` directly, so at most 15 badges come back when no limit is given. The
        // count is taken after the search and before the paging.
        const list = profiles[person.id]?.badges ?? [];
        const found = searched(list, request.query.search, ['badge_name']);
        return { count: found.length, list: pageOf(found, request.query) };
      }
      // The full profile below is for requests without a view; an unknown view is refused and does
      // not fall through to it.
      if (request.query.view !== undefined) {
        return reply.code(404).send({ success: 0, message: 'Unknown view' });
      }

      const isOwn = person.id === own;
      // A member without a seeded profile gets an empty object, so the fallbacks further down
      // apply and no list is omitted.
      const seedProfile = profiles[person.id] ?? {};
      const uploaded = state.profilePictures.get(person.id) ?? {};
      const omitted = new Set(seedProfile.omit ?? []);
      const status = state.relations.status(own, person.id);
      // Limited to `hubPeople`, so a connection in another hub is neither listed nor counted.
      const connections = hubPeople
        .filter((other) => state.relations.connects(person.id, other.id))
        .map((other) => ({
          user_id: other.id,
          name: fullName(other),
          photo_url: state.photoOf(other.id),
        }));
      // An empty query is passed so that search and paging values of the request do not shorten
      // the events of the profile. Upcoming events are then placed before past ones.
      const attending = memberEvents(state, context, person.id, {}, base);
      const events = [...attending.upcoming_events.list, ...attending.past_events.list];
      // The groups of the profile are those its groups list shows.
      const theirs = groupsOf(state, context, person.id);
      // Reduces a group to the fields of the profile and turns its size into text, so 12 members
      // become "12 Members".
      const groups = theirs.list.map((group) => ({
        id: group.id,
        logoUrl: group.logoUrl,
        groupName: group.groupName,
        nbMembers: `${group.members} Members`,
      }));
      // Just the id and picture are sent here; the badges view gives the full entries with their
      // names.
      const badges = (seedProfile.badges ?? []).map(({ badge_id, photo_url }) => ({
        badge_id,
        photo_url,
      }));
      // An uploaded cover wins over the seeded one. Spreading an empty object adds no key, which
      // is how omitted lists and the edit addresses of other members stay out of the reply. The
      // group count comes from `groupsOf`, while the other counts are the lengths of the lists
      // sent.
      const body: ProfileDetailReply = {
        profile: {
          first_name: person.first_name,
          last_name: person.last_name,
          bio: bioOf(state, person.id),
          account_type: accountTypeLabel(person.account_type),
          cover_photo_url: uploaded.cover ?? seedProfile.cover_photo_url ?? '',
          profile_photo_url: state.photoOf(person.id),
          connection_status: status,
          can_edit_profile_photos: isOwn,
          ...(isOwn
            ? {
                edit_url: `${base}${profileEditLink(state, person.id)}`,
                edit_resume_url: `${base}/pages/resume.html`,
              }
            : {}),
        },
        ...(omitted.has('connections')
          ? {}
          : { connections: { count: connections.length, list: connections } }),
        ...(omitted.has('events') ? {} : { events: { count: events.length, list: events } }),
        ...(omitted.has('groups') ? {} : { groups: { count: theirs.count, list: groups } }),
        ...(omitted.has('badges') ? {} : { badges: { count: badges.length, list: badges } }),
      };
      return body;
    });
  };
}
