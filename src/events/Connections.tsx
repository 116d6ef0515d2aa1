/*
 * Draws a row of round pictures, with a "+n" bubble when more connections are reported, and makes
 * the whole row one button that passes the event's id to the attendee screen. Without connections
 * it draws nothing, so a parent can include it unconditionally.
 */
import { Pressable, Text, View } from 'react-native';

import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys } from '../ui/theme';
import { themedStyles } from '../ui/theme/themedStyles';

export interface ConnectionsProps {
  connections?: Array<{ photo_url?: string }> | null;
  connections_more?: number | null;
  event_id: number | string;
}

const AVATARS_SHOWN = 6;
/**
 * Unscaled size: the styles pass it through dW, while RoundIcon is given the plain number.
 */
const AVATAR = 26;
const ALL_ATTENDEES = RouteNames.dashboard.events.all_attendees.NAME;

/** The pictures of the user's connections who attend; a press opens the event's attendees. */
export function Connections({ connections, connections_more, event_id }: ConnectionsProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // Must stay below the hooks, which have to run in the same order on every drawing. It also
  // covers a value that is not an array.
  if (!Array.isArray(connections) || connections.length === 0) return null;
  // Only a number above 0 gives a bubble: 3 shows "+3", while 0, null or the text "3" shows none.
  const more = typeof connections_more === 'number' && connections_more > 0 ? connections_more : 0;

  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate(ALL_ATTENDEES, { id: event_id })}
      accessibilityRole="button"
      accessibilityLabel="Attendees"
      testID="events.connections"
    >
      {connections.slice(0, AVATARS_SHOWN).map((person, index) => (
        <View key={index} style={styles.avatar}>
          <RoundIcon
            url={person?.photo_url}
            height={AVATAR}
            withBorder={false}
            withShadow={false}
          />
        </View>
      ))}
      {more > 0 ? (
        <View style={[styles.avatar, styles.more]} testID="events.connections.more">
          <Text style={styles.moreText}>{`+${more}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The bubble takes the avatar style first and adds to it, so it keeps the size and spacing of the
 * pictures.
 */
const useStyle = themedStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: dW(4) },
  avatar: { width: dW(AVATAR), height: dW(AVATAR), borderRadius: dW(AVATAR), marginRight: dW(4) },
  more: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors[ThemeColorKeys.PRIMARY],
  },
  moreText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(10), color: 'white' },
}));
