/*
 * Edits the values of one filter, writing each accepted press straight to the module's entry in
 * the filter store. The route says which filter to edit, while its current values are looked up in
 * the store, so the ticks follow each write. The entry seen on the first render is kept as a
 * snapshot, and a listener on leaving the screen writes it back unless the screen was closed
 * through Done or a picker's choice. Searching narrows the rows drawn and leaves the stored
 * choices alone.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  FilterDefinition,
  type FilterDefinitionEntry,
  type FilterItem,
  type FilterSection,
  type FilterValue,
} from '../../core/filter/FilterDefinition';
import { isRecord } from '../../core/data/replyFields';
import { useFilterStore } from '../../core/filter/FilterStore';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { FILTER_LAYOUT } from '../constants';
import { Header } from '../header/Header';
import { Search } from '../search/Search';
import { useSchoolSearchDynamic } from '../search/useSchoolSearchDynamic';
import { ThemeColorKeys, useTheme } from '../theme';
import { Done } from './Done';
import { filterEntryName } from './filterEntryName';
import { findFilter } from './findFilter';
import { SortType } from './subtype/SortType';
import { useScreenHeight } from './useScreenHeight';

export interface FilterSubtypeParams {
  /** The filter whose values are edited. */
  data?: FilterItem;
  module?: string;
  /** The section that holds the filter. */
  section?: FilterSection;
}

const isFilterValue = (value: unknown): value is FilterValue => isRecord(value);

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({ screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] } });
}

/**
 * The values of one filter, to tick in the module's filter-store entry. Done keeps the choices;
 * back (the arrow, the system back, a gesture) puts the entry back as it was on opening. In a
 * picker section a press chooses the value alone and closes the list.
 */
export function FilterSubtype() {
  const { data: filter, module = '', section } = (useRoute().params ?? {}) as FilterSubtypeParams;
  const styles = useStyle();
  const screenHeight = useScreenHeight();
  const navigation = useNavigation();
  const { goBack } = useJvNavigation();
  const { data: entry, setData } = useFilterStore<FilterDefinitionEntry>(filterEntryName(module));
  // useState ignores its argument after the first render, so later store writes leave this
  // snapshot untouched.
  const [opening] = useState(entry);
  const [searchText, setSearchText] = useState('');

  const current = findFilter(entry?.data, section, filter?.name);
  // The route's copy of the filter serves only when the store lookup finds nothing.
  const values = (current ?? filter)?.values;
  const shown = useSchoolSearchDynamic(
    Array.isArray(values) ? values.filter(isFilterValue) : [],
    'name',
    searchText,
  );
  // Matched by name against the store, because the row's own object may come from the route and be
  // out of date. Two values with the same name show the same tick.
  const isTicked = (value: FilterValue) =>
    FilterDefinition.isSelected(current?.values?.find((v) => v && v.name === value.name));

  // Edits made here are undone on every way out but Done and a picker's choice.
  const leaving = useRef({ keep: false, edited: false, opening, setData });
  // Without a dependency list this runs after every render, so the listener below, registered
  // once, still calls the latest setData.
  useEffect(() => {
    leaving.current.setData = setData;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // The edited flag keeps a visit without presses from writing the old snapshot over an
        // entry that changed meanwhile.
        const { keep, edited, opening: before, setData: write } = leaving.current;
        if (!keep && edited && before) write(before);
      }),
    [navigation],
  );

  const close = () => {
    // Must be set before goBack, since the removal listener reads it to decide whether to undo.
    leaving.current.keep = true;
    goBack();
  };

  const onCheckChange = (layout: string | undefined, value: FilterValue) => {
    const definition = entry?.data;
    if (!definition || !section || !filter) return;
    const alone = layout === FILTER_LAYOUT.PICKER;
    leaving.current.edited = true;
    setData({
      data: FilterDefinition.pressValue(definition, section, filter.name, value.name, alone),
    });
    if (alone) close();
  };

  return (
    <SafeAreaView style={[styles.screen, screenHeight]} testID="ui.filter.subtype">
      <Header
        isTabScreen={false}
        title={String(filter?.name ?? '')}
        RightComponent={<Done onPressDone={close} />}
      />
      <Search value={searchText} onSearch={setSearchText} placeHolderText="Search by name" />
      {shown.length > 0 ? (
        <FlatList
          data={shown}
          keyExtractor={(value, index) => `${String(value.name)}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <SortType
              item={item}
              isChecked={isTicked(item)}
              type={section?.layout}
              onCheckChange={onCheckChange}
            />
          )}
        />
      ) : null}
    </SafeAreaView>
  );
}
