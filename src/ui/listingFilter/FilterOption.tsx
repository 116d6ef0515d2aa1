/*
 * Draws one option of a filter as a pressable row and keeps no state of its own. The parent owns
 * the entry: the row reads its mark and checked state from `listSection`, and a press changes that
 * entry through `setListSection`, after which the parent draws the row again.
 */
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MaterialCommunityIcons } from '../icons/lazyIconSets';
import type { ListingFilter, ListOption } from '../../core/filter/ListingConfig';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { allowsMultiple, isChosen, useToggleOption } from './useToggleOption';

export interface FilterOptionProps {
  item: ListOption;
  listSection: ListingFilter;
  /**
   * Takes the parent's state setter itself, so an update can start from the newest entry instead
   * of the one this row was drawn with.
   */
  setListSection: Dispatch<SetStateAction<ListingFilter>>;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    label: {
      flex: 1,
      marginRight: dW(12),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** One option of a list filter, with its tick box or radio mark. */
export function FilterOption({ item, listSection, setListSection }: FilterOptionProps) {
  const styles = useStyle();
  const { colors } = useTheme();
  // The icon shows the state before the press: a chosen option has the marked icon, and pressing
  // it takes the choice away.
  const { onPressFilterItem, iconName } = useToggleOption(listSection, setListSection, item);
  // Kept apart from the icon because assistive technology reads this flag, while the icon name
  // also depends on whether the filter allows several choices.
  const checked = isChosen(listSection, item);
  return (
    <Pressable
      onPress={onPressFilterItem}
      style={styles.row}
      accessibilityRole={allowsMultiple(listSection) ? 'checkbox' : 'radio'}
      accessibilityLabel={item.label}
      accessibilityState={{ checked }}
      testID={`ui.listingFilter.option.${String(item.value)}`}
    >
      <Text style={styles.label}>{item.label}</Text>
      <MaterialCommunityIcons
        name={iconName}
        size={dW(24)}
        color={colors[ThemeColorKeys.TEXTLIGHTV2]}
        testID={`ui.listingFilter.option.${String(item.value)}.${iconName}`}
      />
    </Pressable>
  );
}
