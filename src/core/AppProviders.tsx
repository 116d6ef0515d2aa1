import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  PersistQueryClientProvider,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Store as DictionaryStore } from './dictionary/Store';
import { FilterStore } from './filter/FilterStore';
import { initialUser } from './store/initialUser';
import { Store } from './store/Store';

const initialRecord = { user: initialUser };

interface AppProvidersProps {
  queryClient: QueryClient;
  /** Keep chosen replies on the device across restarts (the app does; tests need not). */
  persistOptions?: Omit<PersistQueryClientOptions, 'queryClient'>;
  children: ReactNode;
}

function QueryCache({ queryClient, persistOptions, children }: AppProvidersProps) {
  return persistOptions ? (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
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
            <GestureHandlerRootView style={styles.fill}>
              <QueryCache queryClient={queryClient} persistOptions={persistOptions}>
                {children}
              </QueryCache>
            </GestureHandlerRootView>
          </SafeAreaProvider>
        </DictionaryStore>
      </FilterStore>
    </Store>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
