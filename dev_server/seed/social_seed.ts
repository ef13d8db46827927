// The community's talk: three members of their own (Nadia, Ravi, Sofia) with a chat, follows and
// a follow request, a group that takes join requests, a feed of posts and games with likes and
// comments, notifications and pulse points. The chat-and-feed browser journey changes only these.
// Priya holds only answers to give: three follow requests and three join requests in two groups,
// which the request screens' journey approves and deletes.
import type { DateTime } from 'luxon';

import { loginOf, type Seed, type SeedContext, seedTextMessage } from './seeding';
import { seedPicture } from '../assets/pictures';
import { activityObject, addActivity, captionHtml } from '../families/feed';
import { feedLine } from '../families/feed_texts';
import { memberJson, putGroup } from '../families/groups';
import { addAccount, sportProfileJson, summaryOf } from '../families/people';
import { type Award, awardPulse } from '../families/pulse_points';
import { notify } from '../families/social';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';

export interface SocialSeedMember {
  readonly key: string;
  readonly identityUid: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly isPrivate: boolean;
  readonly sport: string;
}

export const socialMembers: readonly SocialSeedMember[] = [
  {
    key: 'nadia',
    identityUid: 'seed-nadia',
    firstName: 'Nadia',
    lastName: 'Rahman',
    username: 'nadia.rahman',
    isPrivate: true,
    sport: 'badminton',
  },
  {
    key: 'ravi',
    identityUid: 'seed-ravi',
    firstName: 'Ravi',
    lastName: 'Menon',
    username: 'ravi.menon',
    isPrivate: false,
    sport: 'badminton',
  },
  {
    key: 'sofia',
    identityUid: 'seed-sofia',
    firstName: 'Sofia',
    lastName: 'Chen',
    username: 'sofia.chen',
    isPrivate: false,
    sport: 'running',
  },
  {
    key: 'priya',
    identityUid: 'seed-priya',
    firstName: 'Priya',
    lastName: 'Nair',
    username: 'priya.nair',
    isPrivate: true,
    sport: 'badminton',
  },
];

/** Who asked to follow Priya, hours ago; she already follows Maya, so approving Maya offers "Following". */
const priyaFollowRequests: readonly [string, number][] = [
  ['maya', 2],
  ['ravi', 5],
  ['sofia', 26],
];

/** Priya's groups that not everyone may join, with who waits to join each. */
const priyaGroups: readonly { name: string; description: string; sport: string; picture: string; pending: readonly string[] }[] = [
  {
    name: 'Bishan Shuttle Crew',
    description: 'Saturday badminton, by request.',
    sport: 'badminton',
    picture: 'group_toa_payoh_badminton.svg',
    pending: ['ravi', 'sofia'],
  },
  {
    name: 'Marina Dawn Runners',
    description: 'Easy 5 km before work.',
    sport: 'running',
    picture: 'group_east_coast_runners.svg',
    pending: ['lucia'],
  },
];

/** Nadia's chat with Ravi: sender key and text, oldest first; Nadia has read the first only. */
const chat: readonly [string, string][] = [
  ['nadia', 'Badminton at Toa Payoh on Thursday?'],
  ['ravi', 'Yes! Court 2 is free from 7.'],
  ['ravi', 'I will bring the shuttles.'],
];

/** The feed's posts, oldest first, one every three hours before the seeding day. */
const posts: readonly [string, string][] = [
  ['maya', 'Early doubles at Kallang, the courts were empty at 7.'],
  ['arjun', 'Five-a-side tonight, we need one more.'],
  ['lucia', 'Sunrise 10 km done, East Coast was glorious.'],
  ['daniel', 'First padel lesson: I hit the glass more than the ball.'],
  ['ravi', 'New racket day.'],
  ['sofia', 'Interval session along the canal, 6 x 800 m.'],
  ['maya', 'Who else is in for Saturday doubles?'],
  ['nadia', 'Smash practice paid off today.'],
  ['arjun', 'Recovery run, nice and slow.'],
  ['lucia', 'Looking for a tennis partner for weekday evenings.'],
  ['daniel', 'Padel club has new lights on court 3.'],
  ['ravi', 'Badminton ladder starts next month, sign up!'],
  ['sofia', 'Rainy run, still worth it.'],
  ['maya', 'Serve practice: 200 balls.'],
  ['arjun', 'We won 5-3 after being 3-0 down.'],
  ['lucia', 'Long run Sunday, 21 km at an easy pace.'],
  ['daniel', 'Basketball three-on-three at Bishan, anyone?'],
  ['nadia', 'Looking for doubles partners around Toa Payoh.'],
  ['ravi', 'Stretching is not optional, I learnt it the hard way.'],
  ['sofia', 'Track Tuesday: 400 m repeats.'],
  ['maya', 'Court 4 has the best view at sunset.'],
  ['arjun', 'Shin guards on, game on.'],
  ['lucia', 'Tempo run by the beach.'],
  ['daniel', 'Padel doubles, we finally won a set.'],
  ['ravi', 'Thursday badminton is on, see you at 7.'],
];

/** Nadia's pulse point awards: category, points, title, days ago. */
const awards: readonly [Award['category'], number, string, number][] = Array.from({ length: 24 }, (_, i) => {
  const kinds: [Award['category'], number, string][] = [
    ['SWEAT', 15, 'Played badminton'],
    ['KARMA', 5, 'Welcomed a new member'],
    ['RANKED', 20, 'Won a ranked match'],
    ['SWEAT', 10, 'Ran 5 km'],
  ];
  const [category, points, title] = kinds[i % kinds.length];
  return [category, i % 7 === 6 ? 0 : points, title, Math.floor(i / 4)];
});

function seedMembers({ store, today, remember }: SeedContext): void {
  for (const m of socialMembers) {
    const joined = today.minus({ days: 120 }).toJSDate();
    const location = store.locations.get('kallang-courts');
    const profile: JsonObject = { bio: 'Always up for a game.', city: 'Singapore', username: m.username, isPrivate: m.isPrivate };
    if (location !== undefined) profile.location = location;
    const account = addAccount(store, { ...loginOf(m), firstName: m.firstName, lastName: m.lastName, profile }, joined);
    const sport = store.sports.get(m.sport)!;
    store.accounts.put(account.id, {
      ...account,
      profile: { ...account.profile, sportProfiles: [sportProfileJson(account.id, sport, 'INTERMEDIATE')] },
    });
    remember('member', m.key, account.id);
  }
}

function seedChat({ store, today, idOf }: SeedContext): void {
  const [nadia, ravi] = [idOf('member', 'nadia'), idOf('member', 'ravi')];
  const id = store.groups.nextId();
  const start = today.minus({ days: 1 }).set({ hour: 18 });
  const members = [memberJson(store, id, nadia, 'MEMBER', 'ACTIVE'), memberJson(store, id, ravi, 'MEMBER', 'ACTIVE')];
  putGroup(store, { id, type: 'PAIR', createdAt: start.toUTC().toISO()!, members, lastMessagePosition: 0 });
  const messages = chat.map(([sender, text], index) =>
    seedTextMessage(store, {
      groupId: id,
      position: index + 1,
      senderId: idOf('member', sender),
      text,
      createdAt: start.plus({ minutes: 10 * index }),
    }),
  );
  const last = messages[messages.length - 1];
  members[0].lastRead = 1;
  members[1].lastRead = messages.length;
  putGroup(store, {
    id,
    type: 'PAIR',
    createdAt: start.toUTC().toISO()!,
    lastActivity: last.createdAt as string,
    members,
    lastMessagePosition: messages.length,
    lastMessage: last,
  });
}

function seedFollows({ store, today, idOf }: SeedContext): void {
  const key = (k: string) => idOf('member', k);
  const at = (days: number) => today.minus({ days }).toUTC().toISO()!;
  const follows: [string, string][] = [
    ['ravi', 'nadia'],
    ['nadia', 'ravi'],
    ['maya', 'nadia'],
    ['nadia', 'maya'],
    ['sofia', 'ravi'],
    ['nadia', 'lucia'],
  ];
  for (const [from, to] of follows) store.follows.put(key(from), key(to), 'FOLLOWING', at(30));
  // Nadia's profile is private: Sofia waits for her answer.
  store.follows.put(key('sofia'), key('nadia'), 'REQUESTED', at(1));
  notify(store, key('nadia'), { verb: 'follow', actor: key('sofia'), text: feedLine('asked to follow you.'), time: at(1) });
}

function seedJoinRequests({ store, today, idOf }: SeedContext): void {
  const id = store.groups.nextId();
  const groupProfile = {
    id: String(id),
    name: 'Toa Payoh Badminton',
    description: 'Weeknight doubles, by request.',
    sport: 'badminton',
    privacy: 'PUBLIC',
    anyoneCanJoin: false,
    picture: seedPicture('group_toa_payoh_badminton.svg'),
  };
  const created = today.minus({ days: 10 }).toUTC().toISO()!;
  putGroup(store, {
    id,
    type: 'SOCIAL',
    groupProfile,
    createdAt: created,
    lastActivity: created,
    lastMessagePosition: 0,
    members: [
      memberJson(store, id, idOf('member', 'nadia'), 'ADMIN', 'ACTIVE'),
      memberJson(store, id, idOf('member', 'ravi'), 'MEMBER', 'ACTIVE'),
      memberJson(store, id, idOf('member', 'arjun'), 'MEMBER', 'PENDING'),
    ],
  });
}

function seedPriyaRequests({ store, today, idOf }: SeedContext): void {
  const key = (k: string) => idOf('member', k);
  const priya = key('priya');
  store.follows.put(priya, key('maya'), 'FOLLOWING', today.minus({ days: 20 }).toUTC().toISO()!);
  // Oldest first, so the newest notice has the highest id and leads the list.
  for (const [from, hours] of [...priyaFollowRequests].reverse()) {
    const at = today.minus({ hours }).toUTC().toISO()!;
    store.follows.put(key(from), priya, 'REQUESTED', at);
    notify(store, priya, { verb: 'follow', actor: key(from), text: feedLine('asked to follow you.'), time: at });
  }
  for (const [index, g] of priyaGroups.entries()) {
    const id = store.groups.nextId();
    const created = today
      .minus({ days: 14 + index })
      .toUTC()
      .toISO()!;
    const groupProfile = {
      id: String(id),
      name: g.name,
      description: g.description,
      sport: g.sport,
      privacy: 'PUBLIC',
      anyoneCanJoin: false,
      picture: seedPicture(g.picture),
    };
    const members = [
      memberJson(store, id, priya, 'ADMIN', 'ACTIVE'),
      ...g.pending.map((k) => memberJson(store, id, key(k), 'MEMBER', 'PENDING')),
    ];
    putGroup(store, {
      id,
      type: 'SOCIAL',
      groupProfile,
      createdAt: created,
      lastActivity: today
        .minus({ hours: index + 1 })
        .toUTC()
        .toISO()!,
      lastMessagePosition: 0,
      members,
    });
  }
}

function seedFeed({ store, today, idOf }: SeedContext): void {
  const first = today.minus({ hours: 3 * posts.length });
  const time = (index: number): DateTime => first.plus({ hours: 3 * index });
  const activities = posts.map(([author, text], index) => {
    const actor = idOf('member', author);
    return addActivity(store, {
      actor,
      verb: 'post',
      text: feedLine('posted.'),
      time: time(index).toUTC().toISO()!,
      carries: {
        post: (id) => ({ id, type: 'DEFAULT', posterId: actor, profileIds: [], contactIds: [], media: [], caption: captionHtml(text) }),
      },
    });
  });
  // A game in the feed (not one named "1", which the app hides), and a badge.
  const game = store.plays.all().find((play) => play.id !== '1');
  if (game !== undefined) {
    addActivity(store, {
      actor: game.createdById!,
      verb: 'host',
      text: feedLine('is hosting a game.'),
      carries: { playId: game.id! },
      time: today.minus({ minutes: 30 }).toUTC().toISO()!,
    });
  }
  const ravi = idOf('member', 'ravi');
  addActivity(store, {
    actor: ravi,
    verb: 'award',
    text: feedLine('earned a badge.'),
    time: today.toUTC().toISO()!,
    carries: {
      badge: {
        name: 'Early bird',
        icon: seedPicture('badge_early_bird.svg'),
        sport: 'badminton',
        sportInfo: store.sports.get('badminton')!,
      },
    },
  });
  // Likes and a comment on Nadia's posts, with their notifications.
  const nadia = idOf('member', 'nadia');
  const liked = activities.filter((a) => Number(a.actor?.id) === nadia);
  for (const [index, activity] of liked.entries()) {
    for (const liker of ['ravi', 'maya', 'lucia'].slice(0, index + 2)) {
      store.likes.put(idOf('member', liker), activity.id, 'LIKED', dateTimeOf(activity.time).plus({ minutes: 20 }).toUTC().toISO()!);
      notify(store, nadia, {
        verb: 'like',
        actor: idOf('member', liker),
        text: feedLine('liked your post.'),
        object: activityObject(activity),
        time: dateTimeOf(activity.time).plus({ minutes: 20 }).toUTC().toISO()!,
      });
    }
  }
  const commented = liked[liked.length - 1];
  if (commented !== undefined) {
    const id = store.comments.nextId();
    const at = dateTimeOf(commented.time).plus({ hours: 1 }).toUTC().toISO()!;
    store.comments.put(id, {
      id: String(id),
      parentId: commented.id,
      parentType: 'ACTIVITY',
      type: 'TEXT',
      position: 0,
      senderId: ravi,
      sender: summaryOf(store.accounts.get(ravi)!.profile),
      createdAt: at,
      content: { text: 'Count me in!' },
    });
    notify(store, nadia, {
      verb: 'comment',
      actor: ravi,
      text: feedLine('commented on your post.'),
      object: activityObject(commented),
      time: at,
    });
  }
}

function seedPulse({ store, lastNoon, idOf }: SeedContext): void {
  const nadia = idOf('member', 'nadia');
  // Oldest first, so the newest award has the highest id.
  for (const [index, [category, pointsEarned, title, daysAgo]] of [...awards.entries()].reverse()) {
    const at = lastNoon.minus({ days: daysAgo, hours: 4 - (index % 4) }).toJSDate();
    awardPulse(store, nadia, {
      category,
      pointsEarned,
      title,
      activityId: `award-${index}`,
      at,
      sport: category === 'SWEAT' ? 'badminton' : undefined,
    });
  }
}

export const socialSeed: Seed = {
  name: 'social',
  run(context) {
    seedMembers(context);
    seedChat(context);
    seedFollows(context);
    seedJoinRequests(context);
    seedPriyaRequests(context);
    seedFeed(context);
    seedPulse(context);
  },
};
