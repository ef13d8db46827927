// The members who hold the states the screens show besides the everyday ones: Hana, Ken and Leo
// played together (a class and a match that are over), Omar books and pays, and Inés gets every
// kind of notice. Each holds only the states that dev_server/README.md names for them, so that a
// browser test reading one of them meets nothing else: only Hana, Ken and Leo have a game that
// waits for their feedback, which the app asks about at every start. None of them lives within
// 5 km of Tanglin, where the explore journey finds no tennis players that near.
import type { SeedMember } from './people_seed';
import { loginOf, type Seed } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { addAccount, sportProfileJson } from '../families/people';
import type { JsonObject } from '../wire/json';

export interface StateMember extends SeedMember {
  readonly username: string;
  /** A verified telephone number, which partners that ask for one take. */
  readonly phone?: string;
  /** The sport whose self assessment the member has taken: its rating and the answers. */
  readonly assessed?: { readonly sport: string; readonly rating: number; readonly answers: readonly (readonly [string, number])[] };
  /** The sport the member coaches: their certificates and a badge that the named members (seeded before them) awarded. */
  readonly coach?: {
    readonly sport: string;
    readonly certificates: readonly (readonly [string, string, string])[];
    readonly badgeFrom: readonly string[];
  };
}

/** The browser tests sign them in by their identity ids, as the members of the people seed. */
export const stateMembers: readonly StateMember[] = [
  {
    key: 'hana',
    identityUid: 'seed-hana',
    firstName: 'Hana',
    lastName: 'Sato',
    username: 'hanasato',
    bio: 'Club tennis on Sundays, badminton when it rains.',
    sports: [
      ['tennis', 'INTERMEDIATE'],
      ['badminton', 'BEGINNER'],
    ],
    home: 'kallang-courts',
    joinedDaysAgo: 150,
  },
  {
    key: 'ken',
    identityUid: 'seed-ken',
    firstName: 'Ken',
    lastName: 'Ito',
    username: 'kenito',
    bio: 'Tennis coach, padel for fun.',
    sports: [
      ['tennis', 'ADVANCED'],
      ['padel', 'INTERMEDIATE'],
    ],
    home: 'bishan-sports',
    joinedDaysAgo: 300,
    assessed: {
      sport: 'tennis',
      rating: 5.6,
      answers: [
        ['Overall', 5.6],
        ['Forehand', 6],
        ['Backhand', 5.5],
        ['Serve', 5],
        ['Volley', 6],
      ],
    },
    coach: {
      sport: 'tennis',
      certificates: [
        ['Level 2 Tennis Coach', 'Singapore Tennis Association', 'certificate_coaching.svg'],
        ['Sports First Aid', 'Red Cross Singapore', 'certificate_first_aid.svg'],
      ],
      badgeFrom: ['hana', 'maya'],
    },
  },
  {
    key: 'leo',
    identityUid: 'seed-leo',
    firstName: 'Leo',
    lastName: 'Park',
    username: 'leopark',
    bio: 'Learning to serve and volley.',
    sports: [['tennis', 'INTERMEDIATE']],
    home: 'bishan-sports',
    joinedDaysAgo: 60,
  },
  {
    key: 'omar',
    identityUid: 'seed-omar',
    firstName: 'Omar',
    lastName: 'Haddad',
    username: 'omarhaddad',
    bio: 'Books the courts for the office team.',
    sports: [
      ['tennis', 'BEGINNER'],
      ['badminton', 'INTERMEDIATE'],
    ],
    home: 'kallang-courts',
    joinedDaysAgo: 220,
    phone: '+6591234567',
  },
  {
    key: 'ines',
    identityUid: 'seed-ines',
    firstName: 'Inés',
    lastName: 'Duarte',
    username: 'inesduarte',
    bio: 'Padel at night, a run at dawn.',
    sports: [
      ['padel', 'ADVANCED'],
      ['tennis', 'BEGINNER'],
      ['running', 'INTERMEDIATE'],
    ],
    home: 'east-coast',
    joinedDaysAgo: 45,
    assessed: {
      sport: 'tennis',
      rating: 2.4,
      answers: [
        ['Overall', 2.4],
        ['Forehand', 3],
        ['Backhand', 2],
        ['Serve', 2.5],
        ['Volley', 1.5],
      ],
    },
  },
];

export const stateMembersSeed: Seed = {
  name: 'state_members',
  run({ store, today, remember, idOf }) {
    for (const m of stateMembers) {
      const joined = today.minus({ days: m.joinedDaysAgo }).toJSDate();
      const profile = {
        bio: m.bio,
        city: 'Singapore',
        username: m.username,
        location: store.locations.get(m.home)!,
        picture: picture(`${m.key}.svg`),
        pictureLarge: picture(`${m.key}.svg`),
      };
      const account = addAccount(store, { ...loginOf(m), firstName: m.firstName, lastName: m.lastName, profile }, joined);
      const sportProfiles = m.sports.map(([sport, level]) => {
        const json = sportProfileJson(account.id, store.sports.get(sport)!, level);
        const assessed = m.assessed?.sport === sport ? m.assessed : undefined;
        const rated =
          assessed === undefined
            ? json
            : {
                ...json,
                rating: assessed.rating,
                assessmentPending: false,
                assessment: assessed.answers.map(([name, value]) => ({ id: name.toLowerCase(), name, value })),
              };
        return m.coach?.sport === sport ? { ...rated, ...coaching(m.coach, rated, idOf) } : rated;
      });
      const phone: JsonObject = m.phone === undefined ? {} : { phone: m.phone, phoneVerified: true };
      store.accounts.put(account.id, { ...account, ...phone, profile: { ...account.profile, sportProfiles } });
      remember('member', m.key, account.id);
    }
  },
};

/** A coach's tag, certificates and a badge awarded by the members named (seeded before this one). */
function coaching(
  coach: NonNullable<StateMember['coach']>,
  sportProfile: JsonObject,
  idOf: (kind: string, key: string) => number,
): JsonObject {
  const awarders = coach.badgeFrom.map((key) => idOf('member', key));
  return {
    tags: ['coach'],
    certifications: coach.certificates.map(([name, authority, file], i) => ({
      id: `${coach.sport}-certificate-${i + 1}`,
      name,
      authority,
      image: picture(file),
      sport: coach.sport,
    })),
    achievements: [
      {
        achievementTypeId: 'great-coach',
        sport: coach.sport,
        sportInfo: sportProfile.sportInfo,
        count: awarders.length,
        name: 'Great coach',
        desc: 'Awarded by players for a class they enjoyed.',
        icon: picture('badge_great_coach.svg'),
        awarderIds: awarders,
      },
    ],
  };
}
