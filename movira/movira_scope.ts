// How every view of a player finds its controller, its clip and its texts.
import { createContext, useContext, useEffect, useReducer } from 'react';

import type { MoviraController } from './movira_player';
import type { OpenedVideo, VideoValue } from './opened_video';

/** The names a screen reader says for the player's controls, in the member's language. */
export interface MoviraLabels {
  readonly pause: string;
  readonly play: string;
  readonly replay: string;
  readonly fullScreen?: string;
  readonly exitFullScreen?: string;
  readonly mute?: string;
  readonly unmute?: string;
  readonly skipBack?: string;
  readonly skipForward?: string;
  readonly progress?: string;
  readonly error?: string;
  /** Under the full-screen picture where the device cannot turn it. */
  readonly turnDevice?: string;
}

export interface MoviraScope {
  readonly controller: MoviraController;
  readonly video: OpenedVideo;
  readonly labels: MoviraLabels;
  /** True on the full-screen page's copy of the player. */
  readonly onFullScreenPage: boolean;
}

export const MoviraScopeContext = createContext<MoviraScope | undefined>(undefined);

/** The nearest player's controller and clip; only views inside a player call it. */
export function useMovira(): MoviraScope {
  const scope = useContext(MoviraScopeContext);
  if (scope === undefined) throw new Error('A player control is shown outside a player.');
  return scope;
}

/** The clip's value, read again at every change it reports. */
export function useVideoValue(video: OpenedVideo): VideoValue {
  const [, changed] = useReducer((n: number) => n + 1, 0);
  useEffect(() => video.listen(changed), [video]);
  return video.value();
}
