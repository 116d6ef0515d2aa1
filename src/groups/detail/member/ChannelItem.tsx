/*
 * Draws one channel of a group as a small coloured tile that can be pressed. Colour and count come
 * from `groupModules`, which settles the defaults, and the other fields go through `text`, so a
 * missing name or icon becomes an empty string. What a press does is left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProgressiveImage } from '../../../ui/images/ProgressiveImage';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../../ui/theme';
import { text, type GroupChannel } from '../groupDetailRecord';
import { channelColor, notifCountText } from './groupModules';

export interface ChannelItemProps {
  channel: GroupChannel;
  onPress: () => void;
  testID?: string;
}

/** A channel's tile: its colour, icon, new-posts count and name. */
export function ChannelItem({ channel, onPress, testID }: ChannelItemProps) {
  const styles = useStyle();
  // Null for a count of 0, which leaves the number out; 12 gives "12". Its test id is derived from
  // the tile's own, and is absent when the tile has none.
  const count = notifCountText(channel);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.tile, { backgroundColor: channelColor(channel) }]}
      accessibilityRole="button"
      accessibilityLabel={text(channel.name)}
      testID={testID}
    >
      <View style={styles.top}>
        <ProgressiveImage uri={text(channel.image_url)} style={styles.icon} tint="white" />
        {count ? (
          <Text style={styles.count} testID={testID ? `${testID}.count` : undefined}>
            {count}
          </Text>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {text(channel.name)}
      </Text>
    </Pressable>
  );
}

function useStyle() {
  const { colors } = useTheme();
  // The name and icon are white whatever the theme, because they sit on the channel's own colour.
  return StyleSheet.create({
    tile: {
      width: dW(80),
      height: dW(60),
      borderRadius: dW(8),
      padding: dW(6),
      justifyContent: 'space-between',
    },
    top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
    icon: { width: dW(16), height: dW(16) },
    count: { fontFamily: FontFamily.MEDIUM, fontSize: dW(12), color: colors[ThemeColorKeys.CARD] },
    name: { fontFamily: FontFamily.REGULAR, fontSize: dW(10), color: 'white' },
  });
}
