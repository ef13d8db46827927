import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One page of a discussion, newest first. */
export const CommentResponse = defineRecord('CommentResponse', {
  comments: f.list(f.record('Comment')),
  /** Whether the discussion already holds a poll. */
  hasPoll: f.bool(),
});
export type CommentResponse = RecordOf<typeof CommentResponse>;
export type CommentResponseBuilder = RecordBuilder<CommentResponse>;

declare module './serializers/model_types' {
  interface RecordTypes {
    CommentResponse: CommentResponse;
  }
}
