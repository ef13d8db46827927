import type { FeedActivity } from '../../models/feed_activity';

/** A change of a feed activity, published by the feed repository. */
export abstract class FeedEvent {}

export class LikedActivityEvent extends FeedEvent {
  constructor(readonly activity: FeedActivity) {
    super();
  }
}

export class UnlikedActivityEvent extends FeedEvent {
  constructor(readonly activity: FeedActivity) {
    super();
  }
}

export class DeleteActivityEvent extends FeedEvent {
  constructor(readonly activity: FeedActivity) {
    super();
  }
}
