import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useQueryKey } from '../core/data/useQueryKey';
import type { FilterDefinitionEntry } from '../core/filter/FilterDefinition';
import { useFilter } from '../core/filter/useFilter';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { filterQueryKey } from '../ui/filter/filterQueryKey';
import { useFilterDefinition } from '../ui/filter/useFilterDefinition';
import { useFilterSave } from '../ui/filter/useFilterSave';
import { SORT_AND_FILTER } from './routes';

/**
 * A screen's filter of one module: the count of the server's saved choices (its definition
 * loads with the screen), and `open`, which opens the sort-and-filter screen and saves what it
 * hands back. Once the server has taken a save the definition reloads and `onSaved` runs with
 * whether the reply had a body; a failed save is told and undone by `useFilterSave`.
 */
export function useModuleFilter(module: string, url: string, onSaved: (hasBody: boolean) => void) {
  const navigation = useJvNavigation();
  const queryClient = useQueryClient();
  const { count } = useFilter(module);
  useFilterDefinition(module, url);
  const definitionKey = useQueryKey(filterQueryKey(module));
  const save = useFilterSave(module, {
    onSaved: (hasBody) => {
      onSaved(hasBody);
      void queryClient.refetchQueries({ queryKey: definitionKey });
    },
  });
  const onGoBack = useCallback(
    (value?: FilterDefinitionEntry | null) => {
      if (value) void save(value);
    },
    [save],
  );
  const open = useCallback(
    () => navigation.navigate(SORT_AND_FILTER, { onGoBack, url, module }),
    [navigation, onGoBack, url, module],
  );
  return { count, open };
}
