// Where a progress bar draws its parts, and where a touch on it seeks to.
import type { VideoValue } from './opened_video';

export interface BarGeometry {
  /** End of the played part; the handle's centre. */
  readonly playedX: number;
  readonly bufferedX: number;
}

/** None before the clip has a duration: only the background is drawn. */
export function barGeometry(value: VideoValue, width: number): BarGeometry | undefined {
  const { duration } = value;
  if (duration === undefined || duration <= 0) return undefined;
  const played = value.position / duration;
  return { playedX: played > 1 ? width : played * width, bufferedX: Math.min(value.buffered / duration, 1) * width };
}

/** The moment under a touch at `x` of a bar `width` wide. */
export function seekPosition(x: number, width: number, duration: number): number {
  if (width <= 0) return 0;
  return Math.min(Math.max(x / width, 0), 1) * duration;
}
