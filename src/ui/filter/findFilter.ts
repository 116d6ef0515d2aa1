import type {
  FilterDefinition,
  FilterItem,
  FilterSection,
} from '../../core/filter/FilterDefinition';

/** The first filter of that name in a section of that type, as the definition holds it now. */
export function findFilter(
  definition: FilterDefinition | undefined,
  section: Pick<FilterSection, 'type'> | undefined,
  filterName: string | undefined,
): FilterItem | undefined {
  if (!definition || !Array.isArray(definition.sections) || !section) return undefined;
  for (const current of definition.sections) {
    if (!current || current.type !== section.type || !Array.isArray(current.filters)) continue;
    const found = current.filters.find((filter) => filter && filter.name === filterName);
    if (found) return found;
  }
  return undefined;
}
