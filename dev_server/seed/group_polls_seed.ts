// Hana's private tennis group, whose games each carry a poll of other times in their discussion:
// two coming games with open polls (Hana voted in the first, Inés did not; in the second only Leo
// voted) and a game that is over, whose poll is closed. The group's games are for the group only:
// the explore lists leave them out. And its chat, with a photo.
import type { DateTime } from 'luxon';

import { putSeedGame, type SeedGame } from './game_screen_seed';
import { putSeedChat } from './seed_chats';
import { daysFrom, type Seed, type SeedContext } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { summaryJson } from '../families/people';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

export const POLL_GROUP = 'Sunday Smash Club';

/** The link keys of the group's games. */
export const POLL_GAMES = {
  open: 'sunday-smash-doubles',
  openUnvoted: 'sunday-smash-midweek-rally',
  closed: 'sunday-smash-last-doubles',
} as const;

const groupGame = (slug: string, name: string, inDays: number, hour: number, players: string[], extra: JsonObject = {}): SeedGame => ({
  slug,
  sport: 'tennis',
  name,
  location: 'kallang-courts',
  inDays,
  hour,
  players,
  minPlayer: 2,
  maxPlayer: 4,
  extra: { discoverable: false, ...extra },
});

/** A poll of other starts for the game, each option two hours from its start; votes by option. */
function putPoll(
  { store, idOf, lastNoon }: SeedContext,
  play: PlayJson,
  starts: readonly DateTime[],
  votes: readonly (readonly string[])[],
): JsonObject {
  const id = store.polls.nextId();
  const organiser = play.createdById!;
  const location = play.locations?.[0];
  const options = starts.map((start, index) => {
    // Counted as the backend counts them, so that an option added later never takes a seeded one's id.
    const optionId = `${id}-${store.idSequences.next(`${id}-`, [])}`;
    return {
      id: optionId,
      start: start.toUTC().toISO()!,
      end: start.plus({ hours: 2 }).toUTC().toISO()!,
      timezone: play.timezone ?? 'Asia/Singapore',
      ...(location === undefined ? {} : { location: location, locationId: location.id! }),
      createdById: organiser,
      votes: (votes[index] ?? []).map((key) => {
        const voter = idOf('member', key);
        return { pollId: String(id), optionId, profileId: voter, profile: store.accounts.get(voter)!.profile };
      }),
    };
  });
  const poll = store.polls.put(id, { id: String(id), createdById: organiser, play: { id: play.id! }, options });
  // The poll travels in a comment of the game's discussion, posted a few days before the game,
  // and never after the seeding.
  const commentId = store.comments.nextId();
  const earlier = dateTimeOf(play.start!).minus({ days: 3 });
  const postedAt = (earlier < lastNoon ? earlier : lastNoon.minus({ days: 1 })).toUTC().toISO()!;
  const comment = store.comments.put(commentId, {
    id: String(commentId),
    parentId: play.id!,
    parentType: 'PLAY',
    type: 'POLL',
    position: 0,
    senderId: organiser,
    sender: summaryJson(store, organiser)!,
    createdAt: postedAt,
    content: { pollId: String(id), poll },
  });
  store.plays.put(Number(play.id), { ...play, lastCommentPosition: 0, lastComment: comment, lastCommentAt: postedAt });
  return poll;
}

export const groupPollsSeed: Seed = {
  name: 'group_polls',
  run(context) {
    const { store, today, lastNoon } = context;
    const group = putSeedChat(context, {
      type: 'SOCIAL',
      groupProfile: {
        name: POLL_GROUP,
        description: 'Doubles on Sunday mornings at Kallang; we vote on the time in each game.',
        sport: 'tennis',
        privacy: 'PRIVATE',
        anyoneCanJoin: false,
        location: store.locations.get('kallang-courts')!,
        picture: picture('venue_kallang.svg'),
      },
      members: [
        ['hana', 'ADMIN', 'ACTIVE'],
        ['ken', 'MEMBER', 'ACTIVE'],
        ['leo', 'MEMBER', 'ACTIVE'],
        ['ines', 'MEMBER', 'ACTIVE'],
      ],
      createdAt: lastNoon.minus({ days: 20 }),
      messages: [
        ['hana', 'TEXT', { text: 'Vote on the time for Sunday in the game’s discussion.' }],
        ['ken', 'PHOTO', { url: picture('venue_padel.svg') }],
        ['ines', 'TEXT', { text: 'Either works for me, I will vote tonight.' }],
      ],
      readBy: ['hana', 'ken'],
    });
    const at = (days: number, hour: number) => today.plus({ days }).set({ hour });
    // The coming Sunday's doubles, the Wednesday's rally after it, and the last Sunday's doubles, on
    // the morning of Ken's clinic (played_games_seed.ts): on a Sunday, a week ago, not this morning.
    const sunday = daysFrom(today, { next: 'sunday' });
    const wednesday = sunday + 3;
    const lastSunday = daysFrom(today, { last: 'sunday' });
    const plays = [
      [
        groupGame(POLL_GAMES.open, 'Sunday Smash doubles', sunday, 8, ['hana', 'ines', 'ken']),
        [at(sunday, 8), at(sunday, 10)],
        [['hana', 'ken'], []],
      ],
      [
        groupGame(POLL_GAMES.openUnvoted, 'Sunday Smash midweek rally', wednesday, 19, ['hana', 'leo']),
        [at(wednesday, 19), at(wednesday + 1, 19)],
        [[], ['leo']],
      ],
      [
        groupGame(POLL_GAMES.closed, 'Sunday Smash doubles, last week', lastSunday, 8, ['hana', 'ken', 'leo'], {
          status: 'FINISHED',
          inPast: true,
        }),
        [at(lastSunday, 8), at(lastSunday, 10)],
        [['hana', 'ken', 'leo'], []],
      ],
    ] as const;
    for (const [game, starts, votes] of plays) {
      const play = putSeedGame(context, game);
      store.groupPlays.put(group.id, play.id!, 'PLAY');
      putPoll(context, play, starts, votes);
    }
  },
};
