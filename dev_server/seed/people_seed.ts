// The community's members with their sport profiles, remembered as "member" by their keys.
import { loginOf, type Seed } from './seeding';
import { addAccount, sportProfileJson } from '../families/people';

export interface SeedMember {
  /** The key other seeds name the member by. */
  readonly key: string;
  /** The member's user id at the identity service: signing in with it reaches this account. */
  readonly identityUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly bio: string;
  /** Sport id and level. */
  readonly sports: readonly [string, 'BEGINNER' | 'INTERMEDIATE' | 'ADVANCED'][];
  /** A place id of the reference seed. */
  readonly home: string;
  /** Days before the seeding day that the member joined. */
  readonly joinedDaysAgo: number;
}

/** The seeded members; the browser tests sign them in by their identity ids. */
export const members: SeedMember[] = [
  {
    key: 'maya',
    identityUid: 'seed-maya',
    firstName: 'Maya',
    lastName: 'Tan',
    bio: 'Doubles on weekend mornings.',
    sports: [
      ['tennis', 'ADVANCED'],
      ['padel', 'INTERMEDIATE'],
    ],
    home: 'kallang-courts',
    joinedDaysAgo: 400,
  },
  {
    key: 'arjun',
    identityUid: 'seed-arjun',
    firstName: 'Arjun',
    lastName: 'Rao',
    bio: 'Five-a-side after work.',
    sports: [
      ['football', 'INTERMEDIATE'],
      ['running', 'BEGINNER'],
    ],
    home: 'bishan-sports',
    joinedDaysAgo: 200,
  },
  {
    key: 'lucia',
    identityUid: 'seed-lucia',
    firstName: 'Lucía',
    lastName: 'Gómez',
    bio: 'Sunrise runs along the coast.',
    sports: [
      ['running', 'ADVANCED'],
      ['tennis', 'BEGINNER'],
    ],
    home: 'east-coast',
    joinedDaysAgo: 90,
  },
  {
    key: 'daniel',
    identityUid: 'seed-daniel',
    firstName: 'Daniel',
    lastName: 'Lim',
    bio: 'Padel newcomer, always up for a game.',
    sports: [
      ['padel', 'BEGINNER'],
      ['basketball', 'INTERMEDIATE'],
    ],
    home: 'padel-club',
    joinedDaysAgo: 30,
  },
];

export const peopleSeed: Seed = {
  name: 'people',
  run({ store, today, remember }) {
    for (const m of members) {
      const joined = today.minus({ days: m.joinedDaysAgo }).toJSDate();
      const location = store.locations.get(m.home)!;
      const account = addAccount(
        store,
        { ...loginOf(m), firstName: m.firstName, lastName: m.lastName, profile: { bio: m.bio, city: 'Singapore', location } },
        joined,
      );
      const sportProfiles = m.sports.map(([sport, level]) => sportProfileJson(account.id, store.sports.get(sport)!, level));
      store.accounts.put(account.id, { ...account, profile: { ...account.profile, sportProfiles } });
      remember('member', m.key, account.id);
    }
  },
};
