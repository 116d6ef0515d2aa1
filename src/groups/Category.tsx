/*
 * Draws a category as a small rounded chip with icon and name, and opens the groups of that
 * category when pressed. Unlike the rows of `AllCategories`, which choose between two routes, a
 * chip has one destination. It is memoised, so an unchanged `item` object does not redraw it when
 * its parent does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textOf } from '../core/data/replyFields';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import type { DiscoverCategory } from './GroupSummary';
import { CATEGORIES_WISE_GROUPS } from './routes';

function useStyle() {
  const { colors } = useTheme();
  // The radius of 14 is half the icon's 28, which makes the icon a circle.
  return StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: dW(8),
      paddingLeft: dW(6),
      paddingRight: dW(12),
      paddingVertical: dW(6),
      borderRadius: dW(20),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    icon: { width: dW(28), height: dW(28), borderRadius: dW(14), overflow: 'hidden' },
    name: {
      marginLeft: dW(6),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** A category of groups: a chip that opens its joinable groups. */
export const Category = memo(function Category({ item }: { item: DiscoverCategory }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // The id goes through `textOf` to become text, and the same value serves the route param and the
  // test ID. Without one, both get an empty string and the chip still draws.
  const id = textOf(item.category_id) ?? '';
  // The name is sent along as `title`, under the same param names that `AllCategories` uses for
  // this route.
  return (
    <Pressable
      style={styles.chip}
      onPress={() => navigate(CATEGORIES_WISE_GROUPS, { title: item.name ?? '', id })}
      accessibilityRole="button"
      testID={`groups.category.${id}`}
    >
      <ProgressiveImage uri={item.icon_url} style={styles.icon} />
      <Text style={styles.name}>{item.name ?? ''}</Text>
    </Pressable>
  );
});
