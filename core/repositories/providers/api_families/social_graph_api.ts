// Follows and followers, other players' profiles and blocking.
import type { Profile } from '@core/models/profile';
import type { Relation } from '@core/models/relation';

import type { AbstractClass } from './abstract_class';

/** A page of a follow list. */
export interface FollowPage {
  limit?: number;
  offset?: number;
}

export function withSocialGraphApi<B extends AbstractClass>(Base: B) {
  abstract class SocialGraphApi extends Base {
    // Follows and followers.
    abstract updateFollow(profile: Profile, follow: boolean): Promise<void>;
    abstract approveFollowRequest(profile: Profile): Promise<void>;
    abstract removeFollower(profile: Profile): Promise<void>;
    abstract fetchFollowRequests(options?: FollowPage): Promise<Profile[]>;
    abstract fetchFollowerProfiles(profileId: number, options?: FollowPage): Promise<Profile[]>;
    abstract fetchFollowingProfiles(profileId: number, options?: FollowPage): Promise<Profile[]>;

    // Profiles and blocking.
    /**
     * Any "@" in the id or username is left out. `isSilent`: the caller alone hears of a failure and
     * decides what it leads to (the router's look-up of a name); the app's own report shows none.
     */
    abstract fetchPlayerProfile(idOrUsername: string, options?: { readonly isSilent?: boolean }): Promise<Profile>;
    abstract blockPlayerProfile(profileId: number): Promise<Profile>;
    abstract unblockPlayerProfile(profileId: number): Promise<Profile>;
    /** A page of the blocked profiles and the number of them all. */
    abstract getBlockedProfiles(options?: FollowPage): Promise<[Relation[], number]>;
  }
  return SocialGraphApi;
}
