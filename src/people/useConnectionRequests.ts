import type { InfiniteData } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useImmediateEdit } from '../core/data/useImmediateEdit';
import { useJvFetch } from '../core/data/useJvFetch';
import { useQueryKey, type CallerKey } from '../core/data/useQueryKey';
import { isRecord } from '../core/data/replyFields';
import { actionForStatus, connectPath, sameId, toggledStatus } from './connectionStatus';
import { useRefreshConnectionLists } from './useRefreshConnectionLists';

/** A person of a people list, as far as the connect request reads it. */
export interface ConnectablePerson {
  user_id: number | string;
  connectionStatus?: unknown;
}

/** The three lists of the suggestions reply. */
export const SUGGESTION_SECTIONS = [
  'people_in_your_groups',
  'people_with_similar_interests',
  'people_you_may_know',
] as const;

/** The section of the suggestions reply a card's `sectionName` names. */
export function suggestionSection(sectionName: string | undefined): string {
  return sectionName === 'people_in_your_groups' || sectionName === 'people_with_similar_interests'
    ? sectionName
    : 'people_you_may_know';
}

/** The list with the person's status toggled; the list itself when nobody in it changes. */
export function toggledIn<T>(list: unknown, userId: unknown): T {
  if (!Array.isArray(list)) return list as T;
  let changed = false;
  const next = list.map((entry: unknown) => {
    if (!isRecord(entry) || !sameId(entry.user_id, userId)) return entry;
    changed = true;
    return { ...entry, connectionStatus: toggledStatus(entry.connectionStatus) };
  });
  return (changed ? next : list) as T;
}

function editAllPeople(cached: unknown, userId: unknown): unknown {
  const data = cached as InfiniteData<unknown> | undefined;
  if (!data || !Array.isArray(data.pages)) return cached;
  return {
    ...data,
    pages: data.pages.map((page) =>
      isRecord(page) && Array.isArray(page.list)
        ? { ...page, list: toggledIn(page.list, userId) }
        : page,
    ),
  };
}

function editSuggestions(cached: unknown, section: string, userId: unknown): unknown {
  if (!isRecord(cached)) return cached;
  const part = cached[section];
  if (!isRecord(part) || !Array.isArray(part.list)) return cached;
  return { ...cached, [section]: { ...part, list: toggledIn(part.list, userId) } };
}

/**
 * The connect request of a suggestion card: the send function shows the card's new status at
 * once in the list cached under `urlKey` ("suggestions" or ["allPeople", <endpoint>]), sends
 * the action the person's status asks for, and reloads the list when the request settles; once
 * the server has taken it, the other lists and profiles it changes are read again.
 */
export function useConnectionRequests(
  urlKey: CallerKey = '',
  _person?: ConnectablePerson,
  sectionName?: string,
  isAllPeople = false,
): (record: ConnectablePerson) => void {
  const queryKey = useQueryKey(urlKey);
  const jvFetch = useJvFetch();
  const run = useImmediateEdit();
  const refreshLists = useRefreshConnectionLists();
  return useCallback(
    (record: ConnectablePerson) => {
      const action = actionForStatus(record.connectionStatus);
      if (!action) return;
      const section = suggestionSection(sectionName);
      run({
        queryKey,
        edit: (cached: unknown) =>
          isAllPeople
            ? editAllPeople(cached, record.user_id)
            : editSuggestions(cached, section, record.user_id),
        intent: `connection:${String(record.user_id)}`,
        send: async () => {
          const reply = await jvFetch(connectPath(action, record.user_id));
          refreshLists(record.user_id, queryKey);
          return reply;
        },
      });
    },
    [queryKey, jvFetch, run, refreshLists, sectionName, isAllPeople],
  );
}
