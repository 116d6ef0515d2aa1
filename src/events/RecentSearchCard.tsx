/*
 * Shows a saved event search as a row that opens the event by its id, with a cross that runs the
 * delete obtained from useSaveSearch. The record's title, type and subtitle pass through
 * textField, so a value that is missing or not a text becomes an empty string instead of reaching
 * the screen. Colours come from the current theme on each render.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderGlyph } from '../core/navigation/HeaderGlyph';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { RoundIcon } from '../ui/images/RoundIcon';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { textField } from './EventListItem';
import { useSaveSearch, type RecentSearchItem } from './useSaveSearch';

const EVENT_DETAIL = RouteNames.dashboard.events.eventDetail.NAME;

/** The second line: the type, and the subtitle after a bullet when there is one. */
export function recentSubtitle(item: RecentSearchItem): string {
  // Only null and undefined drop the bullet: type "Event" with subtitle "Student Union" gives
  // "Event • Student Union", with no subtitle just "Event".
  const type = textField(item.type);
  return item.subtitle === null || item.subtitle === undefined
    ? type
    : `${type} • ${textField(item.subtitle)}`;
}

/** One recent event search: opens the event; its cross deletes the entry. */
export function RecentSearchCard({ item }: { item: RecentSearchItem }) {
  const { styles, hint } = useStyle();
  const { navigate } = useJvNavigation();
  // The hook is called on each render and bound to this row's id; the request itself waits until
  // the cross is pressed.
  const remove = useSaveSearch('events', 'delete', item.id);
  // May be empty: the row is then announced as "Recent search", and the cross as "Remove", its
  // trailing space trimmed.
  const title = textField(item.title);

  // The cross is nested in the row, and the innermost Pressable takes the touch, so deleting does
  // not also open the event.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate(EVENT_DETAIL, { id: item.id })}
      accessibilityRole="button"
      accessibilityLabel={title || 'Recent search'}
      testID={`events.recent.${String(item.id)}`}
    >
      <RoundIcon url={item.photo_url} height={40} withBorder={false} withShadow={false} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {recentSubtitle(item)}
        </Text>
      </View>
      <Pressable
        onPress={remove}
        hitSlop={dW(8)}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${title}`.trim()}
        testID={`events.recent.${String(item.id)}.remove`}
      >
        <HeaderGlyph name="close-circle" size={dW(18)} color={hint} />
      </Pressable>
    </Pressable>
  );
}

/**
 * The hint colour is returned beside the styles because the glyph takes its colour as a prop.
 */
function useStyle() {
  const { colors } = useTheme();
  const styles = StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: dW(16),
      paddingVertical: dW(8),
    },
    texts: { flex: 1, marginHorizontal: dW(12) },
    title: { fontFamily: FontFamily.REGULAR, fontSize: dW(15), color: colors[ThemeColorKeys.TEXT] },
    subtitle: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
  });
  return { styles, hint: colors[ThemeColorKeys.PLACEHOLDERTEXT] };
}
