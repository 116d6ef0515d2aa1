/*
 * Draws one pressable list row and, when asked, a heading above it. The heading sits outside the
 * pressable, so a tap on it does not choose the row. A press hands the whole record back to the
 * caller, which decides what happens next.
 */
import { Pressable, Text, View } from 'react-native';

import { IconForward } from '../ui/icons/IconForward';
import { RoundIcon } from '../ui/images/RoundIcon';
import type { SchoolHub } from './SchoolHub';
import { useAppListItemStyle } from './useAppListItemStyle';

export const COMMUNITY_HUBS = 'Community Hubs';
export const EVENT_HUBS = 'Event Hubs';

export interface AppListItemProps {
  data: SchoolHub;
  onPress: (data: SchoolHub) => void;
  /** -1 heads the row "Community Hubs", a number above 0 "Event Hubs"; anything else nothing. */
  hub?: number;
}

/**
 * For example, 3 gives the event heading, while 0, -2 and undefined give none.
 */
function headingOf(hub: number | undefined): string | undefined {
  if (hub === -1) return COMMUNITY_HUBS;
  if (hub !== undefined && hub > 0) return EVENT_HUBS;
  return undefined;
}

/** A row of the school and hub lists: logo, name and chevron, with an optional group heading. */
export function AppListItem({ data, onPress, hub }: AppListItemProps) {
  const styles = useAppListItemStyle();
  const heading = headingOf(hub);
  // A record without a name still draws a pressable row, with an empty text and label.
  const name = data.school_name ?? '';
  // The app id wins over the school code, which is used only when the id is null or undefined. The
  // result only builds the row's test ID.
  const id = data.app_id ?? data.school_code ?? '';
  return (
    <View>
      {heading ? (
        <Text
          style={[styles.heading, heading === EVENT_HUBS ? styles.eventHeading : null]}
          accessibilityRole="header"
          testID="onboarding.listItem.heading"
        >
          {heading}
        </Text>
      ) : null}
      <Pressable
        onPress={() => onPress(data)}
        android_ripple={styles.ripple}
        style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID={`onboarding.listItem.${id}`}
      >
        <RoundIcon url={data.logo_url} />
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
        <View style={styles.chevron}>
          <IconForward color={styles.chevronColor} />
        </View>
      </Pressable>
    </View>
  );
}
