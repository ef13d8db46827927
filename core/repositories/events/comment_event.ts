import type { Comment, CommentParentType } from '../../models/comment';

/** A change of a discussion, published by the comment repository. */
export abstract class CommentEvent {}

/** The member's comment as the backend took it; `ref` is the device's id for it, as the send gave it. */
export class NewCommentEvent extends CommentEvent {
  constructor(
    readonly parentType: CommentParentType,
    readonly parentId: string,
    readonly comment: Comment,
    readonly ref?: string,
  ) {
    super();
  }
}
