// The entries of the follow lists: a profile object next to its id as decimal text.
import { Profile } from '@core/models/profile';

import { isJsonObject, memberOf } from './answer';
import { decimalIdOf } from './wire_values';

/**
 * Reads the entries of a follow list: the profile under `profileKey`, whose id is the entry's
 * decimal text under `idKey` (the profile object's own "id" is not the one to use).
 */
function followEntries(profileKey: string, idKey: string) {
  return {
    fromJson(entry: unknown): Profile {
      const profile = memberOf(entry, profileKey);
      if (!isJsonObject(profile)) return Profile.fromJson(profile);
      return Profile.fromJson({ ...profile, id: decimalIdOf(memberOf(entry, idKey), `The entry's "${idKey}"`) });
    },
  };
}

export const followerEntries = followEntries('follower', 'followerId');
export const followingEntries = followEntries('following', 'followedId');
