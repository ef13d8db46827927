import { I18n } from '@app/i18n/app_translations';
import { namePair } from '@app/i18n/name_pair';
import type { ProfileSummary } from '@core/models/profile';
import { ScoreStatus, type Score } from '@core/models/score';

// The rules of the score board and the score card.

/** The left edges of a team's overlapping avatars, by number of players (at most five shown). */
export function teamAvatarLefts(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [48];
  if (count === 2) return [24, 72];
  if (count === 3) return [0, 48, 96];
  return [0, 24, 48, 72, 96].slice(0, Math.min(count, 5));
}

function shortName(player: ProfileSummary): string {
  return player.firstName ?? player.lastName ?? '';
}

/** A side's names: "A", "A & B", "A, B & C", or "A, B & N others". */
export function joinPlayerNames(players: readonly ProfileSummary[]): string {
  const names = players.map(shortName);
  if (names.length === 0) return '';
  if (names.length === 1) return names[0];
  if (names.length === 2) return namePair(names[0], names[1]);
  if (names.length === 3) return `${names[0]}, ${namePair(names[1], names[2])}`;
  const rest = I18n.formattedString('share_play_view_other_players_count_suffix', [names.length - 2]) ?? '';
  return `${names[0]}, ${namePair(names[1], rest)}`;
}

/** The entries of `players` on a side, in the order of `players`. */
export function teamProfiles(score: Score, profileIds: readonly number[]): ProfileSummary[] {
  return (score.players ?? []).filter((p) => p.id !== undefined && profileIds.includes(p.id));
}

/** The player of an id, when `players` has one. */
export function playerOf(score: Score, profileId: number | undefined): ProfileSummary | undefined {
  return profileId === undefined ? undefined : score.players?.find((p) => p.id === profileId);
}

/** One column per set; a side's games are strong only when more than the other side's. */
export function setColumns(score: Score): { team1: number; team2: number; strong1: boolean; strong2: boolean }[] {
  const a = score.score.team1.setGames;
  const b = score.score.team2.setGames;
  return Array.from({ length: Math.max(a.length, b.length) }, (_, i) => {
    const team1 = a[i] ?? 0;
    const team2 = b[i] ?? 0;
    return { team1, team2, strong1: team1 > team2, strong2: team2 > team1 };
  });
}

/** Which side carries the winner's mark; none without a winner. */
export function winnerSide(score: Score): 1 | 2 | undefined {
  if (score.score.team1.isWinner) return 1;
  if (score.score.team2.isWinner) return 2;
  return undefined;
}

export enum ScoreBottomButton {
  Edit = 'Edit',
  Confirm = 'Confirm',
  Verified = 'Verified',
}

/** What the score card reads of its `ScoreStore`. */
export interface ScoreCardRules {
  readonly score: Score;
  readonly hasEditPermission: boolean;
  readonly canConfirm: boolean;
}

/** The verified mark of a confirmed score; else edit and confirm as the member may. */
export function scoreBottomActions(rules: ScoreCardRules): ScoreBottomButton[] {
  if (rules.score.status === ScoreStatus.CONFIRMED) return [ScoreBottomButton.Verified];
  const actions: ScoreBottomButton[] = [];
  if (rules.hasEditPermission) actions.push(ScoreBottomButton.Edit);
  if (rules.canConfirm) actions.push(ScoreBottomButton.Confirm);
  return actions;
}
