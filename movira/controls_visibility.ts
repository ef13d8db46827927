// When a control set shows its buttons: hidden 3 s after the last reveal while the clip plays,
// at once on a full-screen toggle and back 300 ms later, and shortly after start when asked.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { MoviraController } from './movira_player';
import { hasFinished, type OpenedVideo } from './opened_video';

export const HIDE_AFTER_MS = 3000;
export const REVEAL_ON_START_MS = 200;
export const REVEAL_AFTER_TOGGLE_MS = 300;

export interface ControlsVisibility {
  readonly hidden: boolean;
  /** Revealed by the member since the set started. */
  readonly wasTapped: boolean;
  reveal(): void;
  hide(): void;
  /** Shows the buttons and keeps them shown (a drag, a paused clip). */
  hold(): void;
  startHideTimer(): void;
  toggleFullScreen(): void;
  /** The clip itself: pause it when it plays, else reveal and play it (from the start once finished). */
  directPlayPause(): void;
  /** A tap beside the buttons: plays a paused clip, else hides or reveals the buttons. */
  tapEmptyArea(): void;
}

export function useControlsVisibility(
  controller: MoviraController,
  video: OpenedVideo,
  startHidden: boolean,
  { countsTaps = true }: { countsTaps?: boolean } = {},
): ControlsVisibility {
  const [hidden, setHidden] = useState(startHidden);
  const [wasTapped, setWasTapped] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const others = useRef<ReturnType<typeof setTimeout>[]>([]);
  const cancelHide = () => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  };
  const startHideTimer = useCallback(() => {
    cancelHide();
    // Paused meanwhile (by its button, say), the clip keeps its buttons: a layer that only reveals
    // them would take the first tap on a play button still drawn.
    hideTimer.current = setTimeout(() => {
      if (video.value().playing) setHidden(true);
    }, HIDE_AFTER_MS);
  }, [video]);
  const reveal = useCallback(() => {
    // A paused clip keeps its buttons: only a playing one hides them again.
    if (video.value().playing) startHideTimer();
    else cancelHide();
    setHidden(false);
    if (countsTaps) setWasTapped(true);
  }, [startHideTimer, countsTaps, video]);
  const later = (ms: number, run: () => void) => others.current.push(setTimeout(run, ms));

  // Each new controller or clip starts the set over.
  useEffect(() => {
    if (video.playing || controller.options.autoPlay === true) startHideTimer();
    if (controller.options.showControlsOnInitialize === true) later(REVEAL_ON_START_MS, () => setHidden(false));
    return () => {
      cancelHide();
      others.current.forEach(clearTimeout);
      others.current = [];
    };
  }, [controller, video, startHideTimer]);

  const directPlayPause = () => {
    const value = video.value();
    if (value.playing) {
      setHidden(false);
      cancelHide();
      video.pause();
      return;
    }
    reveal();
    if (hasFinished(value)) video.seekTo(0);
    video.play();
    startHideTimer();
  };

  return {
    hidden,
    wasTapped,
    reveal,
    hide: () => setHidden(true),
    hold: () => {
      cancelHide();
      setHidden(false);
    },
    startHideTimer,
    toggleFullScreen: () => {
      setHidden(true);
      controller.toggleFullScreen();
      later(REVEAL_AFTER_TOGGLE_MS, reveal);
    },
    directPlayPause,
    tapEmptyArea: () => {
      if (!video.playing) {
        directPlayPause();
        setHidden(true);
      } else if (wasTapped) setHidden(true);
      else reveal();
    },
  };
}
