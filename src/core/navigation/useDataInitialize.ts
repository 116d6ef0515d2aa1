import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { jvRequest } from '../data/jvRequest';
import { useLogin } from '../../onboarding/session/useLogin';
import { currentAppState, onAppStateChange, type AppStatus } from '../../platform/appState';
import { deviceInfo } from '../../platform/deviceInfo';
import { dictionaryLocale } from '../../platform/dictionaryLocale';
import { showToast } from '../../platform/toast';
import { DEFAULT_SERVER_URL } from '../api/BuildConfig';
import { withValue } from '../api/withValue';
import { useDictionary } from '../dictionary/useDictionary';
import { useSetDictionary } from '../dictionary/useSetDictionary';
import { logError } from '../logger';
import { useUserStore, useVersionStore } from '../store/useStore';

const DICTIONARY_PATH = '/mobile_ws/v18/mobile_get_dict?lang=';

// Fixed once: the locale the server's dictionary is asked for.
const locale = dictionaryLocale();

/**
 * Start-up work: the stored-token login, the dictionary refresh after an OS update (or while
 * the dictionary is empty), and a new login on every return to the foreground, followed by the
 * dictionary refresh again while it has not succeeded.
 */
export function useDataInitialize(): boolean {
  const [initialized, setInitialized] = useState(false);
  const login = useLogin();
  const queryClient = useQueryClient();
  const { data: user } = useUserStore();
  const { data: version, setData: setVersion } = useVersionStore();
  const dictionary = useDictionary();
  const mergeDictionary = useSetDictionary();

  // What the one-off mount step reads; it must see the values of the first draw, not later ones.
  const mount = useRef({
    login,
    version,
    dictionary,
    mergeDictionary,
    setVersion,
    user,
    queryClient,
  });

  // Whether the dictionary is up to date; until a refresh succeeds, each return to the
  // foreground tries again after its login.
  const dictionaryCurrent = useRef(false);

  const refreshDictionary = useCallback(async () => {
    const { queryClient: client, mergeDictionary: merge, setVersion: save } = mount.current;
    try {
      const started = Date.now();
      const reply = await client.fetchQuery({
        queryKey: ['dictionary'],
        queryFn: async () => {
          const response = await jvRequest(
            `${DEFAULT_SERVER_URL ?? ''}${withValue(DICTIONARY_PATH, locale)}`,
            { credentials: 'same-origin' },
          );
          return (await response.json()) as unknown;
        },
      });
      if (mount.current.user.logging) {
        showToast({ type: 'info', text1: `/dictionary ${Math.round(Date.now() - started)}ms` });
      }
      if (!merge(reply)) return;
      save({ version: deviceInfo.osVersion() });
      dictionaryCurrent.current = true;
    } catch (error) {
      logError('Dictionary not loaded:', error);
    }
  }, []);

  useEffect(() => {
    let alive = true;
    const { login: firstLogin } = mount.current;
    (async () => {
      await firstLogin();
      if (!alive) return;
      setInitialized(true);
      const { version: stored, dictionary: texts } = mount.current;
      if (stored?.version === deviceInfo.osVersion() && texts['Feed-FeedTitle']) {
        dictionaryCurrent.current = true;
        return;
      }
      await refreshDictionary();
    })();
    return () => {
      alive = false;
    };
  }, [refreshDictionary]);

  // The state before the change carries over when the listener is renewed.
  const previous = useRef<AppStatus>(currentAppState());
  const { baseUrl, accessToken } = user;
  useEffect(() => {
    if (!initialized) return undefined;
    return onAppStateChange((next) => {
      const before = previous.current;
      previous.current = next;
      if ((before === 'inactive' || before === 'background') && next === 'active') {
        void login().then(() => (dictionaryCurrent.current ? undefined : refreshDictionary()));
      }
    });
  }, [initialized, login, refreshDictionary, baseUrl, accessToken]);

  return initialized;
}
