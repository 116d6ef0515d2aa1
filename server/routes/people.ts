import type { FastifyInstance } from 'fastify';

import members from '../seed/members.json';
import people from '../seed/people.json';
import type { StandInState } from '../state';
import { pageOf, searched } from './paging';
import { NOT_LOGGED_IN, sessionOf } from './session';

export const PEOPLE_PATH = '/mobile_ws/v18/mobile_users_new';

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

interface PeopleQuery {
  view?: string;
  id?: string;
  search?: string;
  limit?: string;
  range?: string;
}

// Connection states as the lists carry them.
const NOT_CONNECTED = 0;
const CONNECTED = 1;
const INCOMING_REQUEST = 3;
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
  };
}
