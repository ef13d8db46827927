import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** A member's favourite mark on an object. */
export const Favourite = defineRecord('Favourite', {
  foreignId: f.string(),
  /** Kind of the marked object; "WORKOUT_PLAN" for a workout plan. */
  foreignType: f.string(),
  profileId: f.int(),
  createdAt: f.date(),
  updatedAt: f.date(),
  deletedAt: f.date(),
});
export type Favourite = RecordOf<typeof Favourite>;
export type FavouriteBuilder = RecordBuilder<Favourite>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Favourite: Favourite;
  }
}
