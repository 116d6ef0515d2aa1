import { StyleSheet, View } from 'react-native';

import { dW } from '../../ui/theme';
import { DiscoverGroups } from '../DiscoverGroups';
import { DiscoverPeople } from './DiscoverPeople';
import type { DiscoverSection } from './DiscoverSections';
import { EventsYouMightLike } from './EventsYouMightLike';
import { PopularEvents } from './PopularEvents';
import { SearchByCategory } from './SearchByCategory';

const styles = StyleSheet.create({ space: { height: dW(16) } });

/** One section of the Discover page. */
export function DiscoverSectionView({ section }: { section: DiscoverSection }) {
  switch (section.kind) {
    case 'popular':
      return <PopularEvents events={section.events} isOpenedFromDiscoverTab />;
    case 'people':
      return (
        <DiscoverPeople
          title="People You May Know"
          people={section.people}
          viewall_url={section.viewAllUrl}
          url_key="people_you_may_know"
        />
      );
    case 'categories':
      return <SearchByCategory categories={section.categories} />;
    case 'discoverGroups':
    case 'groups':
      return <DiscoverGroups groups={section.groups} isOpenedFromCategory={false} />;
    case 'space':
      return <View style={styles.space} testID="discover.space" />;
    case 'mightLike':
      return <EventsYouMightLike events={section.events} />;
    case 'upcoming':
      return (
        <EventsYouMightLike
          events={section.events}
          title="Upcoming Events"
          viewAllEnabled={false}
          testID="discover.upcoming"
        />
      );
    case 'past':
      return (
        <EventsYouMightLike
          events={section.events}
          title="Past Events"
          viewAllEnabled={false}
          testID="discover.past"
        />
      );
  }
}
