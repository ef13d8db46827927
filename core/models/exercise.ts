import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import type { EnumTypes, RecordTypes } from './serializers/model_types';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';
import type { WorkoutPlanDirection } from './workout_plan';

type Media = RecordTypes['Media'];
type Gender = EnumTypes['Gender'];

/** The discipline of an exercise or a plan. */
export const ExerciseType = defineEnum('ExerciseType', ['FITNESS', 'YOGA', 'MMA']);
export type ExerciseType = EnumOf<typeof ExerciseType>;

/** Done for a duration (TIME) or for a count of repetitions (REPS). */
export const ExerciseSubType = defineEnum('ExerciseSubType', ['TIME', 'REPS']);
export type ExerciseSubType = EnumOf<typeof ExerciseSubType>;

/** Positions in a video, in whole seconds from the start of the file, per performer. */
export const StartEndTime = defineRecord('StartEndTime', {
  male: f.int(),
  female: f.int(),
});
export type StartEndTime = RecordOf<typeof StartEndTime>;
export type StartEndTimeBuilder = RecordBuilder<StartEndTime>;

const exerciseFields = {
  id: f.string(),
  /** A name that reads "rest" in lower case marks a rest step. */
  name: f.string(),
  subtitle: f.string(),
  type: f.enumeration('ExerciseType'),
  subType: f.enumeration('ExerciseSubType'),
  category: f.list(f.string()),
  subCategory: f.list(f.string()),
  duration: f.int(),
  reps: f.int(),
  /** Videos and still images, per performer and side; the order decides ties. */
  media: f.list(f.record('Media')),
  benefits: f.list(f.string()),
  description: f.list(f.string()),
  /** Metabolic equivalent, for calorie estimates. */
  met: f.double(),
  difficulty: f.string(),
  notes: f.string(),
  equipments: f.list(f.string()),
  mechanics: f.list(f.string()),
  bodyGroups: f.list(f.string()),
  goal: f.list(f.string()),
  /** Start positions keyed "left", "right" and "default". */
  startTimes: f.map(f.record('StartEndTime')),
  /** End positions keyed "left", "right" and "default". */
  endTimes: f.map(f.record('StartEndTime')),
};

export interface MediaChoice {
  direction?: WorkoutPlanDirection;
  gender?: Gender;
}

/** One entry of the exercise catalogue, with the questions the player and the screens ask of it. */
export interface Exercise extends RecordInstance<typeof exerciseFields> {
  /** Where the movement starts in the video, in seconds; 0 when not known. */
  getStartTime(direction?: WorkoutPlanDirection, gender?: Gender): number;
  /** Where the movement ends in the video, in seconds; -1 (play to the end) when not known. */
  getEndTime(direction?: WorkoutPlanDirection, gender?: Gender): number;
  /** The "video/mp4" item for that side and performer, else the first video. */
  getVideoForGender(choice?: MediaChoice): Media | undefined;
  /** The "img/png" or "img/jpg" item for that side and performer, else the first such image. */
  getThumbnailForGender(choice?: MediaChoice): Media | undefined;
  readonly hasVideo: boolean;
  readonly hasGenderVariation: boolean;
  /** Whether the exercise can be done alternating between the left and the right side. */
  supportsAlternatingDirection(): boolean;
}
export type ExerciseBuilder = RecordBuilder<Exercise>;

const isVideo = (m: Media) => m.type?.includes('video/mp4') === true;
const isImage = (m: Media) => m.type?.includes('img/png') === true || m.type?.includes('img/jpg') === true;
const sideOf = (m: Media) => m.meta?.direction?.toLowerCase();

/** The side key of the position maps for a direction. */
function sideKey(direction: WorkoutPlanDirection | undefined): string {
  if (direction?.name === 'LEFT') return 'left';
  if (direction?.name === 'RIGHT') return 'right';
  return 'default';
}

function position(
  times: ReadonlyMap<string, StartEndTime> | undefined,
  direction: WorkoutPlanDirection | undefined,
  gender: Gender | undefined,
  fallback: number,
): number {
  const entry = times?.get(sideKey(direction));
  if (entry === undefined) return fallback;
  const word = gender === undefined ? 'male' : gender.name.toLowerCase();
  return (word === 'male' ? entry.male : entry.female) ?? fallback;
}

/** The media choice: side and performer, then performer, then the first that qualifies. */
function choose(media: readonly Media[] | undefined, qualifies: (m: Media) => boolean, choice: MediaChoice): Media | undefined {
  const items = media?.filter(qualifies) ?? [];
  const { direction, gender } = choice;
  // Plain substring tests: a "female" address also passes the "male" test.
  const marker = gender?.name === 'female' ? 'female' : gender?.name === 'male' ? 'male' : undefined;
  if (marker !== undefined) {
    const side = direction?.name.toLowerCase();
    const found =
      (side === undefined ? undefined : items.find((m) => sideOf(m) === side && m.url?.includes(marker) === true)) ??
      items.find((m) => m.url?.includes(marker) === true);
    if (found !== undefined) return found;
  }
  return items[0];
}

export const Exercise: RecordType<Exercise> = defineRecord('Exercise', exerciseFields, {
  methods: {
    getStartTime(direction?: WorkoutPlanDirection, gender?: Gender): number {
      return position(this.startTimes, direction, gender, 0);
    },
    getEndTime(direction?: WorkoutPlanDirection, gender?: Gender): number {
      return position(this.endTimes, direction, gender, -1);
    },
    getVideoForGender(choice: MediaChoice = {}): Media | undefined {
      return choose(this.media, isVideo, choice);
    },
    getThumbnailForGender(choice: MediaChoice = {}): Media | undefined {
      return choose(this.media, isImage, choice);
    },
    get hasVideo(): boolean {
      return this.media?.some((m) => m.type?.includes('mp4') === true) ?? false;
    },
    get hasGenderVariation(): boolean {
      if (!this.hasVideo) return false;
      const media = this.media ?? [];
      return media.some((m) => m.url?.includes('female') === true) && media.some((m) => m.url?.includes('male') === true);
    },
    supportsAlternatingDirection(): boolean {
      const videos = this.media?.filter(isVideo) ?? [];
      if (videos.some((m) => sideOf(m) === 'left') && videos.some((m) => sideOf(m) === 'right')) return true;
      return this.startTimes?.has('left') === true && this.endTimes?.has('right') === true;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Exercise: Exercise;
    StartEndTime: StartEndTime;
  }
  interface EnumTypes {
    ExerciseType: ExerciseType;
    ExerciseSubType: ExerciseSubType;
  }
}
