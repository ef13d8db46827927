// What the track-score sheet offers: editing, adding players, adding a set, and the save button's
// label and refusal, and the place's name, from the sheet's arguments and its score store.
import type { DateTime } from 'luxon';

import type { Location } from '@core/models/location';
import type { Score } from '@core/models/score';
import { ScoreStatus } from '@core/models/score';
import { DateUtils } from '@core/utils/date_utils';
import { maxSetsOf, setsRefusal } from '@shared/score_sets';

export interface SheetArgs {
  readonly isEditable: boolean;
  readonly withoutGame: boolean;
  readonly scoreId?: string;
  readonly score?: Score;
}

export interface SheetStore {
  readonly score: Score | undefined;
  readonly editted: boolean;
  readonly canConfirm: boolean;
  readonly canSave: boolean;
  readonly remainingPlayers: readonly unknown[];
  readonly scores: readonly (readonly [number, number])[];
  readonly sport: { readonly id?: string } | undefined;
}

/** Each team column ends with an add row: the form is editable and some player is left, or the match has no game. */
export function canAddPlayersAtOpening(args: SheetArgs, store: Pick<SheetStore, 'remainingPlayers'>): boolean {
  return (args.isEditable && store.remainingPlayers.length > 0) || (args.withoutGame && args.isEditable);
}

/** A new standalone score picks its sport; every other sheet shows the one it has. */
export function choosesSport(args: SheetArgs): boolean {
  return args.withoutGame && args.score === undefined && args.scoreId === undefined;
}

/**
 * Whether the save button reads "all_confirm": in a game, a confirmable score once changed; without
 * a game, a score the member is asked to confirm, while unchanged.
 */
export function confirmationDue(args: SheetArgs, store: SheetStore, memberId: number | undefined): boolean {
  if (!args.withoutGame) return store.canConfirm && store.editted;
  const score = store.score;
  return score !== undefined && memberId !== undefined && score.selfNeedToConfirm(memberId) === true && !store.editted;
}

export function isVerified(score: Score | undefined): boolean {
  return score?.status === ScoreStatus.CONFIRMED;
}

/** One more set may be added while the match has fewer than its sport allows. */
export function canAddSet(store: Pick<SheetStore, 'scores' | 'sport'>): boolean {
  return store.scores.length < maxSetsOf(store.sport?.id);
}

/** The text key of why the sets cannot be saved, or none. */
export function setsProblemKey(store: Pick<SheetStore, 'scores' | 'sport'>): 'score_too_many_sets' | 'score_bad_set_count' | undefined {
  const refusal = setsRefusal(
    store.sport?.id,
    store.scores.map((set) => set[0]),
    store.scores.map((set) => set[1]),
  );
  if (refusal === 'too_many_sets') return 'score_too_many_sets';
  return refusal === 'bad_count' ? 'score_bad_set_count' : undefined;
}

/** The first name, else the last name, else nothing. */
export function shortName(player: { readonly firstName?: string; readonly lastName?: string }): string {
  return player.firstName ?? player.lastName ?? '';
}

/** The match's day (weekday, day and short month) and clock time: "Monday, Dec 28" and "5:02 AM" in English. */
export function matchTimeTexts(time: DateTime): { day: string; clock: string } {
  return { day: DateUtils.format(time, 'longDay'), clock: DateUtils.clockTime(time) };
}

/** The match's place as the game info names it: its venue, else its own name, else its address. */
export function placeText(location: Pick<Location, 'venueDetail' | 'name' | 'address'> | undefined): string | undefined {
  return location?.venueDetail?.venueName ?? location?.name ?? location?.address;
}
