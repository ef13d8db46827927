import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The kind of record a discussion belongs to. */
export const CommentParentType = defineEnum('CommentParentType', ['ACTIVITY', 'PLAY', 'CLASS', 'WORKOUT_PLAN']);
export type CommentParentType = EnumOf<typeof CommentParentType>;

const parentPaths: { readonly [W in CommentParentType['name']]: string } = {
  ACTIVITY: '/activities',
  PLAY: '/plays',
  CLASS: '/classSessions',
  WORKOUT_PLAN: '/training/plans',
};

/** The path of a parent type, which a discussion's path begins with. */
export function commentParentPath(type: CommentParentType): string {
  return parentPaths[type.name];
}

/** One entry of the discussion of a feed activity, game, class session or workout plan. */
export const Comment = defineRecord('Comment', {
  id: f.string().required(),
  parentId: f.string(),
  parentType: f.enumeration('CommentParentType'),
  /** Free text from the backend: TEXT, PHOTO, GIF, POLL and SYSTEM are shown. */
  type: f.string(),
  /** The comment's number in its parent's discussion. */
  position: f.int(),
  sender: f.record('ProfileSummary'),
  senderId: f.int(),
  createdAt: f.date(),
  content: f.record('MessageContent'),
  /** True on the one loaded comment whose poll is shown open. */
  pollVisible: f.bool(),
  /** The writer's device's id for the comment, as it sent it; the writer's queued entry is known by it. */
  idempotencyKey: f.string(),
});
export type Comment = RecordOf<typeof Comment>;
export type CommentBuilder = RecordBuilder<Comment>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Comment: Comment;
  }
  interface EnumTypes {
    CommentParentType: CommentParentType;
  }
}
