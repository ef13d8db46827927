// The rules of the sport filter screen: the working list of chosen sports, what a tap and Done do.
import type { Sport } from '@core/models/sport';
import { ONLINE_SPORT } from '@shared/online_sport';

/** The sibling service's sessions are in the catalogue but never offered as a row. */
export function showsSportRow(sport: Sport): boolean {
  return sport.id !== ONLINE_SPORT;
}

/** A sport counts as chosen when the working list holds one with its id. */
export function isChosen(working: readonly Sport[], sport: Sport): boolean {
  return working.some((chosen) => chosen.id === sport.id);
}

/** Several at once: a chosen sport goes (every entry of its id), any other is added at the end. */
export function afterMultiTap(working: readonly Sport[], sport: Sport): Sport[] {
  return isChosen(working, sport) ? working.filter((chosen) => chosen.id !== sport.id) : [...working, sport];
}

/** One at a time: the tapped sport takes the place of the last one, or is the first. */
export function afterSingleTap(working: readonly Sport[], sport: Sport): Sport[] {
  return working.length === 0 ? [sport] : [...working.slice(0, -1), sport];
}

/** Done with nothing chosen is refused where the list needs a sport. */
export function doneIsRefused(working: readonly Sport[], allowEmpty: boolean): boolean {
  return working.length === 0 && !allowEmpty;
}

/** The toast of a refused Done. */
export const AT_LEAST_ONE_SPORT = 'Please select at least 1';
