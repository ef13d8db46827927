import type { Comment, CommentParentType } from '../../models/comment';

/** A change of a discussion, published by the comment repository. */
export abstract class CommentEvent {}

export class NewCommentEvent extends CommentEvent {
  constructor(
    readonly parentType: CommentParentType,
    readonly parentId: string,
    readonly comment: Comment,
  ) {
    super();
  }
}
