// Exercise videos: their sizes on the video host, and local copies that match those sizes.
import type { AbstractClass } from './abstract_class';

/**
 * One exercise video of a routine: its absolute address, then the two folder names of its local
 * copy (the exercise's type word and the member's gender word).
 */
export type VideoItem = readonly [url: string, firstFolder: string, secondFolder: string];

export function withVideoApi<B extends AbstractClass>(Base: B) {
  abstract class VideoApi extends Base {
    /** Each video's size in bytes from the video host: 0 without a length, null for one that is not a number. */
    abstract getVideoFileSizes(videos: readonly VideoItem[]): Promise<(number | null)[]>;
    /** Brings the local copies up to date; true when every copy now has exactly its size. */
    abstract downloadWorkoutVideos(videos: readonly VideoItem[], sizes: readonly (number | null)[]): Promise<boolean>;
  }
  return VideoApi;
}
