import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWeb } from '../../platform/platformName';
import { AnimatedHeader } from '../../ui/detail/AnimatedHeader';
import { HEADER_HEIGHT_COLLAPSED, HEADER_HEIGHT_EXPANDED } from '../../ui/detail/headerHeights';
import { ErrorView } from '../../ui/states/ErrorView';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { CalendarDialog } from '../CalendarDialog';
import { textField } from '../EventListItem';
import { EventDetailBody, type EventPosts } from './EventDetailBody';
import type { EventDetailParams, EventDetailRecord } from './EventDetailRecord';
import { Header } from './Header';
import { JvEventIndicator } from './JvEventIndicator';

const NATIVE_DRIVER = !isWeb();

export interface EventDetailViewProps {
  eventId: string;
  /** The event's record once read. */
  record?: EventDetailRecord;
  /** The opener's copy of the event, drawn in the title until the record is in. */
  routeItem?: EventDetailParams['item'];
  /** The read failed, or there is no event id to read. */
  failed: boolean;
  /** The pull to refresh shows while the read it started runs. */
  refreshing: boolean;
  photo: string;
  posts: EventPosts;
  calendarShown: boolean;
  setCalendarShown: (shown: boolean) => void;
  /** The report dialog, drawn over the page. */
  reportDialog: ReactNode;
  onRefresh: () => void;
  /** Reads the event again without the pull mark; none without an event id. */
  onRetry: (() => void) | null;
  onPhoto: () => void;
  onOptions: () => void;
  onFullDetails: (html: string) => void;
}

/** An event's page: photo header, details and actions, attendees, description, extras, posts. */
export function EventDetailView({
  eventId,
  record,
  routeItem,
  failed,
  refreshing,
  photo,
  posts,
  calendarShown,
  setCalendarShown,
  reportDialog,
  onRefresh,
  onRetry,
  onPhoto,
  onOptions,
  onFullDetails,
}: EventDetailViewProps) {
  const insets = useSafeAreaInsets();
  const styles = useStyle(insets.top);
  const [scrolledY] = useState(() => new Animated.Value(0));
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
      <EventDetailBody
        record={record}
        eventId={eventId}
        posts={posts}
        onFullDetails={onFullDetails}
        onReload={() => onRetry?.()}
      />
    );
  } else if (failed) {
    body = (
      <View style={styles.failed}>
        <ErrorView message="This event could not be loaded" OnRefresh={onRetry} />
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
        onPicClick={onPhoto}
        onOptionsClick={onOptions}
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
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="events.detail.scroll"
        >
          {/* The photo shows through this space; a press on it opens the photo. */}
          <Pressable
            style={styles.photoRoom}
            onPress={photo ? onPhoto : undefined}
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
      {reportDialog}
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
    failed: { minHeight: dW(260) },
    collapsedTitle: {
      width: dW(240),
      color: 'white',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(18),
    },
  });
}
