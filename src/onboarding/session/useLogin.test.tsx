import AsyncStorage from '@react-native-async-storage/async-storage';
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../core/AppProviders';
import { initialUser, type UserSlice } from '../../core/store/initialUser';
import { SECURE_STORE_KEY } from '../../core/store/Store';
import { useUserStore } from '../../core/store/useStore';
import { secureStorage } from '../../platform/secureStorage';
import { clearRecorded, recorded } from '../../platform/serviceRecorder';
import { showToast } from '../../platform/toast';
import { createTestQueryClient } from '../../test-utils/render';
import { useLogin } from './useLogin';
import { useLogout } from './useLogout';
import {
  holdReplies,
  recordRequests,
  seedMobileToken as seedToken,
} from '../../test-utils/requests';

const SERVER = 'http://127.0.0.1:8080';

async function mount(user: Partial<UserSlice>, { firstStart = 'false' as string | null } = {}) {
  if (firstStart !== null) await AsyncStorage.setItem('firstStart', firstStart);
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, baseUrl: SERVER, app: '101', ...user } }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const hook = renderHook(
    () => ({
      login: useLogin(),
      logout: useLogout(),
      user: useUserStore(),
      client: useQueryClient(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

const loginRequests = (sent: string[]) => sent.filter((url) => url.includes('/student_login'));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('stored-token login', () => {
  it('sends nothing without a token and leaves firstStart alone', async () => {
    const sent = recordRequests();
    const { result } = await mount({ accessToken: '' }, { firstStart: null });
    await act(() => result.current.login());
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getItem('firstStart')).toBeNull();
  });

  it.each([
    ['absent', null],
    ['"true"', 'true'],
  ])('logs out on the first start after installation (firstStart %s)', async (_case, value) => {
    const sent = recordRequests();
    const { result } = await mount(
      { accessToken: 'tok', loginLink: 'https://x.test/l', deviceToken: 'dev 1' },
      { firstStart: value },
    );
    await act(() => result.current.login());
    expect(await AsyncStorage.getItem('firstStart')).toBe('false');
    expect(loginRequests(sent)).toEqual([]);
    expect(result.current.user.data.accessToken).toBeUndefined();
    expect(result.current.user.data.loginLink).toBeUndefined();
    await waitFor(() =>
      expect(sent).toContain(`${SERVER}/mobile_ws/v18/logout?api=1&deviceToken=dev%201`),
    );
  });

  it('stores the fresh token and the user id, drops the topic and marks replies stale', async () => {
    const token = await seedToken();
    const sent = recordRequests();
    const { result } = await mount({ accessToken: token, topic: 'sports', logging: true });
    result.current.client.setQueryData(['101', 'chats', ''], []);
    await act(() => result.current.login());
    expect(loginRequests(sent)).toEqual([
      `${SERVER}/student_login?api=1&app_device=iPhone&mobile_token=${token}&app_code=jorvane&deviceToken=&app_version=1.0.0`,
    ]);
    const user = result.current.user.data;
    expect(user.accessToken).toEqual(expect.any(String));
    expect(user.accessToken).not.toBe(token);
    expect(user.student_id).toBe(5001);
    expect(user).not.toHaveProperty('topic', 'sports');
    expect(result.current.client.getQueryState(['101', 'chats', ''])?.isInvalidated).toBe(true);
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ text1: expect.stringMatching(/^\/student_login \d+ms$/) }),
    );
    expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toContain(token);
  });

  it('logs out when the server refuses the token', async () => {
    const { result } = await mount({ accessToken: 'not-a-token' });
    await act(() => result.current.login());
    expect(result.current.user.data.accessToken).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Login failed with exception:  LoginRefused: Login failed',
    );
  });

  it('keeps the session when another tab traded the refused token, and follows its record', async () => {
    const { result } = await mount({ accessToken: 'traded-by-the-other-tab' });
    const fresh = await seedToken();
    // The other tab's login stored its new token in the shared record.
    const other = JSON.stringify({
      user: { ...initialUser, baseUrl: SERVER, app: '101', accessToken: fresh },
    });
    const mock = jest.requireMock('../../platform/secureStorage') as {
      __items: Map<string, string>;
      __writeElsewhere: (name: string, value: string) => void;
    };
    mock.__items.set(SECURE_STORE_KEY, other);

    await act(() => result.current.login());
    expect(result.current.user.data.accessToken).toBe(fresh);

    // A write of the other tab reaches this one without a login.
    const next = await seedToken();
    act(() =>
      mock.__writeElsewhere(
        SECURE_STORE_KEY,
        JSON.stringify({ user: { ...initialUser, baseUrl: SERVER, accessToken: next } }),
      ),
    );
    await waitFor(() => expect(result.current.user.data.accessToken).toBe(next));
  });

  it.each([false, '0', 'false'])('takes success %j for a refusal too', async (success) => {
    globalThis.standIn.faults.set('/student_login', { json: { success, message: 'Expired' } });
    const { result } = await mount({ accessToken: 'tok-refused' });
    await act(() => result.current.login());
    expect(result.current.user.data.accessToken).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no network', { drop: true }],
    ['a page that is not JSON', { status: 502 }],
    ['an empty body', { empty: true }],
    ['JSON null', { json: null }],
    ['an empty list', { json: [] }],
    ['an object without success', { json: {} }],
    ['a token that is no text', { json: { success: 1, mobile_token: 4711, student_id: 5001 } }],
    ['a success without a token', { json: { success: 1, student_id: 5001 } }],
  ])('keeps the session after %s, to try again later', async (_case, fault) => {
    globalThis.standIn.faults.set('/student_login', fault);
    const { result } = await mount({ accessToken: 'tok-kept', student_id: 5001 });
    result.current.client.setQueryData(['101', 'chats', ''], []);
    await act(() => result.current.login());
    expect(result.current.user.data.accessToken).toBe('tok-kept');
    expect(result.current.user.data.student_id).toBe(5001);
    expect(console.warn).toHaveBeenCalledWith(
      expect.stringContaining('Login failed with exception: '),
    );
    // What the login cancelled is read again on the session that stands.
    expect(result.current.client.getQueryState(['101', 'chats', ''])?.isInvalidated).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a user id of the wrong type', [{ uid: { id: 5001 }, accountTypeType: 'student' }]],
    ['no profile', {}],
  ])(
    'starts no analytics session for a profile with %s; the login stands',
    async (_case, reply) => {
      globalThis.standIn.faults.set('/mobile_ws/v18/mobile_profile', { json: reply });
      const token = await seedToken();
      clearRecorded();
      const { result } = await mount({ accessToken: token });
      await act(() => result.current.login());
      expect(result.current.user.data.accessToken).not.toBe(token);
      await waitFor(() =>
        expect(console.warn).toHaveBeenCalledWith(
          expect.stringContaining('Product analytics session not started'),
        ),
      );
      expect(recorded('product-analytics')).toEqual([]);
    },
  );

  it("starts the analytics session with the profile's id and account type", async () => {
    const token = await seedToken();
    clearRecorded();
    const { result } = await mount({ accessToken: token, code: 'harlowvale' });
    await act(() => result.current.login());
    await waitFor(() => expect(recorded('product-analytics')).toHaveLength(1));
    expect(recorded('product-analytics')[0]?.payload).toEqual({
      visitorId: '5001',
      accountId: 'harlowvale',
      metadata: { accountTypeLookupType: 'student' },
    });
  });

  it('runs one login at a time: a second call shares the first', async () => {
    const token = await seedToken();
    const sent = recordRequests();
    const { result } = await mount({ accessToken: token });
    await act(() => Promise.all([result.current.login(), result.current.login()]));
    expect(loginRequests(sent)).toHaveLength(1);
    expect(result.current.user.data.accessToken).not.toBe(token);
  });

  it('writes nothing when the reply lands after a logout', async () => {
    const token = await seedToken();
    const release = holdReplies('/student_login');
    const { result } = await mount({ accessToken: token });
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.login();
    });
    act(() => result.current.logout());
    release();
    await act(() => pending);
    expect(result.current.user.data.accessToken).toBeUndefined();
  });
});
