/*
 * Holds a working copy of one filter-store entry and draws controls for its `list` and `menu-list`
 * entries. The controls change the copy through `setWorking`, so the store keeps the applied
 * filters until Show Results writes the copy back. Closing by the header writes nothing. Clear All
 * swaps the copy for one made from the cached configuration.
 */
import { useRoute } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Fragment, useEffect, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFilterStore } from '../../core/filter/FilterStore';
import type { ListingConfig } from '../../core/filter/ListingConfig';
import { getFilterCount } from '../../core/filter/useJvApiState';
import { logInfo } from '../../core/logger';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { useUserStore } from '../../core/store/useStore';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../theme';
import { ClearAll } from './ClearAll';
import { FilterHeader } from './FilterHeader';
import { List } from './List';
import { Menu } from './Menu';
import { copyOfConfig } from './workingCopy';

export interface JvFilterParams {
  /** The suffix of the filter-store entry: "Filter" + module. */
  module?: string;
}

/** The cache key under which the directory keeps its configuration as loaded. */
const directoryConfigKey = (hub: string) => [hub, 'directory', 'config', 'list'];

/**
 * The bottom inset is added to the button's lower margin, which keeps the button above the system
 * area at the screen's edge.
 */
function useStyle(bottomInset: number) {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    rule: {
      height: 1,
      backgroundColor: colors[ThemeColorKeys.PLACEHOLDERTEXTV2],
      marginBottom: dW(20),
    },
    heading: {
      marginHorizontal: dW(16),
      marginTop: dW(8),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.TEXT],
    },
    button: {
      marginHorizontal: dW(16),
      marginTop: dW(24),
      marginBottom: dW(24) + bottomInset,
      paddingVertical: dW(14),
      borderRadius: dW(100),
      alignItems: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    buttonLabel: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}

/**
 * The filter screen of a listing: edits a copy of the applied configuration and applies it
 * with "Show Results". Nothing is sent from here; the listing reloads with the new filters.
 */
export function JvFilter() {
  const { module = '' } = (useRoute().params ?? {}) as JvFilterParams;
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.bottom);
  const navigation = useJvNavigation();
  const queryClient = useQueryClient();
  const { data: user } = useUserStore();
  // The key must match the one the listing uses: module `directorylist` gives
  // `Filterdirectorylist`.
  const { data: entry, setData } = useFilterStore<ListingConfig>(`Filter${module}`);

  // The function form makes the first copy once, on mounting, and not on each draw. Editing a copy
  // keeps unsaved choices out of the applied configuration.
  const [working, setWorking] = useState<ListingConfig>(() => copyOfConfig(entry));
  // A reload of the applied configuration replaces the edits.
  useEffect(() => setWorking(copyOfConfig(entry)), [entry]);

  // Resets the edits only; the store is untouched until Show Results. The configuration is read
  // from the query cache without a request, so when it is not cached the edits stay as they are
  // and a message is logged.
  const clearAll = () => {
    const loaded = queryClient.getQueryData(directoryConfigKey(user.app ?? ''));
    if (loaded) setWorking(copyOfConfig(loaded));
    else logInfo('Clear All: the directory configuration is not loaded');
  };

  // Writes the store before leaving, so the listing underneath already has the new filters when it
  // is shown again.
  const showResults = () => {
    setData(working);
    navigation.goBack();
  };

  // A configuration without filters gives an empty list: no controls are drawn, while the header
  // and the button remain.
  const entries = working.filters ?? [];
  return (
    <View style={styles.screen} testID="ui.listingFilter.screen">
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <FilterHeader
        title="Filters"
        closeButton
        onBackPress={navigation.goBack}
        RightComponent={<ClearAll onPress={clearAll} disabled={getFilterCount(entries) < 1} />}
      />
      <ScrollView>
        <View style={styles.rule} />
        {entries.map((entry, index) => {
          // Entries of other types get no control but stay in the working copy, so Show Results
          // writes them back with the rest.
          const type = entry?.filter?.type;
          if (type !== 'list' && type !== 'menu-list') return null;
          // True for the first entry of a run of lists. For the types list, list, text, menu-list,
          // list it holds at indexes 0 and 4: index 0 has no predecessor, and index 4 follows a
          // menu. An undrawn entry between two lists also ends the run, so the heading appears
          // again after it.
          const opensRun = type === 'list' && entries[index - 1]?.filter?.type !== 'list';
          return (
            <Fragment key={`${entry.section?.label ?? ''}-${index}`}>
              {opensRun ? <Text style={styles.heading}>Filter By</Text> : null}
              {type === 'list' ? (
                <List section={entry} filters={working} setFilters={setWorking} />
              ) : (
                <Menu section={entry} filters={working} setFilters={setWorking} />
              )}
            </Fragment>
          );
        })}
      </ScrollView>
      <Pressable
        onPress={showResults}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Show Results"
        testID="ui.listingFilter.showResults"
      >
        <Text style={styles.buttonLabel}>Show Results</Text>
      </Pressable>
    </View>
  );
}
