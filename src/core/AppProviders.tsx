import { IsRestoringProvider, QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Store as DictionaryStore } from './dictionary/Store';
import { FilterStore } from './filter/FilterStore';
import { GestureRoot } from './GestureRoot';
import { keepCacheOnDevice, OFFLINE_QUERY_KEYS } from './persister';
import { initialUser } from './store/initialUser';
import { Store } from './store/Store';

const initialRecord = { user: initialUser };

interface AppProvidersProps {
  queryClient: QueryClient;
  /** Keep chosen replies on the device across restarts (the app does; tests need not). */
  persistOptions?: Omit<PersistQueryClientOptions, 'queryClient'>;
  children: ReactNode;
}

type PersistedCacheProps = Required<Omit<AppProvidersProps, 'children'>> & {
  children: ReactNode;
};

/**
 * The query cache with its kept replies: restored first (queries wait for it), then written
 * back after changes to them, off the path of the change (`keepCacheOnDevice`).
 */
function PersistedQueryCache({ queryClient, persistOptions, children }: PersistedCacheProps) {
  const [isRestoring, setIsRestoring] = useState(true);
  const options = useRef(persistOptions);
  useEffect(() => {
    let stopped = false;
    let stop: (() => void) | undefined;
    const { persister, buster } = options.current;
    persistQueryClientRestore({ ...options.current, queryClient })
      .catch(() => undefined)
      .finally(() => {
        if (stopped) return;
        setIsRestoring(false);
        stop = keepCacheOnDevice({
          queryClient,
          persister,
          buster,
          filterQueryKeys: OFFLINE_QUERY_KEYS,
        });
      });
    return () => {
      stopped = true;
      stop?.();
    };
  }, [queryClient]);
  return (
    <QueryClientProvider client={queryClient}>
      <IsRestoringProvider value={isRestoring}>{children}</IsRestoringProvider>
    </QueryClientProvider>
  );
}

function QueryCache({ queryClient, persistOptions, children }: AppProvidersProps) {
  return persistOptions ? (
    <PersistedQueryCache queryClient={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistedQueryCache>
  ) : (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
}

/**
 * The providers every screen lives inside, outermost first: the secure store (drawn once read),
 * the filter store, the dictionary store (drawn once read), safe-area insets, the gesture root
 * and the query cache. The root and component tests both mount them.
 */
export function AppProviders({ queryClient, persistOptions, children }: AppProvidersProps) {
  return (
    <Store initialData={initialRecord}>
      <FilterStore>
        <DictionaryStore>
          <SafeAreaProvider>
            <GestureRoot>
              <QueryCache queryClient={queryClient} persistOptions={persistOptions}>
                {children}
              </QueryCache>
            </GestureRoot>
          </SafeAreaProvider>
        </DictionaryStore>
      </FilterStore>
    </Store>
  );
}
