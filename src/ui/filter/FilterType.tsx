/*
 * Draws a filter as one row, such as "Category: Social, Sports", and opens the list of its values
 * on a press. The row holds no state: the chosen names are worked out from the item on each
 * render, so they change when the parent passes a newer item.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FilterDefinition,
  type FilterItem,
  type FilterSection,
} from '../../core/filter/FilterDefinition';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { IconForward } from '../icons/IconForward';
import { ThemeColorKeys, useTheme } from '../theme';
import { useRowStyle } from './useRowStyle';

export interface FilterTypeProps {
  item: FilterItem;
  module: string;
  section: FilterSection;
  isCoursesModule?: boolean;
}

/** The names of a filter's chosen values, joined for its row. */
function chosenNames(item: FilterItem): string {
  // A missing or malformed list counts as empty, which gives an empty string and a row showing the
  // name alone.
  const values = Array.isArray(item.values) ? item.values : [];
  return values
    .filter((value) => FilterDefinition.isSelected(value))
    .map((value) => String(value.name ?? ''))
    .join(', ');
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({ chosen: { color: colors[ThemeColorKeys.PLACEHOLDERIMAGE] } });
}

/** A filter's row: its name and chosen values; a press opens the list of its values. */
export function FilterType({ item, module, section, isCoursesModule = false }: FilterTypeProps) {
  const rowStyles = useRowStyle(isCoursesModule);
  const styles = useStyle();
  const { colors } = useTheme();
  const { push } = useJvNavigation();
  const name = String(item.name ?? '');
  // Also decides the accessibility label: "Category: Social" with a choice, plain "Category"
  // without one. The press passes the whole item and section along, and the list screen uses them
  // to find the filter in the store.
  const chosen = chosenNames(item);
  return (
    <Pressable
      onPress={() =>
        push(RouteNames.dashboard.common.filtersubtypes.NAME, { data: item, module, section })
      }
      style={({ pressed }) => (pressed ? rowStyles.pressed : undefined)}
      accessibilityRole="button"
      accessibilityLabel={chosen ? `${name}: ${chosen}` : name}
      testID={`ui.filter.filter.${name}`}
    >
      <View style={rowStyles.row}>
        <Text style={rowStyles.label}>
          {`${name}: `}
          <Text style={styles.chosen} testID={`ui.filter.filter.${name}.chosen`}>
            {chosen}
          </Text>
        </Text>
        <IconForward color={colors[ThemeColorKeys.TEXTLIGHTV2]} />
      </View>
    </Pressable>
  );
}
