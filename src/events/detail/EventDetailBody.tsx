import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FEED_MODULES } from '../../core/data/QueryKeys';
import type { FeedPost } from '../../feed';
import { lazyComponent } from '../../platform/lazyComponent';
import { RaiseDetailAnim } from '../../ui/detail/RaiseDetailAnim';
import { MaterialCommunityIcons } from '../../ui/icons/lazyIconSets';
import { SubHeader } from '../../ui/SubHeader';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { textField } from '../EventListItem';
import { AdditionalInformation } from './AdditionalInformation';
import { Attendees } from './Attendees';
import { Description } from './Description';
import { Details } from './Details';
import type { EventDetailRecord } from './EventDetailRecord';

// The posts' list comes with the feed's own chunk; the read of the posts starts with the page.
const ListComponent = lazyComponent(() =>
  import('../../feed/feedScreens').then((m) => m.ListComponent),
);

/** The event's posts as the page draws them, read page by page. */
export interface EventPosts {
  posts: FeedPost[];
  isLoading: boolean;
  isFetching: boolean;
  hasNextPage: boolean;
  fetchMore: () => void;
  /** The privacy icon of an event's posts. */
  moduleIcon: string;
}

export interface EventDetailBodyProps {
  record: EventDetailRecord;
  eventId: string;
  posts: EventPosts;
  onFullDetails: (html: string) => void;
  /** Reads the event again, without the pull mark. */
  onReload: () => void;
}

/** The event page under its title: details, attendees, description, extras and posts. */
export function EventDetailBody({
  record,
  eventId,
  posts,
  onFullDetails,
  onReload,
}: EventDetailBodyProps) {
  const styles = useStyle();
  const html = textField(record.html_description);
  return (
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
            onPress={() => onFullDetails(html)}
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
      {posts.posts.length > 0 ? (
        <View testID="events.detail.posts">
          <SubHeader title="Posts" viewAllEnabled={false} textStyle={styles.postsTitle} />
          <ListComponent
            feedPosts={posts.posts}
            isLoading={posts.isLoading}
            isFetching={posts.isFetching}
            fetchMorePosts={posts.fetchMore}
            hasNextPage={posts.hasNextPage}
            module={FEED_MODULES.EVENT}
            moduleId={eventId}
            moduleName={textField(record.event_name)}
            moduleIcon={posts.moduleIcon}
            refetch={onReload}
          />
        </View>
      ) : null}
    </RaiseDetailAnim>
  );
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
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
  });
}
