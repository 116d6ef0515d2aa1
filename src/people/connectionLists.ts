// Loaded when a connection action has gone through (`import('…/connectionLists')`), so that the
// screens that share it do not carry it before their first action.
import type { Query, QueryClient } from '@tanstack/react-query';

import { sameId } from './connectionStatus';

/** Every directory list's key begins with it (`ALL_USERS_KEY` of the directory's cache). */
const DIRECTORY_LISTS = 'all_users';

/**
 * The people lists whose rows carry a connection state, by the name after the hub in their
 * key: the requests, the connections, the sent requests, the suggestions and the connection
 * tabs of the profiles.
 */
export const CONNECTION_LIST_NAMES: ReadonlySet<string> = new Set([
  'connection_requests',
  'connection_requests_counts',
  'requests',
  'userConnections',
  'sentRequests',
  'suggestions',
  'allPeople',
  'UserConnections',
]);

const PROFILE_NAME = 'profileDetail';

const sameKey = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((part, index) => Object.is(part, b[index]));

/**
 * Whether a cached entry shows what a connection action between the user (`ownId`) and
 * `userId` changes: a directory list, a people list with connection states, or the profile of
 * either of the two.
 */
export function showsConnection(key: readonly unknown[], userId: unknown, ownId: unknown): boolean {
  if (key[0] === DIRECTORY_LISTS) return true;
  const name = key[1];
  if (typeof name !== 'string') return false;
  if (CONNECTION_LIST_NAMES.has(name)) return true;
  return (
    name === PROFILE_NAME &&
    (sameId(key[2], userId) || (ownId !== undefined && ownId !== '' && sameId(key[2], ownId)))
  );
}

/**
 * Marks stale the entries a settled connection action changes (the screens on view read them
 * again, the others when they come back), all but `except`, which the action's own edit reloads.
 */
export function invalidateConnectionLists(
  queryClient: QueryClient,
  userId: unknown,
  ownId: unknown,
  except?: readonly unknown[],
): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: (query: Query) =>
      showsConnection(query.queryKey, userId, ownId) &&
      !(except !== undefined && sameKey(query.queryKey, except)),
  });
}

const SUGGESTION_LISTS: ReadonlySet<string> = new Set(['suggestions', 'allPeople']);

/** Marks stale the suggestion lists but `except` (after a person was hidden from one). */
export function invalidateSuggestionLists(
  queryClient: QueryClient,
  except?: readonly unknown[],
): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: (query: Query) =>
      typeof query.queryKey[1] === 'string' &&
      SUGGESTION_LISTS.has(query.queryKey[1]) &&
      !(except !== undefined && sameKey(query.queryKey, except)),
  });
}
