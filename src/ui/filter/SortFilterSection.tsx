/*
 * Draws one section of a filter definition, choosing between tick rows that are pressed in place
 * and rows that open a separate list. The choice rests on the module, the section's layout and
 * type, and the date-only mode. Presses on tick rows go up to the parent with the section they
 * belong to, and the parent is expected to pass back a section with the new choices, as nothing is
 * stored here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FilterItem, FilterSection, FilterValue } from '../../core/filter/FilterDefinition';
import { FilterDefinition } from '../../core/filter/FilterDefinition';
import { FilterModule } from '../../core/filter/FilterModule';
import { FILTER_LAYOUT, FILTER_TYPE } from '../constants';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { FilterType } from './FilterType';
import { SortType } from './SortType';
import { isRecord } from '../../core/data/replyFields';

export interface SortFilterSectionProps {
  section: FilterSection;
  index: number;
  module: string;
  showDatePickerOnly: boolean;
  isCoursesModule: boolean;
  /**
   * A sort option is a filter in its own right, whereas a tag is a value inside a filter; hence
   * two callbacks.
   */
  onSortPress: (section: FilterSection, filter: FilterItem) => void;
  onTagPress: (section: FilterSection, value: FilterValue) => void;
}

/** The records of a list that may be absent or hold anything. */
const recordsOf = <T,>(list: T[] | undefined): T[] =>
  Array.isArray(list) ? list.filter((item) => isRecord(item)) : [];

/**
 * The first heading sits 20 units from the top and later ones 40, before scaling.
 */
function useStyle(isFirst: boolean, isCoursesModule: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    section: isCoursesModule
      ? { borderTopWidth: 1, borderTopColor: colors[ThemeColorKeys.PLACEHOLDERTEXTV2] }
      : {},
    heading: {
      marginTop: dW(isFirst ? 20 : 40),
      marginHorizontal: dW(16),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(19),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** One section of the sort-and-filter screen: its heading, then its rows as its kind says. */
export function SortFilterSection({
  section,
  index,
  module,
  showDatePickerOnly,
  isCoursesModule,
  onSortPress,
  onTagPress,
}: SortFilterSectionProps) {
  const styles = useStyle(index === 0, isCoursesModule);
  const filters = recordsOf(section.filters);
  // The date-only flag has no effect outside the rooms module.
  const datesOnly = showDatePickerOnly && module === FilterModule.ROOMS;
  const hidden = datesOnly && index > 0;

  // The position in the key keeps rows apart when two filters share a name.
  const filterRows = () =>
    filters.map((filter, position) => (
      <FilterType
        key={`${String(filter.name)}-${position}`}
        item={filter}
        module={module}
        section={section}
        isCoursesModule={isCoursesModule}
      />
    ));

  // The order of the tests matters: the date-only cases come first, so the first section then
  // shows filter rows even if its layout is tags. Tags of all the section's filters are flattened
  // into one run of tick rows. A rooms section that is not tags falls through to filter rows, even
  // when its type is single selection.
  let rows;
  if (hidden) rows = null;
  else if (datesOnly) rows = filterRows();
  else if (module === FilterModule.ROOMS && section.layout === FILTER_LAYOUT.TAGS)
    rows = filters.flatMap((filter, position) =>
      recordsOf(filter.values).map((value, at) => (
        <SortType
          key={`${position}-${String(value.name)}-${at}`}
          item={value}
          isChecked={FilterDefinition.isSelected(value)}
          onCheckChange={(pressed) => onTagPress(section, pressed)}
          isCoursesModule={isCoursesModule}
        />
      )),
    );
  else if (module !== FilterModule.ROOMS && section.type === FILTER_TYPE.SINGLE_SELECTION)
    rows = filters.map((filter, position) => (
      <SortType
        key={`${String(filter.name)}-${position}`}
        item={filter}
        isChecked={FilterDefinition.isSelected(filter)}
        onCheckChange={(pressed) => onSortPress(section, pressed)}
        isCoursesModule={isCoursesModule}
      />
    ));
  else rows = filterRows();

  // A hidden section still draws its frame and an empty heading, so it keeps their space.
  return (
    <View style={styles.section} testID={`ui.filter.section.${index}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {hidden ? '' : String(section.name ?? '')}
      </Text>
      {rows}
    </View>
  );
}
