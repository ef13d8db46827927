// One exercise for its detail screen, and the download of its video into the same device files
// the routine plays from.
import type { Exercise } from '../../models/exercise';
import type { Gender } from '../../models/profile';
import { type WorkoutPlanExercise, WorkoutPlanDirection } from '../../models/workout_plan';
import type { VideoItem } from '../../repositories/providers/api_provider';
import type { TrainingRepository } from '../../repositories/training_repository';
import { EntityStore } from '../entity_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ExerciseStore';

/** The exercise has no video for the side and performer asked, so there is nothing to play. */
export class ExerciseVideoMissingError extends Error {
  constructor(readonly exerciseName: string | undefined) {
    super(`"${exerciseName ?? ''}" has no video for this side and performer.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ExerciseVideoMissingError';
  }
}

export class ExerciseStore extends EntityStore<Exercise, string> {
  constructor(
    exercise: Exercise,
    private readonly trainingRepository: TrainingRepository,
  ) {
    super();
    makeStoreObservable(this, NAME, { downloadVideo: 'action' });
    this.update(`${NAME}.entity`, () => (this.entity = exercise));
  }

  get entityId(): string {
    return this.entity?.id ?? '';
  }

  /** The store is made with its exercise and never fetches another. */
  override fetchData(): Promise<Exercise> {
    return this.entity === undefined ? super.fetchData() : Promise.resolve(this.entity);
  }

  /** True when every video file of the exercise (both sides of an alternating step) is complete on the device. */
  async downloadVideo(
    workoutPlanExercise: WorkoutPlanExercise | undefined,
    exercise: Exercise,
    gender: Gender | undefined,
  ): Promise<boolean> {
    if (gender === undefined) throw new ExerciseVideoMissingError(this.entity?.name);
    const type = (workoutPlanExercise === undefined ? exercise.type : workoutPlanExercise.exercise?.type)?.name ?? '';
    const folders = [type.toLowerCase(), gender.name.toLowerCase()] as const;
    const direction = workoutPlanExercise?.direction;
    const directions =
      direction === WorkoutPlanDirection.ALTERNATING ? [WorkoutPlanDirection.LEFT, WorkoutPlanDirection.RIGHT] : [direction];
    const entries: VideoItem[] = directions.map((side) => {
      const url = this.entity?.getVideoForGender({ direction: side, gender })?.url;
      if (url === undefined) throw new ExerciseVideoMissingError(this.entity?.name);
      return [url, ...folders];
    });
    const sizes = await this.trainingRepository.getVideoFileSizes(entries);
    return this.trainingRepository.downloadWorkoutVideos(entries, sizes);
  }
}
