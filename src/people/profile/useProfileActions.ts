import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useImmediateEdit } from '../../core/data/useImmediateEdit';
import { useStatusRequest } from '../../core/data/useDirectRequest';
import { useQueryKey } from '../../core/data/useQueryKey';
import { assertOnline, runOnce, WriteInFlightError } from '../../core/data/writeRules';
import {
  ACCEPT_REQUEST,
  actionForStatus,
  connectPath,
  ConnectionStatusType,
  statusOf,
} from '../connectionStatus';
import type { ConnectionAction } from '../../core/api/ApiEndpoints';
import { isProfileRecord, profileKey, withProfile } from './profileRecord';
import { useRefreshConnectionLists } from '../useRefreshConnectionLists';

/** The status a connection action leaves the profile in, by the status it was asked for. */
const STATUS_AFTER: Readonly<Record<number, number>> = {
  [ConnectionStatusType.NOT_CONNECTED]: ConnectionStatusType.OUTGOING_REQUEST,
  [ConnectionStatusType.CONNECTED]: ConnectionStatusType.NOT_CONNECTED,
  [ConnectionStatusType.OUTGOING_REQUEST]: ConnectionStatusType.NOT_CONNECTED,
  [ConnectionStatusType.INCOMING_REQUEST]: ConnectionStatusType.NOT_CONNECTED,
  [ACCEPT_REQUEST]: ConnectionStatusType.CONNECTED,
};

/**
 * The connect action a status asks for and the status it leads to; nothing for no status (-1),
 * a missing or an unknown one. Only the Accept value (4) accepts.
 */
export function getRequestEndpoint(
  status: unknown,
): { action: ConnectionAction; next: number } | undefined {
  const action = actionForStatus(status);
  const value = statusOf(status);
  if (!action || value === undefined) return undefined;
  return { action, next: STATUS_AFTER[value]! };
}

const isSuccess = (status: number | null) => status !== null && status >= 200 && status < 300;

/**
 * The connection action of a profile (`onConnectDisconnectCancelRejectFriend`): the cached
 * profile shows the status the action leads to at once, the request goes out, and the profile
 * is read again when it settles; a request refused or left without reply puts the status back
 * and tells "An error occured".
 */
export function useProfileConnection(userId: string): (status: unknown) => void {
  const queryKey = useQueryKey(profileKey(userId));
  const request = useStatusRequest();
  const run = useImmediateEdit();
  const refreshLists = useRefreshConnectionLists();
  return useCallback(
    (status: unknown) => {
      const step = getRequestEndpoint(status);
      if (!step || userId === '') return;
      run<unknown>({
        queryKey,
        edit: (cached) =>
          isProfileRecord(cached) ? withProfile(cached, { connection_status: step.next }) : cached,
        intent: `connection:${userId}`,
        send: async () => {
          // Refused at once offline: the failure tells so, and nothing goes out later.
          assertOnline();
          const answer = await request(connectPath(step.action, userId));
          if (!isSuccess(answer)) throw new Error(`The connect request failed (${answer})`);
          refreshLists(userId, queryKey);
        },
      });
    },
    [queryKey, request, refreshLists, run, userId],
  );
}

export type BlockOutcome = 'done' | 'refused' | 'no reply' | 'offline' | 'in flight';

/**
 * Block and report of a person, judged by the reply's status alone. Offline nothing is sent
 * ('offline'); a second press while the same one is on its way sends nothing ('in flight').
 */
export function useBlockAndReport(userId: string) {
  const request = useStatusRequest();
  const send = useCallback(
    async (intent: string, path: string): Promise<BlockOutcome> => {
      try {
        assertOnline();
      } catch {
        return 'offline';
      }
      try {
        const status = await runOnce(intent, () => request(path));
        return status === null ? 'no reply' : status === 200 ? 'done' : 'refused';
      } catch (error) {
        if (error instanceof WriteInFlightError) return 'in flight';
        throw error;
      }
    },
    [request],
  );
  const block = useCallback(
    () => send(`block:${userId}`, ApiEndpoints.BLOCK_USER(userId)),
    [send, userId],
  );
  const report = useCallback(
    (reason: string) =>
      send(`report:${userId}`, ApiEndpoints.REPORT_USER_FROM_PROFILE(userId, reason)),
    [send, userId],
  );
  return { block, report };
}
