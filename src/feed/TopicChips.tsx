/*
 * Draws the topics it is given as a horizontally scrolling strip and holds no state of its own.
 * The chosen topic lives in the user store as text, so a tap writes it there and the ring follows
 * on the next render. The same tap edits the cached topics reply, not the prop, so a badge goes
 * away only when the edited data comes back in through `topics`.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useQueryKeyBuilder } from '../core/data/useQueryKey';
import { useUserStore } from '../core/store/useStore';
import { dW, FontFamily, ThemeColorKeys, useTheme, type ThemeColors } from '../ui/theme';
import { idText, wholeNumber } from './feedTypes';
import { TOPICS_KEY, withCounterCleared, type FeedTopic } from './FeedTopic';
import { FEED_RED } from './closeAnimation';

/** The row of topic chips; a tap chooses the topic and clears its counter. */
export function TopicChips({ topics }: { topics: FeedTopic[] }) {
  const { colors } = useTheme();
  const styles = makeStyles(colors);
  const { data: user, setData } = useUserStore();
  const queryClient = useQueryClient();
  const { buildQuery } = useQueryKeyBuilder();
  const chosen = user.topic;
  const base = user.baseUrl ?? '';

  const choose = (chip: FeedTopic) => {
    // Stored as text because the ring test below compares text: a numeric id 2 still matches a
    // stored '2'.
    setData({ topic: idText(chip.id) });
    // The cached reply is edited directly, so clearing the counter needs no new read of the
    // topics.
    queryClient.setQueryData(buildQuery(TOPICS_KEY), (reply: unknown) =>
      withCounterCleared(reply, chip.id),
    );
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      testID="feed.topics"
    >
      {topics.map((chip, index) => {
        // Tested for truthiness so that an empty colour string also falls back to the primary
        // colour; `??` would let it through.
        const fill = chip.icon_bg_color ? chip.icon_bg_color : colors[ThemeColorKeys.PRIMARY];
        // A blank, missing or non-numeric counter counts as 0, which hides the badge below.
        const count = wholeNumber(chip.counter);
        const selected = chosen !== undefined && idText(chip.id) === chosen;
        // The index keeps the keys distinct when two topics share an id. The ring keeps its border
        // in both states and only turns transparent, so choosing a chip shifts no layout.
        return (
          <Pressable
            key={`${idText(chip.id)}-${index}`}
            style={styles.chip}
            onPress={() => choose(chip)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={`feed.topic.${idText(chip.id)}`}
          >
            <View
              style={[styles.ring, { borderColor: selected ? fill : 'transparent' }]}
              testID={selected ? `feed.topic.ring.${idText(chip.id)}` : undefined}
            >
              <View style={[styles.circle, { backgroundColor: fill }]}>
                {chip.icon_url ? (
                  <Image
                    source={{ uri: `${base}${chip.icon_url}` }}
                    style={styles.icon}
                    tintColor="white"
                  />
                ) : null}
              </View>
            </View>
            {count > 0 ? (
              <View style={styles.badge} testID={`feed.topic.badge.${idText(chip.id)}`}>
                <Text style={styles.badgeText}>{count}</Text>
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={2}>
              {chip.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The ring is 7 wider than the circle: its border takes 2 on each side, which leaves a gap of 1.5
 * all round. Change the two sizes together.
 */
function makeStyles(colors: ThemeColors) {
  return StyleSheet.create({
    row: {
      backgroundColor: colors[ThemeColorKeys.CARD],
      borderBottomWidth: dW(8),
      borderBottomColor: colors[ThemeColorKeys.BORDER],
    },
    content: { paddingBottom: dW(12), paddingRight: dW(16) },
    chip: { width: dW(52), marginLeft: dW(16), alignItems: 'center' },
    ring: {
      width: dW(44) + 7,
      height: dW(44) + 7,
      borderRadius: dW(26),
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: dW(44),
      height: dW(44),
      borderRadius: dW(22),
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { width: dW(24), height: dW(24) },
    badge: {
      position: 'absolute',
      top: 0,
      right: 0,
      minWidth: dW(17),
      height: dW(17),
      borderRadius: dW(9),
      backgroundColor: FEED_RED,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 2,
    },
    badgeText: { color: 'white', fontSize: dW(11), fontFamily: FontFamily.MEDIUM },
    name: {
      marginTop: dW(4),
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      textAlign: 'center',
      color: colors[ThemeColorKeys.TEXT],
    },
  });
}
