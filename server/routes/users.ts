import type { FastifyInstance, FastifyReply } from 'fastify';

import members from '../seed/members.json';
import type { SeedUser } from '../seed';
import { accountTypeLabel, personPhoto } from '../seed/pictures';
import type { StandInState } from '../state';
import { sessionOf } from './session';

export const USER_LIST_PATH = '/mobile_ws/v18/mobile_users';

/** A demo member of the directory beyond the seed's login users. */
interface SeedMember {
  student_id: number;
  first_name: string;
  last_name: string;
  account_type: string;
  apps: number[];
  year_of_graduation?: number;
  allow_chat: number;
  /** Ranks the "most_active" order, highest first. */
  activity: number;
}

/** One member as the directory lists it. */
export interface DirectoryUser {
  id: number;
  firstName: string;
  lastName: string;
  photoUrl: string | null;
  accountType: string;
  yearOfGraduationValue?: number;
  connectionStatus: number;
  allowChat: number;
}

export interface DirectoryUsersPage {
  items: DirectoryUser[];
  currentPage: number;
  total: number;
}

interface UserListQuery {
  account_type?: string | string[];
  range?: string;
  limit?: string;
  search?: string;
  status?: string;
  order?: string;
  force401?: string;
}

// Connection states as the directory shows them: 1 connected, 2 request sent, 3 request received.
const CONNECTED = 1;
const REQUEST_STATES = [2, 3];

/** A member with the state of the viewer's connection to them. */
type ListedMember = SeedMember & { connection_status: number };

const ORDERS: Record<string, (a: SeedMember, b: SeedMember) => number> = {
  most_active: (a, b) => b.activity - a.activity,
  first_name: (a, b) => a.first_name.localeCompare(b.first_name),
  last_name: (a, b) => a.last_name.localeCompare(b.last_name),
  accounttype: (a, b) => a.account_type.localeCompare(b.account_type),
  yog: (a, b) => (a.year_of_graduation ?? 0) - (b.year_of_graduation ?? 0),
};

function fromLoginUser(user: SeedUser): SeedMember {
  return {
    student_id: user.student_id,
    first_name: user.first_name,
    last_name: user.last_name,
    account_type: user.account_type,
    apps: user.apps,
    allow_chat: 1,
    activity: 50,
  };
}

function asDirectoryUser(member: ListedMember): DirectoryUser {
  return {
    id: member.student_id,
    firstName: member.first_name,
    lastName: member.last_name,
    photoUrl: personPhoto(member.student_id),
    accountType: accountTypeLabel(member.account_type),
    ...(member.year_of_graduation !== undefined && {
      yearOfGraduationValue: member.year_of_graduation,
    }),
    connectionStatus: member.connection_status,
    allowChat: member.allow_chat,
  };
}

function wholeNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && Number.isInteger(value) && value >= 0 ? value : fallback;
}

const ACCOUNT_TYPES = ['student', 'staff', 'alumni'] as const;
const FIRST_NAMES = [
  'Ada',
  'Ben',
  'Cleo',
  'Dev',
  'Esme',
  'Finn',
  'Gia',
  'Hugo',
  'Iris',
  'Jon',
] as const;
const LAST_NAMES = ['Abbot', 'Brook', 'Carver', 'Dale', 'Ellis', 'Frost', 'Grey', 'Hale'] as const;

/** `count` generated members of one hub, ids from 60001, for measuring the long directory. */
export function generatedMembers(count: number, appId: number): SeedMember[] {
  return Array.from({ length: count }, (_, index) => ({
    student_id: 60001 + index,
    first_name: `${FIRST_NAMES[index % FIRST_NAMES.length]}`,
    last_name: `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length]} ${index + 1}`,
    account_type: ACCOUNT_TYPES[index % ACCOUNT_TYPES.length] ?? 'student',
    apps: [appId],
    year_of_graduation: 2000 + (index % 30),
    allow_chat: index % 7 === 0 ? 0 : 1,
    activity: index % 100,
  }));
}

function matches(member: ListedMember, query: UserListQuery): boolean {
  const types = [query.account_type ?? []].flat().filter((type) => type !== '');
  if (types.length > 0 && !types.includes(member.account_type)) return false;
  const search = query.search?.trim().toLowerCase();
  if (search && !`${member.first_name} ${member.last_name}`.toLowerCase().includes(search)) {
    return false;
  }
  if (query.status === 'connections') return member.connection_status === CONNECTED;
  if (query.status === 'requests') return REQUEST_STATES.includes(member.connection_status);
  return true;
}

function sorted(list: ListedMember[], order: string | undefined): ListedMember[] {
  const compares = (order ?? '')
    .split(',')
    .map((key) => ORDERS[key.trim()])
    .filter((compare) => compare !== undefined);
  return [...list].sort((a, b) => {
    for (const compare of compares) {
      const result = compare(a, b);
      if (result !== 0) return result;
    }
    return a.student_id - b.student_id;
  });
}

/** Test hook: a request carrying force401=1 is refused as an expired session would be. */
function refused(query: { force401?: string }, reply: FastifyReply): boolean {
  if (query.force401 !== '1') return false;
  void reply.code(401).send({ error: 'Unauthorized', message: 'Session expired' });
  return true;
}

/**
 * The member directory of the typed services. Each school's server lists the members of its
 * own hubs, each with the state of the logged-in user's connection to them (0 for everyone
 * without a session). The received CSRF header is echoed back as "x-echo-csrf-token" so tests
 * can see it.
 */
export function usersRoutes(state: StandInState) {
  return async function register(app: FastifyInstance) {
    const prefix = app.prefix;
    const hubIds = () =>
      new Set(
        Object.values(state.current.hubs)
          .flat()
          .filter((hub) => hub.webservice_url.replace('{origin}', '') === prefix)
          .map((hub) => hub.app_id),
      );
    const directory = (): SeedMember[] => {
      const ids = hubIds();
      return [
        ...state.current.users.map(fromLoginUser),
        ...(members as SeedMember[]),
        ...(state.extraMembers as SeedMember[]),
      ].filter((member) => member.apps.some((app) => ids.has(app)));
    };

    app.get<{ Querystring: UserListQuery }>(USER_LIST_PATH, async (request, reply) => {
      const csrf = request.headers['x-jv-csrf-token'];
      if (typeof csrf === 'string') reply.header('x-echo-csrf-token', csrf);
      if (refused(request.query, reply)) return reply;

      const range = wholeNumber(request.query.range, 0);
      const limit = Math.max(range, wholeNumber(request.query.limit, range + 20));
      const size = limit - range;
      const session = sessionOf(state, request);
      const viewer = session?.user.student_id;
      // The user's connections are those of the hub they are in, as the hub's own connection
      // lists and their profile count them.
      const ownHubOnly = session !== undefined && request.query.status === 'connections';
      const members = directory().filter(
        (member) => !ownHubOnly || member.apps.includes(session.hub.app_id),
      );
      const listed = members.map((member) => ({
        ...member,
        connection_status:
          viewer === undefined ? 0 : state.relations.status(viewer, member.student_id),
      }));
      const found = sorted(
        listed.filter((member) => matches(member, request.query)),
        request.query.order,
      );
      const page: DirectoryUsersPage = {
        items: found.slice(range, limit).map(asDirectoryUser),
        currentPage: size > 0 ? Math.floor(range / size) : 0,
        total: found.length,
      };
      return page;
    });
  };
}
