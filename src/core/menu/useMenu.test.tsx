/*
 * Checks the hub menu that useMenu gives from the query cache, with and without fetching, and the
 * two helpers that read a badge and an account type. The cases that render the hook put a user in
 * secure storage, mount the app's providers on a test query client, and then judge the result by
 * the reply set for the menu path or by entries written to the cache. The user's app value is the
 * hub id and the first part of the cache key, so it decides which menu is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { secureStorage } from '../../platform/secureStorage';
import { createTestQueryClient, DEMO_USER } from '../../test-utils/render';
import { AppProviders } from '../AppProviders';
import { initialUser, type UserSlice } from '../store/initialUser';
import { SECURE_STORE_KEY } from '../store/Store';
import { useUserStore } from '../store/useStore';
import { initialMobileMenu, isStaffAccount, menuItemBadge, type MobileMenu } from './MobileMenu';
import { useMenu } from './useMenu';
import { MENU_READ } from './useMenuQuery';

const MENU_PATH = '/mobile_ws/v18/mobile_menu';

/**
 * The extra fields are spread last, so a case can replace a valid list with a broken one.
 */
const menuOf = (firstName: string, extra: Partial<MobileMenu> = {}): Partial<MobileMenu> => ({
  id: `u-${firstName}`,
  firstName,
  buttons: [{ type: 'chat', name: 'Chat' }],
  bottom_menu: [{ type: 'home', name: 'Home' }],
  ...extra,
});

/** Every menu request the app sent. */
function recordMenuRequests(): string[] {
  const sent: string[] = [];
  // Wraps whichever fetch is installed at the time and passes each call on, so replies still
  // arrive as set up. Requests sent before this call are not recorded, which is why the cases call
  // it before they render.
  const inner = globalThis.fetch;
  globalThis.fetch = (input, init) => {
    if (String(input).includes('/mobile_menu')) sent.push(String(input));
    return inner(input, init);
  };
  return sent;
}

async function mountMenu(enabled: boolean, user: Partial<UserSlice> = DEMO_USER) {
  // Written before the providers are drawn, so the store finds this user when it loads.
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, ...user } }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  const rendered = renderHook(() => ({ menu: useMenu(enabled), user: useUserStore() }), {
    wrapper,
  });
  // The store starts without the saved user; once app matches, the menu is read under that user's
  // hub.
  await waitFor(() => expect(rendered.result.current.user.data.app).toBe(user.app));
  return { ...rendered, queryClient };
}

describe('useMenu', () => {
  // The last case has a valid menu in second place: menuFromReply looks at the first element alone
  // and does not search for a usable one.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['a reply that is not a list', { success: 0, message: 'No menu' }],
    ['a list whose first element is not a record', [null, menuOf('B')]],
  ])('gives the default menu for %s', async (_case, reply) => {
    globalThis.standIn.faults.set(MENU_PATH, { json: reply });
    const sent = recordMenuRequests();
    const { result, queryClient } = await mountMenu(true);
    await waitFor(() => expect(sent).toHaveLength(1));
    // The reply has landed in the cache before readers are judged.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The default menu is also what shows before a reply, so this means something only after both
    // waits above.
    expect(result.current.menu).toEqual(initialMobileMenu);
  });

  it('gives the first element of the reply, fetched with the app version', async () => {
    globalThis.standIn.faults.set(MENU_PATH, { json: [menuOf('Ada'), menuOf('Bea')] });
    const sent = recordMenuRequests();
    const { result } = await mountMenu(true);
    await waitFor(() => expect(result.current.menu.firstName).toBe('Ada'));
    expect(result.current.menu.bottom_menu).toEqual([{ type: 'home', name: 'Home' }]);
    // Comparing the whole list also proves that mounting sent a single request.
    expect(sent).toEqual(['http://127.0.0.1:8080/mobile_ws/v18/mobile_menu?app_version=1.0.0']);
  });

  it('fills fields the reply leaves out, so readers never meet a missing list', async () => {
    // A null list counts as absent, so the reply is accepted; itemsOf then turns the null into an
    // empty list and drops "x", which is not a record.
    globalThis.standIn.faults.set(MENU_PATH, {
      json: [{ id: '7', bottom_menu: null, buttons: [{ type: 'chat', name: 'Chat' }, 'x'] }],
    });
    const { result } = await mountMenu(true);
    await waitFor(() => expect(result.current.menu.id).toBe('7'));
    expect(result.current.menu).toEqual({
      ...initialMobileMenu,
      id: '7',
      buttons: [{ type: 'chat', name: 'Chat' }],
    });
  });

  // The query keeps its earlier data when a read fails, so each of these faults has to end as an
  // error and not as new data. The last one has a valid record first, but its tabs are a text; if
  // it were accepted, the name would read "Bad".
  it.each<[string, Record<string, unknown>]>([
    ['fails', { status: 500 }],
    ['brings no list', { json: { success: 0 } }],
    ['brings an empty list', { json: [] }],
    ['brings tabs that are no list', { json: [menuOf('Bad', { bottom_menu: 'home' as never })] }],
  ])('keeps the cached menu when a refetch %s', async (_case, fault) => {
    globalThis.standIn.faults.set(MENU_PATH, fault);
    const sent = recordMenuRequests();
    await secureStorage.setItem(SECURE_STORE_KEY, JSON.stringify({ user: { ...DEMO_USER } }));
    const queryClient = createTestQueryClient();
    // Kept from an earlier start: older than a menu that counts as fresh.
    queryClient.setQueryData(['101', 'mobileMenu', ''], [menuOf('Cached')], {
      updatedAt: Date.now() - MENU_READ.staleTime,
    });
    // Rendered here and not through mountMenu, which makes its own client: the old entry must be
    // in the cache before the hook first reads it.
    const { result } = renderHook(() => useMenu(true), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AppProviders queryClient={queryClient}>{children}</AppProviders>
      ),
    });
    // An entry exactly 10,000 ms old has no fresh time left, so mounting refetches it once.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() =>
      expect(queryClient.getQueryState(['101', 'mobileMenu', ''])?.status).toBe('error'),
    );
    expect(result.current.firstName).toBe('Cached');
  });

  it('without fetching reads only the cache, under the current hub', async () => {
    const sent = recordMenuRequests();
    const { result, queryClient } = await mountMenu(false);
    expect(result.current.menu).toEqual(initialMobileMenu);

    // Both hubs are cached before the switch, so only the key decides which menu is shown.
    act(() => {
      queryClient.setQueryData(['101', 'mobileMenu', ''], [menuOf('Hub101')]);
      queryClient.setQueryData(['102', 'mobileMenu', ''], [menuOf('Hub102')]);
    });
    await waitFor(() => expect(result.current.menu.firstName).toBe('Hub101'));

    // Changing app changes the query key, and the hook moves to the other hub's entry without a
    // request.
    act(() => result.current.user.setData({ app: '102' }));
    await waitFor(() => expect(result.current.menu.firstName).toBe('Hub102'));

    // A hub without a cached menu shows the default one, never the previous hub's.
    act(() => result.current.user.setData({ app: '103' }));
    await waitFor(() => expect(result.current.menu).toEqual(initialMobileMenu));
    // Checked last, so it covers the mount and both hub switches.
    expect(sent).toEqual([]);
  });
});

describe('menu helpers', () => {
  // "99+" shows that a counter is not parsed as a number, and 5 that a real number is accepted
  // although the type declares a text.
  it.each<[unknown, string | undefined]>([
    ['0', undefined],
    ['', undefined],
    [undefined, undefined],
    ['3', '3'],
    ['99+', '99+'],
    [5, '5'],
  ])('an item with counter %j shows the badge %j', (counter, badge) => {
    expect(menuItemBadge({ counter } as { counter?: string })).toBe(badge);
  });

  it.each<[string | undefined, boolean]>([
    ['staff', true],
    ['STAFF', true],
    ['Staff', true],
    ['student', false],
    ['', false],
    [undefined, false],
  ])('the account type %j is staff: %s', (accountType, staff) => {
    expect(isStaffAccount(accountType)).toBe(staff);
  });
});
