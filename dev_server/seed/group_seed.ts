// Social groups of seeded members with a few chat messages each.
import { type Seed, type SeedContext, seedTextMessage } from './seeding';
import { seedPicture } from '../assets/pictures';
import { memberJson, putGroup } from '../families/groups';

export interface SeedGroup {
  readonly name: string;
  readonly description: string;
  readonly sport: string;
  readonly location: string;
  /** The seeded picture of the group. */
  readonly picture: string;
  /** Member keys; the first is the admin. */
  readonly members: readonly string[];
  /** Days before the seeding day that the group began. */
  readonly createdDaysAgo: number;
  /** Sender key and text, oldest first, one an hour from the group's start. */
  readonly messages: readonly [string, string][];
}

const groups: SeedGroup[] = [
  {
    name: 'Kallang Weekend Tennis',
    description: 'Open doubles every Saturday and Sunday morning.',
    sport: 'tennis',
    location: 'kallang-courts',
    picture: 'group_kallang_tennis.svg',
    members: ['maya', 'lucia', 'daniel'],
    createdDaysAgo: 3,
    messages: [
      ['maya', 'Courts 3 and 4 are booked for Saturday at 8.'],
      ['lucia', 'I can bring new balls.'],
      ['daniel', 'Count me in for the second set.'],
    ],
  },
  {
    name: 'East Coast Runners',
    description: 'Easy 10 km along the park, all paces welcome.',
    sport: 'running',
    location: 'east-coast',
    picture: 'group_east_coast_runners.svg',
    members: ['lucia', 'arjun'],
    createdDaysAgo: 1,
    messages: [['lucia', 'Meeting at the car park C2 at 6:30.']],
  },
];

/** Puts public social groups, dated from the seeding day, with their members and first messages. */
export function seedGroups({ store, today, idOf }: SeedContext, seededGroups: readonly SeedGroup[]): void {
  for (const seeded of seededGroups) {
    const id = store.groups.nextId();
    const groupProfile = {
      id: String(id),
      name: seeded.name,
      description: seeded.description,
      sport: seeded.sport,
      privacy: 'PUBLIC',
      anyoneCanJoin: true,
      location: store.locations.get(seeded.location)!,
      picture: seedPicture(seeded.picture),
    };
    const created = today.minus({ days: seeded.createdDaysAgo }).set({ hour: 9 });
    const members = seeded.members.map((key) => idOf('member', key));
    const group = putGroup(store, {
      id,
      type: 'SOCIAL',
      groupProfile,
      createdAt: created.toUTC().toISO()!,
      lastActivity: created.toUTC().toISO()!,
      members: members.map((profileId, index) => memberJson(store, id, profileId, index === 0 ? 'ADMIN' : 'MEMBER', 'ACTIVE')),
      lastMessagePosition: 0,
    });
    const messages = seeded.messages.map(([sender, text], index) =>
      seedTextMessage(store, {
        groupId: id,
        position: index + 1,
        senderId: idOf('member', sender),
        text,
        createdAt: created.plus({ hours: index + 1 }),
        groupProfile,
      }),
    );
    const last = messages[messages.length - 1];
    putGroup(store, { ...group, lastMessagePosition: messages.length, lastMessage: last, lastActivity: last.createdAt as string });
  }
}

export const groupSeed: Seed = {
  name: 'groups',
  run(context) {
    seedGroups(context, groups);
  },
};
