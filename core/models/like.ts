import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One like of a feed activity. */
export const Like = defineRecord('Like', {
  id: f.string().required(),
  targetId: f.string(),
  targetType: f.string(),
  /** Profile id of the member who liked. */
  likerId: f.int(),
  liker: f.record('Profile'),
});
export type Like = RecordOf<typeof Like>;
export type LikeBuilder = RecordBuilder<Like>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Like: Like;
  }
}
