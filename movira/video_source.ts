// The device's video player behind the controller's interface.
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { OpenedVideo, VideoValue } from './opened_video';

/** How often the position is reported to the control sets. */
const TIME_UPDATE_SECONDS = 0.25;
const EVENTS = ['statusChange', 'playingChange', 'volumeChange', 'timeUpdate', 'sourceLoad'] as const;

function valueOf(player: VideoPlayer): VideoValue {
  const status = player.status;
  return {
    position: player.currentTime,
    duration: player.duration > 0 ? player.duration : undefined,
    buffered: player.bufferedPosition,
    playing: player.playing,
    buffering: status === 'loading',
    volume: player.muted ? 0 : player.volume,
    errorDescription: status === 'error' ? 'error' : undefined,
  };
}

/** `loop`: the device loops the whole clip itself, so that its end never stops it. */
export function openVideo(uri: string, { loop = false, muted = false }: { loop?: boolean; muted?: boolean } = {}): OpenedVideo {
  const player = createVideoPlayer(uri);
  player.muted = muted;
  player.loop = loop;
  player.timeUpdateEventInterval = TIME_UPDATE_SECONDS;
  // The web's player loads its clip only once a view shows it: a play asked before then is kept
  // and done when the clip is ready.
  let wantsPlay = false;
  player.addListener('statusChange', ({ status }) => {
    if (status === 'readyToPlay' && wantsPlay && !player.playing) player.play();
  });
  return {
    player,
    get playing() {
      return player.playing;
    },
    get duration() {
      return player.duration > 0 ? player.duration : undefined;
    },
    play: () => {
      wantsPlay = true;
      player.play();
    },
    pause: () => {
      wantsPlay = false;
      player.pause();
    },
    seekTo: (seconds) => (player.currentTime = seconds),
    setVolume: (volume) => (player.volume = volume),
    value: () => valueOf(player),
    listen(listener) {
      const subscriptions = EVENTS.map((event) => player.addListener(event, listener));
      return () => subscriptions.forEach((s) => s.remove());
    },
    release: () => player.release(),
  };
}
