import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { API_PREFIX, jvRequest } from '../../core/data/jvRequest';
import {
  assertOnline,
  claimWrite,
  releaseWrite,
  showWriteFailure,
} from '../../core/data/writeRules';
import { useQueryKey } from '../../core/data/useQueryKey';
import { FilterDefinition, type FilterDefinitionEntry } from '../../core/filter/FilterDefinition';
import { FilterContext } from '../../core/filter/FilterStore';
import { logError } from '../../core/logger';
import { filterEntryName } from './filterEntryName';
import { filterQueryKey } from './filterQueryKey';
import { filterSaveBody } from './filterSaveBody';
import { isRecord } from '../../core/data/replyFields';
import { isRefusal, refusalMessage } from '../../core/data/writeVerdict';

const SAVE_PATH = '/mobile_filter';
export const FILTER_SAVE_PATH = `${API_PREFIX}${SAVE_PATH}`;

export interface FilterSaveOptions {
  /** Runs once the server has taken the definition; tells whether its reply had a body. */
  onSaved?: (hasBody: boolean) => void;
}

/** Whether a reply body says the server refused the definition ({success: 0, message}). */
function refusal(body: string): string | undefined {
  if (!body.trim()) return undefined;
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return undefined;
  }
  return isRefusal(reply) ? (refusalMessage(reply) ?? 'The filter was not saved') : undefined;
}

/**
 * The filter save of a module, for the screens that open the sort-and-filter screen: it posts
 * the edited definition to the user's server with the user's cookies. Once the server has
 * taken it, the definition counts as loaded and `onSaved` runs. When the save fails (no reply,
 * a status outside 2xx, a refusal, or a definition that cannot be sent), the user is told and
 * the module's filter-store entry goes back to the definition as last loaded, unless it has
 * changed since the save began. Offline nothing is sent, that is told at once, and the save
 * is not kept to go out later. While a save of the module is on its way another one is ignored
 * (and resolves to false). Resolves to whether the server took the definition.
 */
export function useFilterSave(module: string, { onSaved }: FilterSaveOptions = {}) {
  const queryClient = useQueryClient();
  const definitionKey = useQueryKey(filterQueryKey(module));
  const { setDataToStore } = useContext(FilterContext);
  const latestOnSaved = useRef(onSaved);
  useEffect(() => {
    latestOnSaved.current = onSaved;
  });

  return useCallback(
    async (value?: FilterDefinitionEntry | null): Promise<boolean> => {
      const sent = value?.data;
      if (!sent) return false;

      const undo = (error: unknown) => {
        const cached = queryClient.getQueryData(definitionKey);
        const lastLoaded = FilterDefinition.isDefinition(cached) ? cached : undefined;
        const name = filterEntryName(module);
        setDataToStore((content) => {
          const entry = content[name];
          if (!isRecord(entry) || entry.data !== sent) return {};
          return { [name]: { ...entry, data: lastLoaded } };
        });
        showWriteFailure(error);
      };

      let body: string;
      try {
        body = filterSaveBody(sent, module);
        assertOnline();
      } catch (error) {
        logError('Filter exceptions in catch', error);
        undo(error);
        return false;
      }

      const intent = `filterSave:${module}`;
      if (!claimWrite(intent)) return false;
      let hasBody: boolean;
      try {
        const response = await jvRequest(SAVE_PATH, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body,
        });
        const text = await response.text();
        if (!response.ok) throw new Error(`The server answered ${response.status}`);
        const refused = refusal(text);
        if (refused) throw new Error(refused);
        hasBody = text.trim().length > 0;
      } catch (error) {
        logError('error in request', error);
        undo(error);
        return false;
      } finally {
        releaseWrite(intent);
      }

      queryClient.setQueryData(definitionKey, sent);
      latestOnSaved.current?.(hasBody);
      return true;
    },
    [definitionKey, module, queryClient, setDataToStore],
  );
}
