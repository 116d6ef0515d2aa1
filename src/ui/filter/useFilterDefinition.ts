import { useContext, useEffect, useRef } from 'react';

import { useJvQuery } from '../../core/data/useJvQuery';
import { FilterDefinition, type FilterDefinitionEntry } from '../../core/filter/FilterDefinition';
import { FilterContext } from '../../core/filter/FilterStore';
import { filterEntryName } from './filterEntryName';
import { filterQueryKey } from './filterQueryKey';
import { isRecord } from '../../core/data/replyFields';

const NOTHING_DELIVERED = Symbol('nothing delivered yet');

/**
 * A module's filter definition from the server, written into the module's filter-store entry
 * whenever it arrives, so that filter badges count the server's choices. The first definition
 * a screen receives is always written; a later one is not while the entry holds choices made
 * since the previous one arrived (the user is editing them), so a reload never overwrites
 * edits in progress. `loaded` is the definition as last loaded, absent until one arrives.
 */
export function useFilterDefinition(module: string, url: string | undefined) {
  const query = useJvQuery<unknown>({
    key: filterQueryKey(module),
    url: url ?? '',
    enabled: !!url,
  });
  const { setDataToStore } = useContext(FilterContext);
  const previous = useRef<unknown>(NOTHING_DELIVERED);
  const delivered = FilterDefinition.isDefinition(query.data) ? query.data : undefined;

  useEffect(() => {
    if (!delivered) return;
    const before = previous.current;
    previous.current = delivered;
    const name = filterEntryName(module);
    setDataToStore((content) => {
      const entry = content[name];
      const held = isRecord(entry) ? entry.data : undefined;
      const editing =
        before !== NOTHING_DELIVERED && held !== undefined && held !== before && held !== delivered;
      if (editing) return {};
      const next: FilterDefinitionEntry = { ...(isRecord(entry) ? entry : {}), data: delivered };
      return { [name]: next };
    });
  }, [delivered, module, setDataToStore]);

  return { ...query, loaded: delivered };
}
