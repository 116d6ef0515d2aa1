import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { Dictionary } from '../../core/dictionary/Dictionary';
import { lazyComponent } from '../../platform/lazyComponent';
import { isWeb } from '../../platform/platformName';
import { AnimatedHeader } from '../../ui/detail/AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED } from '../../ui/detail/headerHeights';
import { RaiseDetailAnim } from '../../ui/detail/RaiseDetailAnim';
import { ErrorView } from '../../ui/states/ErrorView';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ReadMore } from '../../ui/widgets/ReadMore';
import { Header, type HeaderUser } from './Header';
import { ProfileDialogs } from './ProfileDialogs';
import { JvProfileIndicator } from './ProfileIndicator';
import { countOf, listOf, type ProfileDetailRecord, type ProfileFields } from './profileRecord';
import { Badges, Friends, Groups } from './ProfileSections';
import { EVENTS_KEY, type ProfileScreenActions } from './useProfileScreenActions';

// The events strip and the posts come with the Events tab's and the feed's own chunks.
const EventsHorizontalSection = lazyComponent(() =>
  import('../../events/tab/eventsTabScreens').then((m) => m.EventsHorizontalSection),
);
const ProfilePosts = lazyComponent(() =>
  import('../../feed/feedScreens').then((m) => m.ProfilePosts),
);

const STRIP = 32;

export interface ProfileViewProps {
  userId: string;
  isMe: boolean;
  /** What the header shows: the reply's profile, or the item the route came with. */
  user: HeaderUser;
  /** The reply's profile and whole record; nothing before the reply. */
  profile: ProfileFields | undefined;
  record: ProfileDetailRecord | undefined;
  /** The read failed, or there is no member to read. */
  failed: boolean;
  /** The error view's retry; none when there is nothing to read again. */
  onRetry: (() => void) | null;
  onRefresh: () => void;
  scrolledY: Animated.Value;
  /** "Name's", for titles of another member's lists. */
  possessive: string;
  dictionary: Readonly<Dictionary>;
  insetTop: number;
  actions: ProfileScreenActions;
}

/** The profile as drawn; `Profile` reads the member and gives it what its controls do. */
export function ProfileView({
  userId,
  isMe,
  user,
  profile,
  record,
  failed,
  onRetry,
  onRefresh,
  scrolledY,
  possessive,
  dictionary,
  insetTop,
  actions,
}: ProfileViewProps) {
  const { styles, colors } = useStyle(insetTop);
  const { openCover, openPhoto, onClickViewAll, openProfileOptionsPopUp } = actions;
  const coverUrl = profile?.cover_photo_url ?? '';
  const fullName = [profile?.first_name ?? '', profile?.last_name ?? ''].join(' ');

  let body;
  if (record) {
    const events = record.events;
    body = (
      <RaiseDetailAnim data={record} paddingBottom={0}>
        {profile?.bio ? (
          <View style={styles.bio}>
            <ReadMore description={profile.bio} numberOfLines={10} />
          </View>
        ) : null}
        {countOf(events) > 0 ? (
          <EventsHorizontalSection
            title={
              isMe
                ? (dictionary['UserProfile-MyEvents'] ?? '')
                : (dictionary['UserProfile-Events'] ?? '')
            }
            responseKey={EVENTS_KEY}
            events={listOf(events)}
            count={countOf(events)}
            onClick={onClickViewAll}
          />
        ) : null}
        <Groups
          groups={listOf(record.groups)}
          isMyProfile={isMe}
          id={userId}
          count={countOf(record.groups)}
        />
        <Friends
          id={userId}
          friends={listOf(record.connections)}
          isMyProfile={isMe}
          count={countOf(record.connections)}
          title={isMe ? 'My Connections' : `${possessive} Connections`}
          profileName={profile?.first_name ?? ''}
        />
        <Badges
          badges={listOf(record.badges)}
          isMyProfile={isMe}
          count={countOf(record.badges)}
          title={
            isMe
              ? (dictionary['UserProfile-MyBadges'] ?? '')
              : `${possessive} ${dictionary['UserProfile-Badges'] ?? ''}`
          }
          id={userId}
        />
      </RaiseDetailAnim>
    );
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <ErrorView
          message={dictionary['NewCommon-SomethingWentWrong'] || 'Something went wrong'}
          OnRefresh={onRetry}
        />
      </View>
    );
  } else {
    body = <JvProfileIndicator />;
  }

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
    useNativeDriver: !isWeb(),
  });

  return (
    <View style={styles.screen} testID="people.profile">
      <AnimatedHeader
        scrolledY={scrolledY}
        imageUrl={coverUrl}
        onPicClick={openCover}
        onOptionsClick={openProfileOptionsPopUp}
      >
        <Text style={styles.title} numberOfLines={2}>
          {fullName.trim() === '' ? '' : fullName}
        </Text>
      </AnimatedHeader>
      <Animated.ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
        testID="people.profile.scroll"
      >
        {/* More room for a finger on the cover; the header's cover button is the one the
            keyboard and screen reader meet. */}
        <Pressable style={styles.strip} onPress={openCover} accessible={false} focusable={false} />
        <Header
          user={user}
          data={profile}
          scrolledY={scrolledY}
          isMe={isMe}
          onCoverClick={openCover}
          onPicClick={openPhoto}
        />
        <View style={[styles.below, { backgroundColor: colors[ThemeColorKeys.CARD] }]}>
          {body}
          <ProfilePosts userId={userId} show={!!record} refetchProfile={onRefresh} />
        </View>
      </Animated.ScrollView>
      <ProfileDialogs actions={actions} />
    </View>
  );
}

function useStyle(insetTop: number) {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    scroll: {
      position: 'absolute',
      top: HEADER_HEIGHT_COLLAPSED + insetTop,
      left: 0,
      right: 0,
      bottom: 0,
    },
    strip: { height: dW(STRIP) },
    below: { minHeight: dW(400), paddingBottom: dW(40) },
    bio: { paddingHorizontal: dW(16), paddingTop: dW(8) },
    postsTitle: { marginTop: dW(32), marginBottom: dW(12) },
    failed: { paddingVertical: dW(40) },
    title: {
      color: 'white',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
      width: actualDeviceSize.width - dW(100),
    },
  });
  return { styles, colors };
}
