// What the ranking screens show of a ranking: its kind, title and header, the rows of its first
// answer, the member's own-rank bar, and the window of the own-ranking screen.
import type { RankingPage } from '@core/bloc/exp_leaders/ranking_store';
import { BadgeLeaderBoard } from '@core/models/badge_leader_board';
import { BadgeLeaderBoardResponse } from '@core/models/badge_leader_board_response';
import type { BadgeRanking } from '@core/models/badge_ranking';
import type { ExploreFilters } from '@core/models/explore_requests';
import type { AchievementLeaderboard } from '@core/models/leaderboard';
import type { Profile } from '@core/models/profile';
import { LeaderBoard, type Ranking } from '@core/models/ranking';
import type { Sport } from '@core/models/sport';

export type RankingKind = 'sport' | 'group' | 'badge';

export const RANKING_DEFAULTS = { sport: 'TENNIS', countryCode: 'SG' } as const;

/** A badge ranking when a badge is given, else a group's, else a sport's. */
export function rankingKindOf({
  achievement,
  achievementId,
  group,
}: {
  achievement?: AchievementLeaderboard;
  achievementId?: string;
  group?: unknown;
}): RankingKind {
  if (achievement !== undefined || achievementId !== undefined) return 'badge';
  return group !== undefined ? 'group' : 'sport';
}

/** The values one ranked-player row shows; any may be absent. */
export interface RowValues {
  readonly rank?: string;
  readonly picture?: string;
  readonly pulseLevel?: string;
  readonly name?: string;
  readonly points?: string;
  readonly profileId?: string;
}

type NameForm = 'full' | 'first';

function nameOf(profile: Profile | undefined, form: NameForm): string {
  if (profile === undefined) return '';
  const first = profile.firstName ?? '';
  const last = profile.lastName ?? '';
  if (form === 'first') return first !== '' ? first : last;
  return [first, last].filter((part) => part !== '').join(' ');
}

export function rankingRow(row: Ranking): RowValues {
  return {
    rank: row.rank,
    picture: row.picture,
    pulseLevel: row.pulseLevel,
    name: row.name,
    points: row.points === undefined ? undefined : String(Math.round(row.points)),
    profileId: row.profileId === undefined ? undefined : String(row.profileId),
  };
}

/** A badge or group row; the top-ranked screen names the player in full, the own window by first name. */
export function badgeRankingRow(row: BadgeRanking, form: NameForm): RowValues {
  const profile = row.profile;
  return {
    rank: row.rank,
    picture: profile?.picture,
    pulseLevel: profile?.pulseLevel,
    name: nameOf(profile, form),
    points: row.count,
    profileId: profile?.id === undefined ? undefined : String(profile.id),
  };
}

/** The rows and the member's own row of one answer, as the kind reads it; nothing for another record. */
function boardOf(
  page: RankingPage | undefined,
  kind: RankingKind,
): { leaders: readonly (Ranking | BadgeRanking)[]; me?: Ranking | BadgeRanking } | undefined {
  if (page === undefined) return undefined;
  if (kind === 'sport') return page instanceof LeaderBoard ? { leaders: page.leaders ?? [], me: page.me } : undefined;
  if (page instanceof BadgeLeaderBoard) return { leaders: page.leaders ?? [], me: page.me };
  if (page instanceof BadgeLeaderBoardResponse) return { leaders: page.ranking?.leaders ?? [], me: page.ranking?.me };
  return undefined;
}

export function rowsOf(page: RankingPage | undefined, kind: RankingKind, form: NameForm): RowValues[] {
  const board = boardOf(page, kind);
  if (board === undefined) return [];
  return board.leaders.map((row) => (kind === 'sport' ? rankingRow(row as Ranking) : badgeRankingRow(row as BadgeRanking, form)));
}

/** A whole number written in decimal; anything else is none. */
export function wholeNumber(text: string | undefined): number | undefined {
  if (text === undefined || !/^-?\d+$/.test(text.trim())) return undefined;
  return Number(text.trim());
}

export interface OwnRank {
  readonly rank: number;
  readonly rankText: string;
  readonly picture?: string;
  readonly pulseLevel?: string;
  /** Points to the nearest whole number for a sport ranking, the count as received otherwise. */
  readonly value: string;
}

/** The own-rank bar, when the member has a score and ranks below the rows shown. */
export function ownRankOf(page: RankingPage | undefined, kind: RankingKind): OwnRank | undefined {
  const board = boardOf(page, kind);
  const me = board?.me;
  if (board === undefined || me === undefined) return undefined;
  const rank = wholeNumber(me.rank);
  if (rank === undefined || rank <= board.leaders.length) return undefined;
  if (kind === 'sport') {
    const row = me as Ranking;
    if (!(typeof row.points === 'number' && row.points > 0)) return undefined;
    return { rank, rankText: me.rank!, picture: row.picture, pulseLevel: row.pulseLevel, value: String(Math.round(row.points)) };
  }
  const row = me as BadgeRanking;
  const count = wholeNumber(row.count);
  if (count === undefined || count <= 0) return undefined;
  return { rank, rankText: me.rank!, picture: row.profile?.picture, pulseLevel: row.profile?.pulseLevel, value: row.count! };
}

/** The own-ranking window starts a little above the member: 11 ranks from five places up. */
export function selfRankingOffset(rank: string): number {
  return Math.max(0, (wholeNumber(rank) ?? 0) - 5);
}

/** The rank badge: a medal for the first three places, a plain number below them. */
export function isMedalRank(rank: number): boolean {
  return rank <= 3;
}

/** The wording follows the member's first active sport, whatever the ranking's sport. */
export function termKeysOf(activeSports: readonly Sport[]): { person: string; activity: 'activity' | 'games' } {
  const activity = activeSports[0]?.isActivity === true;
  return { person: activity ? 'all_people' : 'all_players', activity: activity ? 'activity' : 'games' };
}

export interface TitleParts {
  readonly key: string;
  /** The values of the key's placeholders, in order. */
  readonly values: readonly ('personLower' | 'activityLower' | 'sportName' | 'achievementName')[];
}

export function titleOf(kind: RankingKind, leaderboardType: string): TitleParts {
  // The person word stands in lower case, as inside a sentence: the title opens with a capital.
  if (kind === 'badge') return { key: 'item_leaders_achievement_generic_prefix', values: ['personLower', 'achievementName'] };
  if (kind === 'sport') return { key: 'item_leaders_pulse_ranking_generic', values: ['sportName', 'personLower'] };
  if (leaderboardType === 'games') return { key: 'group_leaders_top_games_generic', values: ['personLower', 'activityLower'] };
  return { key: 'group_leaders_top_wins_generic', values: ['personLower'] };
}

/** The header tile's text key of a sport or group ranking; a badge ranking shows its badge's name. */
export function headerKeyOf(kind: Exclude<RankingKind, 'badge'>, leaderboardType: string): string {
  if (kind === 'sport') return 'item_leaders_ranked_pulse_points_generic';
  return leaderboardType.toLowerCase() === 'games' ? 'group_leaders_top_games' : 'group_leaders_top_wins';
}

/** The leaders grid: four placeholders while it holds nothing, else the pulse card then one per badge. */
export function leaderCellsOf(
  items: readonly AchievementLeaderboard[],
): ({ kind: 'placeholder' } | { kind: 'pulse' } | { kind: 'badge'; board: AchievementLeaderboard })[] {
  if (items.length === 0) return Array.from({ length: 4 }, () => ({ kind: 'placeholder' as const }));
  return [{ kind: 'pulse' as const }, ...items.map((board) => ({ kind: 'badge' as const, board }))];
}

/** The country the leaders list starts in: the member's, else Singapore. */
export function startingCountryOf(profile: Pick<Profile, 'location'> | undefined): string {
  const country = profile?.location?.country;
  return country !== undefined && country !== null && country !== '' ? country : RANKING_DEFAULTS.countryCode;
}

/** The filters with the chooser's last sport as the leaders sport; an empty choice changes nothing. */
export function filtersWithLeaderSport(
  filters: ExploreFilters | undefined,
  chosen: readonly Sport[] | undefined,
): ExploreFilters | undefined {
  const last = chosen?.[chosen.length - 1];
  if (filters === undefined || last === undefined) return undefined;
  return filters.rebuild((b) => b.sportLeader.replace(last));
}
