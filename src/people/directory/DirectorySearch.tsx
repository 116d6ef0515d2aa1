/*
 * Pairs a search field with the member list: the text lives here as state, the field changes it,
 * and UserList receives it on every change.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Search } from '../../ui/search/Search';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import { UserList } from './UserList';

/** The directory search: every text asks the server at once, under a list key of its own. */
export function DirectorySearch() {
  const { colors } = useTheme();
  const [searchText, setSearchText] = useState('');
  // The field asks for the focus as the screen opens. isSearching is fixed to false, so the field
  // is never told that a search is running.
  return (
    <View style={[styles.screen, { backgroundColor: colors[ThemeColorKeys.CARD] }]}>
      <View style={styles.strip} />
      <Search
        isCoursesModule
        placeHolderText="Search"
        value={searchText}
        onSearch={setSearchText}
        isSearching={false}
        shouldFocus
      />
      <UserList isConnectionView={false} isSearchView searchText={searchText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { height: dW(10) },
});
