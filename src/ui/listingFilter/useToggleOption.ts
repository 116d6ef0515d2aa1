import { useCallback, type Dispatch, type SetStateAction } from 'react';

import type { ListingFilter, ListOption } from '../../core/filter/ListingConfig';

export type ToggleIconName =
  | 'checkbox-marked'
  | 'checkbox-blank-outline'
  | 'checkbox-marked-circle'
  | 'checkbox-blank-circle-outline';

// Servers send a value as a number in one place and as its text in another.
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

/** The values chosen in a "list" entry, in the order they were chosen. */
export function chosenValues(entry: ListingFilter): Array<string | number> {
  return Array.isArray(entry.filter.value) ? entry.filter.value : [];
}

/** Several options may be chosen unless the entry says `multiple: false`. */
export const allowsMultiple = (entry: ListingFilter) => entry.filter.multiple !== false;

export const isChosen = (entry: ListingFilter, option: ListOption) =>
  chosenValues(entry).some((value) => sameValue(value, option.value));

/**
 * The entry after a press on `option`: several choices add it at the end or take it out; a
 * single choice becomes just this option, or nothing when it was the one chosen.
 */
export function toggledEntry(entry: ListingFilter, option: ListOption): ListingFilter {
  const values = chosenValues(entry);
  const chosen = isChosen(entry, option);
  const value = allowsMultiple(entry)
    ? chosen
      ? values.filter((v) => !sameValue(v, option.value))
      : [...values, option.value]
    : chosen
      ? []
      : [option.value];
  return { ...entry, filter: { ...entry.filter, value } };
}

export function toggleIconName(entry: ListingFilter, option: ListOption): ToggleIconName {
  const chosen = isChosen(entry, option);
  if (allowsMultiple(entry)) return chosen ? 'checkbox-marked' : 'checkbox-blank-outline';
  return chosen ? 'checkbox-marked-circle' : 'checkbox-blank-circle-outline';
}

/** The press handler and the mark of one option of a "list" entry. */
export function useToggleOption(
  section: ListingFilter,
  setSection: Dispatch<SetStateAction<ListingFilter>>,
  option: ListOption,
) {
  // Built from the entry as it is at the press, so quick presses all count.
  const onPressFilterItem = useCallback(
    () => setSection((current) => toggledEntry(current, option)),
    [setSection, option],
  );
  return { onPressFilterItem, iconName: toggleIconName(section, option) };
}
