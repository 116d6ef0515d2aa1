/*
 * Draws a sheet over a transparent layer, from which the user picks another hub. One query
 * supplies the reply; hubsOf narrows it to objects, useSchoolSearch filters those by the typed
 * text, and the result becomes the rows. A tapped row goes through choose, which hands the hub to
 * the switch function from the route params, or to the sheet's own when the opener passed none,
 * and then leaves the sheet. The typed text is local state and not part of the query key, so
 * typing does not start another read.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { useJvQuery } from '../core/data/useJvQuery';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { useUserStore } from '../core/store/useStore';
import { Search } from '../ui/search/Search';
import { useSchoolSearch } from '../ui/search/useSchoolSearch';
import { ErrorView } from '../ui/states/ErrorView';
import { JvListIndicator } from '../ui/states/JvListIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { AppSwitcherListItem } from './AppSwitcherListItem';
import type { SchoolHub } from './SchoolHub';
import { useSwitchSchool } from './useSwitchSchool';
import { isIos } from '../platform/platformName';

export interface AppSwitcherParams {
  /** The opener's switch operation, which reports through the opener's own progress flag. */
  onPressSwitchSchool?: (hub: SchoolHub) => void | Promise<void>;
}

/**
 * The sheet's list key, with the user's id after it: read afresh each time the sheet opens,
 * never kept on the device, and never shown to another user.
 */
export const SELECTABLE_SCHOOLS_KEY = 'selectableSchools';
/**
 * Height of the strip above the sheet before dW scales it. The strip is what a tap outside the
 * sheet lands on, so at zero there would be nothing to tap.
 */
const TOP_SPACE = 200;

/**
 * Builds the styles from the current theme on each render. The refresh colour is returned beside
 * the style sheet because RefreshControl takes it as a prop, not as a style.
 */
function useStyle() {
  const { colors } = useTheme();
  return {
    refreshColor: colors[ThemeColorKeys.PRIMARY],
    styles: StyleSheet.create({
      layer: { flex: 1, backgroundColor: 'transparent' },
      above: { height: dW(TOP_SPACE) },
      sheet: {
        flex: 1,
        borderTopLeftRadius: dW(15),
        borderTopRightRadius: dW(15),
        backgroundColor: colors[ThemeColorKeys.CARD],
        shadowColor: 'black',
        shadowOpacity: 0.15,
        shadowRadius: 12,
        shadowOffset: { width: 0, height: -2 },
        elevation: 12,
      },
      title: {
        marginTop: dW(24),
        marginBottom: dW(6),
        textAlign: 'center',
        fontFamily: FontFamily.BOLD,
        fontWeight: '500',
        fontSize: dW(18),
        color: colors[ThemeColorKeys.TEXT],
      },
      search: { marginTop: dW(8) },
      shimmer: { width: '80%', alignSelf: 'center', paddingHorizontal: dW(10) },
      rows: { paddingBottom: dW(24) },
      iosFooter: { height: dW(46) },
    }),
  };
}

/**
 * Turns whatever the server sent into a list the sheet can draw. A reply that is no array, or
 * undefined before the first reply, gives no rows; entries such as null or a string are dropped,
 * so [null, 'x', { app_id: 5 }] leaves one hub. The fields themselves are not checked, so row code
 * has to cope with absent ones.
 */
const hubsOf = (reply: unknown): SchoolHub[] =>
  Array.isArray(reply)
    ? reply.filter((item): item is SchoolHub => !!item && typeof item === 'object')
    : [];

/**
 * The "Switch Hubs" sheet: the user's hubs, searched on the device by name or code. A tap
 * starts the switch without waiting for it and closes the sheet; a tap above it only closes it.
 */
export function AppSwitcher() {
  // A route opened without params yields undefined here; the empty object lets the choice of
  // switch function below fall through to the default.
  const params = (useRoute().params ?? {}) as AppSwitcherParams;
  const { styles, refreshColor } = useStyle();
  const { goBack } = useJvNavigation();
  // Called even when the opener's function wins, because hooks must run in the same order on every
  // render.
  const own = useSwitchSchool();
  const switchTo = params.onPressSwitchSchool ?? own.onPressSwitchSchool;
  const [search, setSearch] = useState('');
  // An absent id becomes the empty string, and String gives the number 7 and the text "7" the same
  // query key.
  const userId = String(useUserStore().data.student_id ?? '');
  const { data, isLoading, isFetching, isError, refetch } = useJvQuery<unknown>({
    key: [SELECTABLE_SCHOOLS_KEY, userId],
    url: ApiEndpoints.MENU_DROPDOWN,
    universal: true,
  });
  const rows = useSchoolSearch(hubsOf(data), search);

  // The switch starts first and is not awaited, so the sheet closes while it is still running.
  // Progress therefore has to show on the opener, which outlives the sheet. The promise is dropped
  // here, so the switch function must deal with its own failures.
  const choose = (hub: SchoolHub) => {
    void switchTo(hub);
    goBack();
  };

  // Loading is tested before the error, so a retry replaces the error view with the shimmer
  // straight away. The shimmer also replaces the list during a refetch, which is why the
  // pull-to-refresh control keeps refreshing at false. Rows are keyed by app_id, or by position
  // when it is absent. With keyboardShouldPersistTaps at "handled", the first tap on a row picks
  // the hub even while the keyboard is open, instead of only closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.layer}
      behavior={isIos() ? 'padding' : undefined}
      testID="onboarding.appSwitcher"
    >
      <Pressable
        style={styles.above}
        onPress={goBack}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="onboarding.appSwitcher.close"
      />
      <View style={styles.sheet}>
        <Text style={styles.title} accessibilityRole="header">
          Switch Hubs
        </Text>
        <Search
          value={search}
          onSearch={setSearch}
          placeHolderText="Search"
          isSearching={false}
          propsStyle={styles.search}
        />
        {isLoading || isFetching ? (
          <View style={styles.shimmer}>
            <JvListIndicator />
          </View>
        ) : isError ? (
          <ErrorView message="Api Error" OnRefresh={() => void refetch()} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(hub, index) => `${hub.app_id ?? index}`}
            renderItem={({ item }) => (
              <AppSwitcherListItem data={item} onPress={() => choose(item)} />
            )}
            contentContainerStyle={styles.rows}
            ListFooterComponent={isIos() ? <View style={styles.iosFooter} /> : null}
            keyboardShouldPersistTaps="handled"
            refreshControl={
              <RefreshControl
                refreshing={false}
                onRefresh={() => void refetch()}
                colors={[refreshColor]}
                tintColor={refreshColor}
              />
            }
          />
        )}
      </View>
    </KeyboardAvoidingView>
  );
}
