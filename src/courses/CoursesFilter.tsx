/*
 * Draws a listing's filters as option rows and a date range, and lets the user change them without
 * touching the stored configuration. The slice comes from the filter store, and the edits run on a
 * JSON copy of it through `pressOption` and `pickDates`. Only `apply` writes the copy back, and
 * then leaves the screen. Going back any other way drops the edits, as they live in this
 * component's state alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { ListingConfig, MenuListOption } from '../core/filter/ListingConfig';
import { useFilterStore } from '../core/filter/FilterStore';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { SortType } from '../ui/filter/SortType';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { ButtonSelector } from './ButtonSelector';
import { canApply, dateBounds, pickDates, pressOption } from './courseFilterRules';
import { DateFilter } from './DateFilter';

interface CoursesFilterParams {
  module?: string;
  isCoursesModule?: boolean;
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    content: { paddingBottom: dW(140) },
    section: {
      borderTopWidth: 1,
      borderTopColor: colors[ThemeColorKeys.PLACEHOLDERTEXTV2],
      paddingTop: dW(20),
    },
    title: {
      marginHorizontal: dW(16),
      marginBottom: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** A deep copy of the slice, through JSON; nothing while the slice is empty. */
const copyOf = (slice: ListingConfig | undefined | null): ListingConfig | null =>
  slice ? (JSON.parse(JSON.stringify(slice)) as ListingConfig) : null;

/** Edits a course listing's configuration on a copy, written back only by "Apply Filters". */
export function CoursesFilter() {
  const styles = useStyle();
  const { goBack } = useJvNavigation();
  const { params } = useRoute<RouteProp<{ CoursesFilter: CoursesFilterParams }>>();
  // The module is part of the store key: module "x" uses the slice `Filtercoursesx`, and a route
  // without params uses plain `Filtercourses`. Whoever reads the applied filters has to build the
  // same key.
  const module = params?.module ?? '';
  const isCoursesModule = params?.isCoursesModule ?? false;
  const { data: slice, setData } = useFilterStore<ListingConfig>(`Filtercourses${module}`);
  const [copy, setCopy] = useState(() => copyOf(slice));
  // The copy is made again whenever the slice changes (the configuration arriving or reloading).
  const [round, setRound] = useState(0);
  // An empty slice leaves the copy as it is. A new slice replaces the copy, so edits not yet
  // applied are lost at that point.
  useEffect(() => {
    if (!slice) return;
    setCopy(copyOf(slice));
    // `DateFilter` reads its initial dates only when it mounts. The new round changes its key
    // below, which remounts it with the bounds of the fresh copy.
    setRound((value) => value + 1);
  }, [slice]);

  const apply = () => {
    // The button gets `onPress` in both variants, so the check has to be made here too and not
    // just in its look.
    if (!copy || !canApply(copy)) return;
    setData(copy);
    goBack();
  };
  const [from, to] = dateBounds(copy);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView contentContainerStyle={styles.content}>
        {(copy?.filters ?? []).map((entry, index) => {
          const filter = entry?.filter;
          if (filter?.type === 'menu-list') {
            // Options that are not a list count as none, which leaves an empty section instead of
            // a failing `map`.
            const options = (
              Array.isArray(filter.options) ? filter.options : []
            ) as MenuListOption[];
            return (
              <View style={styles.section} key={`${filter.name}-${index}`}>
                {options.map((option, optionIndex) => (
                  <SortType
                    key={`${option?.text}-${optionIndex}`}
                    item={{ name: String(option?.text ?? '') }}
                    title={String(option?.text ?? '')}
                    isChecked={option?.selected === true}
                    isCoursesModule={isCoursesModule}
                    onCheckChange={() =>
                      setCopy((current) => current && pressOption(current, option))
                    }
                  />
                ))}
              </View>
            );
          }
          if (filter?.type === 'input-range') {
            return (
              <View style={styles.section} key={`${filter.name}-${index}-${round}`}>
                <Text style={styles.title}>Filter by Date</Text>
                <DateFilter
                  initialStartDate={from}
                  initialEndDate={to}
                  dateFilter={(start, end) =>
                    setCopy((current) => current && pickDates(current, start, end))
                  }
                />
              </View>
            );
          }
          // Other filter types, a text search for instance, have no control on this screen.
          return null;
        })}
      </ScrollView>
      <ButtonSelector
        text="Apply Filters"
        onPress={apply}
        variant={copy && canApply(copy) ? 'selected' : 'deselected'}
      />
    </View>
  );
}
