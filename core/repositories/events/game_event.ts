import type { HostGameSource, JoinGameSource } from '../../models/analytics/analytics_enums';
import type { CheckIn } from '../../models/check_in';
import type { Comment } from '../../models/comment';
import type { Play } from '../../models/play';
import type { Profile } from '../../models/profile';
import type { JsonObject } from '../../models/serializers/json';

/** A change of a game, published by the game repository. */
export abstract class GameEvent {}

export class CreatedGameEvent extends GameEvent {
  constructor(
    readonly play: Play,
    readonly groupIds: readonly number[] | undefined,
    readonly hostSource: HostGameSource,
  ) {
    super();
  }
}

export class UpdatedGameEvent extends GameEvent {
  /** `postGroupIds` is empty when the game was posted to no group. */
  constructor(
    readonly play: Play,
    readonly postGroupIds: readonly number[],
  ) {
    super();
  }
}

/** A join of the game or of its wait list. */
export class JoinedGameEvent extends GameEvent {
  constructor(
    readonly play: Play,
    readonly source: JoinGameSource,
  ) {
    super();
  }
}

export class LeftGameEvent extends GameEvent {
  constructor(readonly play: Play) {
    super();
  }
}

export class CanceledGameEvent extends GameEvent {
  constructor(readonly play: Play) {
    super();
  }
}

export class ArchivedGameEvent extends GameEvent {
  constructor(readonly play: Play) {
    super();
  }
}

export class RemovedPlayerGameEvent extends GameEvent {
  constructor(readonly play: Play) {
    super();
  }
}

/** The change made the game on. */
export class GameOnEvent extends GameEvent {
  constructor(readonly play: Play) {
    super();
  }
}

export class CreatedCheckInEvent extends GameEvent {
  constructor(readonly checkIn: CheckIn) {
    super();
  }
}

export class SubmittedGameFeedbackEvent extends GameEvent {
  /** `profile` is the player the feedback is about; `feedback` the map as sent. */
  constructor(
    readonly play: Play,
    readonly profile: Profile,
    readonly feedback: Readonly<JsonObject>,
  ) {
    super();
  }
}

/** A comment of another member from the socket. */
export class NewGameCommentEvent extends GameEvent {
  constructor(
    readonly comment: Comment,
    readonly play: Play | undefined,
  ) {
    super();
  }
}

/** The member's own comment, echoed by the socket. */
export class NewGameCommentSelfEvent extends GameEvent {
  constructor(readonly play: Play | undefined) {
    super();
  }
}

export class ReadGameCommentEvent extends GameEvent {
  /** `profileId` is the member's own profile id. */
  constructor(
    readonly playId: string,
    readonly profileId: number,
    readonly comment: Comment,
  ) {
    super();
  }
}

export class MutedGameEvent extends GameEvent {}

export class UnmutedGameEvent extends GameEvent {}

export class AcceptedPlayerGameEvent extends GameEvent {}

export class SpotReservedGameEvent extends GameEvent {}

/** A player's co-host role was given or taken away. */
export class MadeCoHostGameEvent extends GameEvent {}

export class EdittedShadowProfileGameEvent extends GameEvent {}
