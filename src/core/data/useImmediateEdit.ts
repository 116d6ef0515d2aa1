import {
  hashKey,
  useMutation,
  useQueryClient,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { logError } from '../logger';
import { claimWrite, releaseWrite, showWriteFailure } from './writeRules';

/** A write whose effect on one cached reply the screen shows before the server answers. */
export interface ImmediateEdit<T> {
  /** The full key of the cached reply (as `useQueryKey` gives it). */
  queryKey: readonly unknown[];
  /**
   * The cached reply as it will be once the write is through. It must return new objects for
   * everything it changes and leave the rest as it was, since rows redraw by identity. Not
   * called when nothing is cached under the key. Without it the reply is only reloaded after
   * the write, and a failed write is not told.
   */
  edit?: (cached: T) => T;
  /** Sends the write; a rejection (no reply, a body that is not JSON) is a failed write. */
  send: () => Promise<unknown>;
  /**
   * What the user meant by the press (the like of one post, the join of one group): a change
   * whose intention is still on its way is ignored, so a double press edits and sends once.
   */
  intent: string;
  /**
   * The other cached replies that hold what the write changes (every list of the same member,
   * say): each one whose key `match` accepts gets `edit` at once too, and is put back with the
   * rest when the write fails. They are not read again here: the send marks them stale once the
   * server has taken the write.
   */
  alsoEdit?: { match: (queryKey: QueryKey) => boolean; edit: (cached: unknown) => unknown };
}

interface Applied {
  before: unknown;
  after: unknown;
  /** The other replies `alsoEdit` changed. */
  also: Array<{ queryKey: QueryKey; before: unknown; after: unknown }>;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * `current` with every object that still is the one `after` made of `before` put back as it
 * was. Objects made since (by a later edit or a reload) stay as they are now, values inside them
 * included.
 */
export function undoEdit(current: unknown, before: unknown, after: unknown): unknown {
  if (current === after && typeof after === 'object' && after !== null) return before;
  if (before === after) return current;
  if (Array.isArray(current) && Array.isArray(before) && Array.isArray(after)) {
    if (current.length !== after.length || before.length !== after.length) return current;
    let changed = false;
    const undone = current.map((part, index) => {
      const next = undoEdit(part, before[index], after[index]);
      if (next !== part) changed = true;
      return next;
    });
    return changed ? undone : current;
  }
  if (isPlainObject(current) && isPlainObject(before) && isPlainObject(after)) {
    let changed = false;
    const undone: Record<string, unknown> = { ...current };
    for (const field of Object.keys(after)) {
      if (!(field in current)) continue;
      const next = undoEdit(current[field], before[field], after[field]);
      if (next !== current[field]) {
        undone[field] = next;
        changed = true;
      }
    }
    return changed ? undone : current;
  }
  return current;
}

/** Applies `alsoEdit` to every cached reply it matches but the one of `ownKey`. */
function editOthers(
  queryClient: QueryClient,
  ownKey: QueryKey,
  { match, edit }: NonNullable<ImmediateEdit<unknown>['alsoEdit']>,
): Applied['also'] {
  const ownHash = hashKey(ownKey);
  const also: Applied['also'] = [];
  const queries = queryClient
    .getQueryCache()
    .findAll({ predicate: (query) => query.queryHash !== ownHash && match(query.queryKey) });
  for (const { queryKey } of queries) {
    const before = queryClient.getQueryData(queryKey);
    if (before === undefined) continue;
    queryClient.setQueryData(queryKey, edit(before));
    const after = queryClient.getQueryData(queryKey);
    if (after !== before) also.push({ queryKey, before, after });
  }
  return also;
}

/**
 * Immediate cache edits: gives a function that takes an `ImmediateEdit`, cancels the reads of
 * its key in flight (so that an older reply cannot overwrite the edit), applies the edit to the
 * cached reply, sends the write, and when the write settles, successful or not, reloads the
 * reply (or marks it stale when no screen shows it). When the write fails, the parts the edit
 * changed are put back unless something changed them again, and the failure is told ("An error
 * occured", or that the device is offline and nothing was sent). A change is ignored while the
 * change of the same intention is on its way.
 */
export function useImmediateEdit(): <T>(change: ImmediateEdit<T>) => void {
  const queryClient = useQueryClient();
  const { mutate } = useMutation<unknown, unknown, ImmediateEdit<unknown>, Applied | undefined>({
    mutationKey: ['immediateEdit'],
    mutationFn: (change) => change.send(),
    onMutate: async ({ queryKey, edit, alsoEdit }) => {
      await queryClient.cancelQueries({ queryKey, exact: true });
      if (!edit) return undefined;
      const also = alsoEdit ? editOthers(queryClient, queryKey, alsoEdit) : [];
      const before = queryClient.getQueryData(queryKey);
      if (before === undefined) return { before, after: before, also };
      queryClient.setQueryData(queryKey, edit(before));
      // The cache shares what did not change with the reply before, so the edit is what it holds.
      return { before, after: queryClient.getQueryData(queryKey), also };
    },
    onError: (error, { queryKey, edit }, applied) => {
      if (!edit) return;
      logError('IMMEDIATE_EDIT_ERROR', error);
      const undone = applied ? [{ queryKey, ...applied }, ...applied.also] : [];
      for (const part of undone) {
        if (part.before === part.after) continue;
        queryClient.setQueryData(part.queryKey, (current: unknown) =>
          undoEdit(current, part.before, part.after),
        );
      }
      showWriteFailure(error);
    },
    onSettled: (_reply, _error, { queryKey, intent }) => {
      releaseWrite(intent);
      return queryClient.invalidateQueries({ queryKey, exact: true });
    },
  });
  return useCallback(
    <T>(change: ImmediateEdit<T>) => {
      if (claimWrite(change.intent)) mutate(change as ImmediateEdit<unknown>);
    },
    [mutate],
  );
}
