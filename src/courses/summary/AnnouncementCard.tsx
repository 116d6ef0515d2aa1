import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../core/data/replyFields';
import { dW, FontFamily, ThemeColorKeys, useTheme } from '../../ui/theme';
import type { DashboardAnnouncement } from './DashboardReply';
import { useOpenTarget } from './useOpenTarget';

const WIDTH = 150;
const HEIGHT = 110;

/** Whether a card is a picture card (its text over the whole picture): a title that is "". */
export const isPictureCard = (item: DashboardAnnouncement) => item.title === '';

function useStyle() {
  const { colors } = useTheme();
  return StyleSheet.create({
    card: {
      width: dW(WIDTH),
      height: dW(HEIGHT),
      marginLeft: dW(15),
      marginTop: dW(8),
      borderRadius: dW(8),
      borderWidth: 0.5,
      borderColor: colors[ThemeColorKeys.LIGHTBORDER],
      overflow: 'hidden',
    },
    picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.8 },
    overlayText: {
      position: 'absolute',
      top: dW(HEIGHT / 3.2),
      left: dW(8),
      right: dW(8),
      textAlign: 'center',
      fontFamily: FontFamily.MEDIUM,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.CARD],
    },
    strip: { position: 'absolute', left: 0, right: 0, bottom: 0, height: dW(30), opacity: 0.8 },
    stripText: {
      position: 'absolute',
      left: dW(12),
      right: dW(12),
      bottom: dW(8),
      textAlign: 'center',
      fontFamily: FontFamily.REGULAR,
      fontSize: dW(12),
      color: colors[ThemeColorKeys.CARD],
    },
  });
}

/** A featured card: the picture with its text over it, or with a title strip along its foot. */
export function AnnouncementCard({
  announcementsData,
}: {
  announcementsData: DashboardAnnouncement;
}) {
  const styles = useStyle();
  const open = useOpenTarget();
  const item = announcementsData;
  const tint = { backgroundColor: textOf(item.color) ?? 'transparent' };
  const photo = textOf(item.photo_url);
  const picture = isPictureCard(item);
  const words = textOf(picture ? item.display_photo_text : item.title) ?? '';
  return (
    <Pressable
      style={styles.card}
      onPress={() => open(item, false)}
      accessibilityRole="button"
      accessibilityLabel={words}
      testID="summary.announcement"
    >
      {/* The picture's address is absolute: it is loaded as it stands. */}
      <Image source={photo ? { uri: photo } : null} style={styles.picture} contentFit="cover" />
      {picture ? (
        <>
          <View style={[styles.overlay, tint]} testID="summary.announcement.overlay" />
          <Text style={styles.overlayText} numberOfLines={3}>
            {words}
          </Text>
        </>
      ) : (
        <>
          <View style={[styles.strip, tint]} testID="summary.announcement.strip" />
          <Text style={styles.stripText} numberOfLines={1}>
            {words}
          </Text>
        </>
      )}
    </Pressable>
  );
}
