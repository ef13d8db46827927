// Comments on an activity, a game, a class session or a workout plan, and the read mark of a game's.
import type { Comment, CommentParentType } from '@core/models/comment';
import type { CommentResponse } from '@core/models/comment_response';
import type { Gif } from '@core/models/gif';
import type { Poll } from '@core/models/poll';

import type { ImageSource } from '../image_source';
import type { AbstractClass } from './abstract_class';

export function withCommentApi<B extends AbstractClass>(Base: B) {
  abstract class CommentApi extends Base {
    abstract fetchComments(options: {
      parentType: CommentParentType;
      parentId: string;
      before?: number | null;
      limit?: number | null;
    }): Promise<CommentResponse>;
    // `ref`: the device's key for a comment it may send again, sent as "Idempotency-Key"; the
    // backend stores each once and answers a repeat with the comment it stored.
    abstract sendTextComment(parentType: CommentParentType, parentId: string, text: string, ref?: string): Promise<Comment>;
    abstract sendGifComment(parentType: CommentParentType, parentId: string, gif: Gif, ref?: string): Promise<Comment>;
    abstract sendImageComment(parentType: CommentParentType, parentId: string, image: ImageSource, ref?: string): Promise<Comment>;
    abstract sendPollComment(parentType: CommentParentType, parentId: string, poll: Poll, ref?: string): Promise<Comment>;
    abstract markReadGameComment(playId: string, commentId: string): Promise<void>;
  }
  return CommentApi;
}
