// What a saved game form sends: a new game, or the changes of an existing one, and whether an
// edit changed anything.
import type { DateTime } from 'luxon';

import type { Location } from '../../models/location';
import { MoneyCents, type MoneyPoints } from '../../models/money';
import { Play, type PlayPurpose, PlaySlot, PlayStatus } from '../../models/play';
import type { Recurrence } from '../../models/recurrence';
import type { Sport, SportGameType } from '../../models/sport';

/** The price text of the form does not read as a number. */
export class PriceTextError extends Error {
  constructor(readonly text: string) {
    super(`The price "${text}" is not a number.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'PriceTextError';
  }
}

/** The form's values that a save reads. */
export interface GameForm {
  readonly playPurpose: PlayPurpose | undefined;
  readonly start: DateTime | undefined;
  readonly end: DateTime | undefined;
  readonly timezone: string | undefined;
  readonly name: string;
  readonly description: string;
  readonly type: SportGameType | undefined;
  readonly sport: Sport;
  readonly minPlayer: number;
  readonly maxPlayer: number;
  readonly discoverable: boolean;
  readonly allowInvite: boolean;
  readonly requestToJoin: boolean;
  readonly minRating: number;
  readonly maxRating: number;
  readonly location: Location | undefined;
  readonly courtBooked: boolean;
  readonly isRanked: boolean;
  readonly price: string | undefined;
  readonly currency: string | undefined;
  readonly pricePoints: readonly MoneyPoints[];
  readonly recurring: Recurrence | undefined;
}

/** The price text without its "," and "." separators: the amount in minor units. */
export function priceDigits(text: string): string {
  return text.replace(/[,.]/g, '');
}

/** The whole part of a stored price, in decimal digits. */
export function wholePrice(price: number): string {
  return Math.trunc(price).toFixed(0);
}

/** A price record of the text in the form's currency; fails on a text that is not a number or without a currency. */
export function priceOf(text: string, currency: string | undefined): MoneyCents {
  const digits = priceDigits(text);
  const amount = Number(digits);
  if (digits.trim() === '' || !Number.isFinite(amount)) throw new PriceTextError(text);
  return MoneyCents((b) => {
    b.price = amount;
    b.currency = currency;
  });
}

/** The part of the day of the start, by its hour on the device. */
export function guessSlot(start: DateTime | undefined): PlaySlot {
  const hour = start === undefined ? 0 : start.toLocal().hour;
  if (hour >= 19) return PlaySlot.EVENING;
  if (hour < 12) return PlaySlot.MORNING;
  return PlaySlot.AFTERNOON;
}

function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[] | undefined, b: readonly T[]): boolean {
  const held = a ?? [];
  return held.length === b.length && held.every((item, i) => item.equals(b[i]));
}

function sameInstant(a: DateTime | undefined, b: DateTime | undefined): boolean {
  return a?.toMillis() === b?.toMillis();
}

const placesOf = (form: GameForm): Location[] => (form.location === undefined ? [] : [form.location]);
const utc = (value: DateTime | undefined): DateTime | undefined => value?.toUTC();

/** A new game of the form; every field the form does not name stays unset. */
export function newGame(form: GameForm): Play {
  const priceCents = form.price === undefined ? undefined : priceOf(form.price, form.currency);
  return Play((b) => {
    b.purpose = form.playPurpose;
    b.start = utc(form.start);
    b.end = utc(form.end);
    b.date = utc(form.start);
    b.timezone = form.timezone;
    b.status = PlayStatus.PLANNING;
    b.inPast = false;
    b.slot = guessSlot(form.start);
    b.name = form.name;
    b.description = form.description;
    b.type = form.type?.id;
    b.sport = form.sport.id;
    b.sportInfo.replace(form.sport);
    b.minPlayer = form.minPlayer;
    b.maxPlayer = form.maxPlayer;
    b.discoverable = form.discoverable;
    b.allowInvite = form.allowInvite;
    b.requestToJoin = form.requestToJoin;
    b.minRating = form.minRating;
    b.maxRating = form.maxRating;
    b.locations.replace(placesOf(form));
    b.courtBooked = form.courtBooked;
    b.isRanked = form.isRanked;
    if (priceCents !== undefined) b.priceCents.replace(priceCents);
    if (form.pricePoints.length > 0) b.pricePoints.replace(form.pricePoints);
    if (form.recurring !== undefined) b.recurring.replace(form.recurring);
  });
}

/** The game's price differs from the form's price text or currency; an unset text differs from a stored price. */
function priceChanged(game: Play, form: GameForm): boolean {
  const stored = game.priceCents;
  if (stored === undefined) return form.price !== undefined;
  if (form.price === undefined) return true;
  return wholePrice(stored.price) !== priceDigits(form.price) || stored.currency !== form.currency;
}

/** The changes of an edit: the game's id and only the fields that differ, so that nothing else is sent. */
export function gameEdit(game: Play, form: GameForm): Play {
  const priceCents = form.price !== undefined && priceChanged(game, form) ? priceOf(form.price, form.currency) : undefined;
  const slot = guessSlot(form.start);
  const places = placesOf(form);
  return Play((b) => {
    b.id = game.id;
    if (!sameInstant(game.start, form.start)) {
      b.start = utc(form.start);
      b.date = utc(form.start);
    }
    if (!sameInstant(game.end, form.end)) {
      b.end = utc(form.end);
      b.date = utc(form.start);
    }
    if (game.timezone !== form.timezone) b.timezone = form.timezone;
    if (game.slot !== slot) b.slot = slot;
    if (game.name !== form.name) b.name = form.name;
    if (game.description !== form.description) b.description = form.description;
    if (game.type !== form.type?.id) b.type = form.type?.id;
    if (game.minPlayer !== form.minPlayer) b.minPlayer = form.minPlayer;
    if (game.maxPlayer !== form.maxPlayer) b.maxPlayer = form.maxPlayer;
    if (game.discoverable !== form.discoverable) b.discoverable = form.discoverable;
    if (game.allowInvite !== form.allowInvite) b.allowInvite = form.allowInvite;
    if (game.requestToJoin !== form.requestToJoin) b.requestToJoin = form.requestToJoin;
    if (game.minRating !== form.minRating) b.minRating = form.minRating;
    if (game.maxRating !== form.maxRating) b.maxRating = form.maxRating;
    if (!sameList(game.locations, places)) b.locations.replace(places);
    if (game.courtBooked !== form.courtBooked) b.courtBooked = form.courtBooked;
    if (game.isRanked !== form.isRanked) b.isRanked = form.isRanked;
    if (priceCents !== undefined) b.priceCents.replace(priceCents);
    if (form.pricePoints.length > 0 && !sameList(game.pricePoints, form.pricePoints)) b.pricePoints.replace(form.pricePoints);
    const recurringSame = game.recurring === undefined ? form.recurring === undefined : game.recurring.equals(form.recurring);
    if (!recurringSame && form.recurring !== undefined) b.recurring.replace(form.recurring);
  });
}

/** Whether the form differs from the game; the time zone and the tiers are not compared here. */
export function detailsChanged(game: Play, form: GameForm): boolean {
  const tests: (() => boolean)[] = [
    () => !sameInstant(game.start, utc(form.start)),
    () => !sameInstant(game.end, utc(form.end)),
    () => game.slot !== guessSlot(form.start),
    () => game.name !== form.name,
    () => game.description !== form.description,
    () => game.type !== form.type?.id,
    () => game.minPlayer !== form.minPlayer,
    () => game.maxPlayer !== form.maxPlayer,
    () => game.discoverable !== form.discoverable,
    () => game.allowInvite !== form.allowInvite,
    () => game.requestToJoin !== form.requestToJoin,
    () => game.minRating !== form.minRating,
    () => game.maxRating !== form.maxRating,
    () => !sameList(game.locations, placesOf(form)),
    () => game.courtBooked !== form.courtBooked,
    () => game.isRanked !== form.isRanked,
    () => priceChanged(game, form),
    () => game.recurring?.rrule !== form.recurring?.rrule,
  ];
  return tests.some((differs) => differs());
}
