import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { logError } from '../logger';
import { redactAddress } from '../redact';
import { delay, SEARCH_DELAY_MS } from './delay';
import { useJvFetch } from './useJvFetch';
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
}

/** A cached read of one path, with a search text whose requests wait for a pause in typing. */
export function useJvQuery<T = unknown>({
  key,
  url,
  enabled = true,
  showLogs = false,
  universal = false,
  refetchInterval,
}: JvQueryOptions) {
  const [searchText, setSearchText] = useState('');
  const scopedKey = useQueryKey(key, searchText);
  const queryKey = universal ? [...keyElements(key), searchText] : scopedKey;
  const address = searchUrl(url, searchText);
  const jvFetch = useJvFetch(showLogs);

  const query = useQuery<T>({
    queryKey,
    queryFn: async ({ signal }) => {
      try {
        await delay(searchText ? SEARCH_DELAY_MS : 0);
        return (await jvFetch(address, signal)) as T;
      } catch (error) {
        logError(`QUERY_ERROR ${JSON.stringify(key)} ${redactAddress(address)}`, error);
        throw error;
      }
    },
    enabled,
    refetchInterval,
    refetchOnWindowFocus: 'always',
  });

  return Object.assign(query, { searchText, setSearchText });
}
