import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoHandle {
  play: () => void;
  pause: () => void;
}

export interface VideoViewProps {
  /** Address of the video. */
  uri: string;
  /** Picture shown before playback. */
  poster?: string;
  loop?: boolean;
  contentFit?: 'cover' | 'contain';
  /** Whether the player's own controls show. */
  showControls?: boolean;
  /** Reports each change between playing and not playing. */
  onPlayingChange?: (playing: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoHandle>;
}
