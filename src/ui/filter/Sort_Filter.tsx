import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDictionary } from '../../core/dictionary/useDictionary';
import {
  FilterDefinition,
  type FilterDefinitionEntry,
  type FilterItem,
  type FilterSection,
  type FilterValue,
} from '../../core/filter/FilterDefinition';
import { useFilterStore } from '../../core/filter/FilterStore';
import { FilterModule } from '../../core/filter/FilterModule';
import { useFilter } from '../../core/filter/useFilter';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { Header } from '../header/Header';
import { dW, ThemeColorKeys, useTheme } from '../theme';
import { ApplyButton } from './ApplyButton';
import { ClearAll } from './ClearAll';
import { filterEntryName } from './filterEntryName';
import { SortFilterSection } from './SortFilterSection';
import { sortFilterTexts } from './sortFilterTexts';
import { useFilterDefinition } from './useFilterDefinition';
import { useScreenHeight } from './useScreenHeight';

export interface SortFilterParams {
  /** Gets the module's filter-store entry on Apply (nothing while none is loaded). */
  onGoBack?: (value: FilterDefinitionEntry | undefined) => void;
  /** The definition's path, relative to the API prefix. */
  url?: string;
  module?: string;
  /** Rooms: the booking's date and time alone. */
  showDatePickerOnly?: boolean;
  isCoursesModule?: boolean;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    content: { paddingBottom: dW(100) },
  });
}

/**
 * The sort-and-filter screen of a module: the server's definition with the user's choices,
 * edited in the module's filter-store entry. Apply hands the entry to the opener, which saves
 * it; any other way out puts back the definition as last loaded.
 */
export function Sort_Filter() {
  const params = (useRoute().params ?? {}) as SortFilterParams;
  const { onGoBack, url, showDatePickerOnly = false, isCoursesModule = false } = params;
  const module = params.module ?? '';
  const styles = useStyle();
  const screenHeight = useScreenHeight();
  const dictionary = useDictionary();
  const navigation = useNavigation();
  const { goBack } = useJvNavigation();
  const { title, applyLabel } = sortFilterTexts(module, showDatePickerOnly, dictionary);

  const { data: entry, setData } = useFilterStore<FilterDefinitionEntry>(filterEntryName(module));
  const { count } = useFilter(module);
  const { loaded } = useFilterDefinition(module, url);
  const definition = entry?.data;

  // Leaving by any way but Apply (the back arrow, the system back, a gesture) undoes the edits.
  const leaving = useRef({ applied: false, loaded, setData });
  useEffect(() => {
    leaving.current.loaded = loaded;
    leaving.current.setData = setData;
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { applied, loaded: snapshot, setData: write } = leaving.current;
        if (!applied && snapshot) write({ data: snapshot });
      }),
    [navigation],
  );

  const edit = useCallback(
    (change: (current: FilterDefinition) => FilterDefinition) => {
      if (!definition) return;
      leaving.current.applied = false;
      setData({ data: change(definition) });
    },
    [definition, setData],
  );

  const onSortPress = (section: FilterSection, filter: FilterItem) =>
    edit((current) => FilterDefinition.chooseSort(current, section, filter.name));
  const onTagPress = (section: FilterSection, value: FilterValue) =>
    edit((current) => FilterDefinition.pressTag(current, section, value.name));
  const onClearAll = () => edit(FilterDefinition.clearAll);

  const onApply = () => {
    leaving.current.applied = true;
    onGoBack?.(entry);
    // Rooms with every preference: the opener shows the results once the save has landed.
    const opensResults = module === FilterModule.ROOMS && !showDatePickerOnly;
    if (!opensResults) goBack();
  };

  const sections = Array.isArray(definition?.sections) ? definition.sections : [];
  return (
    <SafeAreaView style={[styles.screen, screenHeight]} testID="ui.filter.sortAndFilter">
      {isCoursesModule ? <StatusBar barStyle="dark-content" /> : null}
      <Header
        isTabScreen={false}
        title={title}
        RightComponent={count ? <ClearAll onPress={onClearAll} /> : null}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, index) =>
          section && typeof section === 'object' ? (
            <SortFilterSection
              key={`${String(section.name)}-${index}`}
              section={section}
              index={index}
              module={module}
              showDatePickerOnly={showDatePickerOnly}
              isCoursesModule={isCoursesModule}
              onSortPress={onSortPress}
              onTagPress={onTagPress}
            />
          ) : null,
        )}
      </ScrollView>
      <ApplyButton label={applyLabel} onPress={onApply} isCoursesModule={isCoursesModule} />
    </SafeAreaView>
  );
}
