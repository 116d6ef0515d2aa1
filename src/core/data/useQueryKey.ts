import { useCallback, useMemo } from 'react';

import { useUserStore } from '../store/useStore';

export type CallerKey = string | number | ReadonlyArray<unknown>;

/** The caller's key as list elements. */
export function keyElements(key: CallerKey): unknown[] {
  return Array.isArray(key) ? [...key] : [key];
}

/**
 * The hub-scoped start of every entry of a key, whatever its search text: [hub id, …key]. The
 * one place the hub goes in front of a key; a prefix matches every search of the key.
 */
export function hubKeyPrefix(hub: string, key: CallerKey): unknown[] {
  return [hub, ...keyElements(key)];
}

/** `hubKeyPrefix` for the user's hub. */
export function useHubKeyPrefix(): (key: CallerKey) => unknown[] {
  const hub = useUserStore().data.app ?? '';
  return useCallback((key: CallerKey) => hubKeyPrefix(hub, key), [hub]);
}

/** A cache key scoped by hub: [hub id, …key, search text]. */
export function useQueryKey(key: CallerKey, search = ''): unknown[] {
  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  // The caller's key is compared by content, so a fresh list each draw keeps the same key.
  const serialized = JSON.stringify(keyElements(key));
  return useMemo(
    () => [...hubKeyPrefix(hub, JSON.parse(serialized) as unknown[]), search],
    [hub, serialized, search],
  );
}

/** Builds the hub-scoped key of any entry, with no search text: to refetch or edit it. */
export function useQueryKeyBuilder(): { buildQuery: (key: CallerKey) => unknown[] } {
  const { data: user } = useUserStore();
  const hub = user.app ?? '';
  return useMemo(() => ({ buildQuery: (key) => [...hubKeyPrefix(hub, key), ''] }), [hub]);
}
