/*
 * Drives the filter save hook inside the app's providers against a local test server. Each test
 * mounts through mountSave, which opens a session and waits for the stored user, then calls save
 * and checks its result together with the recorded posts, the onSaved calls or the toasts. The
 * toast checks need showToast to be a Jest mock.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProviders } from '../../core/AppProviders';
import type { FilterDefinition } from '../../core/filter/FilterDefinition';
import { initialUser } from '../../core/store/initialUser';
import { SECURE_STORE_KEY } from '../../core/store/Store';
import { useUserStore } from '../../core/store/useStore';
import * as network from '../../platform/network';
import { secureStorage } from '../../platform/secureStorage';
import { showToast } from '../../platform/toast';
import { holdReplies } from '../../test-utils/requests';
import { createTestQueryClient, DEMO_USER } from '../../test-utils/render';
import { useFilterSave } from './useFilterSave';

const SAVE_PATH = '/mobile_ws/v18/mobile_filter';

async function mountSave(onSaved: (hasBody: boolean) => void) {
  await fetch('http://127.0.0.1:8080/__standin/sessions', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'ava.reed@harlowvale.test', app_id: 101 }),
  });
  // Stored before the render, so that the user is already there when the providers mount.
  await secureStorage.setItem(
    SECURE_STORE_KEY,
    JSON.stringify({ user: { ...initialUser, ...DEMO_USER } }),
  );
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProviders queryClient={queryClient}>{children}</AppProviders>
  );
  // The user store is read beside the hook so that the wait below can see the stored user arrive.
  const rendered = renderHook(
    () => ({ save: useFilterSave('events', { onSaved }), user: useUserStore() }),
    { wrapper },
  );
  // A save posts to the user's server, so no test gets the hook before the stored base URL has
  // reached the store.
  await waitFor(() => expect(rendered.result.current.user.data.baseUrl).toBe(DEMO_USER.baseUrl));
  return rendered;
}

/**
 * A function rather than a constant, so that each call counts the requests recorded up to then.
 * The session request has another path and is left out.
 */
const posts = () =>
  globalThis.standIn.state.requests.filter((r) => r.method === 'POST' && r.path === SAVE_PATH);

const definition: FilterDefinition = { sections: [{ name: 'Sort by', type: 'single_selection' }] };

describe('the filter save', () => {
  // An empty body is not a refusal, so both rows resolve to true. Only the flag handed to onSaved
  // differs: a trimmed length of 0 makes it false.
  it.each<[string, object | undefined, boolean]>([
    ['the stand-in', undefined, true],
    ['an empty reply', { json: '' }, false],
  ])(
    'completes on a success status from %s and tells whether a body came',
    async (_c, fault, hasBody) => {
      if (fault) globalThis.standIn.faults.set(SAVE_PATH, fault);
      const onSaved = jest.fn();
      const { result } = await mountSave(onSaved);
      let saved: boolean | undefined;
      await act(async () => {
        saved = await result.current.save({ data: definition });
      });
      expect(saved).toBe(true);
      expect(onSaved).toHaveBeenCalledWith(hasBody);
      expect(showToast).not.toHaveBeenCalled();
    },
  );

  // Neither value has a definition in its data field, so save returns before it builds a body, and
  // without a toast.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an entry without a definition', {}],
  ])('sends nothing for %s', async (_c, value) => {
    const onSaved = jest.fn();
    const { result } = await mountSave(onSaved);
    await act(async () => {
      expect(await result.current.save(value as never)).toBe(false);
    });
    expect(posts()).toHaveLength(0);
    expect(onSaved).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a definition that cannot be written as text is not sent, and the user is told', async () => {
    const onSaved = jest.fn();
    const { result } = await mountSave(onSaved);
    const cyclic: FilterDefinition = { sections: [] };
    // JSON.stringify throws on a cycle, so the save fails while its body is being built, before
    // any request starts.
    cyclic.self = cyclic;
    await act(async () => {
      expect(await result.current.save({ data: cyclic })).toBe(false);
    });
    expect(posts()).toHaveLength(0);
    expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'An error occured' });
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('offline sends nothing, now or later, and tells so', async () => {
    const onSaved = jest.fn();
    const { result } = await mountSave(onSaved);
    const offline = jest.spyOn(network, 'isKnownOffline').mockReturnValue(true);
    // The online check comes before the save is claimed, so this refused attempt cannot block the
    // later one.
    await act(async () => {
      expect(await result.current.save({ data: definition })).toBe(false);
    });
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'You are offline. Nothing was sent.',
    });
    offline.mockReturnValue(false);
    // A later save goes out alone: the refused one was not kept.
    await act(async () => {
      expect(await result.current.save({ data: definition })).toBe(true);
    });
    // Two calls but one post: the offline save was not queued behind the second.
    expect(posts()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('a second save while the first is on its way sends nothing', async () => {
    const onSaved = jest.fn();
    const { result } = await mountSave(onSaved);
    // Holding the reply keeps the first save pending, and with it the module's claim.
    const release = holdReplies(SAVE_PATH);
    let first: Promise<boolean> | undefined;
    let second: boolean | undefined;
    await act(async () => {
      // Not awaited here, since it cannot finish before release() and the test would hang. The
      // call runs synchronously as far as its claim, so the second one already finds the module
      // taken.
      first = result.current.save({ data: definition });
      second = await result.current.save({ data: definition });
    });
    expect(second).toBe(false);
    release();
    await act(async () => {
      expect(await first).toBe(true);
    });
    expect(posts()).toHaveLength(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
    // The ignored save is silent: it resolves to false without telling the user.
    expect(showToast).not.toHaveBeenCalled();
  });
});
