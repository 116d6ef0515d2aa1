/*
 * Draws the body a group shows to someone who is not a member. The record passes through the
 * helpers of `groupDetailRecord`, which turn loosely typed fields into plain strings and lists, so
 * the markup only has to test for empty values. The mission, category strip, member photos and
 * friends line disappear when they have nothing to show, while the join button and the row of
 * count tiles stay. Pressing join hands the group id and the record's join address to
 * `useJoinGroup`; pressing a photo opens that person's profile.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDictionary } from '../../core/dictionary/useDictionary';
import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { RouteNames } from '../../core/RouteNames';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import {
  categoryChips,
  countTiles,
  friendsLine,
  groupOf,
  listOf,
  text,
  type GroupDetailParams,
  type GroupDetailRecord,
} from './groupDetailRecord';
import { useJoinGroup } from './useJoinGroup';

export interface NonMemberProps {
  item?: GroupDetailParams['item'];
  /**
   * Required by type, so the caller must already hold a record before it can draw this body.
   */
  data: GroupDetailRecord;
  /** The group's id as the screen has it; what its join changes is read again on return. */
  groupId?: unknown;
}

/** The group as someone outside it sees it: join, mission, categories, members, friends, counts. */
export function NonMember({ data, groupId }: NonMemberProps) {
  const styles = useStyle();
  const dictionary = useDictionary();
  const { navigate } = useJvNavigation();
  // The hook runs on render and returns the function that the button calls later. A record without
  // a join address passes it an empty string, and `groupId` goes along unchanged, even when
  // undefined.
  const join = useJoinGroup();
  // Undefined when the record's `group` list is empty, hence the `group?.` reads below. In that
  // case the mission, chips, friends line and tiles come out empty, but members may still show, as
  // they sit beside `group` in the record.
  const group = groupOf(data);
  // Entries that are not records are dropped here, so the map below can read fields from each one.
  // A member without `user_id` gives an empty text, and the index in the key keeps two such photos
  // apart.
  const members = listOf<Record<string, unknown>>(data.members);
  // Null when `friends_joined` is empty, even if `friends_more_joined` is 3. With "Ann, Bo" and 3
  // it reads "Ann, Bo and 3 other friends are members ".
  const friends = friendsLine(group);
  // Blank names are already gone, so `chips.length` counts what will be drawn: "Chess" and "" give
  // one chip, and blanks alone hide the strip. Equal names may remain, which is why the key
  // includes the index.
  const chips = categoryChips(group);

  return (
    <View style={styles.body} testID="groups.detail.nonMember">
      <Pressable
        style={styles.join}
        onPress={() => join(groupId, text(group?.join_group_url))}
        accessibilityRole="button"
        testID="groups.detail.join"
      >
        <Text style={styles.joinText}>{dictionary['GroupDetail-JoinGroup']}</Text>
      </Pressable>
      {text(group?.mission) !== '' ? (
        <Text style={styles.mission} testID="groups.detail.mission">
          {text(group?.mission)}
        </Text>
      ) : null}
      {chips.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="groups.detail.categories"
        >
          {chips.map((name, index) => (
            <View key={`${name}-${index}`} style={styles.category}>
              <Text style={styles.categoryText}>{name}</Text>
            </View>
          ))}
        </ScrollView>
      ) : null}
      {members.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          testID="groups.detail.members"
        >
          {members.map((member, index) => (
            <Pressable
              key={`${text(member.user_id)}-${index}`}
              onPress={() => navigate(RouteNames.dashboard.people.profile.NAME, { item: member })}
              accessibilityRole="button"
              accessibilityLabel={`${text(member.first_name)} ${text(member.last_name)}`.trim()}
              testID={`groups.detail.member.${index}`}
            >
              <ProgressiveImage uri={text(member.photo_url)} style={styles.photo} />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {friends ? (
        <Text style={styles.friends} testID="groups.detail.friends">
          {friends}
        </Text>
      ) : null}
      <View style={styles.tiles} testID="groups.detail.counts">
        {countTiles(group).map((tile, index) => (
          <View key={`${tile.name}-${index}`} style={styles.tile} testID="groups.detail.count">
            <Text style={styles.count}>{tile.count}</Text>
            <Text style={styles.countName} numberOfLines={2}>
              {tile.name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A hook, because the colours come from the current theme; it must be called unconditionally
 * during render.
 */
function useStyle() {
  const { colors } = useTheme();
  const primary = colors[ThemeColorKeys.PRIMARY];
  // Round shapes depend on a radius of half the height: 44 and 22 for the join button, 32 and 16
  // for a photo. Change both numbers together.
  return StyleSheet.create({
    body: { paddingHorizontal: dW(16), paddingTop: dW(8) },
    join: {
      height: dW(44),
      borderRadius: dW(22),
      backgroundColor: primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    joinText: { color: 'white', fontFamily: FontFamily.MEDIUM, fontSize: dW(16) },
    mission: {
      marginTop: dW(16),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(15),
      lineHeight: dW(21),
      color: colors[ThemeColorKeys.TEXT],
    },
    strip: { paddingTop: dW(16), paddingRight: dW(8), gap: dW(8), alignItems: 'center' },
    category: {
      paddingHorizontal: dW(14),
      paddingVertical: dW(6),
      borderRadius: dW(15),
      borderWidth: 1,
      borderColor: colors[ThemeColorKeys.BORDER],
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
    },
    categoryText: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(13),
      color: colors[ThemeColorKeys.TEXT],
    },
    photo: { width: dW(32), height: dW(32), borderRadius: dW(16), overflow: 'hidden' },
    friends: {
      marginTop: dW(12),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(14),
      color: colors[ThemeColorKeys.PLACEHOLDERTEXT],
    },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: dW(12), marginTop: dW(16) },
    tile: {
      width: dW(100),
      height: dW(100),
      borderRadius: dW(12),
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      alignItems: 'center',
      justifyContent: 'center',
      padding: dW(6),
    },
    count: { fontFamily: FontFamily.MEDIUM, fontSize: dW(32), color: primary },
    countName: {
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(16),
      color: primary,
      textAlign: 'center',
    },
  });
}
