/*
 * Shows a list filter as a row with its current choices and opens a separate screen to edit them.
 * The row passes its entry and a callback as route parameters; the option screen calls the
 * callback with the edited entry when it is removed, and the callback merges that entry into the
 * working copy. The redrawn row then shows the new choices.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingConfig, ListingFilter, ListOption } from '../../core/filter/ListingConfig';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { chosenValues } from './useToggleOption';
import { withEntry } from './workingCopy';

export interface ListProps {
  /** A "list" entry of the working copy. */
  section: ListingFilter;
  filters: ListingConfig;
  setFilters: Dispatch<SetStateAction<ListingConfig>>;
}

/** Route parameters of the option screen. */
export interface FilterSectionParams {
  section: ListingFilter;
  /**
   * Called when the option screen is removed, even if nothing was changed, so it must cope with an
   * unedited entry.
   */
  onGoBack: (edited: ListingFilter) => void;
}

/** The labels of the chosen values, in the order chosen; a value without an option gives "". */
export function chosenLabels(entry: ListingFilter): string {
  const options = (entry.filter.options ?? []) as ListOption[];
  // Walks the chosen values and not the options, which keeps the order of choosing: values staff,
  // alumni give "Staff, Alumni". Both sides are compared as text, so a value of "2025" finds the
  // option whose value is the number 2025.
  return chosenValues(entry)
    .map((value) => options.find((option) => String(option.value) === String(value))?.label ?? '')
    .join(', ');
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { marginHorizontal: dW(16), marginTop: dW(16) },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    label: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    chosen: {
      marginTop: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
    divider: {
      marginTop: dW(24),
      height: 1,
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
  });
}

/** A list filter's row: its label and its choices; a press opens the option screen. */
export function List({ section, setFilters }: ListProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  const navigation = useJvNavigation();
  const label = section.section?.label ?? '';
  // Null means nothing is chosen and leaves the second line out. An empty string can still occur,
  // when the one chosen value has no matching option, and then the line is drawn empty.
  const chosen = chosenValues(section).length > 0 ? chosenLabels(section) : null;

  const open = () => {
    const params: FilterSectionParams = {
      section,
      // Merges into the working copy as it is on return, not as it was when the row was pressed,
      // so other changes made to it in between survive.
      onGoBack: (edited) => setFilters((current) => withEntry(current, edited)),
    };
    // The parameters hold a function, so they work only in memory and cannot be saved with a
    // serialised navigation state.
    navigation.navigate(RouteNames.dashboard.common.filter.section.NAME, params);
  };

  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`ui.listingFilter.list.${label}`}
    >
      <View style={styles.top}>
        <Text style={styles.label}>{label}</Text>
        <Ionicons name="chevron-forward" size={dW(24)} color={colors[ThemeColorKeys.TEXTLIGHTV2]} />
      </View>
      {chosen !== null ? (
        <Text style={styles.chosen} testID={`ui.listingFilter.list.${label}.chosen`}>
          {chosen}
        </Text>
      ) : null}
      <View style={styles.divider} />
    </Pressable>
  );
}
