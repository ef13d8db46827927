import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One follow edge: who follows what, and whether it is approved. */
export const Follow = defineRecord('Follow', {
  /** Built empty when the answer carries none. */
  follower: f.record('ProfileSummary').required(),
  /** "PARTNER" for a partner's business page. */
  followedType: f.string().required(),
  /** Text even where it holds a whole-number id, in decimal. */
  followedId: f.string().required(),
  /** "PROFILE" for a member. */
  followerType: f.string().required(),
  followerId: f.string().required(),
  approved: f.bool().required(),
});
export type Follow = RecordOf<typeof Follow>;
export type FollowBuilder = RecordBuilder<Follow>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Follow: Follow;
  }
}
