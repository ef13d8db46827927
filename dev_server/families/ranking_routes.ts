// Rankings worked out from what the store holds: a sport's players in a country by their pulse
// points, a badge's players in a country by the badge's count, and a group's members by
// games or wins. Each answer carries the listed rows and the asking member's own row, wherever it falls.
import { assertChatWithinReach, groupOf, isActiveMember } from './groups';
import { gamesPlayedBySport } from './member_games';
import { pulseOf } from './pulse_points';
import { pulseLine } from './pulse_texts';
import { sportName } from './sport_texts';
import { seedPicture } from '../assets/pictures';
import type { Backend } from '../backend';
import { forbidden, notFound } from '../http/api_error';
import { page, wordAt } from '../http/body';
import { languageOfCall } from '../http/request_language';
import type { Route } from '../http/route';
import { type Line, type LineValue } from '../texts/texts';
import { type AccountJson } from '../wire/account_wire';
import type { JsonObject } from '../wire/json';
import { type PlayJson } from '../wire/play_wire';
import { fullName } from '../wire/profile_wire';

type Store = Backend['store'];

/** A badge leaderboard: a count the players of a sport hold, per country. */
interface Badge {
  readonly kind: 'games' | 'wins';
  /** The board's name, "Tennis: games played". */
  readonly name: (sport: LineValue) => Line;
  /** The seeded picture of its badge. */
  readonly icon: string;
}

const BADGES: readonly Badge[] = [
  { kind: 'games', name: (sport) => pulseLine('{sport}: games played', { sport }), icon: seedPicture('badge_games.svg') },
  { kind: 'wins', name: (sport) => pulseLine('{sport}: matches won', { sport }), icon: seedPicture('badge_wins.svg') },
];

const DEFAULT_SPORT = 'TENNIS';
const DEFAULT_COUNTRY = 'SG';

const countryOf = (account: AccountJson): string | undefined => account.profile.location?.country ?? undefined;
const sportProfileOf = (account: AccountJson, sport: string) =>
  (account.profile.sportProfiles ?? []).find((sp) => sp.sport.toUpperCase() === sport.toUpperCase() && sp.status !== 'INACTIVE');
const isActive = (account: AccountJson): boolean => account.profile.status !== 'INACTIVE';

/** The games over in a sport that the player played, as their profile counts them for `reader`. */
function gamesPlayedIn(store: Store, account: AccountJson, sport: string, reader: number): number {
  let games = 0;
  for (const [id, count] of gamesPlayedBySport(store, account.id, reader)) if (id.toUpperCase() === sport.toUpperCase()) games += count;
  return games;
}

function isOver(play: PlayJson, now: number): boolean {
  const end = play.end ?? play.start ?? play.onAt;
  return play.inPast === true || (end !== undefined && Date.parse(end) < now);
}

/** Games played and matches won by each member, from the games over that they were in. */
function tallies(store: Store, now: number): Map<number, { games: number; wins: number }> {
  const counts = new Map<number, { games: number; wins: number }>();
  const of = (id: number) => counts.get(id) ?? counts.set(id, { games: 0, wins: 0 }).get(id)!;
  for (const play of store.plays.all()) {
    if (!isOver(play, now)) continue;
    for (const id of play.accepted ?? []) of(id).games += 1;
    for (const match of play.matches ?? []) {
      for (const team of [match.score.team1, match.score.team2]) if (team.isWinner) for (const id of team.profileIds) of(id).wins += 1;
    }
  }
  return counts;
}

/** Ranks `rows` best first (ties by name), 1 for the best. */
function ranked<T>(rows: readonly T[], score: (row: T) => number, name: (row: T) => string): { row: T; rank: number }[] {
  return [...rows].sort((a, b) => score(b) - score(a) || name(a).localeCompare(name(b))).map((row, i) => ({ row, rank: i + 1 }));
}

const nameOf = (account: AccountJson): string => fullName(account.profile);

/** A player's row of a sport's ranking, ranked by their pulse points. */
function rankingJson(account: AccountJson, rank: number, pulse: ReturnType<typeof pulseOf>, sport: string): JsonObject {
  const row: JsonObject = {
    id: `${sport}-${account.id}`,
    rank: String(rank),
    name: nameOf(account),
    profileId: account.id,
    sport,
    points: pulse.pulsePoints,
    countryRank: rank,
    ...pulse,
  };
  if (account.profile.picture !== undefined) row.picture = account.profile.picture;
  return row;
}

function badgeRankingJson(account: AccountJson, rank: number, count: number): JsonObject {
  return { profile: account.profile, count: String(count), rank: String(rank) };
}

/** The listed window and the member's own row, from rows ranked over everyone. */
function board<R>(
  all: { row: AccountJson; rank: number }[],
  query: URLSearchParams,
  me: number,
  rowJson: (account: AccountJson, rank: number) => R,
): { leaders: R[]; me?: R } {
  const leaders = page(all, query).map(({ row, rank }) => rowJson(row, rank));
  const own = all.find(({ row }) => row.id === me);
  return own === undefined ? { leaders } : { leaders, me: rowJson(own.row, own.rank) };
}

function playersOf(store: Store, sport: string, country: string): AccountJson[] {
  return store.accounts.all().filter((a) => isActive(a) && countryOf(a) === country && sportProfileOf(a, sport) !== undefined);
}

/** The sport of a board, named by its id in any case ("TENNIS"). */
function sportOf(store: Store, sport: string): LineValue {
  const id = store.sports.all().find((s) => s.id?.toUpperCase() === sport.toUpperCase())?.id;
  return id === undefined ? sport : sportName(store, id);
}

/** A badge leaderboard's id: the sport and the count, "TENNIS-games". */
function badgeOf(id: string): { sport: string; badge: Badge } {
  const cut = id.lastIndexOf('-');
  const badge = BADGES.find((b) => b.kind === id.slice(cut + 1));
  if (cut <= 0 || badge === undefined) throw notFound(pulseLine('There is no leaderboard {id}.', { id }));
  return { sport: id.slice(0, cut), badge };
}

export function rankingRoutes({ store }: Backend): Route[] {
  return [
    {
      method: 'GET',
      path: '/leaderboards',
      handle(call) {
        const sport = call.query.get('sport') || DEFAULT_SPORT;
        const country = call.query.get('country') || DEFAULT_COUNTRY;
        const pulse = new Map(playersOf(store, sport, country).map((a) => [a, pulseOf(store, a.id)] as const));
        const all = ranked([...pulse.keys()], (a) => pulse.get(a)!.pulsePoints, nameOf);
        const rows = board(all, call.query, call.me.id, (a, rank) => rankingJson(a, rank, pulse.get(a)!, sport.toUpperCase()));
        return { body: { leaderboards: { ...rows, country } } };
      },
    },
    {
      method: 'GET',
      path: '/leaderboards/list',
      handle(call) {
        const sport = (call.query.get('sport') || DEFAULT_SPORT).toUpperCase();
        const name = sportOf(store, sport);
        const language = languageOfCall(call);
        return { body: { list: BADGES.map((b) => ({ id: `${sport}-${b.kind}`, name: b.name(name).in(language), icon: b.icon })) } };
      },
    },
    {
      method: 'GET',
      path: '/leaderboards/:id/rankings',
      handle(call) {
        const { sport, badge } = badgeOf(call.params.id);
        const country = call.query.get('country') || DEFAULT_COUNTRY;
        const counts = tallies(store, Date.now());
        // Games played are those the player's profile counts; wins come from the scores of games over.
        const countOf = (a: AccountJson) =>
          badge.kind === 'games' ? gamesPlayedIn(store, a, sport, call.me.id) : (counts.get(a.id)?.wins ?? 0);
        const all = ranked(playersOf(store, sport, country), countOf, nameOf);
        const ranking = board(all, call.query, call.me.id, (a, rank) => badgeRankingJson(a, rank, countOf(a)));
        return {
          body: { badge: { id: call.params.id, name: badge.name(sportOf(store, sport)).in(languageOfCall(call)), sport }, ranking },
        };
      },
    },
    {
      method: 'GET',
      path: '/leaderboards/:groupId/:type',
      handle(call) {
        const kind = wordAt({ type: call.params.type }, 'type', ['games', 'wins'] as const);
        const id = Number(call.params.groupId);
        if (!Number.isSafeInteger(id)) throw notFound(pulseLine('There is no group {id}.', { id: call.params.groupId }));
        const group = groupOf(store, id);
        assertChatWithinReach(store, group, call.me.id);
        const open = group.groupProfile?.privacy === 'PUBLIC';
        if (!open && !isActiveMember(group, call.me.id)) throw forbidden(pulseLine('Only the members of this group can see its leaders.'));
        const counts = tallies(store, Date.now());
        const members = (group.members ?? [])
          .filter((m) => m.status === 'ACTIVE')
          .map((m) => store.accounts.get(m.profileId))
          .filter((a): a is AccountJson => a !== undefined);
        const countOf = (a: AccountJson) => counts.get(a.id)?.[kind] ?? 0;
        const all = ranked(members, countOf, nameOf);
        return { body: { ranking: board(all, call.query, call.me.id, (a, rank) => badgeRankingJson(a, rank, countOf(a))) } };
      },
    },
  ];
}
