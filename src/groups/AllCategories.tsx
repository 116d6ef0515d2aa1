/*
 * Draws one list screen in two forms: discovery categories by default, or a member's badges when
 * the route carries a `url`. That choice sets the query key, the address, the header, the test ID
 * and whether a search box appears. Pages come in through `useJvInfiniteQuery`, `usePagedList`
 * turns them into list props, and the rows are then stripped of non-records and narrowed by the
 * search text before `JvList` draws them. How a row looks and whether it can be pressed depends on
 * the row's own fields, not on the form of the screen.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { isRecord, textOf } from '../core/data/replyFields';
import { useJvInfiniteQuery } from '../core/data/useJvInfiniteQuery';
import { useDictionary } from '../core/dictionary/useDictionary';
import { FilterModule } from '../core/filter/FilterModule';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { ListScreen } from '../ui/list/ListScreen';
import { listAt, pageWithLists } from '../events/pageFields';
import { usePagedList } from '../ui/list/usePagedList';
import { Header } from '../ui/header/Header';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { JvList } from '../ui/list/JvList';
import { containsText } from '../ui/search/containsText';
import { Search } from '../ui/search/Search';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { CATEGORIES_WISE_GROUPS, DISCOVER_BY_CATEGORY } from './routes';

/**
 * All three are optional, so the screen also opens without params. `type` matters only to category
 * rows, `title` only together with a `url`.
 */
export interface AllCategoriesParams {
  /** "groups": a category opens its joinable groups; any other value its discovery page. */
  type?: string;
  /** The address of a member's badge list: shows the badges in place of the categories. */
  url?: string;
  /** The badge list's header. */
  title?: string;
}

/** A row of either list: a category when it has a name, else a badge. */
export type CategoryOrBadge = Record<string, unknown>;

/**
 * The one test that tells the two kinds of row apart. `keptRows` and `Row` both use it, so a row
 * that is drawn as a category is also the one a search leaves in place.
 */
const isCategory = (row: CategoryOrBadge) => textOf(row.name) !== undefined;

/** The rows a badge search keeps: categories always, badges whose name holds the text. */
export function keptRows(rows: CategoryOrBadge[], text: string): CategoryOrBadge[] {
  // With no text the same array comes back, not a copy.
  if (!text) return rows;
  // Searching "Gold" over a category named "Sports" and badges "Gold Star" and "Silver" keeps
  // "Sports" and "Gold Star".
  return rows.filter((row) => isCategory(row) || containsText(row.badge_name, text));
}

function useStyle() {
  const { colors } = useTheme();
  // `categoryIcon` is used twice in a row, on the wrapper and on the image inside it, so a change
  // of size or radius moves both together. `badgeIcon` has the same measures without the coloured
  // background.
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    categoryIcon: {
      width: dW(40),
      height: dW(40),
      borderRadius: dW(20),
      overflow: 'hidden',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    badgeIcon: { width: dW(40), height: dW(40), borderRadius: dW(20), overflow: 'hidden' },
    texts: { flex: 1, marginLeft: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    description: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
  });
}

/**
 * The hooks stand above the early return for badges, so they run in the same order whichever kind
 * of row is drawn. Moving them below it would break React's hook rule when a row changes kind.
 */
function Row({ row, index, type }: { row: CategoryOrBadge; index: number; type?: string }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // A badge is a plain view with no press action. Its test ID takes the position in the list,
  // while a category's takes its id.
  if (!isCategory(row)) {
    return (
      <View style={styles.row} testID={`categories.badge.${index}`}>
        <ProgressiveImage uri={textOf(row.photo_url)} style={styles.badgeIcon} />
        <View style={styles.texts}>
          <Text style={styles.name}>{textOf(row.badge_name) ?? ''}</Text>
          <Text style={styles.description}>{textOf(row.description) ?? ''}</Text>
        </View>
      </View>
    );
  }
  const name = textOf(row.name) ?? '';
  // A category without a usable id still draws and can be pressed; the empty string then goes
  // along as its id.
  const id = textOf(row.category_id) ?? '';
  // The two routes take the id under different names. Category "7" named "Sports" opens the groups
  // route with `{ title: 'Sports', id: '7' }`, but the discovery route with `{ title: 'Sports',
  // category: '7' }`.
  const open = () =>
    type === FilterModule.GROUPS
      ? navigate(CATEGORIES_WISE_GROUPS, { title: name, id })
      : navigate(DISCOVER_BY_CATEGORY, { title: name, category: id });
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      accessibilityRole="button"
      testID={`categories.category.${id}`}
    >
      <View style={styles.categoryIcon}>
        <ProgressiveImage uri={textOf(row.icon_url)} style={styles.categoryIcon} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A page whose `list` is absent yields no rows instead of undefined.
 */
const rowsOf = (page: unknown) => listAt<CategoryOrBadge>(page, 'list') ?? [];
/**
 * Checks the same `list` field that `rowsOf` reads; rename one and the other must follow.
 */
const isRowsPage = pageWithLists(['list']);
/**
 * Has to run before `keptRows`, because reading `name` from a null row would throw there and in
 * `Row`.
 */
const onlyRecords = (rows: CategoryOrBadge[]) => rows.filter(isRecord);

/** Every discovery category, or, given a badge list's address, that member's badges. */
export function AllCategories() {
  // Params can be undefined when the route is opened without them, hence the empty object. The
  // cast checks nothing at run time.
  const { type, url, title } = (useRoute().params ?? {}) as AllCategoriesParams;
  // An empty address counts as none, so it gives the category form.
  const badgeForm = !!url;
  const dictionary = useDictionary();
  // The badge key includes the address, which keeps the lists of two members under separate keys.
  // The category list is the same for everyone who opens it here and needs only a fixed key.
  const query = useJvInfiniteQuery<unknown, CategoryOrBadge>({
    key: badgeForm ? ['allbadges', url] : 'allCategories',
    url: badgeForm ? url : ApiEndpoints.DISCOVER_CATEGORIES,
    getDataArray: rowsOf,
    accept: isRowsPage,
  });
  const list = usePagedList(query);
  // The search text narrows the rows loaded so far. The category form passes an empty text, so
  // nothing is filtered there, and the memo recomputes only when the data, the form or the text
  // changes.
  const rows = useMemo(
    () => keptRows(onlyRecords(list.props.data), badgeForm ? query.searchText : ''),
    [list.props.data, badgeForm, query.searchText],
  );
  const renderRow: ListRenderItem<CategoryOrBadge> = ({ item, index }) => (
    <Row row={item} index={index} type={type} />
  );

  // `data` must come after the spread of `list.props`, or the unfiltered rows would replace the
  // filtered ones. An empty `title` also falls back to "Badges", since the test is `||` and not
  // `??`.
  return (
    <ListScreen testID={badgeForm ? 'categories.badges' : 'categories.screen'}>
      <Header title={badgeForm ? title || 'Badges' : 'Categories'} isTabScreen={false} />
      {badgeForm ? (
        <Search
          value={query.searchText}
          onSearch={query.setSearchText}
          placeHolderText={dictionary['ViewAllBadges-SearchBadges']}
          isSearching={list.isSearching}
        />
      ) : null}
      <JvList {...list.props} data={rows} renderItem={renderRow} />
    </ListScreen>
  );
}
