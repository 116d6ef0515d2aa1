import type { InfiniteData } from '@tanstack/react-query';

import { isRecord } from '../core/data/replyFields';
import { ConnectionStatusType, sameId, statusOf } from '../people/connectionStatus';

/** One person of an event's attendee list. */
export interface EventAttendee {
  user_id: number | string;
  name?: string;
  subtitle?: string;
  photo_url?: string;
  /** 0 not connected, 1 connected, 2 request sent; other values show like 2. */
  connectionStatus?: number;
}

export const ATTENDEES_KEY = 'allAttendees';

/** A connect turns 0 into 2 and a cancel 2 into 0; other statuses stay. */
function flipped(status: unknown): unknown {
  const value = statusOf(status);
  if (value === ConnectionStatusType.NOT_CONNECTED) return ConnectionStatusType.OUTGOING_REQUEST;
  if (value === ConnectionStatusType.OUTGOING_REQUEST) return ConnectionStatusType.NOT_CONNECTED;
  return status;
}

/** The cached attendee pages with the person's button flipped between Connect and Cancel. */
export function withFlippedAttendee(cached: unknown, userId: unknown): unknown {
  const data = cached as InfiniteData<unknown> | undefined;
  if (!data || !Array.isArray(data.pages)) return cached;
  return {
    ...data,
    pages: data.pages.map((page) => {
      if (!isRecord(page) || !Array.isArray(page.attendees)) return page;
      return {
        ...page,
        attendees: page.attendees.map((person: unknown) =>
          isRecord(person) && sameId(person.user_id, userId)
            ? { ...person, connectionStatus: flipped(person.connectionStatus) }
            : person,
        ),
      };
    }),
  };
}
