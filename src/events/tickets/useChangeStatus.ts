import { useMutation, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { isRecord } from '../../core/data/replyFields';
import { useJvFetch } from '../../core/data/useJvFetch';
import { useQueryKeyBuilder } from '../../core/data/useQueryKey';
import { claimWrite, releaseWrite, WriteInFlightError } from '../../core/data/writeRules';
import { logError } from '../../core/logger';
import { checkinListKey, type CheckinCode, type CheckinStatusReply } from './checkinStatus';

export interface StatusChange {
  status: CheckinCode;
  uid: string;
  ticketId: string;
}

/** The cached pages with every row of `uid` given `code`: new objects for what changes. */
export function withCode(data: unknown, uid: string, code: string): unknown {
  if (!isRecord(data) || !Array.isArray(data.pages)) return data;
  return {
    ...data,
    pages: data.pages.map((page: unknown) => {
      if (!isRecord(page) || !Array.isArray(page.attendees)) return page;
      if (!page.attendees.some((row) => isRecord(row) && row.paypalUid === uid)) return page;
      return {
        ...page,
        attendees: page.attendees.map((row: unknown) =>
          isRecord(row) && row.paypalUid === uid ? { ...row, checkedIn: code } : row,
        ),
      };
    }),
  };
}

/** The code the cached rows of `uid` hold, if any. */
function codeIn(data: unknown, uid: string): string | undefined {
  const pages = (data as InfiniteData<unknown> | undefined)?.pages ?? [];
  for (const page of pages) {
    const rows = isRecord(page) && Array.isArray(page.attendees) ? page.attendees : [];
    const row = rows.find((r: unknown) => isRecord(r) && r.paypalUid === uid) as
      Record<string, unknown> | undefined;
    if (row) return typeof row.checkedIn === 'string' ? row.checkedIn : undefined;
  }
  return undefined;
}

/** The first element of a status change's reply; a refusal when the reply has none. */
export function firstOf(reply: unknown): CheckinStatusReply {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  return isRecord(first) ? (first as CheckinStatusReply) : {};
}

/** A change the server refused: thrown so that the mark is put back. */
export class StatusRefusedError extends Error {
  constructor() {
    super('The status change was refused');
    this.name = 'StatusRefusedError';
  }
}

/** What the status change of one registration is known by while it is on its way. */
export const statusIntent = (eventId: string, uid: string) => `checkinStatus:${eventId}:${uid}`;

/**
 * The status change of one registration. It marks the row at once in the unsearched list of
 * the shown tab, sends the change and reloads that list when it settles. The run resolves to the
 * reply's first element when the server made the change ("true"); a refusal or a failed request
 * (offline: at once, with nothing sent) puts the old mark back and rejects. A run for a
 * registration whose change is still on its way sends nothing and rejects with
 * `WriteInFlightError`.
 */
export function useChangeStatus(eventId: string, filter: CheckinCode | null) {
  const queryClient = useQueryClient();
  const jvFetch = useJvFetch();
  const { buildQuery } = useQueryKeyBuilder();
  const listKey = buildQuery(checkinListKey(eventId, filter));

  const mutation = useMutation<CheckinStatusReply, unknown, StatusChange, { before?: string }>({
    mutationKey: ['changeStatus'],
    mutationFn: async ({ status, uid, ticketId }) => {
      const reply = await jvFetch(
        ApiEndpoints.EVENTE_CHECKIN_ATTENDEES_CHANGE_STATUS(status, uid, eventId, ticketId),
      );
      const first = firstOf(reply);
      if (first.success !== 'true') throw new StatusRefusedError();
      return first;
    },
    onMutate: async ({ status, uid }) => {
      await queryClient.cancelQueries({ queryKey: listKey, exact: true });
      const cached = queryClient.getQueryData(listKey);
      if (cached === undefined) return {};
      queryClient.setQueryData(listKey, withCode(cached, uid, status));
      return { before: codeIn(cached, uid) };
    },
    onError: (error, { status, uid }, context) => {
      logError('CHECKIN_STATUS_ERROR', error);
      const before = context?.before;
      const cached = queryClient.getQueryData(listKey);
      // The mark goes back unless something has changed it since.
      if (before !== undefined && codeIn(cached, uid) === status) {
        queryClient.setQueryData(listKey, withCode(cached, uid, before));
      }
    },
    onSettled: (_reply, _error, { uid }) => {
      releaseWrite(statusIntent(eventId, uid));
      return queryClient.refetchQueries({ queryKey: listKey, exact: true });
    },
  });
  const { mutateAsync: run } = mutation;
  const mutateAsync = useCallback(
    (change: StatusChange) => {
      const intent = statusIntent(eventId, change.uid);
      if (!claimWrite(intent)) return Promise.reject(new WriteInFlightError(intent));
      return run(change);
    },
    [eventId, run],
  );
  return useMemo(() => ({ ...mutation, mutateAsync }), [mutation, mutateAsync]);
}
