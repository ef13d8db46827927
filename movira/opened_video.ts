// A clip as the player state holds it, and the stand-in for a clip that cannot be opened: it never
// plays, so the player view keeps showing its still picture.
import type { VideoPlayer } from 'expo-video';

import type { MoviraVideo } from './movira_player';

export interface OpenedVideo extends MoviraVideo {
  /** The device player, for the view; none for a clip that could not be opened. */
  readonly player: VideoPlayer | undefined;
  release(): void;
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
