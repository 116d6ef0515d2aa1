/*
 * Edits one filter entry in local state and gives the result back through the `onGoBack` route
 * parameter when the screen is removed. The option rows and the Clear All link change the same
 * state, and the header, the link and the list are drawn from it. The search text narrows only
 * what is shown, so choices it hides are kept.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { ListingFilter, ListOption } from '../../core/filter/ListingConfig';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { Search } from '../search/Search';
import { useSchoolSearchDynamic } from '../search/useSchoolSearchDynamic';
import { ThemeColorKeys, useTheme } from '../theme';
import { ClearAll } from './ClearAll';
import { FilterHeader } from './FilterHeader';
import { FilterOption } from './FilterOption';
import type { FilterSectionParams } from './List';
import { chosenValues } from './useToggleOption';

/**
 * Used when the route carries no section: the screen then opens with an empty title and no options
 * instead of failing.
 */
const EMPTY_ENTRY: ListingFilter = { section: { label: '' }, filter: { name: '', type: 'list' } };

/**
 * Drops null options and those whose label is missing, empty or not text, so the search and the
 * rows can rely on a label.
 */
const hasLabel = (option: unknown): option is ListOption =>
  !!option &&
  typeof (option as ListOption).label === 'string' &&
  (option as ListOption).label !== '';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
  });
}

/**
 * The options of one list filter, with a search over their labels. Every way out (the header,
 * the system back, a gesture) hands the choices back to the filter screen.
 */
export function FilterSection() {
  const params = (useRoute().params ?? {}) as Partial<FilterSectionParams>;
  const styles = useStyle();
  const navigation = useNavigation();
  const { goBack } = useJvNavigation();
  // The parameter only seeds the state; a later change of the route's `section` does not replace
  // the edits.
  const [entry, setEntry] = useState<ListingFilter>(params.section ?? EMPTY_ENTRY);
  const [search, setSearch] = useState('');

  // The listener below is not registered again on each edit, so it reads the entry through this
  // ref; a captured `entry` would hand back outdated choices.
  const latest = useRef(entry);
  latest.current = entry;
  const { onGoBack } = params;
  // `addListener` returns its own unsubscribe function, which the effect passes on as its cleanup.
  useEffect(
    () => navigation.addListener('beforeRemove', () => onGoBack?.(latest.current)),
    [navigation, onGoBack],
  );

  const options = (entry.filter?.options ?? []).filter(hasLabel);
  const shown = useSchoolSearchDynamic(options, 'label', search.trim());

  return (
    <View style={styles.screen} testID="ui.listingFilter.section">
      <FilterHeader
        title={entry.section?.label}
        onBackPress={goBack}
        RightComponent={
          <ClearAll
            disabled={chosenValues(entry).length === 0}
            onPress={() =>
              setEntry((current) => ({ ...current, filter: { ...current.filter, value: [] } }))
            }
          />
        }
      />
      <Search value={search} onSearch={setSearch} placeHolderText="Search" isSearching={false} />
      <FlatList
        data={shown}
        keyExtractor={(option, index) => `${String(option.value)}-${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <FilterOption item={item} listSection={entry} setListSection={setEntry} />
        )}
      />
    </View>
  );
}
