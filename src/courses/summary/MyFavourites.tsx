import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { DashboardFavourite } from './DashboardReply';
import { useOpenTarget } from './useOpenTarget';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { marginTop: dW(8), paddingRight: dW(15) },
    end: { width: dW(8), height: dW(8) },
    tile: { width: dW(80), alignItems: 'flex-start' },
    circle: {
      width: dW(45),
      height: dW(45),
      borderRadius: dW(22.5),
      marginLeft: dW(25),
      backgroundColor: colors[ThemeColorKeys.BORDER],
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: dW(23), height: dW(23), borderWidth: 0 },
    title: {
      width: dW(64),
      marginTop: dW(8),
      marginLeft: dW(16),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** One favourite: its icon in a circle and its name; a press opens its target. */
export function FavouritesCard({
  favouritesData,
}: {
  favouritesData: DashboardFavourite;
  openEditFavourites?: () => void;
}) {
  const styles = useStyle();
  const open = useOpenTarget();
  const title = textOf(favouritesData.title) ?? '';
  return (
    <Pressable
      style={styles.tile}
      onPress={() => open(favouritesData, true)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="summary.favourite"
    >
      <View style={styles.circle}>
        <ProgressiveImage
          uri={favouritesData.icon_url}
          tint={textOf(favouritesData.color)}
          style={styles.icon}
        />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
}

/** The Favorites section: a row of favourite tiles; view all opens the favourites editor. */
export function MyFavourites({
  arrFavourites,
  openEditFavourites,
}: {
  arrFavourites: DashboardFavourite[];
  openEditFavourites: () => void;
}) {
  const styles = useStyle();
  return (
    <View testID="summary.favorites">
      <SubHeader title="Favorites" onClickViewAll={openEditFavourites} />
      <FlatList
        horizontal
        data={arrFavourites}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <FavouritesCard favouritesData={item} openEditFavourites={openEditFavourites} />
        )}
        ListFooterComponent={<View style={styles.end} />}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}
