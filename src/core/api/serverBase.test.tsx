/*
 * Checks that a request takes its server from the user record at the moment it starts, and that it
 * waits while a switch of server holds that base. The tests change the record through setData,
 * send through the typed client, and compare the addresses collected by recordRequests, in order.
 * The base outlives a single test, so the default is put back after each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import { ListingHelper } from '../filter/ListingHelper';
import { useUserStore } from '../store/useStore';
import { apiClient, setBaseUrl } from './apiClient';
import { holdServerBase } from './serverBase';
import { ServiceEndpoints } from './ServiceEndpoints';
import { recordRequests } from '../../test-utils/requests';

const DEFAULT_SERVER = 'http://127.0.0.1:8080';

/**
 * result.current is null until the hook has run inside the providers, so the wait for a truthy
 * record lets callers use setData at once.
 */
async function mountUser() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const hook = renderHook(() => useUserStore(), { wrapper });
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

afterEach(() => setBaseUrl(DEFAULT_SERVER));

describe('typed client and the user record', () => {
  it('takes the server of the user record as each request starts', async () => {
    const sent = recordRequests();
    const { result } = await mountUser();
    await apiClient.get(ServiceEndpoints.USER_ALL);
    act(() => result.current.setData({ baseUrl: `${DEFAULT_SERVER}/fenmoor` }));
    await apiClient.get(ServiceEndpoints.USER_ALL);
    // This change names no baseUrl, yet the third address still holds /fenmoor: setData leaves the
    // fields it is not given as they are.
    act(() => result.current.setData({ app: '202' }));
    await apiClient.get(ServiceEndpoints.USER_ALL);
    expect(sent).toEqual([
      `${DEFAULT_SERVER}/mobile_ws/v18/mobile_users`,
      `${DEFAULT_SERVER}/fenmoor/mobile_ws/v18/mobile_users`,
      `${DEFAULT_SERVER}/fenmoor/mobile_ws/v18/mobile_users`,
    ]);
  });

  it.each([
    ['lands', `${DEFAULT_SERVER}/fenmoor`, `${DEFAULT_SERVER}/fenmoor`],
    ['fails', undefined, DEFAULT_SERVER],
  ])(
    'holds a request started while a switch of server is under way; when the switch %s it goes to the server the record names',
    async (_case, newBase, server) => {
      const sent = recordRequests();
      const { result } = await mountUser();
      const release = holdServerBase();
      try {
        const read = apiClient.get(ServiceEndpoints.USER_ALL);
        // A request to an absolute address, asked for after it, is not held: it goes first.
        const absolute = `${DEFAULT_SERVER}${ServiceEndpoints.USER_ALL}`;
        await apiClient.get(absolute);
        expect(sent).toEqual([absolute]);
        // A failed switch writes nothing, so the waiting read finds the old base. A new base must
        // be written before the release, because serverBase reads it as soon as its wait ends.
        if (newBase) act(() => result.current.setData({ baseUrl: newBase }));
        release();
        await read;
        expect(sent).toEqual([absolute, `${server}/mobile_ws/v18/mobile_users`]);
      } finally {
        // A second release changes nothing; this one frees the held read when an assertion above
        // has thrown.
        release();
      }
    },
  );

  it('loads a listing configuration through the typed client', async () => {
    const config = await ListingHelper.getListingConfig('directory');
    expect(config.filters?.map((entry) => entry.filter.name)).toEqual([
      'search',
      'account_type',
      'status',
    ]);
    await expect(ListingHelper.getListingConfig('no-such-listing')).rejects.toThrow('404');
  });
});
