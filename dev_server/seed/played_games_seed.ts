// Games that Hana, Ken and Leo played and that are over: Ken's tennis clinic last Sunday afternoon
// (a class, so its check-in tab shows: Leo checked in, Hana not yet), and Ken's singles on the
// Friday evening before with two scores, one that Hana confirmed and one that Ken recorded and that waits for Hana. Both wait
// for every player's feedback. And a score of Ken and Inés without a game, which waits for Inés.
import type { DateTime } from 'luxon';

import { putSeedGame, type SeedGame } from './game_screen_seed';
import { daysFrom, type Seed, type SeedContext } from './seeding';
import { seedPicture as picture } from '../assets/pictures';
import { summaryJson } from '../families/people';
import { dateTimeOf } from '../wire/date_time';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';

/** The link keys of the games, by which they open ("/games/<slug>"). */
export const PLAYED_GAMES = { clinic: 'sunday-tennis-clinic', singles: 'kallang-singles-ladder' } as const;

const over = { status: 'FINISHED', inPast: true };

const games: Record<keyof typeof PLAYED_GAMES, SeedGame> = {
  clinic: {
    slug: PLAYED_GAMES.clinic,
    sport: 'tennis',
    name: 'Sunday tennis clinic',
    location: 'kallang-courts',
    inDays: { last: 'sunday' },
    // After the Sunday Smash Club's morning doubles, which Hana, Ken and Leo play too.
    hour: 16,
    players: ['ken', 'hana', 'leo'],
    minPlayer: 2,
    maxPlayer: 8,
    extra: { ...over, purpose: 'CLASS', description: 'Footwork and the second serve, for club players.' },
  },
  singles: {
    slug: PLAYED_GAMES.singles,
    sport: 'tennis',
    name: 'Kallang singles ladder',
    location: 'kallang-courts',
    // The Friday before the clinic (see the seed), at sunset.
    inDays: -9,
    hour: 18,
    players: ['ken', 'hana', 'leo'],
    minPlayer: 2,
    maxPlayer: 4,
    extra: { ...over, type: 'tennis-singles' },
  },
};

interface SeedScore {
  readonly team1: readonly string[];
  readonly team2: readonly string[];
  readonly sets: readonly [number, number][];
  /** Member keys who still have to confirm it; none for a confirmed score. */
  readonly waitsFor: readonly string[];
}

/** A match score as the score family keeps it, of the game when given. */
function putScore({ store, idOf }: SeedContext, score: SeedScore, time: string, play?: PlayJson): JsonObject {
  const ids = (keys: readonly string[]) => keys.map((key) => idOf('member', key));
  const confirmed = score.waitsFor.length === 0;
  const won1 = score.sets.filter(([a, b]) => a > b).length;
  const won2 = score.sets.filter(([a, b]) => b > a).length;
  const side = (keys: readonly string[], games: number[], winner: boolean): JsonObject => ({
    profileIds: ids(keys),
    isWinner: confirmed && winner,
    setGames: games,
  });
  const id = store.matches.nextId();
  const json: JsonObject = {
    id: String(id),
    sport: 'tennis',
    time,
    status: confirmed ? 'CONFIRMED' : 'PENDING_CONFIRMATION',
    needConfirm: ids(score.waitsFor),
    players: ids([...score.team1, ...score.team2]).map((profileId) => summaryJson(store, profileId)!),
    score: {
      team1: side(
        score.team1,
        score.sets.map(([a]) => a),
        won1 > won2,
      ),
      team2: side(
        score.team2,
        score.sets.map(([, b]) => b),
        won2 > won1,
      ),
    },
    ...(play === undefined ? {} : { playId: play.id! }),
  };
  return store.matches.put(id, json);
}

/** Comments of the game's discussion, oldest first, one every ten minutes from `from`. */
export function putComments(
  { store, idOf }: SeedContext,
  play: PlayJson,
  from: DateTime,
  comments: readonly [string, JsonObject, 'TEXT' | 'PHOTO'][],
): JsonObject {
  let last: JsonObject = {};
  comments.forEach(([author, content, type], index) => {
    const sender = idOf('member', author);
    const id = store.comments.nextId();
    last = store.comments.put(id, {
      id: String(id),
      parentId: play.id!,
      parentType: 'PLAY',
      type,
      position: index,
      senderId: sender,
      sender: summaryJson(store, sender)!,
      createdAt: from
        .plus({ minutes: 10 * (index + 1) })
        .toUTC()
        .toISO()!,
      content,
    });
  });
  return { lastCommentPosition: comments.length - 1, lastComment: last, lastCommentAt: last.createdAt };
}

export const playedGamesSeed: Seed = {
  name: 'played_games',
  run(context) {
    const { store, idOf } = context;
    const clinic = putSeedGame(context, games.clinic);
    // Leo checked in when the clinic began; Hana has not, so her row offers to check in.
    const leo = idOf('member', 'leo');
    const checkedIn = clinic.start!;
    store.checkins.put(`${clinic.id!}:${leo}`, {
      playId: clinic.id!,
      profileId: leo,
      checkedInAt: checkedIn,
      createdAt: checkedIn,
      updatedAt: checkedIn,
      profile: store.accounts.get(leo)!.profile,
    });

    const singles = putSeedGame(context, { ...games.singles, inDays: daysFrom(context.today, { last: 'sunday' }) - 2 });
    const end = singles.end!;
    const confirmed = putScore(
      context,
      {
        team1: ['leo'],
        team2: ['hana'],
        sets: [
          [4, 6],
          [3, 6],
        ],
        waitsFor: [],
      },
      end,
      singles,
    );
    const waiting = putScore(
      context,
      {
        team1: ['ken'],
        team2: ['hana'],
        sets: [
          [6, 4],
          [5, 7],
          [10, 8],
        ],
        waitsFor: ['hana'],
      },
      end,
      singles,
    );
    const discussion = putComments(context, singles, dateTimeOf(singles.end!), [
      ['ken', { text: 'Good games tonight. I put in our score, Hana: confirm it when you can.' }, 'TEXT'],
      ['leo', { url: picture('venue_kallang.svg') }, 'PHOTO'],
      ['hana', { text: 'Court 2 at sunset, what a view.' }, 'TEXT'],
    ]);
    store.plays.put(Number(singles.id), { ...singles, matches: [confirmed, waiting], ...discussion });

    // Ken and Inés played without a game in the app; Ken recorded it.
    putScore(
      context,
      {
        team1: ['ken'],
        team2: ['ines'],
        sets: [
          [6, 2],
          [6, 3],
        ],
        waitsFor: ['ines'],
      },
      context.lastNoon.minus({ days: 2 }).toUTC().toISO()!,
    );
  },
};
