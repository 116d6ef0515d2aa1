import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { CachedImage } from '../../platform/cachedImage';
import { useUserStore } from '../../core/store/useStore';
import { SubHeader } from '../../ui/SubHeader';
import { RoundIcon } from '../../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  profileBadgesPath,
  profileGroupsPath,
  type ProfileBadge,
  type ProfileConnection,
  type ProfileGroup,
} from './profileRecord';

const R = RouteNames.dashboard;
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

interface SectionProps<T> {
  id: string;
  count: number;
  isMyProfile?: boolean;
  list?: T[] | null;
}

export interface GroupsProps extends Omit<SectionProps<ProfileGroup>, 'list'> {
  groups?: ProfileGroup[] | null;
}

/** The person's groups as tiles; the own profile's view-all opens the user's groups. */
export function Groups({ groups, id, count, isMyProfile = false }: GroupsProps) {
  const { styles, colors } = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const { data: user } = useUserStore();
  if (!Array.isArray(groups) || groups.length === 0) return null;
  const viewAll = () =>
    isMyProfile
      ? navigate(R.groups.NAME, { title: 'Groups', url: profileGroupsPath(id) })
      : navigate(R.groups.connectionGroups.NAME, { id });
  return (
    <View testID="people.profile.groups">
      <SubHeader
        title={dictionary[isMyProfile ? 'UserProfile-MyGroups' : 'UserProfile-Groups'] ?? ''}
        counter={count}
        onClickViewAll={viewAll}
        style={styles.groupsTitle}
      />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {groups.map((group) => (
          <Pressable
            key={text(group.id)}
            style={styles.tile}
            onPress={() => navigate(R.groups.groupDetail.NAME, { item: group })}
            accessibilityRole="button"
            accessibilityLabel={text(group.groupName)}
            testID={`people.profile.group.${text(group.id)}`}
          >
            <CachedImage
              uri={group.logoUrl ? `${user.baseUrl ?? ''}${group.logoUrl}` : undefined}
              style={styles.logo}
              contentFit="cover"
            />
            <Text style={styles.groupName} numberOfLines={2}>
              {text(group.groupName)}
            </Text>
            <Text style={[styles.members, { color: colors[ThemeColorKeys.PLACEHOLDERTEXT] }]}>
              {text(group.nbMembers)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export interface FriendsProps extends Omit<SectionProps<ProfileConnection>, 'list'> {
  friends?: ProfileConnection[] | null;
  title?: string;
  profileName?: string;
}

/** The person's connections as avatars; each opens that person's profile. */
export function Friends({
  friends,
  id,
  count,
  isMyProfile = false,
  title = '',
  profileName = '',
}: FriendsProps) {
  const { styles } = useStyle();
  const dictionary = useDictionary();
  const { push } = useJvNavigation();
  if (!Array.isArray(friends) || friends.length === 0) return null;
  const viewAll = () =>
    isMyProfile
      ? push(R.people.NAME, { item: { name: 'My Connections' }, isTabScreen: false })
      : push(R.more.connections.NAME, {
          item: { name: title, profileName },
          isTabScreen: false,
          id,
        });
  return (
    <View testID="people.profile.connections">
      <SubHeader
        title={
          dictionary[isMyProfile ? 'UserProfile-MyConnections' : 'UserProfile-Connections'] ?? ''
        }
        counter={count}
        onClickViewAll={viewAll}
        style={styles.friendsTitle}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.avatars}
      >
        {friends.map((friend) => (
          <View
            key={text(friend.user_id)}
            testID={`people.profile.connection.${text(friend.user_id)}`}
          >
            <RoundIcon
              url={friend.photo_url}
              height={dW(48)}
              item={{ ...friend, first_name: friend.name }}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export interface BadgesProps extends Omit<SectionProps<ProfileBadge>, 'list'> {
  badges?: ProfileBadge[] | null;
  title: string;
}

/** The person's badges; the view-all and every badge open the full badge list. */
export function Badges({ badges, id, count, isMyProfile = false, title }: BadgesProps) {
  const { styles } = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  if (!Array.isArray(badges) || badges.length === 0) return null;
  const openAll = () =>
    navigate(R.discover.allCategories.NAME, {
      type: 'profile',
      url: profileBadgesPath(id),
      title,
    });
  return (
    <View testID="people.profile.badges">
      <SubHeader
        title={dictionary[isMyProfile ? 'UserProfile-MyBadges' : 'UserProfile-Badges'] ?? ''}
        counter={count}
        onClickViewAll={openAll}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.avatars}
      >
        {badges.map((badge) => (
          <View key={text(badge.badge_id)} testID={`people.profile.badge.${text(badge.badge_id)}`}>
            <RoundIcon url={badge.photo_url} height={dW(48)} onClick={openAll} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    groupsTitle: { marginTop: dW(32), marginBottom: dW(20) },
    friendsTitle: { marginTop: dW(32) },
    tile: { width: dW(140), marginLeft: dW(16) },
    logo: { width: dW(140), height: dW(140), borderRadius: dW(15) },
    groupName: {
      marginTop: dW(8),
      maxWidth: dW(140),
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(17),
      color: colors[ThemeColorKeys.TEXT],
    },
    members: { fontFamily: FontFamily.REGULAR, fontSize: dW(13) },
    avatars: { paddingHorizontal: dW(16), paddingVertical: dW(16), gap: dW(16) },
  });
  return { styles, colors };
}
