import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

// The filters of the exercise and workout plan catalogues: all options in a catalogue filter, the
// chosen ones in a member's choice. Two twin records, one per catalogue.

const filterFields = {
  /** Sent as the query member name of a search. */
  key: f.string().required(),
  name: f.string().required(),
  /** Whether several values may be chosen at once. */
  multiSelect: f.bool(),
  /** An absent value counts as shown. */
  visible: f.bool(),
  values: f.list(f.string()).required(),
};

export const ExerciseFilter = defineRecord('ExerciseFilter', filterFields);
export type ExerciseFilter = RecordOf<typeof ExerciseFilter>;
export type ExerciseFilterBuilder = RecordBuilder<ExerciseFilter>;

export const WorkoutFilter = defineRecord('WorkoutFilter', filterFields);
export type WorkoutFilter = RecordOf<typeof WorkoutFilter>;
export type WorkoutFilterBuilder = RecordBuilder<WorkoutFilter>;

declare module './serializers/model_types' {
  interface RecordTypes {
    ExerciseFilter: ExerciseFilter;
    WorkoutFilter: WorkoutFilter;
  }
}
