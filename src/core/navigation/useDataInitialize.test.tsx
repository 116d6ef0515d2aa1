/*
 * Tests what start-up does with a stored user record: whether it reloads the dictionary, and when
 * it logs in again. Each test first writes the record and any server fault, then mounts the hook
 * under the app's providers, and judges the result by the requests sent and the stored version.
 * The order matters, because the record is read and the first requests leave during the mount.
 * Later steps drive the mocked app state to imitate leaving the app and returning.
 */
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

/**
 * Written into the stored record as baseUrl and used again in the expected URL, so both must come
 * from this one constant.
 */
const SERVER = 'http://127.0.0.1:8080';
/**
 * The mocked module carries an extra setter that a test calls to report a new app state, since no
 * real device does so here.
 */
const { __setAppState } = jest.requireMock('../../platform/appState') as {
  __setAppState: (state: string) => void;
};

async function mount() {
  // Each mount gets its own query client, so a second mount cannot be answered from the first
  // one's query cache.
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  // The three hooks run in one component under the same providers, so the version and dictionary
  // read by a test belong to the start-up being tested.
  const hook = renderHook(
    () => ({
      initialized: useDataInitialize(),
      version: useVersionStore(),
      dictionary: useDictionary(),
    }),
    { wrapper },
  );
  // The result is null until the hook has rendered beneath the providers, hence the optional
  // chaining. Tests continue only once start-up has marked itself done.
  await waitFor(() => expect(hook.result.current?.initialized).toBe(true));
  return hook;
}

async function storeRecord(user: Partial<UserSlice>, version?: string) {
  await AsyncStorage.setItem('firstStart', 'false');
  // Call this before mount. The fields of user are spread last and override the defaults, and
  // without a version the record has no version key at all. The doubled name is a slice and its
  // field: '13' is stored as { version: { version: '13' } } and read back as { version: '13' }.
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
    // The stored '13' differs from the '14' that this run reports, which is what triggers the
    // reload.
    await storeRecord({}, '13');
    const sent = recordRequests();
    const first = await mount();
    await waitFor(() => expect(first.result.current.version.data).toEqual({ version: '14' }));
    expect(first.result.current.dictionary['Feed-WriteNewPost']).toBe('Write new post');
    // Comparing the whole list proves that there was one dictionary request and nothing else; no
    // token was seeded for this record, and no login is expected.
    expect(sent).toEqual([`${SERVER}/mobile_ws/v18/mobile_get_dict?lang=en_US`]);
    // The first app is taken down before the second starts, so the second has to rely on what was
    // stored. Its version is now '14', so no reload is due.
    first.unmount();

    // The start-up decides on the dictionary, and asks for it, as it marks itself done.
    await mount();
    // The list keeps recording across both mounts, so a length of 1 means that the second start
    // sent nothing.
    expect(sent).toHaveLength(1);
  });

  // Each row pairs a server fault with the warning it must cause. In the last one the reply is an
  // object, but its only value is the number 7, so it offers no text to use.
  it.each<[string, Record<string, unknown>, string]>([
    ['cannot be loaded', { notJson: true }, 'Dictionary not loaded'],
    ['comes as null', { json: null }, 'Dictionary reply is not an object'],
    ['holds no texts', { json: { 'Feed-FeedTitle': 7 } }, 'Dictionary reply holds no texts'],
  ])('keeps the old dictionary and version when the dictionary %s', async (_case, fault, log) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeRecord({}, '13');
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_get_dict', fault);
    const { result } = await mount();
    // The failure is handled after start-up is done, so the test waits for the warning; checked
    // earlier, the old version would prove nothing.
    await waitFor(() => expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(log)));
    // Keeping '13' leaves the mismatch in place, so the dictionary is still due for another
    // attempt.
    expect(result.current.version.data).toEqual({ version: '13' });
    expect(result.current.dictionary['Feed-FeedTitle']).toBe('');
  });

  it('tries a dictionary that failed again after each return to the foreground, until it loads', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await storeRecord({ accessToken: await seedMobileToken() }, '13');
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_get_dict', { drop: true });
    const sent = recordRequests();
    const { result } = await mount();
    // A function, not a number, because the list keeps growing and each check needs a fresh count.
    const dictionaryReads = () => sent.filter((url) => url.includes('/mobile_get_dict')).length;
    await waitFor(() => expect(dictionaryReads()).toBe(1));

    // Each state change has its own act, so the hook has handled the departure before the return
    // arrives.
    act(() => __setAppState('background'));
    act(() => __setAppState('active'));
    await waitFor(() => expect(dictionaryReads()).toBe(2));
    // The fault is lifted while the app is still active, so the next return makes the third read,
    // the first that can succeed.
    globalThis.standIn.faults.clear();
    act(() => __setAppState('background'));
    act(() => __setAppState('active'));
    await waitFor(() => expect(result.current.version.data).toEqual({ version: '14' }));
    expect(result.current.dictionary['Feed-WriteNewPost']).toBe('Write new post');

    act(() => __setAppState('background'));
    act(() => __setAppState('active'));
    // One login at start-up and one for each of the three returns make 4. Waiting for the last one
    // shows that the final return was handled before the dictionary reads are counted.
    await waitFor(() =>
      expect(sent.filter((url) => url.includes('/student_login'))).toHaveLength(4),
    );
    // An absence cannot be waited for, so a short pause gives an unwanted fourth read time to
    // appear. The three expected are the start, the failed retry and the successful one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(dictionaryReads()).toBe(3);
  });

  it('logs in again once on every return to the foreground', async () => {
    // The stored '14' already matches the version of this run, so the test is about logins alone.
    await storeRecord({ accessToken: await seedMobileToken() }, '14');
    globalThis.standIn.faults.set('/mobile_ws/v18/mobile_get_dict', { json: {} });
    const sent = recordRequests();
    await mount();
    const logins = () => sent.filter((url) => url.includes('/student_login')).length;
    expect(logins()).toBe(1);
    // This first 'active' follows no departure and must not count. The step from 'inactive' to
    // 'active' is the one return, which takes the logins from 1 to 2.
    act(() => __setAppState('active'));
    act(() => __setAppState('inactive'));
    act(() => __setAppState('active'));
    await waitFor(() => expect(logins()).toBe(2));
    // A repeated 'active' and a departure are not returns either, so after the pause the count
    // must still be 2.
    act(() => __setAppState('active'));
    act(() => __setAppState('background'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(logins()).toBe(2);
  });
});
