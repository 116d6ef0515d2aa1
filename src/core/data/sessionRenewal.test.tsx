import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useLogin } from '../../onboarding/session/useLogin';
import { secureStorage } from '../../platform/secureStorage';
import { createTestQueryClient } from '../../test-utils/render';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { AppProviders } from '../AppProviders';
import { initialUser } from '../store/initialUser';
import { SECURE_STORE_KEY } from '../store/Store';
import { useUserStore } from '../store/useStore';
import { useJvInfiniteQuery } from './useJvInfiniteQuery';
import { useJvQuery } from './useJvQuery';

const SERVER = 'http://127.0.0.1:8080';

const READS = [ApiEndpoints.MAPS_LIST, ApiEndpoints.MOBILE_MENU, ApiEndpoints.MOBILE_SCHOOL];

/** Three reads on one screen and the start-up login beside them, as in the app. */
async function mountReads(accessToken: string) {
  await AsyncStorage.setItem('firstStart', 'false');
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, baseUrl: SERVER, app: '101', accessToken } }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  return renderHook(
    () => {
      useLogin();
      return {
        user: useUserStore().data,
        maps: useJvQuery({ key: 'maps', url: READS[0]! }),
        menu: useJvQuery({ key: 'mobileMenu', url: READS[1]! }),
        inbox: useJvInfiniteQuery({ key: 'inbox', url: ApiEndpoints.INBOX('t1') }),
      };
    },
    { wrapper },
  );
}

const logins = (sent: string[]) => sent.filter((url) => url.includes('/student_login')).length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a read refused for want of a session', () => {
  it('renews the session with one login for reads refused together, and reads again', async () => {
    const token = await seedMobileToken();
    // The server forgot the session cookie; the mobile token still holds.
    globalThis.standIn.state.webSessions.clear();
    const sent = recordRequests();
    const { result } = await mountReads(token);

    await waitFor(() => expect(result.current.inbox.listData.length).toBeGreaterThan(0));
    await waitFor(() => expect(Array.isArray(result.current.maps.data)).toBe(true));
    await waitFor(() => expect(Array.isArray(result.current.menu.data)).toBe(true));
    expect(logins(sent)).toBe(1);
    expect(result.current.user.accessToken).not.toBe(token);
    expect(result.current.maps.isError).toBe(false);
  });

  it('logs the user out when the login is refused, and the reads fail', async () => {
    await seedMobileToken();
    globalThis.standIn.state.webSessions.clear();
    const sent = recordRequests();
    const { result } = await mountReads('not-a-token-the-server-knows');

    await waitFor(() => expect(result.current.user.accessToken).toBeUndefined());
    expect(logins(sent)).toBe(1);
    await waitFor(() => expect(result.current.maps.isError).toBe(true));
    expect(result.current.maps.data).toBeUndefined();
  });

  it('fails the read, not as data, when the server refuses it again after a fresh login', async () => {
    const token = await seedMobileToken();
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_maps', {
      status: 401,
      json: { success: 0, message: 'Please log in again.' },
    });
    const sent = recordRequests();
    const { result } = await mountReads(token);

    await waitFor(() => expect(result.current.maps.isError).toBe(true));
    expect(result.current.maps.data).toBeUndefined();
    // The other reads are answered, and Retry asks again without another login.
    await waitFor(() => expect(Array.isArray(result.current.menu.data)).toBe(true));
    const again = await act(() => result.current.maps.refetch());
    expect(again.isError).toBe(true);
    expect(logins(sent)).toBe(1);
  });
});
