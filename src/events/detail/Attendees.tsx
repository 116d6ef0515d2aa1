import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { SubHeader } from '../../ui/SubHeader';
import { TYPE } from '../../ui/constants';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { textField } from '../EventListItem';
import { useEventEnded, type EventDetailRecord } from './EventDetailRecord';

export interface AttendeesProps {
  item: EventDetailRecord;
  eventId: string;
}

/** "<friends> is going", or with more: "<friends> and <n> other is going" / "others are going". */
export function friendsLine(friends: unknown, more: unknown): string | null {
  const names = textField(friends);
  if (!names) return null;
  const count = typeof more === 'number' && Number.isFinite(more) ? more : 0;
  if (count > 0)
    return `${names} and ${count} ${count === 1 ? 'other is going' : 'others are going'}`;
  return `${names} is going`;
}

/** The attendees strip: the count with its view-all link, their pictures, friends, invitations. */
export function Attendees({ item, eventId }: AttendeesProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const ended = useEventEnded(item);
  const count = typeof item.attendees_count === 'number' ? item.attendees_count : 0;
  const pictures = Array.isArray(item.attendees) ? item.attendees : [];
  const friends = friendsLine(item.friends_going, item.friends_more_going);
  const openAll = () => navigate(RouteNames.dashboard.events.all_attendees.NAME, { id: eventId });

  return (
    <View testID="events.detail.attendees">
      {count > 0 ? (
        <SubHeader
          title="Attendees"
          counter={count}
          onClickViewAll={openAll}
          textStyle={styles.title}
        />
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {pictures.map((attendee, index) => (
          // The server sends pictures only; their order is all that tells them apart.
          <View key={index} style={styles.picture}>
            <RoundIcon
              url={textField(attendee?.photo_url)}
              height={40}
              withBorder={false}
              onClick={openAll}
            />
          </View>
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      {friends ? (
        <Text style={styles.friends} testID="events.detail.friends">
          {friends}
        </Text>
      ) : null}
      {ended ? null : (
        <Pressable
          style={styles.invite}
          onPress={() =>
            navigate(RouteNames.dashboard.groups.invite_connections.NAME, {
              id: eventId,
              type: TYPE.EVENT,
            })
          }
          accessibilityRole="button"
          testID="events.detail.invite"
        >
          <View style={styles.plus}>
            <Text style={styles.plusText}>+</Text>
          </View>
          <Text style={styles.inviteText}>Invite Connections</Text>
        </Pressable>
      )}
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    title: { fontSize: dW(19) },
    strip: { paddingHorizontal: dW(16), paddingTop: dW(12) },
    picture: { marginRight: dW(6) },
    spacer: { width: dW(10) },
    friends: {
      marginHorizontal: dW(16),
      marginTop: dW(8),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    invite: {
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: dW(16),
      marginVertical: dW(16),
    },
    plus: {
      width: dW(40),
      height: dW(40),
      borderRadius: dW(20),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
    },
    plusText: { color: 'white', fontSize: dW(24), lineHeight: dW(26) },
    inviteText: {
      marginLeft: dW(12),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(15),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
