// The working copy behind one opening of a filter sheet or of the location screen: the shared
// store's values copied into observables of its own, and the location operations, which reach the
// backend and the shared stores through the explore repository and its events.
import { observable, type IObservableArray, type ObservableSet } from 'mobx';

import type { FilterStore } from './filter_store';
import { FilterType, locationWithRadiusOf } from './filter_store';
import type { ExploreActivityType, ExplorePriceType } from '../../models/explore_requests';
import type { Location, LocationWithRadius } from '../../models/location';
import { LocationUtilsCore } from '../../models/location_utils';
import type { SportSkillLevel } from '../../models/sport';
import type { AccountRepository } from '../../repositories/account_repository';
import type { FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import { Store } from '../store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ExploreFilterStore';

/**
 * Copies the given entries into a new array, so adding or removing here cannot change the shared
 * store's list. Only the array is observed; a changed entry must be put back as a new record to be
 * noticed.
 */
const locationList = (locations: readonly LocationWithRadius[]): IObservableArray<LocationWithRadius> =>
  observable.array<LocationWithRadius>([...locations], { deep: false, name: `${NAME}.locations` });

export class ExploreFilterStore extends Store {
  currentLocation: LocationWithRadius | undefined;
  activityType: ExploreActivityType | undefined;
  priceType: ExplorePriceType | undefined;
  /**
   * Changes in two ways: marking or adding an area assigns a new array, while a radius change or a
   * removal edits the current one. Read it through the store each time, because a kept reference
   * misses the assignments.
   */
  locations: IObservableArray<LocationWithRadius>;
  organiserLevels: ObservableSet<SportSkillLevel>;
  playerLevels: ObservableSet<SportSkillLevel>;
  sameGenderOnly: boolean;
  schedule: number | undefined;
  time: number | undefined;
  isFullGame: boolean;
  minRatingOrganiser: number;
  maxRatingOrganiser: number;
  /**
   * The player range starts at these bounds in each editor; the constructor fills only the
   * organiser range from the shared filters.
   */
  minRatingPlayer = 1.0;
  maxRatingPlayer = 7.0;

  constructor(
    _accountRepository: AccountRepository,
    readonly exploreRepository: ExploreRepository,
    readonly filterState: FilterState | undefined,
    readonly filterStore: FilterStore,
    { sameGenderOnly = false }: { sameGenderOnly?: boolean | null } = {},
  ) {
    super();
    // Read once as a snapshot: later changes to the shared filters do not reach this editor. If no
    // filters are loaded yet, the editor opens with empty lists and sets, ratings 1 to 7 and the
    // full-game flag off.
    const filters = filterStore.filters;
    this.currentLocation = filterStore.currentLocation;
    this.locations = locationList(filters?.locations ?? []);
    this.organiserLevels = observable.set([...(filters?.organiserLevels ?? [])], { deep: false, name: `${NAME}.organiserLevels` });
    this.playerLevels = observable.set([...(filters?.playerLevels ?? [])], { deep: false, name: `${NAME}.playerLevels` });
    // The parameter default covers only `undefined`; this also turns an explicit `null` into
    // false.
    this.sameGenderOnly = sameGenderOnly ?? false;
    this.schedule = filters?.schedule;
    this.time = filters?.time;
    this.isFullGame = filters?.isFullGame ?? false;
    this.minRatingOrganiser = filters?.minRating ?? 1.0;
    this.maxRatingOrganiser = filters?.maxRating ?? 7.0;
    this.activityType = filters?.activityType;
    this.priceType = filters?.priceType;
    // Names of the synchronous members that change state, each mapped to `action` below; a new
    // setter belongs here too. The async location methods are absent because they make their
    // changes through `update`.
    const actions = [
      'setActivityType',
      'setPriceType',
      'setSchedule',
      'setTime',
      'toggleFullGame',
      'setSameGenderOnly',
      'setMinRatingOrganiser',
      'setMaxRatingOrganiser',
      'setMinRatingPlayer',
      'setMaxRatingPlayer',
      'setCurrentLocation',
      'setLocationActive',
      'changeRadius',
    ];
    makeStoreObservable(this, NAME, {
      currentLocation: 'observableRef',
      activityType: 'observableRef',
      priceType: 'observableRef',
      locations: 'observableRef',
      organiserLevels: 'observableRef',
      playerLevels: 'observableRef',
      sameGenderOnly: 'observable',
      schedule: 'observable',
      time: 'observable',
      isFullGame: 'observable',
      minRatingOrganiser: 'observable',
      maxRatingOrganiser: 'observable',
      minRatingPlayer: 'observable',
      maxRatingPlayer: 'observable',
      ...Object.fromEntries(actions.map((member) => [member, 'action' as const])),
    });
  }

  /**
   * Read from the shared store on each use. The add and remove methods below treat any type other
   * than `EXPLORE` as areas kept on the device.
   */
  private get filterType(): FilterType {
    return this.filterStore.filterType;
  }

  /**
   * The setters are arrow functions held in fields, so they can be passed as callbacks without
   * losing `this`. Each returns the value it stored.
   */
  setActivityType = (value: ExploreActivityType | undefined): ExploreActivityType | undefined => (this.activityType = value);
  setPriceType = (value: ExplorePriceType | undefined): ExplorePriceType | undefined => (this.priceType = value);
  setSchedule = (value: number): number => (this.schedule = value);
  setTime = (value: number): number => (this.time = value);
  toggleFullGame = (): boolean => (this.isFullGame = !this.isFullGame);
  setSameGenderOnly = (value: boolean): boolean => (this.sameGenderOnly = value);
  setMinRatingOrganiser = (value: number): number => (this.minRatingOrganiser = value);
  setMaxRatingOrganiser = (value: number): number => (this.maxRatingOrganiser = value);
  setMinRatingPlayer = (value: number): number => (this.minRatingPlayer = value);
  setMaxRatingPlayer = (value: number): number => (this.maxRatingPlayer = value);

  /** The device position as search area, 30 km around it. */
  setCurrentLocation(location: Location): void {
    this.currentLocation = locationWithRadiusOf(location, 30, { withDescription: true });
  }

  setLocationActive(location: LocationWithRadius): void {
    // Rebuilds all entries, so the previous active mark goes as the new one is set. A location
    // whose id is not listed, such as the device position, leaves no entry active. Nothing is
    // announced from here.
    this.locations = locationList(this.locations.map((entry) => entry.rebuild((b) => (b.active = entry.id === location.id))));
  }

  /** Changes a listed area's radius in place; `updateRadius` announces it when the screen applies. */
  changeRadius(id: string | undefined, radius: number): void {
    if (id === undefined) return;
    const index = this.locations.findIndex((entry) => entry.id === id);
    if (index === -1) return;
    // Stores a rebuilt record in the slot: the array notices the assignment, and the shared
    // store's list keeps the record with the old radius.
    this.locations[index] = this.locations[index].rebuild((b) => (b.radius = radius));
  }

  /** Adds a search area (on the backend for explore, on the device for search) as the only active one. */
  async addFilterLocation(location: Location, radius: number): Promise<void> {
    if (this.filterType === FilterType.EXPLORE) {
      // The backend is asked to add the area as inactive, yet `appendActive` marks it active in
      // this working copy. A `null` answer leaves the list as it was.
      const added = await this.exploreRepository.addFilterLocation(location, radius, this.filterState, { active: false });
      if (added === null) return;
      this.update(`${NAME}.addFilterLocation`, () => this.appendActive(added));
      return;
    }
    // The id comes from the place's hash, so adding the same place twice stops at the next line,
    // before any event is sent.
    const id = String(location.hashCode);
    if (this.locations.some((entry) => entry.id === id)) return;
    // The last argument, the active mark, is true only for the first area, so the length has to be
    // read before the entry is appended. With one area already listed the event carries an
    // inactive entry, while the editor still makes it the active one.
    const entry = LocationUtilsCore.createLocationRadius(
      location.rebuild((b) => (b.id = id)),
      radius,
      this.locations.length === 0,
    );
    this.exploreRepository.addFilterLocationEvent(entry, this.filterState, FilterType.SEARCH);
    this.update(`${NAME}.addFilterLocation`, () => this.appendActive(entry));
  }

  async removeFilterLocation(location: LocationWithRadius): Promise<void> {
    if (this.filterType === FilterType.EXPLORE) {
      // The backend goes first: if the request fails, the method rejects here and the area stays
      // listed.
      const profile = await this.exploreRepository.removeFilterLocation(location, this.filterState, FilterType.EXPLORE);
      this.update(`${NAME}.removeFilterLocation`, () => this.removeEntries(location.id));
      if (location.active !== true) return;
      // The backend chooses the successor: the returned profile names the area that is active now.
      // This matters only if the removed one was marked active in the argument.
      const activeId = profile.filterLocations?.find((place) => place.profileLocation?.active === true)?.id;
      // The check on `activeId` keeps an entry without an id from matching when the profile names
      // no active area. `entry` may then be undefined, and the event below is still sent with it.
      const entry = this.locations.find((candidate) => activeId !== undefined && candidate.id === activeId);
      this.update(`${NAME}.removeFilterLocation`, () => {
        if (activeId !== undefined) this.locations = locationList(LocationUtilsCore.activeNewLocationId(this.locations, activeId));
      });
      this.exploreRepository.updateActiveLocationEvent(entry, this.filterState, FilterType.EXPLORE);
      return;
    }
    // On the device the list changes before the deletion is announced, and the successor is picked
    // from what remains. Removing the active b from a, b, c announces the deletion of b, then
    // marks a and announces it as active.
    this.update(`${NAME}.removeFilterLocation`, () => this.removeEntries(location.id));
    this.exploreRepository.removeFilterLocationEvent(location.id ?? '', this.filterState, FilterType.SEARCH);
    // Has to come after the removal, or the removed area itself could be picked. An empty list
    // gives `undefined`, and the method ends with the deletion event alone.
    const [first] = this.locations;
    if (location.active !== true || first === undefined) return;
    this.update(`${NAME}.removeFilterLocation`, () => {
      this.locations = locationList(LocationUtilsCore.activeNewLocationId(this.locations, first.id));
    });
    // Reads the entry from the list again instead of using `first`, which was taken before the
    // active mark was set.
    this.exploreRepository.updateActiveLocationEvent(this.locations[0], this.filterState, FilterType.SEARCH);
  }

  /** Makes an area the active one; the device's own position is never stored on the backend. */
  setActiveLocation(location: LocationWithRadius, filterState: FilterState | undefined): Promise<void> {
    // Compared by id, so a copy of the device position still counts as the current location. The
    // editor's own marks stay untouched here; `setLocationActive` changes those.
    const isCurrentLocation = this.currentLocation !== undefined && this.currentLocation.id === location.id;
    return this.exploreRepository.saveActiveLocation(location, filterState, this.filterType, {
      isCurrentLocation,
      saveData: this.filterType === FilterType.EXPLORE,
    });
  }

  /** Announces an area's new radius without storing anything on the backend. */
  updateRadius(location: LocationWithRadius, filterState: FilterState | undefined): Promise<void> {
    const isCurrentLocation = this.currentLocation !== undefined && this.currentLocation.id === location.id;
    return this.exploreRepository.saveActiveLocation(location, filterState, this.filterType, { isCurrentLocation, saveData: false });
  }

  /**
   * Appends the entry and moves the active mark to it. If the id is already listed, nothing
   * changes, not even the mark; the explore path relies on this for areas the backend returns,
   * while the device path has already checked.
   */
  private appendActive(entry: LocationWithRadius): void {
    if (this.locations.some((existing) => existing.id === entry.id)) return;
    this.locations = locationList(LocationUtilsCore.activeNewLocationId([...this.locations, entry], entry.id));
  }

  /**
   * Edits the array in place, and only if an entry was dropped, so an unknown id does not notify
   * observers. An undefined id drops the entries that have none.
   */
  private removeEntries(id: string | undefined): void {
    const kept = this.locations.filter((entry) => entry.id !== id);
    if (kept.length < this.locations.length) this.locations.replace(kept);
  }
}
