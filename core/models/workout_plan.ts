import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import type { EnumTypes, RecordTypes } from './serializers/model_types';
import { defineRecord, type RecordBuilder, type RecordInstance, type RecordOf, type RecordType } from './serializers/record';

type Media = RecordTypes['Media'];
type Gender = EnumTypes['Gender'];

/** The side or direction in which a plan step is done. */
export const WorkoutPlanDirection = defineEnum('WorkoutPlanDirection', [
  'ALTERNATING',
  'LEFT',
  'RIGHT',
  'FRONT',
  'BACK',
  'CLOCKWISE',
  'ANTI_CLOCKWISE',
  'NONE',
]);
export type WorkoutPlanDirection = EnumOf<typeof WorkoutPlanDirection>;

/** Who may see a plan. */
export const WorkoutPlanPrivacy = defineEnum('WorkoutPlanPrivacy', ['PRIVATE', 'PUBLIC', 'HIDDEN']);
export type WorkoutPlanPrivacy = EnumOf<typeof WorkoutPlanPrivacy>;

/** Whether a plan is in use; a disabled plan can be activated again. */
export const WorkoutPlanStatus = defineEnum('WorkoutPlanStatus', ['DISABLED', 'ACTIVE']);
export type WorkoutPlanStatus = EnumOf<typeof WorkoutPlanStatus>;

const workoutPlanFields = {
  id: f.string(),
  /** Profile id of the author. */
  createdById: f.int(),
  name: f.string(),
  type: f.enumeration('ExerciseType'),
  status: f.enumeration('WorkoutPlanStatus'),
  calories: f.int(),
  duration: f.int(),
  priceCents: f.record('MoneyCents'),
  media: f.list(f.record('Media')),
  uri: f.string(),
  difficulty: f.string(),
  goal: f.list(f.string()),
  /** "Body Only" means no equipment. */
  equipments: f.list(f.string()),
  bodyGroups: f.list(f.string()),
  categories: f.list(f.string()),
  /** Times the step list is gone through. */
  circuits: f.int(),
  exercises: f.list(f.record('WorkoutPlanExercise')),
  createdBy: f.record('ProfileSummary'),
  doneBy: f.record('DoneWorkoutPlan'),
  /** Present exactly when the member has saved the plan. */
  favourite: f.record('Favourite'),
  /** The member's latest run of the plan. */
  lastWorkout: f.record('Workout'),
  privacy: f.enumeration('WorkoutPlanPrivacy'),
};

/** A routine: ordered steps of catalogue exercises, gone through for a number of circuits. */
export interface WorkoutPlan extends RecordInstance<typeof workoutPlanFields> {
  /** The goals joined with " & "; the empty text without goals. */
  getTitleGoal(): string;
  /** The cover image's address for the gender ("-w" for female, "-m" otherwise), else the first image's. */
  urlRepresentForGender(gender?: Gender): string | undefined;
  /** The first image (a type containing "jpg" or "png"). */
  readonly mediaRepresent: Media | undefined;
  /** The equipment needed: the equipments without "Body Only", in any letter case. */
  requiredEquipments(): string[];
  readonly requiresEquipment: boolean;
}
export type WorkoutPlanBuilder = RecordBuilder<WorkoutPlan>;

const isPicture = (m: Media) => m.type?.includes('jpg') === true || m.type?.includes('png') === true;

export const WorkoutPlan: RecordType<WorkoutPlan> = defineRecord('WorkoutPlan', workoutPlanFields, {
  methods: {
    getTitleGoal(): string {
      return (this.goal ?? []).join(' & ');
    },
    urlRepresentForGender(gender?: Gender): string | undefined {
      const marker = gender?.name === 'female' ? '-w' : '-m';
      const cover = this.media?.find((m) => isPicture(m) && m.url?.includes(marker) === true);
      return cover !== undefined ? cover.url : this.mediaRepresent?.url;
    },
    get mediaRepresent(): Media | undefined {
      return this.media?.find(isPicture);
    },
    requiredEquipments(): string[] {
      return (this.equipments ?? []).filter((item) => item.toLowerCase() !== 'body only');
    },
    get requiresEquipment(): boolean {
      return this.requiredEquipments().length > 0;
    },
  },
});

const workoutPlanExerciseFields = {
  workoutPlanId: f.string(),
  exerciseId: f.string(),
  /** Position of the step in the plan. */
  order: f.int(),
  /** Seconds, for an exercise measured by time. */
  duration: f.int(),
  /** Repetitions, for an exercise measured by repetitions. */
  reps: f.int(),
  transitionDuration: f.int(),
  transitionNotes: f.string(),
  direction: f.enumeration('WorkoutPlanDirection'),
  exercise: f.record('Exercise'),
  /** Whether the step's video plays in a loop. */
  loop: f.bool(),
};

/** One step of a workout plan. */
export interface WorkoutPlanExercise extends RecordInstance<typeof workoutPlanExerciseFields> {
  /** The exercise's name, with " - " and the direction word unless the direction is absent or NONE. */
  readonly name: string;
  /** The exercise's name is "rest" in any letter case. */
  readonly isRest: boolean;
}
export type WorkoutPlanExerciseBuilder = RecordBuilder<WorkoutPlanExercise>;

/** First character upper case, the rest lower case. */
function capitalize(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

export const WorkoutPlanExercise: RecordType<WorkoutPlanExercise> = defineRecord('WorkoutPlanExercise', workoutPlanExerciseFields, {
  methods: {
    get name(): string {
      const name = this.exercise?.name ?? '';
      const direction = this.direction;
      if (direction === undefined || direction.name === 'NONE') return name;
      return `${name} - ${capitalize(direction.name.replace(/_/g, '-'))}`;
    },
    get isRest(): boolean {
      return this.exercise?.name?.toLowerCase() === 'rest';
    },
  },
});

/** A completed run of a plan as a summary row. */
export const WorkoutPlanComplete = defineRecord('WorkoutPlanComplete', {
  id: f.string(),
  workoutPlanId: f.string(),
  profileId: f.int(),
  startTime: f.date(),
  endTime: f.date(),
  skippedDuration: f.int(),
  exercisesCompleted: f.int(),
  profile: f.record('Profile'),
});
export type WorkoutPlanComplete = RecordOf<typeof WorkoutPlanComplete>;
export type WorkoutPlanCompleteBuilder = RecordBuilder<WorkoutPlanComplete>;

/** How many members have done a plan, with some of them. */
export const DoneWorkoutPlan = defineRecord('DoneWorkoutPlan', {
  count: f.int(),
  rows: f.list(f.record('Profile')),
});
export type DoneWorkoutPlan = RecordOf<typeof DoneWorkoutPlan>;
export type DoneWorkoutPlanBuilder = RecordBuilder<DoneWorkoutPlan>;

declare module './serializers/model_types' {
  interface RecordTypes {
    WorkoutPlan: WorkoutPlan;
    WorkoutPlanExercise: WorkoutPlanExercise;
    WorkoutPlanComplete: WorkoutPlanComplete;
    DoneWorkoutPlan: DoneWorkoutPlan;
  }
  interface EnumTypes {
    WorkoutPlanDirection: WorkoutPlanDirection;
    WorkoutPlanPrivacy: WorkoutPlanPrivacy;
    WorkoutPlanStatus: WorkoutPlanStatus;
  }
}
