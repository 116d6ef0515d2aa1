import { Image } from 'expo-image';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { QueryKeys } from '../../core/data/QueryKeys';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { useSwitchSchool } from '../../onboarding/useSwitchSchool';
import { ImageAssets } from '../../ui/ImageAssets';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvDashboardIndicator } from '../../ui/states/JvDashboardIndicator';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CHAT_MENU_ITEM, dashboardOf, hasEntries, isDashboardReply } from './DashboardReply';
import { IconDown } from './IconDown';
import { MyAnnouncements } from './MyAnnouncements';
import { MyCourses } from './MyCourses';
import { MyFavourites } from './MyFavourites';
import { Schedule } from './Schedule';
import { UnreadNotifications } from './UnreadNotifications';

const D = RouteNames.dashboard;

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: dW(16),
      marginVertical: dW(12),
    },
    hub: { flexDirection: 'row', alignItems: 'center', gap: dW(8), flexShrink: 1 },
    name: {
      maxWidth: dW(180),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    shortcuts: { flexDirection: 'row', alignItems: 'center', gap: dW(16) },
    shortcut: { width: dW(24), height: dW(24) },
  });
}

/**
 * The summary dashboard: the hub with its switcher, the safety and chat shortcuts, and the
 * server's Featured, Favorites, Today's Schedule, My Courses and Unread Notifications sections.
 */
export function Courses() {
  const styles = useStyle();
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  const { appImage, appName } = useUserStore().data;
  const { onPressSwitchSchool } = useSwitchSchool();
  const query = useJvQuery<unknown>({
    key: QueryKeys.COURSES,
    url: ApiEndpoints.COURSES,
    accept: isDashboardReply,
  });
  const reply = dashboardOf(query.data);
  const tint = colors[ThemeColorKeys.TEXT];
  const openSwitcher = () => navigate(D.appSwitcher.NAME, { onPressSwitchSchool });
  const openEditFavourites = () => navigate(D.courses.editFavourites.NAME);

  let body;
  if (query.isLoading) body = <JvDashboardIndicator />;
  else if (hasEntries(reply)) {
    body = (
      <ScrollView testID="summary.sections">
        <MyAnnouncements arrAnnouncements={reply.announcements} />
        <MyFavourites arrFavourites={reply.favorites} openEditFavourites={openEditFavourites} />
        <Schedule arrSchedule={reply.today_schedule} />
        <MyCourses arrCourses={reply.my_courses} />
        <UnreadNotifications arrNotifications={reply.notifications} />
      </ScrollView>
    );
  } else if (query.isError) {
    // A failed read is told apart from a dashboard with nothing on it, and can be tried again.
    body = <ErrorView OnRefresh={() => void query.refetch()} />;
  } else body = <ErrorView />;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="summary.dashboard">
      <View style={styles.header}>
        <Pressable
          style={styles.hub}
          onPress={openSwitcher}
          accessibilityRole="button"
          accessibilityLabel={appName ? `${appName}, switch hubs` : 'Switch hubs'}
          testID="summary.hub"
        >
          <RoundIcon
            url={appImage || RouteNames.common.defaultUserIcon}
            height={38}
            onClick={openSwitcher}
          />
          <Text style={styles.name}>{appName ?? ''}</Text>
          <IconDown />
        </Pressable>
        <View style={styles.shortcuts}>
          <Pressable
            onPress={() => navigate(RouteNames.tools.privacyPolicy.NAME)}
            accessibilityRole="button"
            accessibilityLabel="Safety"
            testID="summary.safety"
          >
            <Image
              source={ImageAssets.dashboard.more.security}
              tintColor={tint}
              style={styles.shortcut}
            />
          </Pressable>
          <Pressable
            onPress={() => navigate(D.chat.NAME, { isTabScreen: false, item: CHAT_MENU_ITEM })}
            accessibilityRole="button"
            accessibilityLabel="Chats"
            testID="summary.chat"
          >
            <Image
              source={ImageAssets.dashboard.feed.chat_dark}
              tintColor={tint}
              style={styles.shortcut}
            />
          </Pressable>
        </View>
      </View>
      {body}
    </SafeAreaView>
  );
}
