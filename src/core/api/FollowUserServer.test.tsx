import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import { ListingHelper } from '../filter/ListingHelper';
import { useUserStore } from '../store/useStore';
import { apiClient, setBaseUrl } from './apiClient';
import { ServiceEndpoints } from './ServiceEndpoints';
import { recordRequests } from '../../test-utils/requests';

const DEFAULT_SERVER = 'http://127.0.0.1:8080';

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
  it('stays on the default server until the record moves to another server, then follows it', async () => {
    const sent = recordRequests();
    const { result } = await mountUser();
    await apiClient.get(ServiceEndpoints.USER_ALL);
    act(() => result.current.setData({ baseUrl: `${DEFAULT_SERVER}/fenmoor` }));
    await apiClient.get(ServiceEndpoints.USER_ALL);
    act(() => result.current.setData({ app: '202' }));
    await apiClient.get(ServiceEndpoints.USER_ALL);
    expect(sent).toEqual([
      `${DEFAULT_SERVER}/mobile_ws/v18/mobile_users`,
      `${DEFAULT_SERVER}/fenmoor/mobile_ws/v18/mobile_users`,
      `${DEFAULT_SERVER}/fenmoor/mobile_ws/v18/mobile_users`,
    ]);
  });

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
