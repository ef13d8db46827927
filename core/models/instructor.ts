import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';

const instructorFields = {
  id: f.string().required(),
  partnerId: f.string().required(),
  /** The instructor's own member profile. */
  peluProfileId: f.int().required(),
  firstName: f.string().required(),
  lastName: f.string(),
  email: f.string(),
  mobile: f.string(),
  avatar: f.string(),
  bio: f.string(),
};

/** A person who teaches classes for a partner. */
export interface Instructor extends RecordInstance<typeof instructorFields> {
  /**
   * The shown name: the first name as it is, never joined with the last name. Bound to this
   * instructor, so it can be handed on as a function.
   */
  readonly name: () => string;
}

export const Instructor: RecordType<Instructor> = defineRecord('Instructor', instructorFields, {
  methods: {
    get name(): () => string {
      const firstName = this.firstName;
      return () => firstName;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Instructor: Instructor;
  }
}
