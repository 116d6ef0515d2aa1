import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { logError } from '../core/logger';

/** A short sound of the app's own, loaded once; playing it again starts it from its beginning. */
export interface AppSound {
  play: () => void;
}

/** Loads a bundled sound (a `require` of the file) for playback. A failure is logged. */
export function loadSound(source: number): AppSound {
  let player: AudioPlayer | null = null;
  try {
    setAudioModeAsync({
      playsInSilentMode: true,
      interruptionMode: 'mixWithOthers',
      allowsRecording: false,
      shouldPlayInBackground: false,
      shouldRouteThroughEarpiece: false,
    }).catch(() => undefined);
    player = createAudioPlayer(source);
  } catch (error) {
    logError('failed to load the sound', error);
  }
  return {
    play: () => {
      try {
        if (!player) throw new Error('no sound loaded');
        void player.seekTo(0);
        player.play();
      } catch (error) {
        logError('error in playing sound', error);
      }
    },
  };
}
