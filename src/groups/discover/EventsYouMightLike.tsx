import { View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { EventCardSmall } from '../../events/EventCardSmall';
import type { EventListItem } from '../../events/EventListItem';
import { renderKeyOf } from '../../events/eventPages';
import { SubHeader } from '../../ui/SubHeader';
import { ALL_EVENTS_SMALL_CARD } from '../routes';

export interface EventsYouMightLikeProps {
  events: EventListItem[];
  viewAllEnabled?: boolean;
  title?: string;
  testID?: string;
}

/** A titled column of compact event rows; View all opens the events the user might like. */
export function EventsYouMightLike({
  events,
  viewAllEnabled = true,
  title,
  testID = 'discover.mightLike',
}: EventsYouMightLikeProps) {
  const mightLike = useDictionary()['ViewAllEvents-EventsYouMightLike'] ?? '';
  const { navigate } = useJvNavigation();
  return (
    <View testID={testID}>
      <SubHeader
        title={title || mightLike}
        viewAllEnabled={viewAllEnabled}
        onClickViewAll={() =>
          navigate(ALL_EVENTS_SMALL_CARD, {
            headerTitle: mightLike,
            URL: ApiEndpoints.DISCOVER_EVENTS_YOU_MIGHT_LIKE,
            responseKey: 'events_you_might_like',
          })
        }
      />
      {events.map((event, index) => (
        <EventCardSmall key={`${renderKeyOf(event)}-${index}`} item={event} />
      ))}
    </View>
  );
}
