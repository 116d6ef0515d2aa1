import { useCallback } from 'react';

import { showToast } from '../../platform/toast';
import { logInfo } from '../logger';
import { redactAddress } from '../redact';
import { useUserStore } from '../store/useStore';

export const API_PREFIX = '/mobile_ws/v18';

export type JvFetch = (path: string, signal?: AbortSignal) => Promise<unknown>;

/** The address of a path: absolute ones as they are, others on the user's server. */
export function resolveAddress(path: string, baseUrl: string | undefined): string {
  if (path.startsWith('http')) return path;
  if (!baseUrl) throw new TypeError('Network request failed: no server chosen');
  return `${baseUrl}${API_PREFIX}${path}`;
}

/**
 * The request function of every read and write: a GET with the server's cookie whose reply is
 * the parsed JSON body, whatever the HTTP status. A request whose query was cancelled before it
 * left is not sent, and gives null.
 */
export function useJvFetch(showLogs = false): JvFetch {
  const { data: user } = useUserStore();
  const { baseUrl, logging } = user;

  return useCallback(
    async (path: string, signal?: AbortSignal) => {
      const address = resolveAddress(path, baseUrl);
      if (signal?.aborted) return null;
      const started = Date.now();
      const response = await fetch(address, { method: 'GET', credentials: 'include' });
      const elapsed = Math.round(Date.now() - started);
      logInfo(`${redactAddress(address)} took ${elapsed}ms`);
      if (logging) showToast({ type: 'info', text1: `${redactAddress(path)} ${elapsed}ms` });
      if (showLogs) logInfo(`${redactAddress(address)} ${response.status}`);
      return response.json() as Promise<unknown>;
    },
    [baseUrl, logging, showLogs],
  );
}
