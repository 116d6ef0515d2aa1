import { useCallback } from 'react';

import { showToast } from '../../platform/toast';
import { logInfo } from '../logger';
import { redactAddress } from '../redact';
import { useUserStore } from '../store/useStore';
import { API_PREFIX, jvAddress, jvRequest, resolveAddress } from './jvRequest';
import { sendPendingLogout } from './pendingLogout';
import { sessionRenewal } from './sessionRenewal';
import { assertOnline, assertRequestFits } from './writeRules';

export { API_PREFIX, resolveAddress };

export type JvFetch = (path: string, signal?: AbortSignal) => Promise<unknown>;

/** A read the server kept refusing for want of a session, also after the session was renewed. */
export class SessionExpiredError extends Error {
  constructor() {
    super('The server asks to log in again');
    this.name = 'SessionExpiredError';
  }
}

const UNAUTHORIZED = 401;

function useSend(showLogs: boolean) {
  const { logging } = useUserStore().data;

  return useCallback(
    async (path: string, signal?: AbortSignal): Promise<Response | null> => {
      // The base as the request starts (after any switch of server), not as the screen drew.
      const address = await jvAddress(path);
      if (signal?.aborted) return null;
      await sendPendingLogout();
      if (signal?.aborted) return null;
      const started = Date.now();
      const response = await jvRequest(address);
      const elapsed = Math.round(Date.now() - started);
      logInfo(`${redactAddress(address)} took ${elapsed}ms`);
      if (logging) showToast({ type: 'info', text1: `${redactAddress(path)} ${elapsed}ms` });
      if (showLogs) logInfo(`${redactAddress(address)} ${response.status}`);
      return response;
    },
    [logging, showLogs],
  );
}

/**
 * The request function of every write: a GET with the server's cookie whose reply is the parsed
 * JSON body, whatever the HTTP status. A request whose query was cancelled before it left is
 * not sent, and gives null. A write is refused before it leaves, with nothing sent, while the
 * device is offline (`OfflineError`) or when the server could not take its request line
 * (`RequestTooLongError`): it is never kept to go out later.
 */
export function useJvFetch(showLogs = false): JvFetch {
  const send = useSend(showLogs);
  return useCallback(
    async (path: string, signal?: AbortSignal) => {
      assertOnline();
      assertRequestFits(path);
      const response = await send(path, signal);
      return response ? (response.json() as Promise<unknown>) : null;
    },
    [send],
  );
}

/**
 * The request function of the cached reads: as `useJvFetch`, except that a read refused for want
 * of a server session (401) renews the session with the stored-token login, one login for all
 * reads refused together, and is sent once more. A read still refused then fails, so its screen
 * shows its error view rather than the refusal as if it were data.
 */
export function useJvRead(showLogs = false): JvFetch {
  const send = useSend(showLogs);
  return useCallback(
    async (path: string, signal?: AbortSignal) => {
      const mark = sessionRenewal.mark();
      let response = await send(path, signal);
      if (response?.status === UNAUTHORIZED) {
        if (!(await sessionRenewal.renewAfter(mark, path))) throw new SessionExpiredError();
        response = await send(path, signal);
        if (response?.status === UNAUTHORIZED) throw new SessionExpiredError();
      }
      if (!response) return null;
      sessionRenewal.answered(path);
      return response.json() as Promise<unknown>;
    },
    [send],
  );
}
