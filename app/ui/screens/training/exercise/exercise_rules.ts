import type { Exercise } from '@core/models/exercise';
import type { Gender } from '@core/models/profile';

/** The folders of an exercise's clip among the routine's video files: its type, then the performer. */
export function clipFolders(exercise: Exercise, gender: Gender): [string, string] {
  return [(exercise.type?.name ?? '').toLowerCase(), gender.name.toLowerCase()];
}
