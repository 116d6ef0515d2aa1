/*
 * Draws the favourites editing screen from one menu request made with the favourites flag. The
 * reply passes isMenuReply, favouritesMenuOf picks its first record, and that record's buttons
 * decide whether the count heading can show. The header and search box stay in place in every
 * state, while the part below them switches between a loading indicator, the heading and an error
 * view.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvQuery } from '../../core/data/useJvQuery';
import { isMenuReply, type MobileMenu } from '../../core/menu/MobileMenu';
import { Header } from '../../ui/header/Header';
import { Search } from '../../ui/search/Search';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';

/** The favourites view of the menu: the menu record with its two counts. */
type FavouritesMenu = Partial<
  Pick<MobileMenu, 'buttons' | 'favorites_count' | 'non_parent_total_menu_count'>
>;

/** The menu record of the favourites reply, when it is one. */
export function favouritesMenuOf(reply: unknown): FavouritesMenu | undefined {
  // Only the first element counts. The truthiness test comes before typeof because null is also of
  // type "object". The cast checks no field, so callers must still test what they read.
  return Array.isArray(reply) && reply[0] && typeof reply[0] === 'object'
    ? (reply[0] as FavouritesMenu)
    : undefined;
}

/**
 * Built on each render from the current theme, so the colours follow a theme change.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    heading: {
      flexDirection: 'row',
      alignItems: 'baseline',
      marginLeft: dW(16),
      marginTop: dW(16),
      marginBottom: dW(10),
    },
    label: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    count: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}

/** How many menu items the user has marked as favourites, out of those that can be. */
export function EditFavourites() {
  const styles = useStyle();
  const [searchText, setSearchText] = useState('');
  // The flag is appended with "&", which relies on the endpoint already carrying a query string.
  const query = useJvQuery<unknown>({
    key: 'mobileMenuEditFavorites',
    url: `${ApiEndpoints.MOBILE_MENU}&favorite_list=1`,
    accept: isMenuReply,
  });
  const menu = favouritesMenuOf(query.data);
  // A missing record and a buttons field that is not an array both become an empty list, so the
  // length test below is safe to make without further checks.
  const buttons = Array.isArray(menu?.buttons) ? menu.buttons : [];

  let body;
  // The order matters: buttons are tested before the error, so a failed reload that still leaves
  // data keeps the heading on screen. Only with no buttons does an error offer a retry, and a
  // successful reply without buttons gets the same view with no refresh action.
  if (query.isLoading) body = <JvListIndicator />;
  else if (buttons.length > 0) {
    // The heading reads as favourites out of eligible items, for instance (3/12) for counts of 3
    // and 12. A count of exactly 0 drops it and leaves the scroll area empty.
    body = (
      <ScrollView showsVerticalScrollIndicator={false} testID="favourites.edit.body">
        {menu?.favorites_count !== 0 ? (
          <View style={styles.heading}>
            <Text style={styles.label}>MY FAVORITES </Text>
            <Text style={styles.count} testID="favourites.edit.count">
              {`(${String(menu?.favorites_count)}/${String(menu?.non_parent_total_menu_count)})`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    );
  } else if (query.isError) body = <ErrorView OnRefresh={() => void query.refetch()} />;
  else body = <ErrorView />;

  return (
    <View style={styles.screen} testID="favourites.edit">
      <Header title="Edit Favorites" isTabScreen={false} paddingBottom={8} />
      <Search placeHolderText="Search Favorites" value={searchText} onSearch={setSearchText} />
      {body}
    </View>
  );
}
