import { useCallback, useEffect, useState, type RefObject } from 'react';

import { logError } from '../../core/logger';
import type { InAppBrowserHandle } from '../../platform/inAppBrowser';
import {
  LOADING_TITLE,
  newPollNonce,
  TITLE_POLL_MS,
  titleFromMessage,
  titlePollScript,
} from './titlePoll';

/**
 * Asks the page for its title every 2 seconds, counting afresh from each change of `address`,
 * for as long as the screen is open (also under other screens). Gives the last title the page
 * answered and the message handler that takes the answers.
 */
export function useTitlePoll(browser: RefObject<InAppBrowserHandle | null>, address: string) {
  const [title, setTitle] = useState(LOADING_TITLE);
  const [nonce] = useState(newPollNonce);

  useEffect(() => {
    const timer = setInterval(() => {
      if (!browser.current?.injectJavaScript(titlePollScript(nonce)))
        logError('Failed to inject js');
    }, TITLE_POLL_MS);
    return () => clearInterval(timer);
  }, [browser, nonce, address]);

  const onMessage = useCallback(
    (data: string) => {
      const answer = titleFromMessage(data, nonce);
      if (answer !== undefined) setTitle(answer);
    },
    [nonce],
  );

  return { title, onMessage };
}
