/*
 * Draws a single pressable hub row and marks it when its id equals the current app in the user
 * store. The row holds no state: the parent supplies the hub and the tap handler, while the mark
 * follows the store.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGlyph } from '../core/navigation/HeaderGlyph';
import { useUserStore } from '../core/store/useStore';
import { RoundIcon } from '../ui/images/RoundIcon';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { SchoolHub } from './SchoolHub';

export interface AppSwitcherListItemProps {
  /**
   * Fields may be absent: a missing name is shown as empty text, and a missing id never counts as
   * current.
   */
  data: SchoolHub;
  /**
   * Takes no argument; the parent binds the hub into the function it passes.
   */
  onPress: () => void;
}

/**
 * The check mark sits in a box of fixed width that is drawn on every row, so names have the same
 * room whether or not the row is marked. The mark's colour is returned separately because the
 * glyph takes it as a prop.
 */
function useStyle() {
  const { colors } = useTheme();
  return {
    check: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: dW(24),
        paddingVertical: dW(16),
      },
      pressed: { backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND] },
      name: {
        ...breakLongWords,
        flex: 1,
        marginHorizontal: dW(16),
        fontFamily: FontFamily.REGULAR,
        fontWeight: '500',
        fontSize: dW(16),
        color: colors[ThemeColorKeys.TEXT],
      },
      mark: { width: dW(24), height: dW(24) },
      divider: {
        height: 1,
        marginHorizontal: dW(24),
        backgroundColor: colors[ThemeColorKeys.BORDER],
      },
    }),
  };
}

/** One hub of the switch sheet: logo, name, and a check mark on the current hub. */
export function AppSwitcherListItem({ data, onPress }: AppSwitcherListItemProps) {
  const { styles, check } = useStyle();
  const { app } = useUserStore().data;
  // The id is turned into text before the strict comparison, so both 101 and "101" match a stored
  // "101". The undefined test comes first because String(undefined) would give the text
  // "undefined".
  const current = data.app_id !== undefined && String(data.app_id) === app;
  const name = data.school_name ?? '';
  // The selected state tells screen readers what the check mark shows, as the label holds the name
  // alone.
  return (
    <View>
      <Pressable
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ selected: current }}
        testID={`onboarding.appSwitcher.hub.${data.app_id ?? ''}`}
      >
        <RoundIcon url={data.logo_url} height={36} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.mark}>
          {current ? <HeaderGlyph name="checkmark" size={dW(24)} color={check} /> : null}
        </View>
      </Pressable>
      <View style={styles.divider} />
    </View>
  );
}
