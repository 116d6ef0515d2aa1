import type { VideoHandle } from '../platform/videoView';

/** The play and pause spies of the video view's Jest stand-in. */
export const videoHandle = (): { play: jest.Mock; pause: jest.Mock } =>
  (
    jest.requireMock('../platform/videoView') as {
      __video: VideoHandle & { play: jest.Mock; pause: jest.Mock };
    }
  ).__video;
