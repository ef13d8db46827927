import type { Sport } from '../../models/sport';

/** A change of the sport catalogue, published by the sport repository. */
export abstract class ProfileSportEvent {}

/**
 * The catalogue (the sibling service's sports included) and the member's account were read again
 * in the app's new language: whoever holds sports of an earlier answer takes their words from it.
 */
export class SportsReadAgainEvent extends ProfileSportEvent {
  constructor(readonly catalogue: readonly Sport[]) {
    super();
  }
}

/** The sports held, each with the words of its catalogue entry; one the catalogue lacks is kept as it is. */
export function inCatalogue(held: readonly Sport[], catalogue: readonly Sport[]): Sport[] {
  return held.map((sport) => catalogue.find((entry) => entry.id === sport.id) ?? sport);
}
