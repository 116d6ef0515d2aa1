import { ScrollView, StyleSheet, View } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { isRecord } from '../../core/data/replyFields';
import { RouteNames } from '../../core/RouteNames';
import { SubHeader } from '../../ui/SubHeader';
import { dW } from '../../ui/theme';
import { ReadMore } from '../../ui/widgets/ReadMore';
import { textField } from '../EventListItem';
import { Chip } from './Chip';
import type { EventDetailRecord } from './EventDetailRecord';

interface EventTag {
  id?: number | string;
  name?: string;
}

/** The tags of a record: its list's entries that are records; anything else gives none. */
export const tagsOf = (value: unknown): EventTag[] =>
  Array.isArray(value) ? (value.filter(isRecord) as EventTag[]) : [];

/** "Event Details": the description, cut to ten lines until "Read More", and the tag chips. */
export function Description({ item }: { item: EventDetailRecord }) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const tags = tagsOf(item.event_tags);
  const openTag = (tag: EventTag) =>
    navigate(RouteNames.dashboard.events.eventdetailtag.NAME, {
      headerTitle: tag.name,
      tagId: tag.id,
    });

  return (
    <View testID="events.detail.description">
      <SubHeader title="Event Details" viewAllEnabled={false} textStyle={styles.title} />
      <View style={styles.text}>
        <ReadMore description={textField(item.event_description)} numberOfLines={10} />
      </View>
      {tags.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {tags.map((tag, index) => (
            <Chip key={`${String(tag.id)}-${index}`} item={tag} onClickViewAll={openTag} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

function useStyle() {
  return StyleSheet.create({
    title: { fontSize: dW(19) },
    text: { marginTop: dW(8) },
    chips: { paddingHorizontal: dW(16), paddingBottom: dW(16) },
  });
}
