import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '../../platform/secureStorage';
import { createTestQueryClient } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import { useDictionary } from '../dictionary/useDictionary';
import { initialUser, type UserSlice } from '../store/initialUser';
import { SECURE_STORE_KEY } from '../store/Store';
import { useVersionStore } from '../store/useStore';
import { useDataInitialize } from './useDataInitialize';
import { recordRequests, seedMobileToken } from '../../test-utils/requests';

const SERVER = 'http://127.0.0.1:8080';
const { __setAppState } = jest.requireMock('../../platform/appState') as {
  __setAppState: (state: string) => void;
};

async function mount() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const hook = renderHook(
    () => ({
      initialized: useDataInitialize(),
      version: useVersionStore(),
      dictionary: useDictionary(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current?.initialized).toBe(true));
  return hook;
}

async function storeRecord(user: Partial<UserSlice>, version?: string) {
  await AsyncStorage.setItem('firstStart', 'false');
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({
      user: { ...initialUser, baseUrl: SERVER, app: '101', ...user },
      ...(version ? { version: { version } } : {}),
    }),
  );
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('start-up', () => {
  it('reloads the dictionary once after the OS version changed', async () => {
    await storeRecord({}, '13');
    const sent = recordRequests();
    const first = await mount();
    await waitFor(() => expect(first.result.current.version.data).toEqual({ version: '14' }));
    expect(first.result.current.dictionary['Feed-WriteNewPost']).toBe('Write new post');
    expect(sent).toEqual([`${SERVER}/mobile_ws/v18/mobile_get_dict?lang=en_US`]);
    first.unmount();

    await mount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sent).toHaveLength(1);
  });

  it('keeps the old dictionary and version when the dictionary cannot be loaded', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeRecord({}, '13');
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_get_dict', { notJson: true });
    const { result } = await mount();
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Dictionary not loaded')),
    );
    expect(result.current.version.data).toEqual({ version: '13' });
  });

  it('logs in again once on every return to the foreground', async () => {
    await storeRecord({ accessToken: await seedMobileToken() }, '14');
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_get_dict', { json: {} });
    const sent = recordRequests();
    await mount();
    const logins = () => sent.filter((url) => url.includes('/student_login')).length;
    expect(logins()).toBe(1);
    act(() => __setAppState('active'));
    act(() => __setAppState('inactive'));
    act(() => __setAppState('active'));
    await waitFor(() => expect(logins()).toBe(2));
    act(() => __setAppState('active'));
    act(() => __setAppState('background'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(logins()).toBe(2);
  });
});
