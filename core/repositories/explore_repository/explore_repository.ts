// Discovery: the explore and search queries, the member's filter set in local storage, and the
// member's saved search areas, whose changes are published for every explore and search list.
import { activeLocationFiltersOf, activeSportsOf, defaultFiltersOf, ensureFiltersOf } from './explore_filters';
import type { ExploreActivitiesSort, ExploreGroupsSort, ExplorePeopleSort, ExploreVenuesSort } from '../../models/explore_requests';
import { ExploreFilters } from '../../models/explore_requests';
import type { Group } from '../../models/group';
import type { HomeSection } from '../../models/home_section';
import { decodeJson } from '../../models/json';
import type { AchievementLeaderboard } from '../../models/leaderboard';
import { type Location, LocationWithRadius } from '../../models/location';
import { LocationUtilsCore } from '../../models/location_utils';
import type { Play } from '../../models/play';
import type { Profile } from '../../models/profile';
import type { Sport } from '../../models/sport';
import type { Venue } from '../../models/venue';
import { type Stream, StreamController } from '../../utils/stream';
import type { AccountRepository } from '../account_repository';
import type { AccountEvent } from '../events/account_event';
import {
  DeletedFilterLocationExploreEvent,
  type ExploreEvent,
  type FilterState,
  type FilterType,
  NewFilterLocationExploreEvent,
  UpdateActiveLocationEvent,
} from '../events/explore_event';
import type { ProfileSportEvent } from '../events/profile_sport_event';
import type { ProfileSportRepository } from '../profile_sport_repository';
import type { ApiProvider, ExplorePage, FetchSearchResponse, GlobalSearch } from '../providers/api_provider';
import { LocalStorageKeys } from '../providers/local_storage_keys';
import type { LocalStorageProvider } from '../providers/local_storage_provider';
import type { RemoteConfigProvider } from '../providers/remote_config_provider';

/** How long the home sections asked for ahead stay good for the home screen's first load. */
const homeFeedAheadMs = 30_000;

export class ExploreRepository {
  /** The default search radius in kilometres, fixed for the run. */
  readonly defaultRadius: number;
  private readonly controller = StreamController.broadcast<ExploreEvent>();
  private readonly noSportEvents = StreamController.broadcast<ProfileSportEvent>();
  private homeFeedAhead: Promise<{ key: string; at: number; sections: Promise<HomeSection[]> } | undefined> | undefined = undefined;

  constructor(
    private readonly api: ApiProvider,
    private readonly storage: LocalStorageProvider,
    private readonly accounts: AccountRepository,
    remoteConfig: RemoteConfigProvider,
    // Without it, the filter sets hear of no new words of the catalogue.
    private readonly sports?: ProfileSportRepository,
  ) {
    this.defaultRadius = remoteConfig.defaultRadius;
  }

  get events(): Stream<ExploreEvent> {
    return this.controller.stream;
  }

  /** The signed-in account's changes: the lists read again in a new language. */
  get accountEvents(): Stream<AccountEvent> {
    return this.accounts.events;
  }

  /** The sport catalogue's changes: the filter sets hold sports of it. */
  get sportEvents(): Stream<ProfileSportEvent> {
    return this.sports?.events ?? this.noSportEvents.stream;
  }

  exploreActivities(filters: ExploreFilters, sort: ExploreActivitiesSort | null, page: ExplorePage = {}): Promise<Play[]> {
    return this.api.exploreActivities(filters, sort, pageOf(page));
  }

  explorePeople(filters: ExploreFilters, sort: ExplorePeopleSort | null, page: ExplorePage = {}): Promise<Profile[]> {
    return this.api.explorePeople(filters, sort, pageOf(page));
  }

  exploreGroups(filters: ExploreFilters, sort: ExploreGroupsSort | null, page: ExplorePage = {}): Promise<Group[]> {
    return this.api.exploreGroups(filters, sort, pageOf(page));
  }

  exploreVenues(filters: ExploreFilters, sort: ExploreVenuesSort | null, page: ExplorePage = {}): Promise<Venue[]> {
    return this.api.exploreVenues(filters, sort, pageOf(page));
  }

  /** Every argument goes to the REST client as given. */
  exploreAll(search: GlobalSearch = {}): Promise<FetchSearchResponse> {
    return this.api.exploreAll(search);
  }

  exploreLeaderboards(sport: string | null, country: string | null): Promise<AchievementLeaderboard[]> {
    return this.api.exploreLeaderboards(sport, country);
  }

  /**
   * The home sections around the place given. The first call takes the answer that
   * `askHomeFeedAhead` asked for, succeeded or failed, when it was for the same member and place
   * and is fresh; otherwise, and from then on, the backend is asked.
   */
  async getHomeFeed({ activeLocation = null }: { activeLocation?: LocationWithRadius | null } = {}): Promise<HomeSection[]> {
    const ahead = this.homeFeedAhead;
    this.homeFeedAhead = undefined;
    const asked = ahead === undefined ? undefined : await ahead.catch(() => undefined);
    if (asked !== undefined && asked.key === this.homeFeedKey(activeLocation) && Date.now() - asked.at <= homeFeedAheadMs)
      return asked.sections;
    return this.api.getHomeFeed({ activeLocation });
  }

  /**
   * Asks for the signed-in member's first home sections before the home screen does, around the
   * place that its filters choose at first (`FilterStore.locationSelected` once the set is
   * loaded): start-up sends it beside its other requests rather than after the home screen has
   * mounted. Nothing is asked when `elsewhere` comes true (the home screen will ask around the
   * device's place). Nothing waits for it; its failure is the next `getHomeFeed`'s.
   */
  askHomeFeedAhead(elsewhere: Promise<boolean> = Promise.resolve(false)): void {
    this.homeFeedAhead = elsewhere.then(async (skipped) => {
      if (skipped) return undefined;
      const location = await this.firstHomeLocation();
      const sections = this.api.getHomeFeed({ activeLocation: location });
      sections.catch(() => undefined);
      return { key: this.homeFeedKey(location), at: Date.now(), sections };
    });
    this.homeFeedAhead.catch(() => undefined);
  }

  /** The place of the filter set as the filter store completes it: its current place, else its active search area. */
  private async firstHomeLocation(): Promise<LocationWithRadius | null> {
    const filters = await this.getFilters();
    const locations =
      filters.locations === undefined || filters.locations.length === 0 ? this.getCurrentActiveLocationFilters() : filters.locations;
    return filters.currentLocation ?? locations.find((location) => location.active === true) ?? null;
  }

  /** What makes two home requests the same: the member and the fields of the place that are sent. */
  private homeFeedKey(location: LocationWithRadius | null): string {
    const place = location === null ? null : [location.latitude, location.longitude, location.radius, location.country, location.city];
    return JSON.stringify([this.accounts.account?.id ?? null, place]);
  }

  /**
   * The stored filter set, completed, with the member's current sports and search areas; the
   * default set when none is stored or the stored one cannot be read.
   */
  async getFilters(): Promise<ExploreFilters> {
    const stored = await this.storedFilters();
    if (stored === undefined) return this.getDefaultFilters();
    const account = this.accounts.account;
    const locations = this.getCurrentActiveLocationFilters({ savedLocationFilters: stored.locations });
    return ensureFiltersOf(stored, account).rebuild((b) => {
      b.sports.replace(activeSportsOf(account));
      b.locations.replace(locations);
      b.clear('createdById');
    });
  }

  /** Null removes the stored set. */
  async saveFilters(filters: ExploreFilters | null): Promise<void> {
    await this.storage.setString(LocalStorageKeys.allFilters, filters === null ? undefined : JSON.stringify(filters.toJson()));
  }

  async getDefaultFilters(): Promise<ExploreFilters> {
    const saved = await this.getLocationFilters();
    return defaultFiltersOf(this.accounts.account, saved, this.defaultRadius);
  }

  ensureFilters(filters: ExploreFilters): ExploreFilters {
    return ensureFiltersOf(filters, this.accounts.account);
  }

  getCurrentActiveSportFilters(): Sport[] {
    return activeSportsOf(this.accounts.account);
  }

  getCurrentActiveLocationFilters({
    savedLocationFilters = null,
  }: { savedLocationFilters?: readonly LocationWithRadius[] | null } = {}): LocationWithRadius[] {
    return activeLocationFiltersOf(this.accounts.account, savedLocationFilters, this.defaultRadius);
  }

  /** The saved search areas kept on the device; null when there are none or they cannot be read. */
  async getLocationFilters(): Promise<LocationWithRadius[] | null> {
    try {
      const texts = await this.storage.getStringList(LocalStorageKeys.filtersLocation);
      if (texts === undefined || texts.length === 0) return null;
      return texts.map((text) => LocationWithRadius.fromJson(decodeJson(text)));
    } catch {
      // Stored data that cannot be read counts as none: the filters fall back to the default radius.
      return null;
    }
  }

  /** The stored filter set; undefined when none is stored or it cannot be read. */
  private async storedFilters(): Promise<ExploreFilters | undefined> {
    try {
      const text = await this.storage.getString(LocalStorageKeys.allFilters);
      return text === undefined || text === '' ? undefined : ExploreFilters.fromJson(decodeJson(text));
    } catch {
      return undefined;
    }
  }

  /**
   * Saves a place as a search area, keeps it in the cached account and publishes it; null, and
   * nothing else, when the backend's answer holds no matching place. `active` and `filterType` are
   * accepted for the callers and not used.
   */
  async addFilterLocation(
    location: Location,
    radius: number,
    filterState?: FilterState,
    _accepted: { active?: boolean; filterType?: FilterType } = {},
  ): Promise<LocationWithRadius | null> {
    const saved = await this.api.addFilterLocation(location, { active: false });
    if (saved === null) return null;
    await this.accounts.addFilterLocation(saved);
    // Country and city come from the place the member chose, the rest from the saved one.
    const added = LocationUtilsCore.createLocationRadius(saved, radius, saved.profileLocation?.active).rebuild((b) => {
      b.country = location.country;
      b.city = location.city;
    });
    this.controller.add(new NewFilterLocationExploreEvent(filterState, undefined, added));
    return added;
  }

  /** Removes a saved search area; the member's profile as the backend now has it. */
  async removeFilterLocation(location: LocationWithRadius, filterState?: FilterState, filterType?: FilterType): Promise<Profile> {
    const profile = await this.api.removeFilterLocation(requiredId(location));
    await this.accounts.removeFilterLocation(profile);
    this.controller.add(new DeletedFilterLocationExploreEvent(filterState, filterType, requiredId(location)));
    return profile;
  }

  /**
   * Makes a search area the active one. A device position (`isCurrentLocation`) or a radius-only
   * change (`saveData` false) is announced without the backend.
   */
  async saveActiveLocation(
    activeLocation: LocationWithRadius,
    filterState: FilterState | undefined,
    filterType: FilterType | undefined,
    { isCurrentLocation = false, saveData = true }: { isCurrentLocation?: boolean; saveData?: boolean } = {},
  ): Promise<void> {
    if (saveData && !isCurrentLocation) await this.accounts.saveActiveLocation(requiredId(activeLocation));
    this.controller.add(new UpdateActiveLocationEvent(filterState, filterType, activeLocation, isCurrentLocation));
  }

  addFilterLocationEvent(location: LocationWithRadius, filterState?: FilterState, filterType?: FilterType): void {
    this.controller.add(new NewFilterLocationExploreEvent(filterState, filterType, location));
  }

  removeFilterLocationEvent(id: string, filterState?: FilterState, filterType?: FilterType): void {
    this.controller.add(new DeletedFilterLocationExploreEvent(filterState, filterType, id));
  }

  /** No location when the backend marks none of the remaining saved places active. */
  updateActiveLocationEvent(
    activeLocation: LocationWithRadius | undefined,
    filterState?: FilterState,
    filterType?: FilterType,
    { isCurrentLocation = false }: { isCurrentLocation?: boolean } = {},
  ): void {
    this.controller.add(new UpdateActiveLocationEvent(filterState, filterType, activeLocation, isCurrentLocation));
  }
}

function pageOf({ query = null, offset = 0, limit = 20 }: ExplorePage): ExplorePage {
  return { query, offset, limit };
}

/** A saved search area is named by its id; one without cannot be changed on the backend. */
function requiredId(location: LocationWithRadius): string {
  if (location.id === undefined) throw new RangeError('This search area has no id: it is not one of the saved places.');
  return location.id;
}
