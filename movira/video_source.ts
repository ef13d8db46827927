// The device's video player behind the controller's interface.
import { createVideoPlayer } from 'expo-video';

import type { OpenedVideo } from './opened_video';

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
