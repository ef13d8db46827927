// The social graph: follows, other players' profiles, blocking, people search, friends and invitations.
import type { Contact } from '@core/models/contact';
import type { Invite } from '@core/models/invite';
import type { Profile } from '@core/models/profile';
import type { Relation } from '@core/models/relation';
import type { SearchPerson } from '@core/models/search_person';

import type { AbstractClass } from './abstract_class';
import type { ApiCancelable } from '../api_provider';

/** A page of a follow list. */
export interface FollowPage {
  limit?: number;
  offset?: number;
}

export function withSocialApi<B extends AbstractClass>(Base: B) {
  abstract class SocialApi extends Base {
    // Follows and followers.
    abstract updateFollow(profile: Profile, follow: boolean): Promise<void>;
    abstract approveFollowRequest(profile: Profile): Promise<void>;
    abstract removeFollower(profile: Profile): Promise<void>;
    abstract fetchFollowRequests(options?: FollowPage): Promise<Profile[]>;
    abstract fetchFollowerProfiles(profileId: number, options?: FollowPage): Promise<Profile[]>;
    abstract fetchFollowingProfiles(profileId: number, options?: FollowPage): Promise<Profile[]>;

    // Profiles and blocking.
    /** Any "@" in the id or username is left out. */
    abstract fetchPlayerProfile(idOrUsername: string): Promise<Profile>;
    abstract blockPlayerProfile(profileId: number): Promise<Profile>;
    abstract unblockPlayerProfile(profileId: number): Promise<Profile>;
    /** A page of the blocked profiles and the number of them all. */
    abstract getBlockedProfiles(options?: FollowPage): Promise<[Relation[], number]>;
    /** Renames the placeholder profile of a reserved spot. */
    abstract editReservedShadowProfileName(profileId: number, name: string): Promise<void>;

    // People search; `playId` and `sport` are accepted and not sent.
    abstract searchProfiles(options?: {
      query?: string | null;
      offset?: number | null;
      limit?: number | null;
      playId?: string | null;
      sport?: string | null;
    }): ApiCancelable<Profile[]>;
    /** Without a query text, the member's favourites as people of type "PROFILE". */
    abstract searchPlayers(options?: {
      query?: string | null;
      includeContacts?: boolean | null;
      playId?: string | null;
      offset?: number | null;
      limit?: number | null;
      sport?: string | null;
    }): ApiCancelable<SearchPerson[]>;

    // Friends and invitations.
    abstract syncContacts(contacts: readonly Contact[]): Promise<void>;
    abstract fetchContactFriends(contacts: readonly Contact[]): Promise<Profile[]>;
    abstract fetchFacebookFriends(token: string): Promise<Profile[]>;
    abstract syncFacebookFriends(facebookId: string, token: string): Promise<Profile[]>;
    abstract sendInvites(invites: readonly Invite[]): Promise<void>;
  }
  return SocialApi;
}
