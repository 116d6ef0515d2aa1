import { useCallback } from 'react';

import { isRecord } from '../core/data/replyFields';
import { resolveAddress } from '../core/data/useJvFetch';
import { assertOnline } from '../core/data/writeRules';
import { logError, logInfo } from '../core/logger';
import { redactAddress } from '../core/redact';
import { useUserStore } from '../core/store/useStore';

/**
 * What a direct request came to: the server said yes or no, or gave no reply at all; 'offline':
 * it was not sent, the device having no network.
 */
export type DirectOutcome = 'done' | 'refused' | 'no reply' | 'offline';

const REFUSALS = new Set<unknown>([false, 0, '0', 'false']);

/**
 * Judges a reply by its status and, when its body is JSON with a `success`, by that too: a
 * 200 that says `success` false, 0, "0" or "false" is a refusal.
 */
export async function outcomeOf(response: Response): Promise<DirectOutcome> {
  if (response.status !== 200) return 'refused';
  let body: unknown;
  try {
    body = JSON.parse(await response.text());
  } catch {
    return 'done';
  }
  if (!isRecord(body) || !('success' in body)) return 'done';
  const success =
    typeof body.success === 'string' ? body.success.trim().toLowerCase() : body.success;
  return REFUSALS.has(success) ? 'refused' : 'done';
}

/**
 * A GET outside the query cache, on the user's server with its cookie, logged without its
 * query string. It never throws. Offline it sends nothing, now or later, and says 'offline'.
 */
export function useDirectRequest(): (path: string) => Promise<DirectOutcome> {
  const { data: user } = useUserStore();
  const { baseUrl } = user;
  return useCallback(
    async (path: string) => {
      let address = path;
      try {
        assertOnline();
      } catch {
        return 'offline';
      }
      try {
        address = resolveAddress(path, baseUrl);
        const started = Date.now();
        const response = await fetch(address, { method: 'GET', credentials: 'include' });
        logInfo(`${redactAddress(address)} took ${Math.round(Date.now() - started)}ms`);
        return await outcomeOf(response);
      } catch (error) {
        logError(`REQUEST_ERROR ${redactAddress(address)}`, error);
        return 'no reply';
      }
    },
    [baseUrl],
  );
}
