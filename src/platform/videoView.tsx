/*
 * Plays a video through an expo-video player and covers it with the poster until playback first
 * begins. The owner drives it through the ref, and the player's playing state comes back through
 * onPlayingChange.
 */
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView as ExpoVideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { CachedImage } from './cachedImage';
import type { VideoViewProps } from './videoView.types';

export type { VideoHandle, VideoViewProps } from './videoView.types';

/** A video with its poster until it first plays, played and paused on request. */
export function VideoView({
  uri,
  poster,
  loop = false,
  contentFit = 'cover',
  showControls = false,
  onPlayingChange,
  style,
  testID,
  ref,
}: VideoViewProps) {
  // The callback sets up a newly created player; a later change of loop alone does not reach the
  // existing one.
  const player = useVideoPlayer(uri, (created) => {
    created.loop = loop;
  });
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });
  // Goes to true once and is not reset, so pausing does not bring the poster back.
  const [started, setStarted] = useState(false);

  useImperativeHandle(ref, () => ({ play: () => player.play(), pause: () => player.pause() }), [
    player,
  ]);
  // Also runs after mounting, so the owner is told the initial state before any change.
  useEffect(() => {
    if (isPlaying) setStarted(true);
    onPlayingChange?.(isPlaying);
    // The caller's callback is read when the state changes, not watched.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPlaying]);

  // The poster comes after the video so that it is drawn on top of it.
  return (
    <View style={style} testID={testID}>
      <ExpoVideoView
        player={player as ComponentProps<typeof ExpoVideoView>['player']}
        nativeControls={showControls}
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
      />
      {poster && !started ? (
        <CachedImage uri={poster} style={StyleSheet.absoluteFill} contentFit={contentFit} />
      ) : null}
    </View>
  );
}
