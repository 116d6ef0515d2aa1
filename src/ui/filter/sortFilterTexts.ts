/*
 * Picks the heading and button label of the sort-and-filter screen by module, mixing dictionary
 * texts with fixed English ones. Only the rooms case looks at the date-only flag.
 */
import type { Dictionary } from '../../core/dictionary/Dictionary';
import { FilterModule } from '../../core/filter/FilterModule';

export interface SortFilterTexts {
  title: string;
  applyLabel: string;
}

const SORT_AND_FILTER = 'Sort and Filter';
const APPLY_FILTERS = 'Apply Filters';

/** The title and the apply button's label of the sort-and-filter screen of a module. */
export function sortFilterTexts(
  module: string | undefined,
  showDatePickerOnly: boolean,
  dictionary: Readonly<Dictionary>,
): SortFilterTexts {
  // A missing key gives an empty string, so both fields stay strings before the dictionary has
  // loaded.
  const text = (key: string) => dictionary[key] ?? '';
  switch (module) {
    case FilterModule.ROOMS:
      return showDatePickerOnly
        ? { title: text('NewFilters-EditDate%26Time'), applyLabel: text('NewFilters-Save') }
        : {
            title: text('NewFilters-SelectRoomPreferences'),
            applyLabel: text('NewFilters-ShowRooms'),
          };
    case FilterModule.DISCOVER:
      return { title: text('NewFilters-DiscoverPreferences'), applyLabel: text('NewFilters-Save') };
    case FilterModule.EVENTS:
      return { title: SORT_AND_FILTER, applyLabel: text('NewFilters-ShowAllEvents') };
    case FilterModule.GROUPS:
      return { title: SORT_AND_FILTER, applyLabel: text('NewFilters-Apply') };
    case FilterModule.COURSES:
    case FilterModule.ASSIGNMENTS:
      // This title has an ampersand where SORT_AND_FILTER spells out the word, so the two are not
      // interchangeable.
      return { title: 'Sort & Filter', applyLabel: APPLY_FILTERS };
    default:
      // An undefined or unlisted module ends here, so the caller gets texts for any input.
      return { title: SORT_AND_FILTER, applyLabel: APPLY_FILTERS };
  }
}
