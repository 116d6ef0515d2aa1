import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { sameId } from '../connectionStatus';
import type { DirectoryUser, DirectoryUsersPage } from './DirectoryService';

/** Every directory list's key begins with it (and holds no hub id). */
export const ALL_USERS_KEY = 'all_users';

export type MemberPatch = Pick<DirectoryUser, 'connectionStatus'> & Partial<DirectoryUser>;

interface PagedUsers {
  pages: DirectoryUsersPage[];
  pageParams: unknown[];
}

const isPage = (value: unknown): value is DirectoryUsersPage =>
  !!value && typeof value === 'object' && Array.isArray((value as DirectoryUsersPage).items);

function pageWith(page: DirectoryUsersPage, id: unknown, patch: MemberPatch): DirectoryUsersPage {
  let changed = false;
  const items = page.items.map((user) => {
    if (!sameId(user.id, id)) return user;
    changed = true;
    return { ...user, ...patch };
  });
  return changed ? { ...page, items } : page;
}

/**
 * A cached directory reply (one page, or the pages of a paged list) with the member of `id`
 * replaced by a copy carrying `patch`; unchanged parts stay the same objects.
 */
export function withMember<T>(cached: T, id: unknown, patch: MemberPatch): T {
  if (isPage(cached)) return pageWith(cached, id, patch) as T;
  const paged = cached as PagedUsers | undefined;
  if (!paged || !Array.isArray(paged.pages)) return cached;
  let changed = false;
  const pages = paged.pages.map((page) => {
    const next = isPage(page) ? pageWith(page, id, patch) : page;
    if (next !== page) changed = true;
    return next;
  });
  return changed ? ({ ...paged, pages } as T) : cached;
}

/** Whether a cached reply is one of the directory lists. */
export const isDirectoryKey = (key: QueryKey) => key[0] === ALL_USERS_KEY;

/** Writes `patch` into the member in every directory list. */
export function patchMember(queryClient: QueryClient, id: unknown, patch: MemberPatch): void {
  queryClient.setQueriesData({ predicate: (query) => isDirectoryKey(query.queryKey) }, (cached) =>
    cached === undefined ? cached : withMember(cached, id, patch),
  );
}
