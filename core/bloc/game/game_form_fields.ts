// The fields of the game form and their direct rules: validation, the player range and the price
// tiers kept in step with it.
import type { DateTime } from 'luxon';
import { observable, type IObservableArray } from 'mobx';

import type { GameForm } from './game_form_changes';
import { wholePrice } from './game_form_changes';
import type { Currency } from '../../models/currency';
import type { Group } from '../../models/group';
import type { Location } from '../../models/location';
import type { MoneyPoints } from '../../models/money';
import type { Play, PlayPurpose } from '../../models/play';
import type { ProfileSummary } from '../../models/profile';
import type { Recurrence } from '../../models/recurrence';
import type { Sport, SportGameType } from '../../models/sport';
import type { ObservableFuture } from '../observable_future';
import { makeStoreObservable } from '../store_observable';

/**
 * Start value of the minimum and the fallback when the type is unset or names no minimum. It is no
 * floor: a type with a minimum of 2 gives 2.
 */
export const FEWEST_PLAYERS = 4;
/** The most people one game takes: the backend refuses more, so the form neither proposes nor offers more. */
export const MOST_PLAYERS = 100;
/**
 * These two are the starting range and the answer for slider positions without a band. The rating
 * setters do not clamp to them.
 */
const LOWEST_RATING = 1.0;
const HIGHEST_RATING = 7.0;

/** Slider position to the level band it stands for; every other position is the whole range. */
const ratingBands = new Map<number, readonly [number, number]>([
  [2, [2.5, 2.5]],
  [3, [4.5, 4.5]],
]);

export const SAVE_GAME_STORE = '_SaveGameStore';

/**
 * Holds the form's state and changes it through MobX actions. The player bounds and the price
 * tiers depend on each other, so change them through the setters here, not by assigning the
 * fields.
 */
export abstract class GameFormFields implements GameForm {
  savedGame: ObservableFuture<Play> | undefined = undefined;
  /**
   * Replaced as a whole by its setter, so read it from the store again and do not keep the old
   * array.
   */
  postToGroups: IObservableArray<Group>;
  /**
   * One array for the life of the store: its setters change the contents, so a reference to it
   * stays current.
   */
  readonly peopleToInvite: IObservableArray<ProfileSummary>;
  playPurpose: PlayPurpose | undefined = undefined;
  start: DateTime | undefined = undefined;
  end: DateTime | undefined = undefined;
  /** Nothing writes it. */
  onAt: DateTime | undefined = undefined;
  recurring: Recurrence | undefined = undefined;
  location: Location | undefined = undefined;
  name = '';
  description = '';
  type: SportGameType | undefined = undefined;
  minPlayer = FEWEST_PLAYERS;
  maxPlayer = MOST_PLAYERS;
  requestToJoin = false;
  minRating = LOWEST_RATING;
  maxRating = HIGHEST_RATING;
  isRanked = false;
  courtBooked = false;
  discoverable = true;
  allowInvite = true;
  price: string | undefined = undefined;
  /**
   * The order matters: the first tier is tied to `minPlayer` and the last one to `maxPlayer`.
   */
  pricePoints: IObservableArray<MoneyPoints>;
  currency: string | undefined = undefined;
  currencies: readonly Currency[] = [];
  updateAllRecurring = false;
  timezone: string | undefined = undefined;
  /**
   * Raised when a new bound cannot be carried over to the outer tier, and lowered again once a
   * tier is rewritten.
   */
  attentionPriceChange = false;

  constructor(
    readonly sport: Sport,
    groupToPosts: readonly Group[],
    peopleToInvite: readonly ProfileSummary[],
  ) {
    this.postToGroups = this.list<Group>('postToGroups', groupToPosts);
    this.peopleToInvite = this.list<ProfileSummary>('peopleToInvite', peopleToInvite);
    this.pricePoints = this.list<MoneyPoints>('pricePoints', []);
    // `observableRef` tracks only the replacement of a field; the lists report changes of their
    // own contents. `sport` and `peopleToInvite` are left out because their references never
    // change.
    makeStoreObservable(this, SAVE_GAME_STORE, {
      savedGame: 'observableRef',
      postToGroups: 'observableRef',
      playPurpose: 'observableRef',
      start: 'observableRef',
      end: 'observableRef',
      onAt: 'observableRef',
      recurring: 'observableRef',
      location: 'observableRef',
      name: 'observable',
      description: 'observable',
      type: 'observableRef',
      minPlayer: 'observable',
      maxPlayer: 'observable',
      requestToJoin: 'observable',
      minRating: 'observable',
      maxRating: 'observable',
      isRanked: 'observable',
      courtBooked: 'observable',
      discoverable: 'observable',
      allowInvite: 'observable',
      price: 'observable',
      pricePoints: 'observableRef',
      currency: 'observable',
      currencies: 'observableRef',
      updateAllRecurring: 'observable',
      timezone: 'observable',
      attentionPriceChange: 'observable',
      canSave: 'computed',
      absoluteMinPlayer: 'computed',
      absoluteMaxPlayer: 'computed',
      ...Object.fromEntries(ACTIONS.map((name) => [name, 'action' as const])),
    });
  }

  /**
   * Start and end are compared as instants, so their time zones do not matter, and a game of zero
   * length is refused. Equal player bounds, such as 4 and 4, pass.
   */
  get canSave(): boolean {
    const { start, end } = this;
    if (start === undefined || end === undefined || end.toMillis() <= start.toMillis()) return false;
    return this.name !== '' && this.maxPlayer >= this.minPlayer && this.location !== undefined;
  }

  get absoluteMinPlayer(): number {
    return this.type?.minPlayer ?? FEWEST_PLAYERS;
  }

  /**
   * A type that allows 150 gives 100, one that allows 22 gives 22, and no type gives 100.
   */
  get absoluteMaxPlayer(): number {
    return Math.min(this.type?.maxPlayer ?? MOST_PLAYERS, MOST_PLAYERS);
  }

  // ---- plain setters ----

  setName(name: string): string {
    return (this.name = name);
  }

  setDescription(description: string): string {
    return (this.description = description);
  }

  /**
   * Both ends change in one action, so no reaction sees a new start beside an old end. Their order
   * is not checked here but in `canSave`.
   */
  setTime(start: DateTime | undefined, end: DateTime | undefined): void {
    this.start = start;
    this.end = end;
  }

  setRecurrence(recurring: Recurrence | undefined): void {
    this.recurring = recurring;
  }

  setIsRanked(value: boolean): boolean {
    return (this.isRanked = value);
  }

  setCourtBooked(value: boolean): boolean {
    return (this.courtBooked = value);
  }

  setRequestToJoin(value: boolean): boolean {
    return (this.requestToJoin = value);
  }

  setDiscoverable(value: boolean): boolean {
    return (this.discoverable = value);
  }

  setAllowInvite(value: boolean): boolean {
    return (this.allowInvite = value);
  }

  setMinRating(value: number): number {
    return (this.minRating = value);
  }

  setMaxRating(value: number): number {
    return (this.maxRating = value);
  }

  /**
   * Position 2 gives 2.5, while position 5 has no band and gives 1.0.
   */
  setMinRatingCustom(position: number): void {
    this.minRating = bandOf(position)[0];
  }

  /**
   * Takes the upper end of the same bands: position 3 gives 4.5 and position 5 gives 7.0.
   */
  setMaxRatingCustom(position: number): void {
    this.maxRating = bandOf(position)[1];
  }

  setPrice(price: string | undefined): string | undefined {
    return (this.price = price);
  }

  setAttentionPriceChange(value: boolean): void {
    this.attentionPriceChange = value;
  }

  setUpdatingAllRecurring(value: boolean): void {
    this.updateAllRecurring = value;
  }

  setPostToGroups(groups: readonly Group[]): IObservableArray<Group> {
    return (this.postToGroups = this.list('postToGroups', groups));
  }

  setPeopleToInvite(people: readonly ProfileSummary[]): void {
    this.peopleToInvite.replace([...people]);
  }

  /**
   * Matches by id and not by object, so another copy of the same profile removes the entry too.
   */
  removePeopleToInvite(person: ProfileSummary): void {
    this.peopleToInvite.replace(this.peopleToInvite.filter((entry) => entry.id !== person.id));
  }

  // ---- player range and price tiers ----

  setType(type: SportGameType): void {
    // The type must be set first, because the fill below reads its minimum through
    // `absoluteMinPlayer`.
    this.type = type;
    this._autoFillMinMaxPlayer();
  }

  /** The first tier follows the new minimum, unless it would end before it; then the screen is told. */
  setMinPlayer(n: number): void {
    const first = this.pricePoints[0];
    if (first !== undefined) {
      // For a first tier of 4 to 10, a minimum of 6 turns it into 6 to 10. A minimum of 12 leaves
      // the tier alone and raises the flag. A missing maximum counts as 0.
      if ((first.maxPlayer ?? 0) < n) this.attentionPriceChange = first.minPlayer !== n;
      else
        this.replaceTier(
          0,
          first.rebuild((b) => (b.minPlayer = n)),
        );
    }
    // The bound is taken in either case, even when the tier could not follow.
    this.minPlayer = n;
  }

  /** The last tier follows the new maximum, unless it would end before it starts; then the screen is told. */
  setMaxPlayer(n: number): void {
    // Without tiers the index is -1 and `last` is undefined, so just the bound changes.
    const index = this.pricePoints.length - 1;
    const last = this.pricePoints[index];
    if (last !== undefined) {
      // For a last tier of 11 to 20, a maximum of 30 turns it into 11 to 30, while 8 leaves it
      // alone and raises the flag.
      if (n < (last.minPlayer ?? 0)) this.attentionPriceChange = last.maxPlayer !== n;
      else
        this.replaceTier(
          index,
          last.rebuild((b) => (b.maxPlayer = n)),
        );
    }
    this.maxPlayer = n;
  }

  setPricePoints(tiers: readonly MoneyPoints[]): void {
    this.pricePoints = this.list('pricePoints', tiers);
    const first = tiers[0];
    // The price text follows the first tier. An empty list, or a first tier without a price, keeps
    // the text as it was.
    if (first?.priceCents !== undefined) this.setPrice(wholePrice(first.priceCents.price));
  }

  setCurrency(code: string): void {
    if (this.pricePoints.length > 0) {
      // A tier without a price is passed on unchanged, so it does not gain one through the
      // currency.
      const tiers = this.pricePoints.map((tier) =>
        tier.priceCents === undefined ? tier : tier.rebuild((b) => (b.priceCents.currency = code)),
      );
      this.pricePoints = this.list('pricePoints', tiers);
    }
    this.currency = code;
  }

  /** Both bounds become the type's minimum; a single tier is rewritten to match, several are checked. */
  _autoFillMinMaxPlayer(): void {
    const tiers = this.pricePoints;
    const least = this.absoluteMinPlayer;
    // With a type minimum of 6, a single tier becomes 6 to 6, like the two bounds below.
    if (tiers.length === 1) {
      this.pricePoints = this.list('pricePoints', [tiers[0].rebuild((b) => ((b.minPlayer = least), (b.maxPlayer = least)))]);
    } else if (tiers.length > 1) {
      this.attentionPriceChange = !(tiers[0].minPlayer === this.minPlayer && tiers[tiers.length - 1].maxPlayer === this.maxPlayer);
    }
    this.minPlayer = least;
    this.maxPlayer = least;
  }

  /**
   * Writes into the current array, so the index must belong to an existing tier; both callers
   * check that first.
   */
  private replaceTier(index: number, tier: MoneyPoints): void {
    this.pricePoints[index] = tier;
    this.attentionPriceChange = false;
  }

  /**
   * Copies the items, so later changes to the caller's array do not reach the store. `deep: false`
   * keeps the models as they are instead of making them observable.
   */
  protected list<T>(name: string, items: readonly T[]): IObservableArray<T> {
    return observable.array([...items], { deep: false, name: `${SAVE_GAME_STORE}.${name}` });
  }
}

/**
 * Rounds first, so a slider at 2.4 counts as 2 and one at 2.5 as 3.
 */
function bandOf(position: number): readonly [number, number] {
  return ratingBands.get(Math.round(position)) ?? [LOWEST_RATING, HIGHEST_RATING];
}

/**
 * Read when a store is constructed, which is why it can stand below the class. A new method that
 * changes fields needs its name here to run as an action.
 */
const ACTIONS = [
  'setName',
  'setDescription',
  'setTime',
  'setRecurrence',
  'setIsRanked',
  'setCourtBooked',
  'setRequestToJoin',
  'setDiscoverable',
  'setAllowInvite',
  'setMinRating',
  'setMaxRating',
  'setMinRatingCustom',
  'setMaxRatingCustom',
  'setType',
  'setMinPlayer',
  'setMaxPlayer',
  'setPricePoints',
  'setPrice',
  'setCurrency',
  'setAttentionPriceChange',
  'setUpdatingAllRecurring',
  'setPostToGroups',
  'setPeopleToInvite',
  'removePeopleToInvite',
  '_autoFillMinMaxPlayer',
] as const;
