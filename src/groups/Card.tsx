/*
 * Draws a single group as a pressable row that opens the group's detail screen. The text of the
 * events line, the unread badge and the row's key all come from helpers in `GroupSummary`, so this
 * component decides only whether and where to show them. It also exports the detail route's name,
 * which the joinable-group card uses to open the same screen.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { RouteNames } from '../core/RouteNames';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { ExpandableItem } from '../ui/widgets/ExpandableItem';
import { groupKey, unreadBadge, upcomingLine, type GroupSummary } from './GroupSummary';

/**
 * Shared with `Group`, so both kinds of card lead to the same route.
 */
export const GROUP_DETAIL = RouteNames.dashboard.groups.groupDetail.NAME;

function useStyle() {
  const { colors } = useTheme();
  // Built inside a hook because the colours come from the current theme.
  return StyleSheet.create({
    row: {
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: dW(16) },
    logo: { width: dW(45), height: dW(45), borderRadius: dW(8), overflow: 'hidden' },
    texts: { flex: 1, marginHorizontal: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    events: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    badge: {
      minWidth: dW(22),
      paddingHorizontal: dW(6),
      paddingVertical: dW(2),
      borderRadius: dW(11),
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      alignItems: 'center',
    },
    badgeText: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12), color: 'white' },
  });
}

/** One of the user's groups: logo, name, upcoming events and unread posts; opens the group. */
export const Card = memo(function Card({
  item,
  index = 0,
}: {
  /**
   * The component is memoised and compares props shallowly: a group edited in place, under the
   * same object, would not redraw the card. Pass a new object for a changed group.
   */
  item: GroupSummary;
  /**
   * Used only to work out the key below; a card drawn outside a list may leave it out.
   */
  index?: number;
}) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // The dictionary hook is called inside the argument list, which is fine only because this line
  // runs on each render. Don't move it behind a condition. A missing label becomes an empty
  // string.
  const upcoming = upcomingLine(item, useDictionary()['NewEvents-UpcomingEvents'] ?? '');
  // A falsy result leaves the badge out altogether, as a falsy `upcoming` does with its line.
  const unread = unreadBadge(item);
  // Ends up only in the test IDs of the row, its events line and its badge, so these change
  // whenever `groupKey` does.
  const key = groupKey(item, index);

  // The whole group record travels as the route param `item`, not just its id.
  return (
    <View style={styles.row} testID={`groups.card.${key}`}>
      <ExpandableItem
        hasDivider={false}
        onPress={() => navigate(GROUP_DETAIL, { item })}
        title={
          <View style={styles.content}>
            <ProgressiveImage uri={item.logoUrl} style={styles.logo} />
            <View style={styles.texts}>
              <Text style={styles.name} numberOfLines={2}>
                {item.groupName ?? ''}
              </Text>
              {upcoming ? (
                <Text style={styles.events} testID={`groups.card.${key}.events`}>
                  {upcoming}
                </Text>
              ) : null}
            </View>
            {unread ? (
              <View style={styles.badge} testID={`groups.card.${key}.unread`}>
                <Text style={styles.badgeText}>{unread}</Text>
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
});
