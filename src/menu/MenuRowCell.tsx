/*
 * Draws the inside of one menu row from the row's own data and the user's base URL. A section row
 * ends early with its name alone; other rows get an icon if one can be resolved, then the name.
 * The log-out row is told apart by its id, which changes the colour of its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NonScreenType } from '../core/menu/MobileMenu';
import { useUserStore } from '../core/store/useStore';
import { CachedImage, type CachedImageSource } from '../platform/cachedImage';
import { ImageAssets } from '../ui/ImageAssets';
import { SVGIcon } from '../ui/icons/SVGIcon';
import { breakLongWords, dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { LOGOUT_ROW_ID, type MoreMenuRow } from './moreMenuRows';

/** The colour of the log-out row's name and icon. */
export const LOGOUT_COLOR = '#DB3748';

function useStyle(isLogout: boolean) {
  const { colors } = useTheme();
  return {
    primary: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      cell: {
        height: dW(56),
        marginHorizontal: dW(16),
        flexDirection: 'row',
        alignItems: 'center',
      },
      section: { height: dW(44), alignItems: 'flex-start', paddingTop: dW(20) },
      icon: { width: dW(22), height: dW(22), marginRight: dW(12) },
      name: {
        ...breakLongWords,
        flex: 1,
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(17),
        color: isLogout ? LOGOUT_COLOR : colors[ThemeColorKeys.TEXT],
      },
      sectionName: {
        fontFamily: FontFamily.REGULAR,
        fontSize: dW(15),
        color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
      },
    }),
  };
}

/** The icon and name of a More-menu row; a section row shows its name alone. */
export function MenuRowCell({ item }: { item: MoreMenuRow }) {
  // The hooks below must run for every kind of row, so they stand before the early return for
  // sections.
  const isLogout = item.id === LOGOUT_ROW_ID;
  const { styles, primary } = useStyle(isLogout);
  const { baseUrl } = useUserStore().data;

  // In the style array the later entry wins: a section takes the height of 44 and the top
  // alignment over the cell's 56 and centring, but keeps its side margins and row direction.
  if (item.type === NonScreenType.IN_APP_MENU_SECTION) {
    return (
      <View style={[styles.cell, styles.section]}>
        <Text style={styles.sectionName}>{item.name}</Text>
      </View>
    );
  }
  // Stays null when neither source is usable; the name then starts at the row's left edge.
  let icon = null;
  // A named SVG icon wins over an image address when a row has both.
  if (item.svg_icon_name) {
    icon = (
      <View style={styles.icon}>
        <SVGIcon name={item.svg_icon_name} size={22} color={primary} />
      </View>
    );
  } else if (item.icon_url && baseUrl) {
    // The icon's address is a path on the user's server, which is why this branch also needs a
    // base URL: "/icons/a.png" is appended to it unchanged.
    icon = (
      <CachedImage
        uri={`${baseUrl}${item.icon_url}`}
        style={styles.icon}
        tintColor={isLogout ? LOGOUT_COLOR : primary}
        fallback={ImageAssets.common.imageFallback as CachedImageSource}
        contentFit="contain"
      />
    );
  }
  // The favourite flag is compared as the text '1'; such rows keep their name on one line, others
  // may wrap to two.
  return (
    <View style={styles.cell}>
      {icon}
      <Text style={styles.name} numberOfLines={item.favorite === '1' ? 1 : 2}>
        {item.name}
      </Text>
    </View>
  );
}
