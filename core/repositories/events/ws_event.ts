import type { Comment } from '../../models/comment';
import type { GroupTiming } from '../../models/group_timing';
import type { Message } from '../../models/message';
import type { Play } from '../../models/play';
import type { Score } from '../../models/score';

/** An event received on the realtime socket. */
export abstract class WsEvent {}

/**
 * The connection is up, the first time or again after a drop: what the server sent before was
 * missed, including what came after a store's first page and before the first connection.
 */
export class ConnectedWsEvent extends WsEvent {}

export class NewMessageWsEvent extends WsEvent {
  constructor(readonly message: Message) {
    super();
  }
}

export class MessageReadWsEvent extends WsEvent {
  constructor(
    readonly groupId: number,
    readonly profileId: number,
    readonly position: number,
  ) {
    super();
  }
}

export class NewGroupTimingWsEvent extends WsEvent {
  constructor(
    readonly groupId: number,
    readonly timing: GroupTiming,
  ) {
    super();
  }
}

export class NewCommentWsEvent extends WsEvent {
  constructor(
    readonly comment: Comment,
    readonly play: Play | undefined,
  ) {
    super();
  }
}

export class PulsePointsEarnedWsEvent extends WsEvent {
  /** Always greater than 0. */
  constructor(readonly points: number) {
    super();
  }
}

export class AddedMatchScoreWsEvent extends WsEvent {
  constructor(readonly match: Score) {
    super();
  }
}

export class EditedMatchScoreWsEvent extends WsEvent {
  constructor(readonly match: Score) {
    super();
  }
}

export class ConfirmedMatchScoreWsEvent extends WsEvent {
  constructor(readonly match: Score) {
    super();
  }
}

export class DeletedMatchScoreWsEvent extends WsEvent {
  constructor(readonly match: Score) {
    super();
  }
}
