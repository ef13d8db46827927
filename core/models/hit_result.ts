import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';
import { typeWordSerializer } from './serializers/type_word_serializer';
import { HitResultRawType } from './slot_families';

const fields = {
  objectType: f.string().required(),
  /** The found record, of the kind `objectType` names; read, never written. */
  object: HitResultRawType.field().key('rawObject'),
};

/** The hand-written reader and writer of `HitResult`. */
const HitResultSerializer = typeWordSerializer<typeof fields>({
  word: 'objectType',
  text: ['objectType'],
  chosen: {
    object: HitResultRawType.select({
      play: 'Play',
      group: 'Group',
      profile: 'Profile',
      venue: 'Venue',
      exercise: 'Exercise',
      workoutPlan: 'WorkoutPlan',
    }),
  },
  written: ['objectType'],
});

/** One hit of the backend search. */
export const HitResult: RecordType<HitResult> = defineRecord('HitResult', fields, {
  serializer: HitResultSerializer,
});
export type HitResult = RecordInstance<typeof fields>;

declare module './serializers/model_types' {
  interface RecordTypes {
    HitResult: HitResult;
  }
}
