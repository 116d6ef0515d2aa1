import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { IconTextsRow } from '../../ui/list/IconTextsRow';
import { dW, ThemeColorKeys, useTheme } from '../../ui/theme';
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
    <IconTextsRow
      icon={<ProgressiveImage uri={textOf(item.photo_url) ?? ''} style={styles.photo} />}
      title={textOf(item.name) ?? ''}
      subtitle={textOf(item.subtitle) || undefined}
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
      accessibilityLabel={textOf(item.name) ?? ''}
      testID={`groups.invite.person.${key}`}
      style={styles.row}
      titleStyle={styles.name}
      end={
        <InviteButton
          invited={isInvited(item)}
          onPress={() => {
            if (userId !== undefined) onInvite(userId);
          }}
          testID={`groups.invite.person.${key}.invite`}
        />
      }
    />
  );
});

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    row: { borderBottomWidth: 1, borderBottomColor: colors[ThemeColorKeys.BORDER] },
    photo: { width: dW(40), height: dW(40), borderRadius: dW(20), overflow: 'hidden' },
    name: { fontSize: dW(17) },
  });
}
