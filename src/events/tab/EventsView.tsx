import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FilterButton } from '../../core/navigation/FilterButton';
import { Header } from '../../ui/header/Header';
import { ListScreen } from '../../ui/list/ListScreen';
import { Search } from '../../ui/search/Search';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { BeatAnim } from './BeatAnim';

/** The words of the tab's switches and search field, from the dictionary. */
export interface EventsLabels {
  list?: string;
  calendar?: string;
  myEvents?: string;
  live?: string;
  searchEvents?: string;
  searchMyEvents?: string;
}

export interface EventsViewProps {
  title: string;
  isTabScreen: boolean;
  /** A track's events: no filter, My Events or Live. */
  trackMode: boolean;
  filterCount: number;
  myEvents: boolean;
  /** The My Events badge; none at 0. */
  badge: number;
  liveCount: number;
  labels: EventsLabels;
  searchText: string;
  isSearching: boolean;
  onSearch: (text: string) => void;
  onSearchFocus: (focused: boolean) => void;
  onMode: (mine: boolean) => void;
  onFilter: () => void;
  onCalendar: () => void;
  onLive: () => void;
  /** The body under the search field. */
  children: ReactNode;
}

/** The Events tab's frame: header with the filter, the switches, the search field, the body. */
export function EventsView({
  title,
  isTabScreen,
  trackMode,
  filterCount,
  myEvents,
  badge,
  liveCount,
  labels,
  searchText,
  isSearching,
  onSearch,
  onSearchFocus,
  onMode,
  onFilter,
  onCalendar,
  onLive,
  children,
}: EventsViewProps) {
  const { colors } = useTheme();
  const styles = useStyle();
  const switchStyle = (on: boolean) => [
    styles.switchText,
    on
      ? { color: colors[ThemeColorKeys.PRIMARY], fontFamily: FontFamily.MEDIUM }
      : { color: colors[ThemeColorKeys.TEXT], fontFamily: FontFamily.REGULAR },
  ];

  return (
    <ListScreen testID="events.screen">
      <Header
        title={title}
        isTabScreen={isTabScreen}
        RightComponent={
          trackMode ? undefined : (
            <FilterButton count={filterCount} testID="events.filter" onPress={onFilter} />
          )
        }
      />
      <View style={styles.switches}>
        <Pressable
          onPress={() => onMode(false)}
          accessibilityRole="button"
          accessibilityState={{ selected: !myEvents }}
          testID="events.switch.list"
        >
          <Text style={switchStyle(!myEvents)}>{labels.list}</Text>
        </Pressable>
        <Pressable onPress={onCalendar} accessibilityRole="button" testID="events.switch.calendar">
          <Text style={switchStyle(false)}>{labels.calendar}</Text>
        </Pressable>
        {trackMode ? null : (
          <Pressable
            onPress={() => onMode(true)}
            accessibilityRole="button"
            accessibilityState={{ selected: myEvents }}
            style={styles.withBadge}
            testID="events.switch.myEvents"
          >
            <Text style={switchStyle(myEvents)}>{labels.myEvents}</Text>
            {badge > 0 ? (
              <View
                style={[styles.badge, { backgroundColor: colors[ThemeColorKeys.PRIMARY] }]}
                testID="events.switch.myEvents.badge"
              >
                <Text style={styles.badgeText}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        )}
        {!trackMode && liveCount > 0 ? (
          <Pressable
            onPress={onLive}
            accessibilityRole="button"
            style={styles.withBadge}
            testID="events.switch.live"
          >
            <Text style={switchStyle(false)}>{labels.live}</Text>
            <BeatAnim />
          </Pressable>
        ) : null}
      </View>
      <Search
        value={searchText}
        onSearch={onSearch}
        placeHolderText={myEvents ? labels.searchMyEvents : labels.searchEvents}
        isSearching={isSearching}
        onFocus={() => onSearchFocus(true)}
        onBlur={() => onSearchFocus(false)}
      />
      <View style={styles.body}>{children}</View>
    </ListScreen>
  );
}

function useStyle() {
  return StyleSheet.create({
    switches: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(6),
      gap: dW(18),
    },
    switchText: { fontSize: dW(16) },
    withBadge: { flexDirection: 'row', alignItems: 'center' },
    badge: {
      marginLeft: dW(4),
      minWidth: dW(18),
      height: dW(18),
      borderRadius: dW(9),
      paddingHorizontal: dW(4),
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { color: 'white', fontSize: dW(11), fontFamily: FontFamily.MEDIUM },
    body: { flex: 1 },
  });
}
