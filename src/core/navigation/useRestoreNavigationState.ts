import type { InitialState } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { useDeviceColorScheme, type DeviceColorScheme } from '../../platform/colorScheme';
import { getInitialLink, reopensSavedScreens } from '../../platform/initialLink';
import { deviceStorage } from '../../platform/storage';
import { useUserStore } from '../store/useStore';
import { cutAboveTabs, PERSISTENCE_KEY, restoredState, type SavedRoute } from './navigationState';

const NO_PREVIOUS = Symbol('no previous draw');

/**
 * Rebuilds the navigation from the saved state when the colour scheme changes while logged in.
 * The first draw has no previous scheme and counts as a change: a start with a token resumes
 * the screens that were open, unless a link started the app. Where the platform keeps a history
 * of screens (the browser), the screens above the tabs are given apart, in `reopen`, for the
 * container to open again over the tabs once it is ready.
 */
export function useRestoreNavigationState() {
  const scheme = useDeviceColorScheme();
  const { accessToken } = useUserStore().data;
  const previous = useRef<DeviceColorScheme | typeof NO_PREVIOUS>(NO_PREVIOUS);
  const [isReady, setIsReady] = useState(() => !accessToken);
  const [initialState, setInitialState] = useState<InitialState | undefined>();
  const [reopen, setReopen] = useState<SavedRoute[]>([]);

  if (previous.current !== scheme) {
    const changed = previous.current !== NO_PREVIOUS;
    previous.current = scheme;
    if (changed && accessToken && isReady) setIsReady(false);
  }

  useEffect(() => {
    if (isReady) return undefined;
    let alive = true;
    (async () => {
      try {
        const link = await getInitialLink();
        const state = link
          ? undefined
          : restoredState(await deviceStorage.getItem(PERSISTENCE_KEY));
        const restored = reopensSavedScreens ? cutAboveTabs(state) : { state, above: [] };
        if (alive) {
          setInitialState(restored.state as InitialState | undefined);
          setReopen(restored.above);
        }
      } catch {
        if (alive) {
          setInitialState(undefined);
          setReopen([]);
        }
      } finally {
        if (alive) setIsReady(true);
      }
    })();
    return () => {
      alive = false;
    };
  }, [isReady]);

  return { isReady, initialState, reopen };
}
