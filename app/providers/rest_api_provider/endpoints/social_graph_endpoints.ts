// Follows and followers, other players' profiles and blocking.
import { Profile } from '@core/models/profile';
import { Relation } from '@core/models/relation';
import type { FollowPage } from '@core/repositories/providers/api_families/social_graph_api';

import { segment } from '../address';
import { listAt, recordAt } from '../answer';
import { followerEntries, followingEntries } from '../follow_entries';
import type { RestClientClass } from '../rest_client';
import { intAt, present } from '../wire_values';

/**
 * Shared by the lookup, block and unblock calls, whose answers hold the profile under "profile".
 */
const readProfile = ({ data }: { data: unknown }): Profile => recordAt(Profile, data, 'profile');

/** A profile's id as a path segment. */
const profilePart = (profile: Profile): string => segment(present(profile.id, "The profile's id"));

/**
 * Returns an abstract subclass of the given client class, which supplies call; this lets the
 * endpoint groups be layered on each other.
 */
export function withSocialGraphEndpoints<B extends RestClientClass>(Base: B) {
  abstract class SocialGraphEndpoints extends Base {
    updateFollow(profile: Profile, follow: boolean): Promise<void> {
      return this.call(
        () => {
          // The path is the same both ways, so the method alone tells a follow from an unfollow.
          // For profile 7 it is /profiles/7/follow.
          const path = `/profiles/${profilePart(profile)}/follow`;
          // requestFollow is sent as text, not as a boolean. The DELETE branch has no json, so its
          // body stays empty.
          return follow ? { method: 'POST', path, json: { isFavourite: true, requestFollow: 'true' } } : { method: 'DELETE', path };
        },
        () => undefined,
      );
    }

    /**
     * Uses the path of removeFollower with POST; swapping the methods would turn an approval into
     * a removal.
     */
    approveFollowRequest(profile: Profile): Promise<void> {
      return this.call(
        () => ({ method: 'POST', path: `/me/followers/${profilePart(profile)}` }),
        () => undefined,
      );
    }

    removeFollower(profile: Profile): Promise<void> {
      return this.call(
        () => ({ method: 'DELETE', path: `/me/followers/${profilePart(profile)}` }),
        () => undefined,
      );
    }

    /**
     * The second default, {}, lets the method be called with no argument; offset is then 0 and
     * limit 20.
     */
    fetchFollowRequests({ limit = 20, offset = 0 }: FollowPage = {}): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/followers/requests', query: { offset, limit } }),
        ({ data }) => listAt(followerEntries, data, 'requests'),
        { notFound: () => [] },
      );
    }

    /**
     * followerEntries takes each id from the entry's followerId, so the nested profile's own id
     * does not count.
     */
    fetchFollowerProfiles(profileId: number, { limit = 20, offset = 0 }: FollowPage = {}): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'GET', path: `profiles/${segment(profileId)}/followers`, query: { offset, limit } }),
        ({ data }) => listAt(followerEntries, data, 'followers'),
        { notFound: () => [] },
      );
    }

    /**
     * Needs followingEntries, since these entries name their keys "following" and "followedId".
     */
    fetchFollowingProfiles(profileId: number, { limit = 20, offset = 0 }: FollowPage = {}): Promise<Profile[]> {
      return this.call(
        () => ({ method: 'GET', path: `profiles/${segment(profileId)}/following`, query: { offset, limit } }),
        ({ data }) => listAt(followingEntries, data, 'followings'),
        { notFound: () => [] },
      );
    }

    /**
     * No notFound option is given, so a 404 rejects with NotfoundException. isSilent is passed
     * through to call.
     */
    fetchPlayerProfile(idOrUsername: string, { isSilent = false }: { readonly isSilent?: boolean } = {}): Promise<Profile> {
      return this.call(() => ({ method: 'GET', path: `profiles/${segment(idOrUsername.replaceAll('@', ''))}` }), readProfile, {
        isSilent,
      });
    }

    blockPlayerProfile(profileId: number): Promise<Profile> {
      return this.call(() => ({ method: 'POST', path: `profiles/${segment(profileId)}/block` }), readProfile);
    }

    unblockPlayerProfile(profileId: number): Promise<Profile> {
      return this.call(() => ({ method: 'POST', path: `profiles/${segment(profileId)}/unblock` }), readProfile);
    }

    /**
     * On a 404 the pair is an empty list and 0, so the result keeps its shape.
     */
    getBlockedProfiles({ limit = 20, offset = 0 }: FollowPage = {}): Promise<[Relation[], number]> {
      return this.call(
        () => ({ method: 'GET', path: '/me/profile/blocked', query: { offset, limit } }),
        ({ data }): [Relation[], number] => {
          // The count is read from the answer and not taken from the list's length, as the list is
          // just one page.
          return [listAt(Relation, data, 'blocked'), intAt(data, 'count')];
        },
        { notFound: () => [[], 0] },
      );
    }
  }
  return SocialGraphEndpoints;
}
