/*
 * Lays out the home tab: a fixed header with logo and notification bell above a scrolling column
 * of widgets. The menu supplies both the unread count for the bell and the buttons that decide
 * whether the courses card appears. The count passes through bellBadge, which settles whether a
 * badge is drawn at all. The other widgets are given no data from here.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NonScreenType } from '../../core/menu/MobileMenu';
import { useMenu } from '../../core/menu/useMenu';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { lazyComponent } from '../../platform/lazyComponent';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { MyCourses } from './MyCourses';
import { MyGroups } from './MyGroups';
import { QuickLinks } from './QuickLinks';
import { SuggestedEvents } from './SuggestedEvents';

// The logo and the hub row are the More tab's; they load with its code.
const AppHeaderLogo = lazyComponent(() =>
  import('../../menu/MoreMenu').then((m) => m.AppHeaderLogo),
);
/**
 * Both lazy parts name the same module, which is loaded once and shared, so the second import does
 * not fetch the code again.
 */
const AppSwitcherCell = lazyComponent(() =>
  import('../../menu/MoreMenu').then((m) => m.AppSwitcherCell),
);

/**
 * A fixed grey that stays the same under every theme, unlike the header, which takes the theme's
 * primary colour.
 */
const PAGE_GREY = '#EEF0F2';

/**
 * The screen carries the primary colour as well as the header, so the safe area above the header
 * blends into it. The badge is placed absolutely and does not push the bell aside. Its radius is
 * half its minimum size, 9 of 18, so a single digit sits in a circle and a longer count widens it
 * into a pill.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.PRIMARY] },
    header: {
      height: dW(64),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    badge: {
      position: 'absolute',
      top: dW(-8),
      left: dW(10),
      minWidth: dW(18),
      minHeight: dW(18),
      paddingHorizontal: dW(3),
      borderRadius: dW(9),
      backgroundColor: 'red',
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontFamily: FontFamily.REGULAR, fontSize: dW(12), color: colors[ThemeColorKeys.CARD] },
    page: { flex: 1, backgroundColor: PAGE_GREY },
    top: { height: dW(12) },
    // The column's foot: an 8-point end space with 24 below it.
    end: { width: dW(8), height: dW(8), marginBottom: dW(24) },
  });
}

/** The unread count of the bell, as the menu gives it; none at 0 or without a number. */
export function bellBadge(notifCount: unknown): string | undefined {
  // Counts sent as text are accepted: "5" becomes 5. Null becomes 0 and undefined becomes NaN, and
  // both fail the test below.
  const count = typeof notifCount === 'number' ? notifCount : Number(notifCount);
  // The number is used only for the test, while the badge prints the value as it came. A count of
  // 5 gives "5"; 0, -1 and "abc" give no badge.
  return Number.isFinite(count) && count > 0 ? String(notifCount) : undefined;
}

/**
 * The bell opens the notifications screen whether or not there is a badge. isTabScreen is passed
 * as false because the screen is reached from here and not as a tab.
 */
function NotificationBell({ notifCount }: { notifCount: unknown }) {
  const styles = useStyle();
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  const badge = bellBadge(notifCount);
  return (
    <Pressable
      onPress={() =>
        navigate(RouteNames.dashboard.notifications.NAME, {
          item: { name: 'Notifications' },
          isTabScreen: false,
        })
      }
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      testID="home.bell"
    >
      <Ionicons name="notifications-outline" size={24} color={colors[ThemeColorKeys.CARD]} />
      {badge !== undefined ? (
        <View style={styles.badge} testID="home.bell.badge">
          <Text style={styles.count}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The home tab of widgets: greeting and quick links, courses, suggested events and groups. */
export function HomeDashboard() {
  const styles = useStyle();
  const { notifCount, buttons } = useMenu();
  // The optional chaining tolerates empty entries in the menu. Without a courses entry MyCourses
  // is not mounted, so its request is not made either.
  const showCourses = buttons.some((item) => item?.type === NonScreenType.COURSES);
  // Only the top edge is inset, leaving the page to run down to the bottom of its space. The
  // header stands outside the ScrollView, so the bell stays reachable while the widgets scroll.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.dashboard">
      <StatusBar barStyle="light-content" />
      <View style={styles.header}>
        <AppHeaderLogo />
        <NotificationBell notifCount={notifCount} />
      </View>
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={styles.top} />
        <AppSwitcherCell actionButtonColor="white" />
        <QuickLinks />
        {showCourses ? <MyCourses /> : null}
        <SuggestedEvents />
        <MyGroups />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}
