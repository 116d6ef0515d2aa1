import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useJvQuery } from '../../core/data/useJvQuery';
import { OfflineError, showWriteFailure } from '../../core/data/writeRules';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { Localized } from '../../core/localized/Localized';
import { useMenu } from '../../core/menu/useMenu';
import { TABS_ROUTE } from '../../core/navigation/dashboardRoutes';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useLogout } from '../../onboarding/session/useLogout';
import { isKnownOffline } from '../../platform/network';
import { showToast } from '../../platform/toast';
import { AnimatedHeader } from '../../ui/detail/AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED } from '../../ui/detail/headerHeights';
import { RaiseDetailAnim } from '../../ui/detail/RaiseDetailAnim';
import { JvModal } from '../../ui/modal/JvModal';
import { ErrorView } from '../../ui/states/ErrorView';
import { ShimmerBone } from '../../ui/states/ShimmerBone';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ReadMore } from '../../ui/widgets/ReadMore';
import { useTextLimit } from '../../ui/text/TooLongNotice';
import { REPORT_REASON_PLACEHOLDER, ReportReasonDialog } from '../../ui/report/ReportReasonDialog';
import { lazyComponent } from '../../platform/lazyComponent';
import { Header, type HeaderUser } from './Header';
import {
  countOf,
  isOwnProfile,
  isProfileRecord,
  listOf,
  possessiveName,
  profileEventsPath,
  profileFieldsOf,
  profileKey,
  profilePath,
  profileUserId,
  type ProfileDetailRecord,
  type ProfileRouteParams,
} from './profileRecord';
import { Badges, Friends, Groups } from './ProfileSections';
import { useBlockAndReport, useProfileConnection, type BlockOutcome } from './useProfileActions';
import { isWeb } from '../../platform/platformName';

// The events strip and the posts come with the Events tab's and the feed's own chunks.
const EventsHorizontalSection = lazyComponent(() =>
  import('../../events/tab/eventsTabScreens').then((m) => m.EventsHorizontalSection),
);
const ProfilePosts = lazyComponent(() =>
  import('../../feed/feedScreens').then((m) => m.ProfilePosts),
);

export const BLOCK_TITLE = 'Block User?';
export const BLOCK_BODY =
  'Are you sure that you want to block this person? This will hide you from them and prevent them from chatting with you. It will also hide their profile and content from you.';
export const REPORT_TITLE =
  'Are you sure that you want to report this person? If so, please enter a reason.';
export const REASON_PLACEHOLDER = REPORT_REASON_PLACEHOLDER;
export const BLOCKED_TEXT = 'User blocked successfully.';
export const REPORTED_TEXT = 'User report sent.';

const D = RouteNames.dashboard;
const STRIP = 32;
const EVENTS_KEY = 'events_i_am_attending';

/** The loading placeholder of a profile's sections: two blocks of strips and tiles. */
export function JvProfileIndicator() {
  const styles = indicatorStyles;
  const block = (index: number) => (
    <View key={index} style={styles.block}>
      <ShimmerBone style={styles.title} />
      <ShimmerBone style={styles.picture} />
      <ShimmerBone style={styles.title} />
      <View style={styles.tiles}>
        <ShimmerBone style={styles.tile} />
        <ShimmerBone style={styles.tile} />
      </View>
      <ShimmerBone style={styles.line} />
      <View style={styles.tiles}>
        {[0, 1, 2, 3, 4].map((circle) => (
          <ShimmerBone key={circle} style={styles.circle} />
        ))}
      </View>
    </View>
  );
  return <View testID="people.profile.loading">{[0, 1].map(block)}</View>;
}

const indicatorStyles = StyleSheet.create({
  block: { paddingHorizontal: dW(16), paddingTop: dW(16) },
  title: { width: '40%', height: dW(16), borderRadius: dW(4), marginBottom: dW(12) },
  picture: { width: '100%', height: dW(170), borderRadius: dW(10), marginBottom: dW(16) },
  tiles: { flexDirection: 'row', gap: dW(16), marginBottom: dW(16) },
  tile: { width: dW(130), height: dW(130), borderRadius: dW(15) },
  line: { width: '70%', height: dW(12), borderRadius: dW(4), marginBottom: dW(16) },
  circle: { width: dW(50), height: dW(50), borderRadius: dW(25) },
});

/** A member's profile: cover, header, bio, events, groups, connections, badges and posts. */
export function Profile() {
  const params = (useRoute().params ?? {}) as ProfileRouteParams;
  const userId = profileUserId(params);
  const insets = useSafeAreaInsets();
  const { styles, colors } = useStyle(insets.top);
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const menu = useMenu();
  const logout = useLogout();
  const [scrolledY] = useState(() => new Animated.Value(0));
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [blockVisible, setBlockVisible] = useState(false);
  const [reportVisible, setReportVisible] = useState(false);
  const [reason, setReason] = useState('');

  const query = useJvQuery<ProfileDetailRecord>({
    key: profileKey(userId),
    url: profilePath(userId),
    enabled: userId !== '',
    accept: isProfileRecord,
  });
  const record = isProfileRecord(query.data) ? query.data : undefined;
  const profile = record ? profileFieldsOf(record.profile) : undefined;
  const connect = useProfileConnection(userId);
  const { block, report } = useBlockAndReport(userId);
  const reportPath = useCallback(
    (text: string) => ApiEndpoints.REPORT_USER_FROM_PROFILE(userId, text),
    [userId],
  );
  const reasonLimit = useTextLimit(reason, reportPath);

  const isMe = isOwnProfile(userId, menu.id);
  const possessive = possessiveName(profile);
  const item = params.item;
  const user: HeaderUser = profile ? { ...profile, user_id: userId } : { ...item };
  const status = profile ? profile.connection_status : item?.connection_status;
  const photoUrl = profile?.profile_photo_url ?? '';
  const coverUrl = profile?.cover_photo_url ?? '';
  const fullName = [profile?.first_name ?? '', profile?.last_name ?? ''].join(' ');

  const openGallery = (selected: string) =>
    navigate(D.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: selected },
      images: [{ photo_url: photoUrl }, { photo_url: coverUrl }],
    });
  const openCover = () => openGallery(coverUrl);
  const openPhoto = () => openGallery(photoUrl);

  const eventsTitle = isMe
    ? (dictionary['UserProfile-MyEvents'] ?? '')
    : `${possessive} ${dictionary['UserProfile-Events'] ?? ''}`;
  const onClickViewAll = () =>
    navigate(D.discover.allMyEventsSmallCard.NAME, {
      headerTitle: eventsTitle,
      URL: profileEventsPath(userId),
      responseKey: `${EVENTS_KEY}${userId}`,
    });

  const openProfileOptionsPopUp = () =>
    navigate(D.people.profilePopUp.NAME, {
      isMyProfile: isMe,
      editProfile: () => navigate(D.common.webview.NAME, { url: profile?.edit_url ?? '' }),
      sentRequests: () => navigate(D.people.sentrequest_list.NAME),
      onLogout: () => setLogoutVisible(true),
      blockUser: () => setBlockVisible(true),
      connection_status: status,
      onDisconnect: () => connect(status),
      reportUser: () => setReportVisible(true),
    });

  // The More tab comes to the front over every screen; without one the profile stays.
  const openMore = () => {
    if (menu.bottom_menu.some((tab) => tab.type === D.more.NAME)) {
      navigate(TABS_ROUTE, { screen: D.more.NAME });
    }
  };

  // Without any reply the profile stays; with one the outcome is told and More opens. Offline
  // nothing is sent: the dialog stays, with the reason as typed.
  const refusedOffline = () => {
    if (!isKnownOffline()) return false;
    showWriteFailure(new OfflineError());
    return true;
  };
  const tell = (outcome: BlockOutcome, done: string) => {
    if (outcome === 'in flight') return;
    if (outcome === 'done') showToast({ type: 'success', text1: done });
    else if (outcome === 'offline') showWriteFailure(new OfflineError());
    else showWriteFailure(new Error(`The server did not take it (${outcome})`));
    if (outcome === 'done' || outcome === 'refused') openMore();
  };
  const onBlock = async () => {
    if (refusedOffline()) return;
    setBlockVisible(false);
    tell(await block(), BLOCKED_TEXT);
  };
  const onReport = async () => {
    if (reason === '') {
      showToast({ type: 'error', text1: REASON_PLACEHOLDER });
      return;
    }
    if (reasonLimit.excess > 0 || refusedOffline()) return;
    setReportVisible(false);
    tell(await report(reason), REPORTED_TEXT);
  };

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
  } else if (query.isError || userId === '') {
    body = (
      <View style={styles.failed}>
        <ErrorView
          message={dictionary['NewCommon-SomethingWentWrong'] || 'Something went wrong'}
          OnRefresh={userId === '' ? null : () => void query.refetch()}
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
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void query.refetch()} />
        }
        testID="people.profile.scroll"
      >
        <Pressable style={styles.strip} onPress={openCover} accessibilityLabel="Cover picture" />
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
          <ProfilePosts
            userId={userId}
            show={!!record}
            refetchProfile={() => void query.refetch()}
          />
        </View>
      </Animated.ScrollView>
      <JvModal
        visible={logoutVisible}
        title={Localized.string('logout_question')}
        cancelText="Cancel"
        doneText="Yes"
        redNegative
        onCancel={() => setLogoutVisible(false)}
        onDone={() => {
          setLogoutVisible(false);
          logout();
        }}
      />
      <JvModal
        visible={blockVisible}
        title={BLOCK_TITLE}
        cancelText="Cancel"
        doneText="Block User"
        redNegative
        onCancel={() => setBlockVisible(false)}
        onDone={() => void onBlock()}
      >
        <Text style={styles.dialogBody}>{BLOCK_BODY}</Text>
      </JvModal>
      <ReportReasonDialog
        visible={reportVisible}
        title={REPORT_TITLE}
        doneText="Report User"
        reason={reason}
        onChangeReason={setReason}
        excess={reasonLimit.excess}
        tooLong={reasonLimit.reason}
        onCancel={() => setReportVisible(false)}
        onDone={() => void onReport()}
        testIDs={{
          field: 'people.profile.report.reason',
          tooLong: 'people.profile.report.tooLong',
        }}
        fieldStyle={styles.reason}
        accessibilityHint={reasonLimit.reason}
      />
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
    dialogBody: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      textAlign: 'center',
      color: colors[ThemeColorKeys.TEXT],
      paddingHorizontal: dW(8),
    },
    reason: {
      borderBottomColor: colors[ThemeColorKeys.BORDER],
      textAlign: 'center',
      marginTop: 0,
      marginHorizontal: dW(8),
    },
  });
  return { styles, colors };
}
