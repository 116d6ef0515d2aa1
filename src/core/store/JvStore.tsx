import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Context,
  type ReactNode,
} from 'react';

import { deviceStorage } from '../../platform/storage';
import { logError } from '../logger';

export interface JvStoreValue<T extends object> {
  data: T;
  /** Merges a partial record over the record left by all earlier writes, and stores it. */
  setDataToStore: (partial: Partial<T>) => void;
  /** Replaces the record and stores it. */
  setAbsoluteDataToStore: (record: T) => void;
  /** Merges the default record back over the record, and stores it. */
  removeData: () => void;
}

interface JvStoreProps<T extends object> {
  storeKey: string;
  initData: T;
  context: Context<JvStoreValue<T>>;
  children: ReactNode;
}

/** A record kept as one JSON item in device storage, handed to its readers through `context`. */
export function JvStore<T extends object>({
  storeKey,
  initData,
  context,
  children,
}: JvStoreProps<T>) {
  const [ready, setReady] = useState(false);
  const [data, setData] = useState<T>(initData);
  const current = useRef<T>(initData);
  const writes = useRef<Promise<void>>(Promise.resolve());
  const initRef = useRef(initData);

  useEffect(() => {
    let alive = true;
    deviceStorage
      .getItem(storeKey)
      .then((text) => {
        const stored: unknown = text ? JSON.parse(text) : null;
        if (alive && stored && typeof stored === 'object') {
          current.current = stored as T;
          setData(stored as T);
        }
      })
      .catch((error: unknown) => logError(`Could not read ${storeKey}:`, error))
      .finally(() => alive && setReady(true));
    return () => {
      alive = false;
    };
  }, [storeKey]);

  const commit = useCallback(
    (record: T) => {
      current.current = record;
      setData(record);
      const text = JSON.stringify(record);
      writes.current = writes.current
        .then(() => deviceStorage.setItem(storeKey, text))
        .catch((error: unknown) => logError(`Could not write ${storeKey}:`, error));
    },
    [storeKey],
  );

  const value = useMemo<JvStoreValue<T>>(
    () => ({
      data,
      setDataToStore: (partial) => commit({ ...current.current, ...partial }),
      setAbsoluteDataToStore: (record) => commit(record),
      removeData: () => commit({ ...current.current, ...initRef.current }),
    }),
    [data, commit],
  );

  if (!ready) return null;
  return <context.Provider value={value}>{children}</context.Provider>;
}
