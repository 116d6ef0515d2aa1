import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { FEED_MODULES } from '../../core/data/QueryKeys';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { getModuleIcon } from '../../feed/getModuleIcon';
import { useFeed } from '../../feed/useFeed';
import { useFillComments } from '../../feed/useFillComments';
import { lazyComponent } from '../../platform/lazyComponent';
import { TYPE } from '../../ui/constants';
import { SubHeader } from '../../ui/SubHeader';
import { AnimatedHeader } from '../../ui/detail/AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED, HEADER_HEIGHT_EXPANDED } from '../../ui/detail/headerHeights';
import { RaiseDetailAnim } from '../../ui/detail/RaiseDetailAnim';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CalendarDialog } from '../CalendarDialog';
import { textField } from '../EventListItem';
import { AdditionalInformation } from './AdditionalInformation';
import { Attendees } from './Attendees';
import { Description } from './Description';
import { Details } from './Details';
import {
  eventDetailKey,
  eventIdOf,
  isEventDetailRecord,
  useEventEnded,
  type EventDetailParams,
  type EventDetailRecord,
} from './EventDetailRecord';
import type { EventOptionsParams } from './EventOptionsPopup';
import { Header } from './Header';
import { JvEventIndicator } from './JvEventIndicator';
import { useCopyEventLink } from './useCopyEventLink';
import { useReportEvent } from './useReportEvent';
import { isWeb } from '../../platform/platformName';

/** The sheet's Add to Calendar and Invite Connections act once the sheet has gone. */
const AFTER_SHEET_MS = 400;
const NATIVE_DRIVER = !isWeb();
const R = RouteNames.dashboard.events;

// The posts' list comes with the feed's own chunk; the read of the posts starts with the page.
const ListComponent = lazyComponent(() =>
  import('../../feed/feedScreens').then((m) => m.ListComponent),
);

/** An event's page: photo header, details and actions, attendees, description, extras, posts. */
export function EventDetail() {
  const params = (useRoute().params ?? {}) as EventDetailParams;
  const eventId = eventIdOf(params);
  const routeItem = params.item;
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top);
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  const [scrolledY] = useState(() => new Animated.Value(0));
  const [pulled, setPulled] = useState(false);
  const [calendarShown, setCalendarShown] = useState(false);

  const detail = useJvQuery<EventDetailRecord>({
    key: eventDetailKey(eventId),
    url: withValue(ApiEndpoints.EVENT_DETAIL, eventId),
    accept: isEventDetailRecord,
    enabled: eventId !== '',
  });
  const feed = useFeed(FEED_MODULES.EVENT, eventId, { enabled: eventId !== '' });
  const privacy = useJvQuery({ key: 'privacy', url: ApiEndpoints.FEED_PRIVACY() });
  const record = detail.data;
  const posts = feed.listData;
  useFillComments(posts);
  const ended = useEventEnded(record);
  const report = useReportEvent(eventId);
  const copyLink = useCopyEventLink();

  const { isFetching, refetch } = detail;
  useEffect(() => {
    if (!isFetching) setPulled(false);
  }, [isFetching]);
  const onRefresh = useCallback(() => {
    setPulled(true);
    void refetch();
  }, [refetch]);

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  const fetchMorePosts = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const photo = textField(record?.photo_url);
  const openPhoto = () =>
    navigate(RouteNames.dashboard.feeds.imagesPopup.NAME, {
      selectedImage: { photo_url: photo },
      images: [{ photo_url: photo }],
    });

  const openOptions = () => {
    const options: EventOptionsParams = {
      data: record,
      eventEnded: ended,
      checkInAttendees: () => navigate(R.checkin.NAME, { id: eventId }),
      onPressEditEvent: () =>
        navigate(RouteNames.dashboard.common.webview.NAME, { url: textField(record?.edit_url) }),
      // What sharing should offer is not settled; the row only closes the sheet.
      shareEvent: () => undefined,
      copyEvent: () => void copyLink(record?.share_url),
      addToCalendar: () => {
        setTimeout(() => setCalendarShown(true), AFTER_SHEET_MS);
      },
      inviteConnections: () => {
        setTimeout(
          () =>
            navigate(RouteNames.dashboard.groups.invite_connections.NAME, {
              id: eventId,
              type: TYPE.EVENT,
            }),
          AFTER_SHEET_MS,
        );
      },
      setReportModalVisible: report.setVisible,
    };
    navigate(R.eventDetail.popUp.NAME, options);
  };

  const html = textField(record?.html_description);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolledY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrolledY],
  );
  const calendarItem = record ?? routeItem;

  let body;
  if (record) {
    body = (
      <RaiseDetailAnim data={record}>
        <Details item={record} eventId={eventId} />
        <View style={styles.divider} />
        <Attendees item={record} eventId={eventId} />
        <View style={styles.divider} />
        <Description item={record} />
        <View style={styles.divider} />
        {html ? (
          <>
            <Pressable
              style={styles.fullDetails}
              onPress={() =>
                navigate(RouteNames.dashboard.common.webviewWithHeader.NAME, {
                  title: dictionary['NewEventDetail-EventDetail'],
                  data: html,
                })
              }
              accessibilityRole="link"
              testID="events.detail.fullDetails"
            >
              <Text style={styles.fullDetailsText}>See Full Details</Text>
              <MaterialCommunityIcons
                name="chevron-right"
                size={dW(22)}
                color={styles.fullDetailsText.color}
              />
            </Pressable>
            <View style={styles.divider} />
          </>
        ) : null}
        <AdditionalInformation item={record.additional_info} />
        {posts.length > 0 ? (
          <View testID="events.detail.posts">
            <SubHeader title="Posts" viewAllEnabled={false} textStyle={styles.postsTitle} />
            <ListComponent
              feedPosts={posts}
              isLoading={feed.isLoading}
              isFetching={feed.isFetching}
              fetchMorePosts={fetchMorePosts}
              hasNextPage={!!hasNextPage}
              module={FEED_MODULES.EVENT}
              moduleId={eventId}
              moduleName={textField(record.event_name)}
              moduleIcon={getModuleIcon({ rawPrivacy: privacy.data, level: 'event' })}
              refetch={() => void refetch()}
            />
          </View>
        ) : null}
      </RaiseDetailAnim>
    );
  } else if (detail.isError || eventId === '') {
    body = (
      <View style={styles.failed}>
        <ErrorView
          message="This event could not be loaded"
          OnRefresh={eventId === '' ? null : () => void refetch()}
        />
      </View>
    );
  } else {
    body = <JvEventIndicator />;
  }

  return (
    <View style={styles.screen} testID="events.detail">
      <AnimatedHeader
        scrolledY={scrolledY}
        imageUrl={photo}
        item={record}
        start={120}
        onPicClick={openPhoto}
        onOptionsClick={openOptions}
      >
        <Text style={styles.collapsedTitle} numberOfLines={2} testID="events.detail.collapsedTitle">
          {textField(record?.event_name)}
        </Text>
      </AnimatedHeader>
      <View style={styles.scrollBox}>
        <Animated.ScrollView
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={pulled && isFetching} onRefresh={onRefresh} />
          }
          testID="events.detail.scroll"
        >
          {/* The photo shows through this space; a press on it opens the photo. */}
          <Pressable
            style={styles.photoRoom}
            onPress={photo ? openPhoto : undefined}
            disabled={!photo}
            accessibilityRole="button"
            accessibilityLabel="Event photo"
          />
          <View style={styles.page}>
            <Header item={record ?? routeItem} scrolledY={scrolledY} />
            {body}
          </View>
        </Animated.ScrollView>
      </View>
      {report.dialog}
      {calendarItem ? (
        <CalendarDialog
          item={calendarItem}
          dialogVisibility={calendarShown}
          setDialogVisibility={setCalendarShown}
        />
      ) : null}
    </View>
  );
}

function useStyle(insetTop: number) {
  const { colors } = useTheme();
  const top = HEADER_HEIGHT_COLLAPSED + insetTop;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors[ThemeColorKeys.CARD] },
    // The scroll view's own frame: in the browser the refresh control takes the scroll view's style.
    scrollBox: { position: 'absolute', top, left: 0, right: 0, bottom: 0 },
    scroll: { flex: 1 },
    photoRoom: { height: HEADER_HEIGHT_EXPANDED - HEADER_HEIGHT_COLLAPSED },
    page: { flexGrow: 1, minHeight: dW(600), backgroundColor: colors[ThemeColorKeys.CARD] },
    divider: {
      height: 1,
      marginHorizontal: dW(16),
      backgroundColor: colors[ThemeColorKeys.BORDER],
    },
    fullDetails: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: dW(16),
      paddingVertical: dW(16),
    },
    fullDetailsText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(16),
      color: colors[ThemeColorKeys.TEXT],
    },
    postsTitle: { fontSize: dW(19) },
    failed: { minHeight: dW(260) },
    collapsedTitle: {
      width: dW(240),
      color: 'white',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
    },
  });
}
