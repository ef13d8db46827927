// Comments on an activity, a game, a class session or a workout plan, and the read mark of a game's.
import { Comment, type CommentParentType, commentParentPath } from '@core/models/comment';
import { CommentResponse } from '@core/models/comment_response';
import type { Gif } from '@core/models/gif';
import type { Poll } from '@core/models/poll';
import type { ImageSource } from '@core/repositories/providers/image_source';

import { segment } from '../address';
import { recordAt } from '../answer';
import { imageSourceForm } from '../image_upload';
import type { RestClientClass, RestRequest } from '../rest_client';
import { idempotencyHeaders, withoutNulls } from '../wire_values';

/** The address of a parent's comments; reading and every kind of writing use it. */
const commentsPath = (parentType: CommentParentType, parentId: string): string =>
  `${commentParentPath(parentType)}/${segment(parentId)}/comments`;

const readComment = ({ data }: { data: unknown }): Comment => recordAt(Comment, data, 'comment');

export function withCommentEndpoints<B extends RestClientClass>(Base: B) {
  abstract class CommentEndpoints extends Base {
    fetchComments({
      parentType,
      parentId,
      before = null,
      limit = null,
    }: {
      parentType: CommentParentType;
      parentId: string;
      before?: number | null;
      limit?: number | null;
    }): Promise<CommentResponse> {
      return this.call(
        () => ({ method: 'GET', path: commentsPath(parentType, parentId), query: withoutNulls({ before, limit }) }),
        ({ data }) => CommentResponse.fromJson(data),
        { notFound: () => CommentResponse.fromJson({ comments: [] }) },
      );
    }

    sendTextComment(parentType: CommentParentType, parentId: string, text: string, ref?: string): Promise<Comment> {
      return this.postComment(parentType, parentId, { json: { text } }, ref);
    }

    sendGifComment(parentType: CommentParentType, parentId: string, gif: Gif, ref?: string): Promise<Comment> {
      return this.postComment(parentType, parentId, { json: { gif: gif.toJson() } }, ref);
    }

    sendPollComment(parentType: CommentParentType, parentId: string, poll: Poll, ref?: string): Promise<Comment> {
      return this.postComment(parentType, parentId, { json: { poll: poll.toJson() } }, ref);
    }

    async sendImageComment(parentType: CommentParentType, parentId: string, image: ImageSource, ref?: string): Promise<Comment> {
      return this.postComment(parentType, parentId, { form: await imageSourceForm(image) }, ref);
    }

    /** Every kind of comment is a POST of its body to the parent's comments. */
    private postComment(
      parentType: CommentParentType,
      parentId: string,
      body: Pick<RestRequest, 'json' | 'form'>,
      ref: string | undefined,
    ): Promise<Comment> {
      const headers = idempotencyHeaders(ref);
      return this.call(() => ({ method: 'POST', path: commentsPath(parentType, parentId), ...body, headers }), readComment);
    }

    markReadGameComment(playId: string, commentId: string): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/plays/${segment(playId)}/comments/${segment(commentId)}/read` }),
        () => undefined,
      );
    }
  }
  return CommentEndpoints;
}
