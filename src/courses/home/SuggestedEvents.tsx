import Ionicons from '@expo/vector-icons/Ionicons';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { textOf } from '../../core/data/replyFields';
import { useJvQuery } from '../../core/data/useJvQuery';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { useUserStore } from '../../core/store/useStore';
import { ImageAssets } from '../../ui/ImageAssets';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import { ListSectionHeader } from '../ListSectionHeader';
import { CardContainer } from './CardContainer';
import { LoadingIndicator } from './LoadingIndicator';

/** One event the server suggests; every text is shown as the server formats it. */
export interface SuggestedEvent {
  event_id?: string | number;
  event_name?: string;
  event_date?: string;
  event_start_time?: string;
  event_end_time?: string;
  location?: string;
  photo_url?: string;
}

const D = RouteNames.dashboard;
const CARD_WIDTH = 247;
const LIMIT = 7;

/** A text of the card, or "-" for a missing or empty one. */
const orDash = (value: unknown) => {
  const text = textOf(value);
  return text === undefined || text === '' ? '-' : text;
};

/** The card's lines: name, date, "start - end" (only with both times) and place. */
export function suggestedEventLines(item: SuggestedEvent) {
  const start = textOf(item.event_start_time) ?? '';
  const end = textOf(item.event_end_time) ?? '';
  return {
    name: orDash(item.event_name),
    date: orDash(item.event_date),
    time: start !== '' && end !== '' ? `${start} - ${end}` : '-',
    location: orDash(item.location),
  };
}

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    header: {
      marginTop: dW(15),
      paddingTop: dW(5),
      marginHorizontal: dW(16),
      marginBottom: dW(10),
    },
    viewAll: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14.5),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    list: { paddingHorizontal: dW(16), gap: dW(12) },
    card: { width: dW(CARD_WIDTH) },
    picture: { width: '100%', height: dW(129), borderWidth: 0 },
    body: { padding: dW(12), gap: dW(6) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    line: { flexDirection: 'row', alignItems: 'center', gap: dW(6) },
    text: {
      flex: 1,
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.TEXTLIGHTV2],
    },
  });
}

/** One suggested event: picture, name, date, time and place; a press opens the event. */
export function SuggestedEventCard({ item }: { item: SuggestedEvent }) {
  const styles = useStyle();
  const { colors } = useTheme();
  const { navigate } = useJvNavigation();
  const lines = suggestedEventLines(item);
  const primary = colors[ThemeColorKeys.PRIMARY];
  return (
    <CardContainer
      isSingleCard={false}
      containerStyle={styles.card}
      onPress={() => navigate(D.events.eventDetail.NAME, { id: item.event_id })}
      accessibilityLabel={lines.name}
      testID="home.suggestedEvent"
    >
      <ProgressiveImage uri={item.photo_url} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {lines.name}
        </Text>
        <View style={styles.line}>
          <Ionicons name="calendar-outline" size={17} color={primary} />
          <Text style={styles.text} numberOfLines={1}>
            {lines.date}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="time-outline" size={17} color={primary} />
          <Text style={styles.text} numberOfLines={1} testID="home.suggestedEvent.time">
            {lines.time}
          </Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="location-outline" size={18} color={primary} />
          <Text style={styles.text} numberOfLines={1}>
            {lines.location}
          </Text>
        </View>
      </View>
    </CardContainer>
  );
}

/** Up to seven events the server suggests (all it sends); nothing at all when there are none. */
export function SuggestedEvents() {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  const { student_id: studentId } = useUserStore().data;
  const id = textOf(studentId) ?? '';
  const { data, isLoading } = useJvQuery<unknown>({
    key: ['suggestedEvents', id],
    url: ApiEndpoints.SUGGESTED_EVENTS(id, LIMIT),
  });
  const events = Array.isArray(data)
    ? data.filter((entry): entry is SuggestedEvent => !!entry && typeof entry === 'object')
    : [];
  if (!isLoading && events.length === 0) return null;
  return (
    <View testID="home.suggestedEvents">
      <ListSectionHeader
        title="Suggested Events"
        image={ImageAssets.dashboard.home.calendar}
        style={styles.header}
        viewAllTextStyle={styles.viewAll}
        onClickViewAll={() => navigate(D.events.NAME)}
      />
      {isLoading ? (
        <LoadingIndicator width={CARD_WIDTH} height={CARD_WIDTH} />
      ) : (
        <FlatList
          horizontal
          data={events}
          keyExtractor={(item, index) => `${textOf(item.event_id) ?? ''}-${index}`}
          renderItem={({ item }) => <SuggestedEventCard item={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      )}
    </View>
  );
}
