import { useCallback, useContext, useMemo } from 'react';

import { isRecord } from '../data/replyFields';
import { initialUser, type UserSlice, type VersionSlice } from './initialUser';
import { SecureStoreContext } from './Store';

export interface SliceAccess<T> {
  data: T;
  /** An object is merged into the slice; any other value replaces it. */
  setData: (value: unknown) => void;
}

/** One slice of the secure store. */
export function useStore<T = unknown>(sliceName: string): SliceAccess<T> {
  const { data, setDataToStore } = useContext(SecureStoreContext);
  const setData = useCallback(
    (value: unknown) =>
      setDataToStore((record) => {
        const slice = record[sliceName];
        const next = isRecord(value) ? { ...(isRecord(slice) ? slice : {}), ...value } : value;
        return { [sliceName]: next };
      }),
    [setDataToStore, sliceName],
  );
  const slice = data[sliceName] as T;
  return useMemo(() => ({ data: slice, setData }), [slice, setData]);
}

export interface UserStore {
  data: UserSlice;
  setData: (value: Partial<UserSlice>) => void;
}

/** The user record (the default record where the store has none, as outside its provider). */
export function useUserStore(): UserStore {
  const { data, setData } = useStore<UserSlice | undefined>('user');
  return useMemo(() => ({ data: data ?? initialUser, setData }), [data, setData]);
}

export function useVersionStore(): SliceAccess<VersionSlice | undefined> {
  return useStore<VersionSlice | undefined>('version');
}

/** Reads the stored record again (another tab may have changed it); gives it, or null. */
export function useStoreReload(): () => Promise<Record<string, unknown> | null> {
  return useContext(SecureStoreContext).reload;
}
