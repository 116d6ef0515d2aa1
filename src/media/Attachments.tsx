/*
 * Draws a list of attachments as blocks of picture tiles, or as one playable video when the list
 * holds a single video. The raw list is first reduced to its records, then `attachmentLayout`
 * chooses the blocks and refers to entries by their index in that reduced list. Addresses get the
 * user's server in front unless the entries are a placeholder's local files, which are also held
 * while shown. A tile passes presses to the owner, while the video block handles them itself and
 * follows the status its player reports.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord, textOf } from '../core/data/replyFields';
import { useUserStore } from '../core/store/useStore';
import { CachedImage } from '../platform/cachedImage';
import { VideoView, type VideoHandle } from '../platform/videoView';
import { actualDeviceSize, FontFamily } from '../ui/theme';
import { attachmentLayout, singleHeight, type AttachmentBlock } from './attachmentLayout';
import type { MediaAttachment } from './mediaTypes';
import { useHeldFiles } from './useHeldFiles';

export interface AttachmentsProps {
  /**
   * Null, a missing list and a value that is no array all draw nothing.
   */
  attachments?: MediaAttachment[] | null;
  /** Rounded corners on a single picture (comments, messages). */
  rounded?: boolean;
  /**
   * Called from picture tiles only; a press on a single video plays or pauses it instead. Without
   * this callback a tile has no press action and is announced as an image.
   */
  onAttachmentClick?: (attachment: MediaAttachment) => void;
  /** The entries are those of a placeholder: local files, blurred until uploaded. */
  optimistic?: boolean;
  /**
   * Reaches picture tiles only, not the single video.
   */
  onLongPress?: () => void;
}

/**
 * Half transparent, so the blurred picture stays visible under the spinner.
 */
const PENDING_LAYER = 'rgba(60,60,60,0.7)';
const PENDING_SPINNER = '#cccccc';
const TILE_GROUND = 'lightgrey';
const MARK_COLOR = '#dddddd';

/** The photos of a post, comment or message as a grid by their number, or its one video. */
export function Attachments({
  attachments,
  rounded,
  onAttachmentClick,
  optimistic,
  onLongPress,
}: AttachmentsProps) {
  // A reply may carry anything here: only records are entries.
  const list = Array.isArray(attachments) ? attachments.filter(isRecord) : [];
  const { data: user } = useUserStore();
  // Local files are shown as they are; server paths are on the user's server.
  const addressOf = (value: unknown) => {
    const path = textOf(value);
    // Without this check a missing path would turn into the bare server address and be requested
    // as a picture.
    if (!path) return undefined;
    return optimistic ? path : `${user.baseUrl ?? ''}${path}`;
  };
  // Must stay above the early returns below, since React needs the same hooks in the same order on
  // every drawing. An empty list stands for nothing to hold.
  useHeldFiles(
    optimistic ? list.flatMap((a) => [textOf(a.photo_url), textOf(a.small_photo_url)]) : [],
  );

  // The layout gets the filtered list, so its indexes fit `list` and must not be used on
  // `attachments`.
  const layout = attachmentLayout(list);
  if (layout.kind === 'none') return null;
  // Reached only with exactly one entry, which is why the first one can be taken without a check.
  if (layout.kind === 'video') {
    const [video] = list;
    return (
      <VideoBlock
        uri={addressOf(video!.photo_url) ?? ''}
        poster={addressOf(video!.small_photo_url)}
        pending={!!optimistic && video!.uploaded !== true}
      />
    );
  }

  // `index` is the place in `list` and also forms the test id. `more` is above 0 only on the last
  // tile of a list longer than five, where it draws the count over the picture.
  const tile = (index: number, more = 0) => {
    const entry = list[index]!;
    return (
      <Pressable
        key={index}
        style={styles.tile}
        onPress={onAttachmentClick ? () => onAttachmentClick(entry) : undefined}
        onLongPress={onLongPress}
        accessibilityRole={onAttachmentClick ? 'button' : 'image'}
        accessibilityLabel="Photo"
        testID={`media.attachments.tile.${index}`}
      >
        <ImageTile
          uri={addressOf(entry.small_photo_url)}
          pending={!!optimistic && entry.uploaded !== true}
        />
        {more > 0 ? (
          <View style={styles.cover} testID="media.attachments.more">
            <Text style={styles.more}>{`+ ${more}`}</Text>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const block = (part: AttachmentBlock, at: number) => {
    switch (part.kind) {
      // This block also heads grids of three and four, so `rounded` and the first entry's
      // `photoHeight` apply there as well. The height is set inline because it depends on the
      // entry and the window.
      case 'one':
        return (
          <View
            key={at}
            style={[
              styles.row,
              rounded && styles.rounded,
              { height: singleHeight(list[part.entries[0]]!.photoHeight, actualDeviceSize.width) },
            ]}
            testID="media.attachments.one"
          >
            {tile(part.entries[0])}
          </View>
        );
      // Both tiles have `flex: 1`, so they share equally what the 2 wide gap leaves.
      case 'two':
        return (
          <View key={at} style={[styles.row, styles.two]} testID="media.attachments.two">
            {tile(part.entries[0])}
            <View style={styles.gap} />
            {tile(part.entries[1])}
          </View>
        );
      // Stands for "three", the one kind left; `part.more` can be read here because the other
      // kinds are ruled out above. It goes to the third tile only.
      default:
        return (
          <View key={at} style={[styles.row, styles.three]} testID="media.attachments.three">
            {tile(part.entries[0])}
            <View style={styles.gap} />
            {tile(part.entries[1])}
            <View style={styles.gap} />
            {tile(part.entries[2], part.more)}
          </View>
        );
    }
  };

  return <View testID="media.attachments">{layout.blocks.map(block)}</View>;
}

/**
 * The pending layer comes after the picture so that it is painted on top of it.
 */
function ImageTile({ uri, pending }: { uri: string | undefined; pending: boolean }) {
  return (
    <View style={styles.fill}>
      <CachedImage
        uri={uri}
        style={styles.fill}
        blurRadius={pending ? 5 : undefined}
        testID="media.attachments.image"
      />
      {pending ? <PendingLayer /> : null}
    </View>
  );
}

/**
 * Fills the nearest parent box by absolute position, so it serves a tile and the video block
 * alike.
 */
function PendingLayer() {
  return (
    <View style={styles.cover} testID="media.attachments.pending">
      <ActivityIndicator accessibilityLabel="Loading" color={PENDING_SPINNER} />
    </View>
  );
}

/**
 * A press sends a command to the player but sets no state. The player then reports through
 * `onPlayingChange`, and that report changes the label, the controls and the play mark, so they
 * follow real playback even when it changes without a press.
 */
function VideoBlock({ uri, poster, pending }: { uri: string; poster?: string; pending: boolean }) {
  const player = useRef<VideoHandle>(null);
  // The status the player reported last; nothing yet counts as not playing.
  const [playing, setPlaying] = useState<boolean>();
  // Does nothing while the player handle is not attached yet.
  const toggle = () => (playing ? player.current?.pause() : player.current?.play());
  return (
    <Pressable
      onPress={toggle}
      style={[styles.video, { width: actualDeviceSize.width, height: actualDeviceSize.width }]}
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pause video' : 'Play video'}
      testID="media.attachments.video"
    >
      <VideoView
        ref={player}
        uri={uri}
        poster={poster}
        loop
        contentFit="cover"
        showControls={playing === true}
        onPlayingChange={setPlaying}
        style={styles.fill}
        testID="media.attachments.player"
      />
      {playing ? null : (
        <View style={styles.center} pointerEvents="none">
          <Ionicons name="play" size={64} color={MARK_COLOR} testID="media.attachments.play" />
        </View>
      )}
      {pending ? <PendingLayer /> : null}
    </Pressable>
  );
}

/**
 * Shared by the play mark and the dimmed covers. `as const` keeps the values as literals, which
 * the style types require for `position` and the alignments.
 */
const centered = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * `overflow: 'hidden'` on the row clips the tiles to its rounded corners; without it their square
 * corners would show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  rounded: { borderRadius: 12, marginVertical: 2 },
  two: { height: 175, marginTop: 2 },
  three: { height: 350 / 3, marginTop: 2 },
  gap: { width: 2 },
  tile: { flex: 1, backgroundColor: TILE_GROUND },
  fill: { width: '100%', height: '100%' },
  center: centered,
  cover: { ...centered, backgroundColor: PENDING_LAYER },
  more: { color: MARK_COLOR, fontSize: 24, fontFamily: FontFamily.REGULAR },
  video: { backgroundColor: TILE_GROUND, marginBottom: 2, overflow: 'hidden' },
});
