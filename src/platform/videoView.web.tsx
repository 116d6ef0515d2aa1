import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoViewProps } from './videoView.types';

export type { VideoHandle, VideoViewProps } from './videoView.types';

/** A video of the page (an HTML video element), played and paused on request. */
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
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: () => void video.current?.play().catch(() => onPlayingChange?.(false)),
      pause: () => video.current?.pause(),
    }),
    [onPlayingChange],
  );
  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={uri}
        poster={poster}
        loop={loop}
        controls={showControls}
        playsInline
        preload="metadata"
        onPlay={() => onPlayingChange?.(true)}
        onPause={() => onPlayingChange?.(false)}
        onEnded={() => onPlayingChange?.(false)}
        // A tap plays and pauses through the owner; the browser's own click toggle would undo it.
        onClick={(event) => event.preventDefault()}
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}
