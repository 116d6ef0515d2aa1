/*
 * Draws a group the user does not belong to yet as a card with two separate actions: pressing the
 * card opens the detail screen, pressing the pill starts joining. What the card shows is worked
 * out by helpers in `GroupSummary`, including whether the pill appears at all. Joining is handed
 * over to `useJoinGroup`, and the card holds no state of its own.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../core/dictionary/useDictionary';
import { useJvNavigation } from '../core/navigation/useJvNavigation';
import { ProgressiveImage } from '../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../ui/theme';
import { GROUP_DETAIL } from './Card';
import { useJoinGroup } from './detail/useJoinGroup';
import {
  categoryNames,
  groupDetailLines,
  groupKey,
  offersJoin,
  type GroupSummary,
} from './GroupSummary';

function useStyle() {
  const { colors } = useTheme();
  // The chips' left margin of 87 is the logo's width of 75 plus the 12 between logo and text, so
  // the chips line up under the name. Change one of these and the 87 must change too.
  return StyleSheet.create({
    row: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(12),
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors[ThemeColorKeys.BORDER],
    },
    top: { flexDirection: 'row', alignItems: 'center' },
    logo: { width: dW(75), height: dW(75), borderRadius: dW(10), overflow: 'hidden' },
    texts: { flex: 1, marginHorizontal: dW(12) },
    name: { fontFamily: FontFamily.MEDIUM, fontSize: dW(16), color: colors[ThemeColorKeys.TEXT] },
    detail: {
      marginTop: dW(2),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT_LIGHT],
    },
    join: {
      paddingHorizontal: dW(16),
      paddingVertical: dW(6),
      borderRadius: dW(16),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.PRIMARY],
    },
    joinText: {
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PRIMARY],
    },
    chips: { marginTop: dW(8), marginLeft: dW(87) },
    chip: {
      marginRight: dW(6),
      paddingHorizontal: dW(10),
      paddingVertical: dW(4),
      borderRadius: dW(12),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    },
    chipText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}

/** A group the user may join: logo, name, type, members, categories and the Join pill. */
export const Group = memo(function Group({
  item,
  index = 0,
}: {
  /**
   * Passed on whole to the detail route, and compared by identity by `memo`, so a changed group
   * needs a new object for the card to redraw.
   */
  item: GroupSummary;
  /**
   * Feeds only `groupKey`; 0 when the card stands alone.
   */
  index?: number;
  /** Given by some callers; the card does not read it. */
  onJoinAction?: unknown;
}) {
  const styles = useStyle();
  const { navigate } = useJvNavigation();
  // Offline the join page is not opened, a second press opens it once, and the lists are read
  // again on return.
  const join = useJoinGroup();
  // Used both as the pill's text and as the start of its spoken label. With "Join" and a group
  // called "Runners" the label is "Join Runners"; `trim` drops the stray space when either part is
  // empty.
  const joinText = useDictionary()['NewGroups-Join'] ?? '';
  // Goes into the test IDs here. All chips of a card share one ID, so a test finds them as a set.
  const key = groupKey(item, index);
  // An empty list leaves out the whole scroll row, and its top margin with it.
  const chips = categoryNames(item);

  // The pill is a pressable nested in the card's own. React Native gives the touch to the
  // innermost one, so pressing Join does not also open the detail screen. A missing join address
  // is passed on as an empty string. The chip keys add the position to the name, so two categories
  // with the same name still get different keys.
  return (
    <Pressable
      style={styles.row}
      onPress={() => navigate(GROUP_DETAIL, { item })}
      accessibilityRole="button"
      testID={`groups.group.${key}`}
    >
      <View style={styles.top}>
        <ProgressiveImage uri={item.logoUrl} style={styles.logo} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={2}>
            {item.groupName ?? ''}
          </Text>
          {groupDetailLines(item).map((line) => (
            <Text key={line} style={styles.detail} numberOfLines={1}>
              {line}
            </Text>
          ))}
        </View>
        {offersJoin(item) ? (
          <Pressable
            style={styles.join}
            onPress={() => join(item.id, item.join_group_url ?? '')}
            accessibilityRole="button"
            accessibilityLabel={`${joinText} ${item.groupName ?? ''}`.trim()}
            testID={`groups.group.${key}.join`}
          >
            <Text style={styles.joinText}>{joinText}</Text>
          </Pressable>
        ) : null}
      </View>
      {chips.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          {chips.map((name, position) => (
            <View
              key={`${name}-${position}`}
              style={styles.chip}
              testID={`groups.group.${key}.chip`}
            >
              <Text style={styles.chipText}>{name}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </Pressable>
  );
});
