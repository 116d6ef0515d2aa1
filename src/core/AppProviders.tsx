import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FollowUserServer } from './api/FollowUserServer';
import { Store as DictionaryStore } from './dictionary/Store';
import { FilterStore } from './filter/FilterStore';
import { initialUser } from './store/initialUser';
import { Store } from './store/Store';

const initialRecord = { user: initialUser };

/** The providers every screen lives inside; the root and component tests both mount them. */
export function AppProviders({
  queryClient,
  children,
}: {
  queryClient: QueryClient;
  children: ReactNode;
}) {
  return (
    <Store initialData={initialRecord}>
      <FollowUserServer>
        <FilterStore>
          <DictionaryStore>
            <SafeAreaProvider>
              <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
            </SafeAreaProvider>
          </DictionaryStore>
        </FilterStore>
      </FollowUserServer>
    </Store>
  );
}
