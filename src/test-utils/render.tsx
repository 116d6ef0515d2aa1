import { QueryClient } from '@tanstack/react-query';
import { render, renderHook, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { AppProviders } from '../core/AppProviders';
import { initialUser, type UserSlice } from '../core/store/initialUser';
import { SECURE_STORE_KEY } from '../core/store/Store';
import { secureStorage } from '../platform/secureStorage';

const liveClients = new Set<QueryClient>();

/** A query client for one test: no retries, and nothing collected while the test runs. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
  liveClients.add(client);
  return client;
}

/** Empties every client the finished test made, so Jest has no timers left to wait for. */
export function clearTestQueryClients(): void {
  for (const client of liveClients) client.clear();
  liveClients.clear();
}

export interface RenderWithAppOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  /** Members of the stored user record, over the default record (a logged-in user, a hub…). */
  user?: Partial<UserSlice>;
}

/** The user of a hub of the demo school, on the stand-in's own server. */
export const DEMO_USER: Partial<UserSlice> = {
  accessToken: 'demo-token',
  app: '101',
  baseUrl: 'http://127.0.0.1:8080',
  community: 'harlowvale',
};

/**
 * Renders a screen inside the app's providers with a fresh query client; its requests reach
 * the in-process stand-in server (`globalThis.standIn`), reset for every test.
 */
export function renderWithApp(
  ui: ReactElement,
  { queryClient = createTestQueryClient(), user, ...options }: RenderWithAppOptions = {},
) {
  if (user) {
    void secureStorage.setItem(
      SECURE_STORE_KEY,
      JSON.stringify({ user: { ...initialUser, ...user } }),
    );
  }
  const result = render(ui, {
    ...options,
    wrapper: ({ children }) => <AppProviders queryClient={queryClient}>{children}</AppProviders>,
  });
  return { ...result, queryClient, standIn: globalThis.standIn };
}

/**
 * Runs a hook inside the app's providers with a fresh query client, once the stored user
 * record (`user` over the default one) has been read.
 */
export async function renderHookWithApp<T>(
  hook: () => T,
  {
    queryClient = createTestQueryClient(),
    user,
  }: Omit<RenderWithAppOptions, keyof RenderOptions> = {},
) {
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, ...user } }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const rendered = renderHook(hook, { wrapper });
  await waitFor(() => expect(rendered.result.current).toBeTruthy());
  return { ...rendered, queryClient };
}
