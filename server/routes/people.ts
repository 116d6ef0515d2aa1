import type { FastifyInstance } from 'fastify';

import members from '../seed/members.json';
import { requestOrigin } from '../origin';
import people from '../seed/people.json';
import type { StandInState } from '../state';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const PEOPLE_PATH = '/mobile_ws/v18/mobile_users_new';
export const PROFILE_PATH = '/mobile_ws/v18/mobile_profile_new';

/** Links between people: whom each user is connected with, and who asked to connect. */
interface PeopleSeed {
  connections: Record<string, number[]>;
  requests: Record<string, Array<{ user_id: number; mutual_friends: number }>>;
}

interface Person {
  id: number;
  first_name: string;
  last_name: string;
  account_type: string;
  apps: number[];
  year_of_graduation?: number;
}

/** A person of a connection list. */
export interface ConnectionPerson {
  user_id: number;
  name: string;
  subtitle: string;
  photo_url: string;
  connectionStatus: number;
}

/** A connection request the user has received. */
export interface ConnectionRequestItem {
  user_id: number;
  name: string;
  photo_url: string;
  mutual_friends: number;
}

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
    connection_status: number;
    can_edit_profile_photos: boolean;
    edit_url?: string;
    edit_resume_url?: string;
  };
  connections: { count: number; list: Array<{ user_id: number; name: string; photo_url: string }> };
  events: { count: number; list: unknown[] };
  groups: { count: number; list: unknown[] };
  badges: { count: number; list: unknown[] };
}

interface PeopleQuery {
  view?: string;
  id?: string;
  search?: string;
  limit?: string;
  range?: string;
}

// Connection states as the lists carry them.
const NO_STATUS = -1;
const NOT_CONNECTED = 0;
const CONNECTED = 1;
const INCOMING_REQUEST = 3;
const SENT_REQUEST = 2;
/** People suggested under the first page of connections. */
const SUGGESTIONS_SHOWN = 5;

const links = people as PeopleSeed;

const fullName = (person: Person) => `${person.first_name} ${person.last_name}`;

function subtitleOf(person: Person): string {
  const kind = person.account_type.charAt(0).toUpperCase() + person.account_type.slice(1);
  return person.year_of_graduation ? `${kind}, class of ${person.year_of_graduation}` : kind;
}

/**
 * Connections and connection requests of the logged-in user, within the session's hub. The
 * lists are paged by limit and range; without a limit the whole list comes back.
 */
export function peopleRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const everyone = (): Person[] => [
      ...state.current.users.map(({ student_id, first_name, last_name, account_type, apps }) => ({
        id: student_id,
        first_name,
        last_name,
        account_type,
        apps,
      })),
      ...members.map(({ student_id, ...member }) => ({ id: student_id, ...member })),
    ];

    const page = <T>(items: T[], query: PeopleQuery) =>
      query.limit === undefined ? items : pageOf(items, query);

    app.get<{ Querystring: PeopleQuery }>(PEOPLE_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const { query } = request;
      const hubPeople = new Map(
        everyone()
          .filter((person) => person.apps.includes(context.hub.app_id))
          .map((person) => [person.id, person]),
      );
      const own = context.user.student_id;

      if (query.view === 'requests') {
        const all = (links.requests[String(own)] ?? []).flatMap(({ user_id, mutual_friends }) => {
          const person = hubPeople.get(user_id);
          return person ? [{ user_id, name: fullName(person), photo_url: '', mutual_friends }] : [];
        });
        const body: UserRequestsReply = { count: all.length, list: page(all, query) };
        return body;
      }

      if (query.view === 'connections') {
        // The list belongs to the user named by id, the logged-in user when there is none.
        const owner = Number(query.id) || own;
        const connected = new Set(links.connections[String(owner)] ?? []);
        const incoming = new Set((links.requests[String(own)] ?? []).map((r) => r.user_id));
        const asPerson = (person: Person): ConnectionPerson => ({
          user_id: person.id,
          name: fullName(person),
          subtitle: subtitleOf(person),
          photo_url: '',
          connectionStatus: connected.has(person.id)
            ? CONNECTED
            : incoming.has(person.id)
              ? INCOMING_REQUEST
              : NOT_CONNECTED,
        });
        const named = [...hubPeople.values()].map((person) => ({
          person,
          name: fullName(person),
        }));
        const found = searched(named, query.search, ['name']);
        const friends = found.filter(({ person }) => connected.has(person.id));
        const others = found.filter(
          ({ person }) => !connected.has(person.id) && person.id !== owner && person.id !== own,
        );
        const firstPage = !Number(query.range);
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
        return body;
      }

      return reply.code(404).send({ success: 0, message: 'Unknown view' });
    });

    app.get<{ Querystring: { id?: string } }>(PROFILE_PATH, async (request, reply) => {
      const context = sessionOf(state, request);
      if (!context) return reply.code(401).send(NOT_LOGGED_IN);
      const own = context.user.student_id;
      const hubPeople = everyone().filter((person) => person.apps.includes(context.hub.app_id));
      const person = hubPeople.find((candidate) => String(candidate.id) === request.query.id);
      if (!person) return reply.code(404).send({ success: 0, message: 'No such member' });

      const isOwn = person.id === own;
      const connected = links.connections[String(person.id)] ?? [];
      const incoming = (links.requests[String(own)] ?? []).map((r) => r.user_id);
      const outgoing = (links.requests[String(person.id)] ?? []).map((r) => r.user_id);
      const status = isOwn
        ? NO_STATUS
        : (links.connections[String(own)] ?? []).includes(person.id)
          ? CONNECTED
          : incoming.includes(person.id)
            ? INCOMING_REQUEST
            : outgoing.includes(own)
              ? SENT_REQUEST
              : NOT_CONNECTED;
      const base = context.hub.webservice_url.replace('{origin}', requestOrigin(request));
      const connections = hubPeople
        .filter((other) => connected.includes(other.id))
        .map((other) => ({ user_id: other.id, name: fullName(other), photo_url: '' }));
      const body: ProfileDetailReply = {
        profile: {
          first_name: person.first_name,
          last_name: person.last_name,
          bio: '',
          account_type: person.account_type,
          cover_photo_url: '',
          profile_photo_url: '',
          connection_status: status,
          can_edit_profile_photos: isOwn,
          ...(isOwn
            ? {
                edit_url: `${base}/pages/profile-edit.html`,
                edit_resume_url: `${base}/pages/resume.html`,
              }
            : {}),
        },
        connections: { count: connections.length, list: connections },
        events: { count: 0, list: [] },
        groups: { count: 0, list: [] },
        badges: { count: 0, list: [] },
      };
      return body;
    });
  };
}
