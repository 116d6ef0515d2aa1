import type { FilterDefinitionEntry, FilterSection } from './FilterDefinition';
import { useFilterStore } from './FilterStore';

const isSelected = (item: { selected?: number | boolean } | undefined) =>
  item?.selected === 1 || item?.selected === true;

/**
 * How many choices differ from the defaults: a chosen filter that is not the section's default
 * sort at its own position counts 1, and every chosen value counts 1.
 */
export function calculateFilterCount(sections: FilterSection[] | undefined | null): number {
  let count = 0;
  for (const section of sections ?? []) {
    section?.filters?.forEach((filter, index) => {
      if (isSelected(filter) && filter.default_sort !== index + 1) count += 1;
      for (const value of filter?.values ?? []) if (isSelected(value)) count += 1;
    });
  }
  return count;
}

/** The module's filter definition and the number on its filter badge. */
export function useFilter(module: string) {
  const { data: filters } = useFilterStore<FilterDefinitionEntry>(`Filter${module}`);
  const sections = filters?.data?.sections;
  return { filters, count: sections ? calculateFilterCount(sections) : 0 };
}
