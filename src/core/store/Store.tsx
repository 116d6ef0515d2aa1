import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { onSecureItemChange, secureStorage } from '../../platform/secureStorage';
import { setServerBase } from '../api/serverBase';
import { isRecord } from '../data/replyFields';
import { logError } from '../logger';

export const SECURE_STORE_KEY = 'YKQMH_TCJ_94_0_1761';

export type StoreRecord = Record<string, unknown>;
type Update = Partial<StoreRecord> | ((current: StoreRecord) => Partial<StoreRecord>);

export interface StoreValue {
  data: StoreRecord;
  /**
   * Merges the top-level members of a partial record over the record left by all earlier
   * writes, and stores the whole record. A function is given that record and returns the part.
   */
  setDataToStore: (update: Update) => void;
  /**
   * Reads the stored record again and makes it the current one (another writer may have changed
   * it); gives it. A record that cannot be read leaves the current one and is given as null.
   */
  reload: () => Promise<StoreRecord | null>;
}

export const SecureStoreContext = createContext<StoreValue>({
  data: {},
  setDataToStore: () => {},
  reload: async () => null,
});

/** The user record's server base, where every request takes it from. */
function followUserServer(record: StoreRecord) {
  const base = isRecord(record.user) ? record.user.baseUrl : undefined;
  setServerBase(typeof base === 'string' ? base : undefined);
}

interface StoreProps {
  storeKey?: string;
  initialData?: StoreRecord;
  children: ReactNode;
}

/** The secure store: one record of named slices, kept as one item in secure storage. */
export function Store({ storeKey = SECURE_STORE_KEY, initialData = {}, children }: StoreProps) {
  const [ready, setReady] = useState(false);
  const [data, setData] = useState<StoreRecord>({});
  const current = useRef<StoreRecord>({});
  const writes = useRef<Promise<void>>(Promise.resolve());
  const initial = useRef(initialData);

  const commit = useCallback(
    (record: StoreRecord) => {
      current.current = record;
      followUserServer(record);
      setData(record);
      const text = JSON.stringify(record);
      writes.current = writes.current
        .then(() => secureStorage.setItem(storeKey, text))
        .catch((error: unknown) => logError('Could not write the secure store:', error));
    },
    [storeKey],
  );

  const setDataToStore = useCallback(
    (update: Update) => {
      const partial = typeof update === 'function' ? update(current.current) : update;
      commit({ ...current.current, ...partial });
    },
    [commit],
  );

  /** The stored record as readers see it; throws when it cannot be read. */
  const readStored = useCallback(async () => {
    const text = await secureStorage.getItem(storeKey);
    const stored: unknown = text ? JSON.parse(text) : null;
    let record = isRecord(stored) ? stored : initial.current;
    // Every reader needs a user record: a stored record without one gets the default, in
    // memory, and keeps its other slices as stored.
    if (isRecord(stored) && !isRecord(stored.user) && initial.current.user !== undefined) {
      record = { ...stored, user: initial.current.user };
    }
    return record;
  }, [storeKey]);

  useEffect(() => {
    let alive = true;
    (async () => {
      try {
        const record = await readStored();
        if (!alive) return;
        current.current = record;
        followUserServer(record);
        setData(record);
      } catch (error) {
        logError('Could not read the secure store:', error);
        if (alive) setDataToStore(initial.current);
      } finally {
        if (alive) setReady(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, [readStored, setDataToStore]);

  const reload = useCallback(async () => {
    // Writes of this instance still under way land first, so the read sees them.
    await writes.current;
    try {
      const record = await readStored();
      current.current = record;
      followUserServer(record);
      setData(record);
      return record;
    } catch (error) {
      logError('Could not read the secure store:', error);
      return null;
    }
  }, [readStored]);

  // Another tab of the app shares the stored record: follow what it writes.
  useEffect(() => onSecureItemChange(storeKey, () => void reload()), [storeKey, reload]);

  const value = useMemo(() => ({ data, setDataToStore, reload }), [data, setDataToStore, reload]);
  if (!ready) return null;
  return <SecureStoreContext.Provider value={value}>{children}</SecureStoreContext.Provider>;
}
