import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Text } from 'react-native';

import { secureStorage } from '../../platform/secureStorage';
import { initialUser } from './initialUser';
import { JvStore, type JvStoreValue } from './JvStore';
import { SECURE_STORE_KEY, Store } from './Store';
import { useStore, useUserStore, useVersionStore } from './useStore';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Store initialData={{ user: initialUser }}>{children}</Store>
);

async function mountStores() {
  const hook = renderHook(
    () => ({ user: useUserStore(), version: useVersionStore(), count: useStore('count') }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

const storedRecord = async () =>
  JSON.parse((await secureStorage.getItem(SECURE_STORE_KEY)) ?? 'null') as Record<
    string,
    Record<string, unknown>
  >;

describe('secure store', () => {
  it('starts with the default user record from the build constants and writes nothing', async () => {
    const { result } = await mountStores();
    expect(result.current.user.data).toEqual(initialUser);
    expect(result.current.user.data).toMatchObject({
      baseUrl: 'http://127.0.0.1:8080',
      community: 'jorvane',
      primaryColor: '#025fbf',
    });
    expect(secureStorage.setItem).not.toHaveBeenCalled();
  });

  it('keeps both of two writes made in one step, in memory and on the device', async () => {
    const { result } = await mountStores();
    act(() => {
      result.current.user.setData({ sound: 0 });
      result.current.user.setData({ vibrate: 0 });
      result.current.version.setData({ version: '14' });
    });
    expect(result.current.user.data).toMatchObject({ sound: 0, vibrate: 0 });
    await waitFor(async () =>
      expect(await storedRecord()).toMatchObject({
        user: { sound: 0, vibrate: 0 },
        version: { version: '14' },
      }),
    );
  });

  it.each([
    ['a number replaces the slice', { b: 2 }, 3, 3],
    ['null replaces the slice', { b: 2 }, null, null],
    ['an object is merged into the slice', { b: 2 }, { a: 1 }, { b: 2, a: 1 }],
    ['an object on an absent slice becomes the slice', undefined, { a: 1 }, { a: 1 }],
  ])('%s', async (_case, before, value, after) => {
    const { result } = await mountStores();
    if (before !== undefined) act(() => result.current.count.setData(before));
    act(() => result.current.count.setData(value));
    expect(result.current.count.data).toEqual(after);
  });

  it('drops a member written as absent from the stored record', async () => {
    const { result } = await mountStores();
    act(() => result.current.user.setData({ accessToken: 'tok', email: 'a@b.test' }));
    act(() => result.current.user.setData({ accessToken: undefined }));
    await waitFor(async () => expect((await storedRecord()).user?.email).toBe('a@b.test'));
    expect((await storedRecord()).user).not.toHaveProperty('accessToken');
  });

  it.each([
    ['the text null', 'null'],
    ['an empty text', ''],
  ])('uses the default record when the stored item holds %s', async (_case, text) => {
    await secureStorage.setItem(SECURE_STORE_KEY, text);
    const { result } = await mountStores();
    expect(result.current.user.data).toEqual(initialUser);
  });

  it('keeps a stored record whole, giving the default user record only where it has none', async () => {
    await secureStorage.setItem(SECURE_STORE_KEY, JSON.stringify({ directory_sorting: 'az' }));
    const { result } = await renderHookWithSlices();
    expect(result.current.user.data).toEqual(initialUser);
    expect(result.current.sorting.data).toBe('az');
    expect(result.current.version.data).toBeUndefined();
  });

  it('falls back to the default record, and writes it, when the item cannot be opened', async () => {
    jest.mocked(secureStorage.getItem).mockRejectedValueOnce(new Error('could not be opened'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await mountStores();
    expect(result.current.user.data).toEqual(initialUser);
    await waitFor(async () => expect(await storedRecord()).toEqual({ user: initialUser }));
  });
});

async function renderHookWithSlices() {
  const hook = renderHook(
    () => ({
      user: useUserStore(),
      version: useVersionStore(),
      sorting: useStore('directory_sorting'),
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current).toBeTruthy());
  return hook;
}

describe('JvStore', () => {
  const Context = createContext<JvStoreValue<{ theme: string; size?: number }>>({
    data: { theme: 'none' },
    setDataToStore: () => {},
    setAbsoluteDataToStore: () => {},
    removeData: () => {},
  });

  function Reader() {
    const { data } = useContext(Context);
    return <Text>{JSON.stringify(data)}</Text>;
  }

  const mount = () =>
    render(
      <JvStore storeKey="PREFS" initData={{ theme: 'light' }} context={Context}>
        <Reader />
      </JvStore>,
    );

  it('draws its children with its defaults when the stored text is not JSON', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('PREFS', '{not json');
    mount();
    expect(await screen.findByText('{"theme":"light"}')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('PREFS')).toBe('{not json');
  });

  it('replaces its defaults with a stored record, whole', async () => {
    await AsyncStorage.setItem('PREFS', JSON.stringify({ size: 2 }));
    mount();
    expect(await screen.findByText('{"size":2}')).toBeOnTheScreen();
  });

  it('merges, replaces and restores its record, storing each in order', async () => {
    const { result } = renderHook(() => useContext(Context), {
      wrapper: ({ children }) => (
        <JvStore storeKey="PREFS" initData={{ theme: 'light' }} context={Context}>
          {children}
        </JvStore>
      ),
    });
    await waitFor(() => expect(result.current.data.theme).toBe('light'));
    act(() => {
      result.current.setDataToStore({ size: 3 });
      result.current.setDataToStore({ theme: 'dark' });
    });
    expect(result.current.data).toEqual({ theme: 'dark', size: 3 });
    act(() => result.current.removeData());
    expect(result.current.data).toEqual({ theme: 'light', size: 3 });
    act(() => result.current.setAbsoluteDataToStore({ theme: 'blue' }));
    await waitFor(async () => expect(await AsyncStorage.getItem('PREFS')).toBe('{"theme":"blue"}'));
  });
});
