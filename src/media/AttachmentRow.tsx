/*
 * Shows picked media as a horizontally scrolling strip of tiles. The component keeps no state: the
 * caller owns the list, and both callbacks report a position in it, so removing an item means the
 * caller passes a shorter array. Each item is drawn as a video or an image by its mime type and
 * path, with one shared tile style built from the current theme.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CachedImage } from '../platform/cachedImage';
import { VideoView } from '../platform/videoView';
import { ThemeColorKeys, useTheme } from '../ui/theme';
import { isVideo } from './isVideo';
import type { PickedMedia } from './mediaTypes';

export interface AttachmentRowProps {
  attachmentItems: PickedMedia[];
  /**
   * Gets the index in attachmentItems as last rendered; the tile stays until the caller changes
   * that array.
   */
  onPressRemove: (index: number) => void;
  /** A tap on a tile (the cropper); without it a tap does nothing. */
  onPress?: (index: number) => void;
  /** Large tiles, for the one photo of a message or comment. */
  single?: boolean;
}

/** The picked photos and videos waiting to be sent, each with a remove button. */
export function AttachmentRow({
  attachmentItems,
  onPressRemove,
  onPress,
  single,
}: AttachmentRowProps) {
  const styles = useStyle();
  // Videos and images share this style, so both follow `single`: 160 square when it is set,
  // otherwise 50.
  const tileStyle = [styles.tile, single ? styles.large : styles.small];
  // The index in the key keeps two picks of the same file apart. The remove button is nested in
  // the tile's Pressable but handles its own touch, so removing does not also call onPress, and it
  // still works when the tile is disabled.
  return (
    <View style={styles.box} testID="media.row">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {attachmentItems.map((media, index) => (
          <Pressable
            key={`${media.path}-${index}`}
            onPress={onPress ? () => onPress(index) : undefined}
            disabled={!onPress}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={onPress ? 'Edit photo' : undefined}
            testID={`media.row.tile.${index}`}
          >
            <View style={styles.frame}>
              {isVideo(media.mime, media.path) ? (
                <VideoView
                  uri={media.path}
                  contentFit="cover"
                  style={tileStyle}
                  testID={`media.row.video.${index}`}
                />
              ) : (
                <CachedImage
                  uri={media.path}
                  style={tileStyle}
                  testID={`media.row.image.${index}`}
                />
              )}
              <Pressable
                onPress={() => onPressRemove(index)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel="Remove"
                testID={`media.row.remove.${index}`}
              >
                <Ionicons name="close-outline" size={20} color={styles.mark.color} />
              </Pressable>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

function useStyle() {
  const { colors } = useTheme();
  // The frame's 10 of padding at the top and right is half the 20-wide remove button, which
  // centres the button on the tile's top right corner. It also keeps the button inside its
  // parent's bounds, where Android still delivers touches. The button has to stay outside the tile
  // itself, whose hidden overflow would clip it.
  return StyleSheet.create({
    box: { paddingHorizontal: 8 },
    frame: { paddingTop: 10, paddingRight: 10 },
    tile: {
      backgroundColor: colors[ThemeColorKeys.LIGHTBACKGROUND],
      borderWidth: 0.5,
      borderColor: colors[ThemeColorKeys.BACKGROUND],
      marginBottom: 12,
      marginLeft: 8,
      overflow: 'hidden',
    },
    large: { width: 160, height: 160, borderRadius: 16 },
    small: { width: 50, height: 50, borderRadius: 8 },
    remove: {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: colors[ThemeColorKeys.PRIMARY],
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The card colour is the one drawn on the primary colour.
    mark: { color: colors[ThemeColorKeys.CARD] },
  });
}
