import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { eventBadge, type EventListItem } from './EventListItem';

export interface EventBadgeProps {
  item: EventListItem;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The LIVE or MULTI-DAY label of a running or multi-day event; nothing for others. */
export function EventBadge({ item, style, textStyle }: EventBadgeProps) {
  const badge = eventBadge(item);
  if (!badge) return null;
  return (
    <View style={[style, badge.style]} testID="events.card.badge">
      <Text style={[styles.text, textStyle]}>{badge.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { color: 'white' } });
