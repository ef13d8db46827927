// The exercise videos a plan needs for a gender, and the local files they are played from.
import type { Gender } from '../../models/profile';
import { type WorkoutPlan, WorkoutPlanDirection } from '../../models/workout_plan';
import type { VideoItem } from '../../repositories/providers/api_provider';

/** The device files of downloaded videos; paths are absolute. */
export interface RoutineVideoFiles {
  /** The file's length in bytes; undefined when there is no such file. */
  length(path: string): Promise<number | undefined>;
  /** Removes the file; a missing file is not an error. */
  delete(path: string): Promise<void>;
  /** Creates an empty file with its missing folders. */
  createEmpty(path: string): Promise<void>;
}

/** One entry per step with an mp4 video, two (left, then right) for an alternating step. */
export function videosOf(plan: WorkoutPlan | undefined, gender: Gender): VideoItem[] {
  const entries: VideoItem[] = [];
  for (const step of plan?.exercises ?? []) {
    const exercise = step.exercise;
    if (exercise === undefined || !(exercise.media ?? []).some((m) => m.type?.includes('mp4') === true)) continue;
    const folders = [(exercise.type?.name ?? '').toLowerCase(), gender.name.toLowerCase()] as const;
    const directions =
      step.direction === WorkoutPlanDirection.ALTERNATING ? [WorkoutPlanDirection.LEFT, WorkoutPlanDirection.RIGHT] : [step.direction];
    for (const direction of directions) {
      const url = exercise.getVideoForGender({ direction, gender })?.url;
      // A step whose video cannot be chosen has nothing to fetch.
      if (url !== undefined) entries.push([url, ...folders]);
    }
  }
  return entries;
}

/** The documents directory, the type and gender folders, and the URL's last segment. */
export function videoPath(directory: string, [url, type, gender]: VideoItem): string {
  return `${directory}/${type}/${gender}/${url.slice(url.lastIndexOf('/') + 1)}`;
}
