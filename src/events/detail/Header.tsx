import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { textField } from '../EventListItem';
import type { EventDetailRecord } from './EventDetailRecord';

export interface HeaderProps {
  /** The detail record, else the opener's record, else nothing. */
  item?: Partial<EventDetailRecord> | null;
  scrolledY: Animated.Value;
}

/** The group id passed on as text; none (0, missing, empty) gives the empty text. */
export function groupIdOf(item: Partial<EventDetailRecord>): string {
  const id = item.event_group_id;
  if (id === undefined || id === null || id === 0 || id === '0') return '';
  return String(id);
}

/**
 * The event's title block at the top of its page: type, name and "By <group>". It fades out
 * while the page scrolls from 120 to 160, as the collapsed header's title fades in.
 */
export function Header({ item, scrolledY }: HeaderProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const opacity = scrolledY.interpolate({
    inputRange: [120, 159],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  if (!item) return null;
  const group = textField(item.event_group);
  const groupId = groupIdOf(item);
  // A group line without a group id is drawn but leads nowhere.
  const openGroup = groupId
    ? () =>
        navigate(RouteNames.dashboard.groups.groupDetail.NAME, {
          item: { id: groupId, groupName: group },
        })
    : undefined;

  return (
    <Animated.View style={[styles.block, { opacity }]} testID="events.detail.title">
      <Text style={styles.type}>{textField(item.event_type)}</Text>
      <Text style={styles.name} testID="events.detail.name">
        {textField(item.event_name)}
      </Text>
      {group ? (
        <Pressable
          onPress={openGroup}
          disabled={!openGroup}
          accessibilityRole={openGroup ? 'link' : 'text'}
          testID="events.detail.group"
        >
          <Text style={styles.by}>
            {'By '}
            <Text style={styles.group}>{group}</Text>
          </Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    block: { marginHorizontal: dW(16), paddingTop: dW(16) },
    type: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    name: {
      marginTop: dW(4),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(28),
      color: colors[ThemeColorKeys.TEXT],
    },
    by: {
      marginTop: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    group: { textDecorationLine: 'underline' },
  });
}
