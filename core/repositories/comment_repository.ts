// The comments of a discussion: a feed activity, a game, a class session or a workout plan.
// Comments of other members arriving on the socket go through the game repository instead.
import type { Analytics } from '../analytics/analytics';
import { CommentAnalyticsEvent } from '../analytics/social_events';
import { AnalyticsContentType } from '../models/analytics/analytics_enums';
import type { Comment, CommentParentType } from '../models/comment';
import type { CommentResponse } from '../models/comment_response';
import type { Gif } from '../models/gif';
import type { Poll } from '../models/poll';
import { type Stream, StreamController } from '../utils/stream';
import { type CommentEvent, NewCommentEvent } from './events/comment_event';
import type { ApiProvider } from './providers/api_provider';
import type { ImageSource } from './providers/image_source';
import type { UnsentRepository } from './unsent_repository';

const contentTypes: { readonly [W in CommentParentType['name']]: AnalyticsContentType } = {
  ACTIVITY: AnalyticsContentType.post,
  PLAY: AnalyticsContentType.game,
  CLASS: AnalyticsContentType.others,
  WORKOUT_PLAN: AnalyticsContentType.others,
};

/** The poll with every option's times in UTC: the same instants, as the backend reads them. */
export function pollInUtc(poll: Poll): Poll {
  return poll.rebuild((b) =>
    b.options.map((option) =>
      option.rebuild((o) => {
        o.start = option.start.toUTC();
        o.end = option.end.toUTC();
      }),
    ),
  );
}

export class CommentRepository {
  private readonly controller = StreamController.broadcast<CommentEvent>();

  /**
   * `unsentWrites`: the queue where a thread's store keeps the comments the backend did not take;
   * without it nothing is kept.
   */
  constructor(
    private readonly api: ApiProvider,
    private readonly analytics: Analytics,
    readonly unsentWrites?: UnsentRepository,
  ) {
    // Counted from the stream, so that every path that publishes a comment is counted once.
    this.events.whereType(NewCommentEvent).listen((event) => {
      this.analytics.track(new CommentAnalyticsEvent(contentTypes[event.parentType.name]));
    });
  }

  get events(): Stream<CommentEvent> {
    return this.controller.stream;
  }

  fetchComments(options: {
    parentType: CommentParentType;
    parentId: string;
    before?: number | null;
    limit?: number | null;
  }): Promise<CommentResponse> {
    return this.api.fetchComments(options);
  }

  /** `ref`: the device's id for a comment it may send again, which the backend stores once. */
  sendTextComment(parentType: CommentParentType, parentId: string, text: string, ref?: string): Promise<Comment> {
    return this.published(parentType, parentId, this.api.sendTextComment(parentType, parentId, text, ref), ref);
  }

  sendGifComment(parentType: CommentParentType, parentId: string, gif: Gif, ref?: string): Promise<Comment> {
    return this.published(parentType, parentId, this.api.sendGifComment(parentType, parentId, gif, ref), ref);
  }

  sendImageComment(parentType: CommentParentType, parentId: string, image: ImageSource, ref?: string): Promise<Comment> {
    return this.published(parentType, parentId, this.api.sendImageComment(parentType, parentId, image, ref), ref);
  }

  /** The poll passed in is not changed; the backend gets a copy with UTC times. */
  sendPollComment(parentType: CommentParentType, parentId: string, poll: Poll, ref?: string): Promise<Comment> {
    return this.published(parentType, parentId, this.api.sendPollComment(parentType, parentId, pollInUtc(poll), ref), ref);
  }

  private async published(
    parentType: CommentParentType,
    parentId: string,
    request: Promise<Comment>,
    ref: string | undefined,
  ): Promise<Comment> {
    const comment = await request;
    this.controller.add(new NewCommentEvent(parentType, parentId, comment, ref));
    return comment;
  }
}
