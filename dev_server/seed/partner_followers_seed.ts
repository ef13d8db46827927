// The Kallang club's followers: nine members, the ones with pictures first, so that its page shows
// a row of eight follower pictures under a count of nine.
import type { Seed } from './seeding';
import { summaryOf } from '../families/people';

const PARTNER = 'partner-kallang-club';
const FOLLOWERS = ['hana', 'ken', 'leo', 'ines', 'omar', 'maya', 'arjun', 'lucia', 'daniel'];

export const partnerFollowersSeed: Seed = {
  name: 'partner_followers',
  run({ store, idOf }) {
    for (const key of FOLLOWERS) {
      const account = store.accounts.get(idOf('member', key))!;
      const profileId = String(account.profile.id);
      store.partnerFollows.put(`${PARTNER}:${profileId}`, {
        followedType: 'PARTNER',
        followedId: PARTNER,
        followerType: 'PROFILE',
        followerId: profileId,
        follower: summaryOf(account.profile),
        approved: true,
      });
    }
  },
};
