/*
 * Draws the options of one entry as radio rows directly on the filter screen, without a screen of
 * its own. The marks come from the `selected` flags in the working copy. A press asks
 * `withMenuOption` for a changed copy, and the new flags reach the rows through `section` on the
 * next draw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ListingConfig, ListingFilter, MenuListOption } from '../../core/filter/ListingConfig';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { withMenuOption } from './workingCopy';

export interface MenuProps {
  /** The working copy. */
  filters: ListingConfig;
  /**
   * Given a function on each press, so two presses before a redraw build on each other instead of
   * the second undoing the first.
   */
  setFilters: Dispatch<SetStateAction<ListingConfig>>;
  /** A "menu-list" entry of the working copy. */
  section: ListingFilter;
}

/**
 * The flag may be a boolean or a number. Just `true` and 1 count as selected; a missing flag, 0 or
 * the text "1" does not.
 */
const isSelected = (option: MenuListOption) => option.selected === true || option.selected === 1;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    group: {
      marginHorizontal: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: dW(12),
    },
    text: {
      flex: 1,
      marginRight: dW(12),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** The radio options of a "menu-list" entry, shown in place. */
export function Menu({ setFilters, section }: MenuProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  // An entry without options draws an empty group instead of failing.
  const options = (section.filter.options ?? []) as MenuListOption[];
  return (
    <View style={styles.group} testID={`ui.listingFilter.menu.${section.section?.label ?? ''}`}>
      {options.map((option, index) => {
        // Read from the option itself, so the group keeps no state that could drift from the
        // working copy.
        const selected = isSelected(option);
        // The press handler passes the whole entry along with the option, because equal texts may
        // occur in several groups and the text alone would not tell which group to change.
        return (
          <Pressable
            // Options carry no id; their texts may repeat.
            key={`${option.text}-${index}`}
            onPress={() => setFilters((current) => withMenuOption(current, section, option))}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={option.text}
            accessibilityState={{ checked: selected }}
            testID={`ui.listingFilter.menuOption.${option.text}`}
          >
            <Text style={styles.text}>{option.text}</Text>
            <Ionicons
              name={selected ? 'radio-button-on' : 'radio-button-off'}
              size={dW(24)}
              color={colors[selected ? ThemeColorKeys.PRIMARY : ThemeColorKeys.TEXT_LIGHT]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
