/*
 * Draws one row of the targets list and turns a press into the next selection. A row that is not a
 * target becomes a plain title with no press handler. A target row passes the current selection,
 * itself and the level's selection mode to `pressTarget` and gives the result to `setType`. The
 * row keeps no state, so its check circle changes only when the parent renders it again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../../ui/theme';
import {
  isTargetRow,
  pressTarget,
  type FeedPrivacyLevel,
  type PrivacyTarget,
  type TargetRow,
} from './feedPrivacy';

export interface SubtypeItemProps {
  item: TargetRow;
  index: number;
  /**
   * Worked out by the parent from the same selection as `type`; the row does not compare the two.
   */
  isSelected: boolean;
  /** The current selection. */
  type: PrivacyTarget[];
  /**
   * Takes the whole next selection, not just the pressed target.
   */
  setType: (selection: PrivacyTarget[]) => void;
  /** The level, for its single_selection. */
  privacyGroup: FeedPrivacyLevel | undefined;
}

/** One row of the targets list: a section's title, or a target with its check circle. */
export function SubtypeItem({
  item,
  index,
  isSelected,
  type,
  setType,
  privacyGroup,
}: SubtypeItemProps) {
  const { colors } = useTheme();
  const styles = useMemo(() => makeStyles(colors), [colors]);
  // This test also narrows `item`, so the code below can use target fields such as `id`. The title
  // at index 0 gets no extra space above it; later titles do.
  if (!isTargetRow(item)) {
    return (
      <Text
        style={[styles.header, index > 0 && styles.laterHeader]}
        testID={`feed.share.header.${index}`}
      >
        {item.name ?? ''}
      </Text>
    );
  }
  // Only the string "1" means single selection; a missing level or any other value allows several
  // targets.
  const single = privacyGroup?.single_selection === '1';
  return (
    <Pressable
      style={styles.row}
      onPress={() => setType(pressTarget(type, item, single))}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      testID={`feed.share.target.${String(item.id)}`}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{item.name ?? ''}</Text>
        {item.sub_title ? <Text style={styles.subTitle}>{item.sub_title}</Text> : null}
      </View>
      <View style={[styles.circle, isSelected && styles.chosen]}>
        <Ionicons
          name="checkmark"
          size={20}
          color={isSelected ? 'white' : colors[ThemeColorKeys.PLACEHOLDERTEXT]}
        />
      </View>
    </Pressable>
  );
}

/**
 * The checkmark is drawn in both states and only its colour changes, so rows keep their layout
 * when pressed. `chosen` has to come after `circle` in the style array, because it overrides the
 * border colour.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    header: {
      paddingHorizontal: dW(16),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    laterHeader: { marginTop: dW(40) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    texts: { flex: 1 },
    name: { fontFamily: FontFamily.REGULAR, fontSize: dW(15), color: colors[ThemeColorKeys.TEXT] },
    subTitle: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    circle: {
      width: 24,
      height: 24,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      alignItems: 'center',
      justifyContent: 'center',
    },
    chosen: {
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      borderColor: colors[ThemeColorKeys.PRIMARY],
    },
  });
}
