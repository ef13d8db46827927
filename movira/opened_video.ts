// A clip as the player state holds it, and the stand-in for a clip that cannot be opened: it never
// plays, so the player view keeps showing its still picture.
import type { VideoPlayer } from 'expo-video';

import type { MoviraVideo } from './movira_player';

/** What the control sets read of a clip at one moment; times in seconds. */
export interface VideoValue {
  readonly position: number;
  /** Undefined until the clip is loaded. */
  readonly duration: number | undefined;
  /** Seconds loaded ahead, from the start. */
  readonly buffered: number;
  readonly playing: boolean;
  readonly buffering: boolean;
  readonly volume: number;
  readonly errorDescription: string | undefined;
}

export interface OpenedVideo extends MoviraVideo {
  /** The device player, for the view; none for a clip that could not be opened. */
  readonly player: VideoPlayer | undefined;
  value(): VideoValue;
  /** Calls `listener` on every change of the value until the returned function is called. */
  listen(listener: () => void): () => void;
  release(): void;
}

const stillValue: VideoValue = {
  position: 0,
  duration: undefined,
  buffered: 0,
  playing: false,
  buffering: false,
  volume: 1,
  errorDescription: undefined,
};

export const missingVideo: OpenedVideo = {
  player: undefined,
  playing: false,
  duration: undefined,
  play: () => undefined,
  pause: () => undefined,
  seekTo: () => undefined,
  setVolume: () => undefined,
  value: () => stillValue,
  listen: () => () => undefined,
  release: () => undefined,
};

/** The clip has played to its end. */
export function hasFinished(value: VideoValue): boolean {
  return value.duration !== undefined && value.position >= value.duration;
}
