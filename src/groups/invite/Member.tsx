import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { InviteButton } from './InviteButton';
import { isInvited, type ConnectionPerson } from './invitations';

export interface MemberProps {
  item: ConnectionPerson;
  onInvite: (userId: string | number) => void;
}

/** A person of the invitation list: photo, name, second line and the invite pill. */
export const Member = memo(function Member({ item, onInvite }: MemberProps) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const userId = item.user_id;
  const key = textOf(userId) ?? '';
  return (
    <Pressable
      style={styles.row}
      onPress={() =>
        navigate(RouteNames.dashboard.people.profile.NAME, {
          item: {
            connection_status: item.connectionStatus,
            first_name: item.name,
            profile_photo_url: item.photo_url,
            photo_url: item.cover_url,
            user_id: userId,
          },
        })
      }
      accessibilityRole="button"
      accessibilityLabel={textOf(item.name) ?? ''}
      testID={`groups.invite.person.${key}`}
    >
      <ProgressiveImage uri={textOf(item.photo_url) ?? ''} style={styles.photo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(item.name) ?? ''}
        </Text>
        {textOf(item.subtitle) ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {textOf(item.subtitle)}
          </Text>
        ) : null}
      </View>
      <InviteButton
        invited={isInvited(item)}
        onPress={() => {
          if (userId !== undefined) onInvite(userId);
        }}
        testID={`groups.invite.person.${key}.invite`}
      />
    </Pressable>
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(10),
      borderBottomWidth: 1,
      borderBottomColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.CARD],
    },
    photo: { width: dW(40), height: dW(40), borderRadius: dW(20), overflow: 'hidden' },
    texts: { flex: 1, marginHorizontal: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(17), color: colors[ThemeColorKeys.TEXT] },
    subtitle: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
}
