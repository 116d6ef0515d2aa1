import { Pressable, StyleSheet, Text } from 'react-native';

import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

export interface ChipProps<T extends { name?: string }> {
  item: T;
  onClickViewAll?: (item: T) => void;
  /** The course look: less inner space, a larger text in the light text colour. */
  isCourseDetail?: boolean;
}

function useStyle(isCourseDetail: boolean) {
  const { colors } = useTheme();
  return StyleSheet.create({
    chip: {
      marginRight: dW(16),
      borderRadius: dW(8),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      paddingHorizontal: dW(isCourseDetail ? 8 : 12),
      paddingVertical: dW(isCourseDetail ? 4 : 6),
    },
    text: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(isCourseDetail ? 14 : 12),
      color: colors[isCourseDetail ? ThemeColorKeys.TEXTLIGHTV2 : ThemeColorKeys.TEXT_CONTENT],
    },
  });
}

/** A tag chip showing the item's name; a press hands the item to `onClickViewAll`. */
export function Chip<T extends { name?: string }>({
  item,
  onClickViewAll,
  isCourseDetail = false,
}: ChipProps<T>) {
  const styles = useStyle(isCourseDetail);
  return (
    <Pressable
      style={styles.chip}
      onPress={() => onClickViewAll?.(item)}
      accessibilityRole="button"
      testID="events.chip"
    >
      <Text style={styles.text}>{item.name}</Text>
    </Pressable>
  );
}
