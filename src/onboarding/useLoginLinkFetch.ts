import { useCallback } from 'react';

import { jvAddress, jvRequest } from '../core/data/jvRequest';
import { logInfo } from '../core/logger';
import { redactLoginLink } from '../core/redact';
import { useUserStore } from '../core/store/useStore';
import { showToast } from '../platform/toast';
import type { StudentLoginReply } from './session/StudentLoginReply';

/**
 * Requests a login address as the data layer requests any path (on the user's server unless it
 * is absolute, with the server's cookie, timed), but a login address is itself a credential:
 * the log line and the timing toast show only its origin. Gives null for a reply that is JSON
 * but no record; fails when there is no reply or it is no JSON.
 */
export function useLoginLinkFetch() {
  const { logging } = useUserStore().data;
  return useCallback(
    async (link: string): Promise<StudentLoginReply | null> => {
      const address = await jvAddress(link);
      const started = Date.now();
      const response = await jvRequest(address);
      const elapsed = Math.round(Date.now() - started);
      logInfo(`${redactLoginLink(address)} took ${elapsed}ms`);
      if (logging) showToast({ type: 'info', text1: `${redactLoginLink(address)} ${elapsed}ms` });
      const reply: unknown = await response.json();
      return reply && typeof reply === 'object' && !Array.isArray(reply)
        ? (reply as StudentLoginReply)
        : null;
    },
    [logging],
  );
}
