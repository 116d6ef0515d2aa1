import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuItem } from '../core/menu/MobileMenu';
import { CachedImage } from '../platform/cachedImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { useFavoriteToggle } from './useFavoriteToggle';

export interface FavoriteButtonProps {
  item: MenuItem;
  baseUrl: string;
  onPress: (item: MenuItem) => void;
  enableFavoriteFeature: boolean;
  isLastItem: boolean;
}

function useStyle() {
  const { colors } = useTheme();
  return {
    primary: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      press: { backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND], paddingLeft: dW(20) },
      pressed: { opacity: 0.7 },
      line: { height: dW(56), flexDirection: 'row', alignItems: 'center' },
      icon: { width: dW(22), height: dW(22), marginRight: dW(12) },
      name: {
        flex: 1,
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(17),
        color: colors[ThemeColorKeys.TEXT],
      },
      star: { marginHorizontal: dW(16) },
      divider: {
        height: 1,
        marginRight: dW(16),
        backgroundColor: colors[ThemeColorKeys.BORDER],
      },
    }),
  };
}

/** One row of a sub-menu: opens its item, or with favourites on marks it as a favourite. */
export function FavoriteButton({
  item,
  baseUrl,
  onPress,
  enableFavoriteFeature,
  isLastItem,
}: FavoriteButtonProps) {
  const { styles, primary } = useStyle();
  const toggleFavorite = useFavoriteToggle();
  const isFavorite = item.favorite === '1';
  return (
    <Pressable
      style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      onPress={() => (enableFavoriteFeature ? toggleFavorite(item.id ?? '') : onPress(item))}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`menu.subMenu.row.${item.id ?? ''}`}
    >
      <View style={styles.line}>
        <CachedImage
          uri={item.icon_url ? `${baseUrl}${item.icon_url}` : undefined}
          style={styles.icon}
          tintColor={item.colorized === '1' ? primary : undefined}
          contentFit="contain"
        />
        <Text style={styles.name}>{item.name}</Text>
        {enableFavoriteFeature ? (
          <Ionicons
            name={isFavorite ? 'star' : 'star-outline'}
            size={23}
            color={primary}
            style={styles.star}
          />
        ) : null}
      </View>
      {isLastItem ? null : <View style={styles.divider} />}
    </Pressable>
  );
}
