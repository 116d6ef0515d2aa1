import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { deviceStorage } from '../../platform/storage';
import { isRecord } from '../data/replyFields';
import { logError } from '../logger';

export const FILTER_STORE_KEY = 'TZAXZT_FBKDJ_SKJ_00_4_6143';

export type FilterStoreContent = Record<string, unknown>;
type Update = Partial<FilterStoreContent> | ((current: FilterStoreContent) => FilterStoreContent);

export interface FilterStoreValue {
  data: FilterStoreContent;
  /** Merges the entries of a partial record over the content left by all earlier writes. */
  setDataToStore: (update: Update) => void;
}

export const FilterContext = createContext<FilterStoreValue>({
  data: {},
  setDataToStore: () => {},
});

/**
 * The app-wide filter choices: filter definitions and listing configurations by entry name.
 * It starts empty at every launch; a copy of the content is written to the device after every
 * change and never read back.
 */
export function FilterStore({
  storeKey = FILTER_STORE_KEY,
  children,
}: {
  storeKey?: string;
  children: ReactNode;
}) {
  const [data, setData] = useState<FilterStoreContent>({});
  const current = useRef<FilterStoreContent>({});
  const writes = useRef<Promise<void>>(Promise.resolve());

  const setDataToStore = useCallback(
    (update: Update) => {
      const partial = typeof update === 'function' ? update(current.current) : update;
      const next = { ...current.current, ...partial };
      current.current = next;
      setData(next);
      const text = JSON.stringify(next);
      writes.current = writes.current
        .then(() => deviceStorage.setItem(storeKey, text))
        .catch((error: unknown) => logError('Could not write the filter store:', error));
    },
    [storeKey],
  );

  const value = useMemo(() => ({ data, setDataToStore }), [data, setDataToStore]);
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

/** One entry of the filter store: a record is merged into the entry, anything else replaces it. */
export function useFilterStore<T = unknown>(name: string) {
  const { data, setDataToStore } = useContext(FilterContext);
  const setData = useCallback(
    (value: unknown) =>
      setDataToStore((content) => {
        const entry = content[name];
        return {
          [name]: isRecord(value) ? { ...(isRecord(entry) ? entry : {}), ...value } : value,
        };
      }),
    [name, setDataToStore],
  );
  const entry = data[name] as T | undefined;
  return useMemo(() => ({ data: entry, setData }), [entry, setData]);
}
