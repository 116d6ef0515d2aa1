/*
 * Renders one row of the participants list and splits its presses between two targets. The row
 * pushes the member's sheet and hands over the member, the group id and the list's `refetch`,
 * which lets the sheet renew the list after a change. The picture is given the member in the
 * profile's form and handles its own press.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QueryValue } from '../core/api/withValue';
import { textOf } from '../core/data/replyFields';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { IconForward } from '../ui/icons/IconForward';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { isGroupAdmin, memberName, profileOf, type ChatParticipant } from './ChatParticipant';

/**
 * The row is memoized, so it skips a render only while these props keep their identity; a
 * `refetch` created anew on each render of the list would redraw the rows each time.
 */
export interface UserProps {
  item: ChatParticipant;
  groupId: QueryValue;
  /** Reads the participants list again. */
  refetch: () => unknown;
  testID?: string;
}

/**
 * A member of a group: a press on the picture opens the profile, anywhere else the member's
 * sheet.
 */
export const User = memo(function User({ item, groupId, refetch, testID }: UserProps) {
  const styles = useStyle();
  const { push } = useJvNavigation();
  // A missing type becomes the empty string, and its line is then left out instead of taking up
  // space.
  const accountType = textOf(item.accountType) ?? '';
  // Serves as both the visible name and the accessibility label of the row.
  const name = memberName(item);
  return (
    <Pressable
      onPress={() =>
        push(RouteNames.dashboard.chat.viewParticipants.popup.NAME, { item, groupId, refetch })
      }
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <RoundIcon url={textOf(item.photoURL)} height={38} item={profileOf(item)} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {accountType !== '' ? <Text style={styles.small}>{accountType}</Text> : null}
      </View>
      <View style={styles.right}>
        {isGroupAdmin(item) ? (
          <Text style={[styles.small, styles.admin]} testID="chat.participant.admin">
            Admin
          </Text>
        ) : null}
        <IconForward />
      </View>
    </Pressable>
  );
});

/**
 * The text column takes the width left between the picture and the right side, so a long name is
 * cut to its one line and does not push the admin mark out.
 */
function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: dW(16),
      paddingVertical: dW(16),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    pressed: { backgroundColor: colors[ThemeColorKeys.BACKGROUND] },
    texts: { flex: 1, marginLeft: dW(12) },
    name: {
      marginBottom: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
    small: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    right: { flexDirection: 'row', alignItems: 'center' },
    admin: { marginRight: dW(8) },
  });
}
