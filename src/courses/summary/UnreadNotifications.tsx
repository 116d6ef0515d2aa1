import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { SubHeader } from '../../ui/SubHeader';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { DashboardNotification } from './DashboardReply';
import { useSectionStyle } from './useSectionStyle';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: { marginBottom: dW(30), paddingBottom: dW(15) },
    entry: { paddingTop: dW(15) },
    dot: { backgroundColor: colors[ThemeColorKeys.TEXT_ORANGE] },
    message: { width: dW(150 * 1.2), marginLeft: dW(15 * 1.8) },
  });
}

/** Unread Notifications: the newest unread notifications, for reading only. */
export function UnreadNotifications({
  arrNotifications,
}: {
  arrNotifications: DashboardNotification[];
}) {
  const styles = useStyle();
  const section = useSectionStyle();
  const { navigate } = useJvNavigation();
  return (
    <View testID="summary.notifications">
      <SubHeader
        title="Unread Notifications"
        onClickViewAll={() =>
          navigate(RouteNames.dashboard.notifications.NAME, {
            item: { name: 'Notifications' },
            isTabScreen: false,
          })
        }
      />
      <View style={[section.card, styles.card]}>
        {arrNotifications.map((item, index) => (
          <View key={index} style={styles.entry} testID="summary.notification">
            <View style={section.row}>
              <View style={[section.dot, styles.dot]} />
              <Text style={section.main} numberOfLines={2}>
                {textOf(item.notifName) ?? ''}
              </Text>
              <Text style={section.quiet} numberOfLines={1}>
                {textOf(item.dateTime) ?? ''}
              </Text>
            </View>
            <Text style={[section.small, styles.message]} numberOfLines={1}>
              {textOf(item.notifMessage) ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
