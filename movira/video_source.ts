// The device's video player behind the controller's interface, and a stand-in for a clip that
// cannot be opened: it never plays, so the player view keeps showing its still picture.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { MoviraVideo } from './movira_player';

export interface OpenedVideo extends MoviraVideo {
  /** The device player, for the view; none for a clip that could not be opened. */
  readonly player: VideoPlayer | undefined;
  release(): void;
}

export function openVideo(uri: string): OpenedVideo {
  const player = createVideoPlayer(uri);
  player.muted = false;
  return {
    player,
    get playing() {
      return player.playing;
    },
    get duration() {
      return player.duration > 0 ? player.duration : undefined;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => (player.currentTime = seconds),
    setVolume: (volume) => (player.volume = volume),
    release: () => player.release(),
  };
}

export const missingVideo: OpenedVideo = {
  player: undefined,
  playing: false,
  duration: undefined,
  play: () => undefined,
  pause: () => undefined,
  seekTo: () => undefined,
  setVolume: () => undefined,
  release: () => undefined,
};
