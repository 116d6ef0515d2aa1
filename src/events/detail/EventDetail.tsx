import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { withValue } from '../../core/api/withValue';
import { FEED_MODULES } from '../../core/data/QueryKeys';
import { useJvQuery } from '../../core/data/useJvQuery';
import { getModuleIcon } from '../../feed/getModuleIcon';
import { useFeed } from '../../feed/useFeed';
import { useFillComments } from '../../feed/useFillComments';
import {
  eventDetailKey,
  eventIdOf,
  isEventDetailRecord,
  useEventEnded,
  type EventDetailParams,
  type EventDetailRecord,
} from './EventDetailRecord';
import { EventDetailView } from './EventDetailView';
import { useEventDetailActions } from './useEventDetailActions';

/** An event's page: reads the event, its posts and their privacy, and draws them. */
export function EventDetail() {
  const params = (useRoute().params ?? {}) as EventDetailParams;
  const eventId = eventIdOf(params);
  const [pulled, setPulled] = useState(false);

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
  const actions = useEventDetailActions(eventId, record);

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

  return (
    <EventDetailView
      eventId={eventId}
      record={record}
      routeItem={params.item}
      failed={detail.isError || eventId === ''}
      refreshing={pulled && isFetching}
      photo={actions.photo}
      posts={{
        posts,
        isLoading: feed.isLoading,
        isFetching: feed.isFetching,
        hasNextPage: !!hasNextPage,
        fetchMore: fetchMorePosts,
        moduleIcon: getModuleIcon({ rawPrivacy: privacy.data, level: 'event' }),
      }}
      calendarShown={actions.calendarShown}
      setCalendarShown={actions.setCalendarShown}
      reportDialog={actions.reportDialog}
      onRefresh={onRefresh}
      onRetry={eventId === '' ? null : () => void refetch()}
      onPhoto={actions.openPhoto}
      onOptions={() => actions.openOptions(ended)}
      onFullDetails={actions.openFullDetails}
    />
  );
}
