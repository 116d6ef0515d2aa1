import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useMenu } from '../../core/menu/useMenu';
import type { HeaderUser } from './Header';
import {
  isOwnProfile,
  isProfileRecord,
  possessiveName,
  profileFieldsOf,
  profileKey,
  profilePath,
  profileUserId,
  type ProfileDetailRecord,
  type ProfileRouteParams,
} from './profileRecord';
import { ProfileView } from './ProfileView';
import { useProfileScreenActions } from './useProfileScreenActions';

export { BLOCK_BODY, BLOCK_TITLE, REPORT_TITLE } from './ProfileDialogs';
export { JvProfileIndicator } from './ProfileIndicator';
export { BLOCKED_TEXT, REASON_PLACEHOLDER, REPORTED_TEXT } from './useProfileScreenActions';

/** A member's profile: cover, header, bio, events, groups, connections, badges and posts. */
export function Profile() {
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const userId = profileUserId(params);
  const insets = useSafeAreaInsets();
  const dictionary = useDictionary();
  const menu = useMenu();
  const [scrolledY] = useState(() => new Animated.Value(0));

  const query = useJvQuery<ProfileDetailRecord>({
    key: profileKey(userId),
    url: profilePath(userId),
    enabled: userId !== '',
    accept: isProfileRecord,
  });
  const record = isProfileRecord(query.data) ? query.data : undefined;
  const profile = record ? profileFieldsOf(record.profile) : undefined;

  const isMe = isOwnProfile(userId, menu.id);
  const possessive = possessiveName(profile);
  const item = params.item;
  const user: HeaderUser = profile ? { ...profile, user_id: userId } : { ...item };
  const status = profile ? profile.connection_status : item?.connection_status;
  const actions = useProfileScreenActions({ userId, isMe, profile, status, possessive });

  return (
    <ProfileView
      userId={userId}
      isMe={isMe}
      user={user}
      profile={profile}
      record={record}
      failed={query.isError || userId === ''}
      onRetry={userId === '' ? null : () => void query.refetch()}
      onRefresh={() => void query.refetch()}
      scrolledY={scrolledY}
      possessive={possessive}
      dictionary={dictionary}
      insetTop={insets.top}
      actions={actions}
    />
  );
}
