// Moving a match score between its record and the form: teams, sets and per-player stats.
import type { ProfileSummary } from '../../models/profile';
import { GameScore, type Score, TeamScore } from '../../models/score';
import { type Stat, StatUnit } from '../../models/stat';

export type SetScore = readonly [number, number];

/** The entries of `players` whose id is among `profileIds`, in the order of `players`. */
export function teamOf(players: readonly ProfileSummary[] | undefined, profileIds: readonly number[]): ProfileSummary[] {
  return (players ?? []).filter((player) => player.id !== undefined && profileIds.includes(player.id));
}

/** One set per position that both sides have a count for. */
export function setsOf(score: Score): SetScore[] {
  const { team1, team2 } = score.score;
  const count = Math.min(team1.setGames.length, team2.setGames.length);
  return Array.from({ length: count }, (_, i) => [team1.setGames[i], team2.setGames[i]] as const);
}

/** A player's value of a stat; 0 when nothing was entered. */
export function statValue(stats: readonly Stat[] | undefined, profileId: number, statId: string): number {
  const stat = stats?.find((s) => s.id === statId);
  return stat?.units?.find((u) => u.profileId === profileId)?.unit ?? 0;
}

/** `stat` with the player's value set, replacing that player's first unit or appended. */
export function withStatValue(stat: Stat, profileId: number, value: number): Stat {
  const unit = StatUnit((b) => {
    b.profileId = profileId;
    b.unit = value;
  });
  return stat.rebuild((b) => {
    const units = [...(stat.units ?? [])];
    const at = units.findIndex((u) => u.profileId === profileId);
    if (at >= 0) units[at] = unit;
    else units.push(unit);
    b.units.replace(units);
  });
}

function teamScore(team: readonly ProfileSummary[], games: readonly number[]): TeamScore {
  return TeamScore((b) => {
    b.isWinner = false;
    b.profileIds.replace(team.map((player) => player.id ?? 0));
    b.setGames.replace(games);
  });
}

export interface ScoreForm {
  readonly team1: readonly ProfileSummary[];
  readonly team2: readonly ProfileSummary[];
  readonly scores: readonly SetScore[];
  readonly stats: readonly Stat[] | undefined;
}

/** The two sides and a unit for every player of both in every stat (0 where nothing was entered). */
export function scoreParts(form: ScoreForm): { gameScore: GameScore; stats: Stat[]; players: ProfileSummary[] } {
  const team1 = teamScore(
    form.team1,
    form.scores.map((set) => set[0]),
  );
  const team2 = teamScore(
    form.team2,
    form.scores.map((set) => set[1]),
  );
  const ids = [...team1.profileIds, ...team2.profileIds];
  const stats = (form.stats ?? []).map((stat) =>
    stat.rebuild((b) =>
      b.units.replace(
        ids.map((profileId) =>
          StatUnit((u) => {
            u.profileId = profileId;
            u.unit = statValue(form.stats, profileId, stat.id);
          }),
        ),
      ),
    ),
  );
  const gameScore = GameScore((b) => {
    b.team1.replace(team1);
    b.team2.replace(team2);
  });
  return { gameScore, stats, players: [...form.team1, ...form.team2] };
}
