/*
 * Builds a group's page from one read of its record, with a header picture that reacts to
 * scrolling and a body that depends on membership. The route params and the menu give the id, the
 * id keys the read, and the record then feeds the header, the identity block, the options sheet
 * and the body. Until the record arrives, the opener's `item` lends its logo and type. One
 * animated scroll value links the scroll view, the header and the fading identity block.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useMenu } from '../../core/menu/useMenu';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { TYPE } from '../../ui/constants';
import { AnimatedHeader } from '../../ui/detail/AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED, HEADER_HEIGHT_EXPANDED } from '../../ui/detail/headerHeights';
import { RaiseDetailAnim } from '../../ui/detail/RaiseDetailAnim';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { ErrorView } from '../../ui/states/ErrorView';
import { actualDeviceSize, dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  groupIdOf,
  groupOf,
  isGroupDetailRecord,
  isMember,
  text,
  websiteAddress,
  type GroupDetailParams,
  type GroupDetailRecord,
  type GroupId,
} from './groupDetailRecord';
import type { GroupOptionsParams } from './GroupOptionsPopup';
import { JvGroupIndicator } from './JvGroupIndicator';
import { Member } from './member/Member';
import { NonMember } from './NonMember';
import { GROUP_DETAIL_KEY } from './useJoinGroup';
import { useReportGroup } from './useReportGroup';
import { isWeb } from '../../platform/platformName';

/**
 * The native driver runs animations off the JavaScript thread on devices; on the web the events
 * are handled in JavaScript.
 */
const NATIVE_DRIVER = !isWeb();
const G = RouteNames.dashboard.groups;
/** Space between the collapsed header and the top of the content. */
const TOP_SPACE = 32;
/** Scrolling over which the identity block fades and the logo shrinks away. */
const IDENTITY_FADE = 100;

/** The key of a group's record: the id as the opener gave it. */
export const groupDetailKey = (id: GroupId | undefined) => [GROUP_DETAIL_KEY, id ?? null];

/** A group's page: picture header, identity, and the member or non-member body. */
export function GroupDetail() {
  const params = (useRoute().params ?? {}) as GroupDetailParams;
  const menu = useMenu();
  // May be `undefined` when neither the params nor the bottom menu yield an id; the read is then
  // disabled and the body says "No Results".
  const groupId = groupIdOf(params, menu.bottom_menu);
  const item = params.item;
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top);
  const { navigate } = useJvNavigation();
  const { data: user } = useUserStore();
  // The lazy initialiser makes a single value for the life of the screen. A new one on each render
  // would lose the scroll position and cut the header off from the scroll events.
  const [scrolledY] = useState(() => new Animated.Value(0));

  const detail = useJvQuery<GroupDetailRecord>({
    key: groupDetailKey(groupId),
    url: withValue(ApiEndpoints.GROUP_DETAIL, groupId ?? ''),
    accept: isGroupDetailRecord,
    enabled: groupId !== undefined,
  });
  const record = detail.data;
  // `record` and `group` are kept apart because a record can arrive without a usable group in it;
  // the body treats that case on its own.
  const group = groupOf(record);
  // The hook owns the report dialog. The options sheet only receives `setVisible`, and the dialog
  // is drawn by this screen, as the last child over the page.
  const report = useReportGroup(groupId);

  const cover = text(group?.group_cover_url);
  // `||` rather than `??`, so that an empty logo text in the record also falls back to the
  // opener's logo.
  const logo = text(group?.group_logo_url) || text(item?.logoUrl);
  // Unlike the logo, the type is not mixed: once the group is there its own type counts, even when
  // empty, and the opener's type serves only before that.
  const typeLine = group ? text(group.group_type) : text(item?.groupType);
  const name = text(group?.name);

  // The gallery gets both pictures, logo first, whichever was tapped; `selected` tells it which
  // one was meant.
  const openGallery = (selected: string) =>
    navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: selected },
      images: [{ photo_url: logo }, { photo_url: cover }],
    });

  const website = websiteAddress(record, item, user.baseUrl);
  const openOptions = () => {
    // Built at the moment of the press, so the sheet works with the record held then and does not
    // follow a later refetch. Without a website address `openWebsite` is null, and the sheet
    // leaves out its Website row because it looks for a function.
    const options: GroupOptionsParams = {
      data: record,
      openWebsite: website
        ? () => navigate(RouteNames.dashboard.common.webview.NAME, { url: website })
        : null,
      onPressInvite: () => navigate(G.invite_connections.NAME, { id: groupId, type: TYPE.GROUP }),
      setReportModalVisible: report.setVisible,
    };
    navigate(G.groupDetail.popUp.NAME, options);
  };

  // Writes the vertical offset of each scroll event straight into `scrolledY`, with no state
  // update and so no render while scrolling. The memo keeps one handler for as long as the value
  // stays the same.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrolledY],
  );
  // Falls from 1 to 0 over the fade distance: offset 0 gives 1, 50 gives 0.5 and 100 gives 0. The
  // clamp holds the ends, so 250 stays 0 and a pull to -40 stays 1; without it the scale would
  // turn negative and flip the logo. Used for opacity and scale alone, both of which the native
  // driver can animate.
  const identityFade = scrolledY.interpolate({
    inputRange: [0, IDENTITY_FADE],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const refetch = () => void detail.refetch();
  let body;
  // This case has to come first: a disabled read has neither record nor error, so it would
  // otherwise reach the last branch and show the placeholder for good.
  if (groupId === undefined) {
    body = <ErrorView message="No Results" />;
  } else if (record && !group) {
    // The read succeeded but holds no group, so a retry is offered, unlike the case above, where
    // there is no id to read with.
    body = <ErrorView message="No Results" OnRefresh={refetch} />;
  } else if (record) {
    // Checked before `isError`, so a failed refetch leaves the loaded page standing. Membership is
    // taken from the record on each render, which lets a refreshed record swap one body for the
    // other.
    body = (
      <RaiseDetailAnim data={record}>
        {isMember(record) ? (
          <Member item={item} data={record} id={groupId} />
        ) : (
          <NonMember item={item} data={record} groupId={groupId} />
        )}
      </RaiseDetailAnim>
    );
  } else if (detail.isError) {
    body = <ErrorView message="This group could not be loaded" OnRefresh={refetch} />;
  } else {
    body = <JvGroupIndicator />;
  }

  // The scroll box is drawn after the header and covers the screen from the collapsed header down,
  // so it takes the touches on that part of the picture. The empty strip at the top of the content
  // therefore opens the cover itself.
  return (
    <View style={styles.screen} testID="groups.detail">
      <AnimatedHeader
        scrolledY={scrolledY}
        imageUrl={cover}
        onPicClick={() => openGallery(cover)}
        onOptionsClick={openOptions}
      >
        <Text style={styles.collapsedTitle} numberOfLines={1} testID="groups.detail.collapsedTitle">
          {name}
        </Text>
      </AnimatedHeader>
      <View style={styles.scrollBox}>
        <Animated.ScrollView
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          // Pulling reads the record again; the spinner is never shown running.
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
          testID="groups.detail.scroll"
        >
          <Pressable
            style={styles.topSpace}
            onPress={() => openGallery(cover)}
            accessibilityRole="button"
            accessibilityLabel="Group cover"
          />
          <Animated.View
            style={[styles.identity, { opacity: identityFade }]}
            testID="groups.detail.identity"
          >
            <Animated.View style={{ transform: [{ scale: identityFade }] }}>
              <Pressable
                onPress={() => openGallery(logo)}
                accessibilityRole="button"
                accessibilityLabel={name ? `${name} logo` : 'Group logo'}
                testID="groups.detail.logo"
              >
                <ProgressiveImage uri={logo} style={styles.logo} />
              </Pressable>
            </Animated.View>
            <View style={styles.names}>
              <Text style={styles.name} numberOfLines={2} testID="groups.detail.name">
                {name}
              </Text>
              <Text style={styles.type} numberOfLines={2} testID="groups.detail.type">
                {typeLine}
              </Text>
            </View>
          </Animated.View>
          <View style={styles.page}>{body}</View>
        </Animated.ScrollView>
      </View>
      {report.dialog}
    </View>
  );
}

function useStyle(insetTop: number) {
  const { colors } = useTheme();
  // The safe-area inset is added so that the scroll box starts below both the status bar area and
  // the collapsed header.
  const top = HEADER_HEIGHT_COLLAPSED + insetTop;
  // The names begin below the picture; the logo overlaps its lower edge.
  const belowPicture = HEADER_HEIGHT_EXPANDED - HEADER_HEIGHT_COLLAPSED - TOP_SPACE;
  // The names are pushed down by the picture height left below the strip, plus 6. With heights of
  // 200 and 60, for example, that is 200 - 60 - 32 = 108, so the padding is `dW(114)`. Their width
  // is 55% of the device's, 220 on a screen 400 wide, which leaves room for the logo. The minimum
  // page height keeps a short body from ending right under the identity block.
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    scrollBox: { position: 'absolute', top, left: 0, right: 0, bottom: 0 },
    scroll: { flex: 1 },
    topSpace: { height: dW(TOP_SPACE) },
    identity: {
      flexDirection: 'row',
      paddingHorizontal: dW(16),
      gap: dW(12),
    },
    logo: {
      width: dW(100),
      height: dW(100),
      borderRadius: dW(20),
      borderWidth: dW(4),
      borderColor: colors[ThemeColorKeys.CARD],
      backgroundColor: colors[ThemeColorKeys.CARD],
      overflow: 'hidden',
    },
    names: { width: actualDeviceSize.width * 0.55, paddingTop: dW(belowPicture + 6) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(24), color: colors[ThemeColorKeys.TEXT] },
    type: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    page: { flexGrow: 1, minHeight: dW(500), backgroundColor: colors[ThemeColorKeys.CARD] },
    collapsedTitle: {
      color: 'white',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(20),
    },
  });
}
