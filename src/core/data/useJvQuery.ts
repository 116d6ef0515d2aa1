import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { logError } from '../logger';
import { redactAddress } from '../redact';
import { delay, SEARCH_DELAY_MS } from './delay';
import { keptReplyCheck, type ReplyCheck } from './keptReplyCheck';
import { useJvRead } from './useJvFetch';
import { keyElements, useQueryKey, type CallerKey } from './useQueryKey';
import { searchUrl } from './useSearchUrl';

export interface JvQueryOptions {
  key: CallerKey;
  url: string;
  enabled?: boolean;
  showLogs?: boolean;
  /** Leave the hub id out of the key, for replies that outlive a hub switch. */
  universal?: boolean;
  refetchInterval?: number;
  /**
   * How long a reply counts as fresh, in ms (default 0): a screen that opens on it, or a key
   * that comes to name it, does not read it again before then. Focus still reads it again.
   */
  staleTime?: number;
  /**
   * Whether a reply is one the screen can use. A reply that is not counts as a failed read:
   * it is logged and retried like one, and the cache keeps what it held. Replies kept on the
   * device have a check of their own (`keptReplyCheck`) that applies when none is given.
   */
  accept?: ReplyCheck;
}

/** A reply the screen cannot use, such as a record where a list belongs. */
export class UnusableReplyError extends Error {
  constructor() {
    super('The reply does not have the expected shape');
    this.name = 'UnusableReplyError';
  }
}

/** A cached read of one path, with a search text whose requests wait for a pause in typing. */
export function useJvQuery<T = unknown>({
  key,
  url,
  enabled = true,
  showLogs = false,
  universal = false,
  accept,
  ...timing
}: JvQueryOptions) {
  const [searchText, setSearchText] = useState('');
  const scopedKey = useQueryKey(key, searchText);
  const queryKey = universal ? [...keyElements(key), searchText] : scopedKey;
  const address = searchUrl(url, searchText);
  const jvFetch = useJvRead(showLogs);
  const check = accept ?? keptReplyCheck(key);

  const query = useQuery<T>({
    queryKey,
    queryFn: async ({ signal }) => {
      try {
        await delay(searchText ? SEARCH_DELAY_MS : 0);
        const reply = await jvFetch(address, signal);
        if (check && !signal.aborted && !check(reply)) throw new UnusableReplyError();
        return reply as T;
      } catch (error) {
        logError(`QUERY_ERROR ${JSON.stringify(key)} ${redactAddress(address)}`, error);
        throw error;
      }
    },
    enabled,
    ...timing,
    refetchOnWindowFocus: 'always',
  });

  return Object.assign(query, { searchText, setSearchText });
}
