import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { EndSpace } from '../../ui/list/EndSpace';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { DiscoverCategory } from '../GroupSummary';
import { ALL_CATEGORIES } from '../routes';
import { useNavigateToDiscoverByCategory } from './useNavigateToDiscoverByCategory';

const ICON = 64;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    strip: { paddingLeft: dW(8), paddingVertical: dW(8) },
    item: { width: dW(ICON), marginLeft: dW(8), alignItems: 'center' },
    circle: {
      width: dW(ICON),
      height: dW(ICON),
      borderRadius: dW(ICON / 2),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    },
    icon: { width: dW(36), height: dW(36) },
    name: {
      width: dW(ICON),
      marginTop: dW(6),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** The discovery categories as a sideways strip; each opens its own discovery page. */
export function SearchByCategory({ categories }: { categories: DiscoverCategory[] }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const openCategory = useNavigateToDiscoverByCategory();
  return (
    <View testID="discover.categories">
      <SubHeader
        title="Search by Category"
        onClickViewAll={() => navigate(ALL_CATEGORIES, { type: 'discover' })}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {categories.map((category, index) => {
          const id = textOf(category.category_id) ?? `row-${index}`;
          return (
            <Pressable
              key={`${id}-${index}`}
              style={styles.item}
              onPress={() => openCategory(category.name, category.category_id)}
              accessibilityRole="button"
              testID={`discover.category.${id}`}
            >
              <View style={styles.circle}>
                <ProgressiveImage uri={category.icon_url} style={styles.icon} />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {category.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
        <EndSpace />
      </ScrollView>
    </View>
  );
}
