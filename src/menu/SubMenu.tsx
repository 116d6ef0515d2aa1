/*
 * Draws a menu row's children as a list of FavoriteButton rows and passes their presses up through
 * onPress. The fade itself is left to AnimatedFlatList; this component supplies the duration, the
 * keys and the last-row mark.
 */
import { StyleSheet, View } from 'react-native';

import type { MenuItem } from '../core/menu/MobileMenu';
import { useUserStore } from '../core/store/useStore';
import { dW } from '../ui/theme';
import { AnimatedFlatList } from './AnimatedFlatList';
import { FavoriteButton } from './FavoriteButton';

export interface SubMenuProps {
  /**
   * Shown in the given order: with three buttons, index 2 is the one marked isLastItem.
   */
  buttons: readonly MenuItem[];
  onPress: (item: MenuItem) => void;
  enableFavoriteFeature: boolean;
}

/** How long each sub-row takes to fade in. */
export const SUB_MENU_FADE_MS = 400;

/**
 * The list clips its overflow so that the outer rows follow the rounded corners.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: dW(16), paddingBottom: dW(16) },
  list: { borderRadius: dW(16), overflow: 'hidden' },
});

/** The rows under an unfolded menu row, fading in one after another. */
export function SubMenu({ buttons, onPress, enableFavoriteFeature }: SubMenuProps) {
  const baseUrl = useUserStore().data.baseUrl ?? '';
  // A row's key falls back to its index when the item has no id; an id of 0 is kept as '0'.
  return (
    <View style={styles.container} testID="menu.subMenu">
      <AnimatedFlatList
        data={buttons}
        animationType="fade"
        animationDuration={SUB_MENU_FADE_MS}
        scrollEnabled={false}
        contentContainerStyle={styles.list}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <FavoriteButton
            item={item}
            baseUrl={baseUrl}
            onPress={onPress}
            enableFavoriteFeature={enableFavoriteFeature}
            isLastItem={index === buttons.length - 1}
          />
        )}
      />
    </View>
  );
}
