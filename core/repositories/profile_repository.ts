// Other players' profiles as the member sees them, and the member's changes of the social graph.
// Each change is published with the player's profile as it now stands from the member's side.
import { FollowPlayerAnalyticsEvent } from '../analytics/account_events';
import type { Analytics } from '../analytics/analytics';
import type { FollowPlayerSource } from '../models/analytics/analytics_enums';
import { FollowStatus, type Profile } from '../models/profile';
import type { Relation } from '../models/relation';
import { type Stream, StreamController } from '../utils/stream';
import {
  ApprovedFollower,
  BlockedProfile,
  FollowedProfile,
  type ProfileEvent,
  RemovedFollower,
  RequestedToFollowProfile,
  UnBlockedProfile,
  UnfollowedProfile,
} from './events/profile_event';
import type { ApiProvider } from './providers/api_provider';

interface Page {
  limit?: number;
  offset?: number;
}

export class ProfileRepository {
  private readonly controller = StreamController.broadcast<ProfileEvent>();

  constructor(
    private readonly api: ApiProvider,
    private readonly analytics: Analytics,
  ) {
    // A request to follow a private player is not a follow and is not counted.
    this.events.whereType(FollowedProfile).listen((event) => this.analytics.track(new FollowPlayerAnalyticsEvent(event.source)));
  }

  get events(): Stream<ProfileEvent> {
    return this.controller.stream;
  }

  fetchPlayerProfile(idOrUsername: string): Promise<Profile> {
    return this.api.fetchPlayerProfile(idOrUsername);
  }

  /** The players that the player follows. */
  fetchFollowingProfiles(profileId: number, { limit = 20, offset = 0 }: Page = {}): Promise<Profile[]> {
    return this.api.fetchFollowingProfiles(profileId, { limit, offset });
  }

  /** The players that follow the player. */
  fetchFollowerProfiles(profileId: number, { limit = 20, offset = 0 }: Page = {}): Promise<Profile[]> {
    return this.api.fetchFollowerProfiles(profileId, { limit, offset });
  }

  /** The players who asked to follow the member. */
  fetchFollowRequests({ limit = 20, offset = 0 }: Page = {}): Promise<Profile[]> {
    return this.api.fetchFollowRequests({ limit, offset });
  }

  /** A page of block relations and the number of them all. */
  getBlockedProfiles({ limit = 20, offset = 0 }: Page = {}): Promise<[Relation[], number]> {
    return this.api.getBlockedProfiles({ limit, offset });
  }

  /** A private player gets a follow request instead of a follow. */
  async followProfile(profile: Profile, source: FollowPlayerSource): Promise<void> {
    await this.api.updateFollow(profile, true);
    if (profile.isPrivate === true) {
      this.controller.add(new RequestedToFollowProfile(profile.rebuild((b) => (b.followStatus = FollowStatus.REQUESTED))));
    } else {
      this.controller.add(
        new FollowedProfile(
          profile.rebuild((b) => (b.followStatus = FollowStatus.FOLLOWING)),
          source,
        ),
      );
    }
  }

  /** Also withdraws a pending follow request. */
  async unfollowProfile(profile: Profile): Promise<void> {
    await this.api.updateFollow(profile, false);
    this.controller.add(new UnfollowedProfile(profile.rebuild((b) => (b.followStatus = FollowStatus.NOT_FOLLOWING))));
  }

  async approveFollower(profile: Profile): Promise<void> {
    await this.api.approveFollowRequest(profile);
    this.controller.add(new ApprovedFollower(profile.rebuild((b) => (b.followSelfStatus = FollowStatus.FOLLOWING))));
  }

  async removeFollower(profile: Profile): Promise<void> {
    await this.api.removeFollower(profile);
    this.controller.add(new RemovedFollower(profile.rebuild((b) => (b.followSelfStatus = FollowStatus.NOT_FOLLOWING))));
  }

  /** The follow statuses are the backend's to reset; the profile is published as passed in. */
  async blockPlayerProfile(profile: Profile): Promise<void> {
    await this.api.blockPlayerProfile(this.idOf(profile));
    this.controller.add(new BlockedProfile(profile));
  }

  async unblockPlayerProfile(profile: Profile): Promise<void> {
    await this.api.unblockPlayerProfile(this.idOf(profile));
    this.controller.add(new UnBlockedProfile(profile));
  }

  private idOf(profile: Profile): number {
    if (profile.id === undefined) throw new TypeError('The player has no profile id.');
    return profile.id;
  }
}
