/*
 * Shows a server-defined list page by page, with a search box and pressable rows. The route's item
 * id and name yield a path, the paged query loads rows from it, and the search text lives in that
 * query. The loaded rows are then filtered by name on the device before they reach the list. A row
 * asks the helpers in customListRows what picture to lead with and where a press goes, so new row
 * types are handled there.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { ListScreen } from '../../ui/list/ListScreen';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { JvList } from '../../ui/list/JvList';
import { useFocusRefetch } from '../../ui/list/useFocusRefetch';
import { Search } from '../../ui/search/Search';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  isListPage,
  leadingImage,
  listPath,
  listRowsOf,
  rowRoute,
  type CustomListItem,
} from './customListRows';

/**
 * Both fields may be absent, and so may the params as a whole. The item's id selects the list,
 * while its name is merely the header's title.
 */
export interface CustomListParams {
  item?: { id?: string | number; name?: string };
  isTabScreen?: boolean;
}

/** A plain-text copy of a row's HTML description. */
const plainText = (html: unknown) =>
  typeof html === 'string'
    ? html
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim()
    : '';

/** One row: its picture or initials, name, subtitle and (when asked for) description. */
export function CustomListRow({ row, index }: { row: CustomListItem; index: number }) {
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  // The kind decides the layout as well as the picture: with 'none' nothing is drawn before the
  // texts, and they move closer to the edge.
  const lead = leadingImage(row);
  // The route is worked out at the press. A row of type 'web' opens its type_url, for instance,
  // and one of an unknown type opens the detail page with the whole row as its item.
  const open = () => {
    const { name, params } = rowRoute(row);
    navigate(name, params);
  };
  return (
    <Pressable
      onPress={open}
      style={styles.row}
      accessibilityRole="button"
      testID={`lists.row.${index}`}
    >
      {lead.kind === 'photo' ? (
        // The avatar has no action of its own: a press on it opens the row.
        <View pointerEvents="none">
          <RoundIcon url={lead.text} height={48} />
        </View>
      ) : lead.kind === 'initials' ? (
        <View style={[styles.initialsCard, { backgroundColor: colors[ThemeColorKeys.CARD] }]}>
          <View style={[styles.initials, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }]}>
            <Text style={styles.initialsText} testID="lists.row.initials">
              {lead.text}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={[styles.texts, lead.kind === 'none' && styles.textsAlone]}>
        <Text style={[styles.name, { color: colors[ThemeColorKeys.TEXT] }]}>{row.name ?? ''}</Text>
        {row.subtitle ? (
          <Text style={[styles.subtitle, { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] }]}>
            {row.subtitle}
          </Text>
        ) : null}
        {row.show_description ? (
          <Text style={[styles.description, { color: colors[ThemeColorKeys.TEXT] }]}>
            {plainText(row.description)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

function Divider() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors[ThemeColorKeys.BORDER] }]} />;
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would give the list a new renderItem each time.
 */
const renderRow: ListRenderItem<CustomListItem> = ({ item, index }) => (
  <CustomListRow row={item} index={index} />
);

/** A list the school defines on the server, searched on the server and again on the device. */
export function CustomList() {
  // The route's name matters, not just its params: under the name 'people' a missing id still
  // yields a path, while under another name it yields none.
  const route = useRoute();
  const { item, isTabScreen = false } = (route.params ?? {}) as CustomListParams;
  const path = listPath(item?.id, route.name);
  // Without a path the query is disabled, so the empty url is a filler for the type and is not
  // requested. The id is part of the key, which keeps the pages of two lists apart. The accept
  // test refuses a reply without a list_items array, which listRowsOf alone would turn into an
  // empty page.
  const query = useJvInfiniteQuery<unknown, CustomListItem>({
    key: ['customList', item?.id ?? null],
    url: path ?? '',
    enabled: path !== undefined,
    getDataArray: listRowsOf,
    accept: isListPage,
  });
  const list = usePagedList(query);
  // Taken out of the query so that the callback below depends on refetch alone and not on the
  // whole query object.
  const { refetch } = query;
  // The second argument switches the refetch off when there is no path, in step with the query's
  // enabled flag.
  useFocusRefetch(
    useCallback(() => void refetch(), [refetch]),
    path !== undefined,
  );
  // Works on the rows loaded so far.
  const rows = useSchoolSearchDynamic(query.listData, 'name', query.searchText);

  // The loading state is masked without a path, since no request will come to end it. The search
  // box shows its busy state for a fetch with search text, not for the first load.
  return (
    <ListScreen testID="lists.screen">
      <Header title={item?.name ?? ''} isTabScreen={isTabScreen} elevated />
      <JvList
        {...list.props}
        data={rows}
        isLoading={path !== undefined && list.props.isLoading}
        renderItem={renderRow}
        Divider={Divider}
        SearchBar={
          <Search
            value={query.searchText}
            onSearch={query.setSearchText}
            placeHolderText="Search"
            isSearching={query.isFetching && query.searchText !== ''}
          />
        }
      />
    </ListScreen>
  );
}

/**
 * The initials are a 49 circle centred in a 52 one, which leaves a ring of 1.5 in the card colour.
 * The style textsAlone follows texts in the array, so its left margin of 4 replaces 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  initialsCard: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  initials: {
    width: 49,
    height: 49,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: '#ffffff', fontSize: dW(17), fontFamily: FontFamily.MEDIUM },
  texts: { flex: 1, marginLeft: 12 },
  textsAlone: { marginLeft: 4 },
  name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
  subtitle: { fontFamily: FontFamily.REGULAR, fontSize: dW(12), marginTop: 2 },
  description: { fontFamily: FontFamily.REGULAR, fontSize: dW(12), marginTop: 4 },
  divider: { height: 1, marginHorizontal: 16 },
});
