import type { FollowPlayerSource } from '../../models/analytics/analytics_enums';
import type { Profile } from '../../models/profile';

/** A change of the social graph, published by the profile repository. */
export abstract class ProfileEvent {}

// Each event carries the player's profile as it now stands from the member's point of view.

/** The member follows a public player. */
export class FollowedProfile extends ProfileEvent {
  constructor(
    readonly profile: Profile,
    readonly source: FollowPlayerSource,
  ) {
    super();
  }
}

/** The member asked to follow a private player. */
export class RequestedToFollowProfile extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class UnfollowedProfile extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class ApprovedFollower extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class RemovedFollower extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class BlockedProfile extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class UnBlockedProfile extends ProfileEvent {
  constructor(readonly profile: Profile) {
    super();
  }
}
