// The search mode of the home tab: type-ahead suggestions or mixed results of every kind from one
// request, the results split into four sections that also seed the per-kind search lists, and the
// member's recent searches kept on the device.
import { observable, type IObservableArray } from 'mobx';

import type { SearchActivitiesStore } from './search_activities/search_activities_store';
import type { SearchGroupsStore } from './search_groups/search_groups_store';
import type { SearchPeopleStore } from './search_people/search_people_store';
import type { SearchVenuesStore } from './search_venues/search_venues_store';
import {
  ExploreActivitiesSort,
  ExploreFilters,
  ExploreGroupsSort,
  ExplorePeopleSort,
  ExploreVenuesSort,
} from '../../models/explore_requests';
import { Group } from '../../models/group';
import type { HitResult } from '../../models/hit_result';
import type { LocationWithRadius } from '../../models/location';
import { Play } from '../../models/play';
import { Profile } from '../../models/profile';
import { SportSkillLevel } from '../../models/sport';
import { Venue } from '../../models/venue';
import type { AccountRepository } from '../../repositories/account_repository';
import type { CommentRepository } from '../../repositories/comment_repository';
import { type ExploreEvent, FilterState } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import type { GameRepository } from '../../repositories/game_repository';
import { CancelException } from '../../repositories/providers/exception/exceptions';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import type { LocalStorageProvider } from '../../repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '../../repositories/providers/remote_config_provider';
import type { FilterStore } from '../explore_filters/filter_store';
import { type GameStoreParts, type GroupRow, gameStoreOf } from '../explore_filters/item_stores';
import { DelayedCalls, isLocationChangeOf, SEARCH_LOCATION_DELAY_MS } from '../explore_filters/location_refresh';
import type { SearchListStore } from '../explore_filters/search_list_store';
import type { GameStore } from '../game/game_store';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_SearchGlobalStore';
const HISTORY_KEY = LocalStorageKeys.searchSuggestionsHistory;

const list = <T>(member: string, items: readonly T[] = []): IObservableArray<T> =>
  observable.array<T>([...items], { deep: false, name: `${NAME}.${member}` });

export interface SearchGlobalStoreParts<R extends GroupRow> extends GameStoreParts {
  readonly exploreRepository: ExploreRepository;
  readonly filterStore: FilterStore;
  readonly searchActivitiesStore: SearchActivitiesStore;
  readonly searchGroupsStore: SearchGroupsStore<R>;
  readonly searchPeopleStore: SearchPeopleStore;
  readonly searchVenuesStore: SearchVenuesStore;
}

/** What this store reads and lends of each per-kind search list. */
type KindList = Pick<SearchListStore<unknown, unknown, unknown>, 'query' | 'searches'>;

export class SearchGlobalStore<R extends GroupRow = GroupRow> extends PaginationStore<HitResult> implements GameStoreParts {
  query = '';
  querySuggestion = '';
  suggestionList = list<string>('suggestionList');
  historiesList = list<string>('historiesList');
  gameStores = list<GameStore>('gameStores');
  socialGroupStores = list<R>('socialGroupStores');
  profiles = list<Profile>('profiles');
  venues = list<Venue>('venues');
  /** Which request the next fetch sends: suggestions, else results. Written by the views. */
  isSuggestion = true;
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;
  readonly exploreRepository: ExploreRepository;
  readonly filterStore: FilterStore;
  private readonly kinds: Pick<
    SearchGlobalStoreParts<R>,
    'searchActivitiesStore' | 'searchGroupsStore' | 'searchPeopleStore' | 'searchVenuesStore'
  >;
  private readonly locationRefresh = new DelayedCalls(SEARCH_LOCATION_DELAY_MS);
  // The fetch that started last; an older one's answer is dropped before it touches anything.
  private latestFetch = 0;

  constructor(parts: SearchGlobalStoreParts<R>) {
    super();
    this.accountRepository = parts.accountRepository;
    this.commentRepository = parts.commentRepository;
    this.gameRepository = parts.gameRepository;
    this.localStorageProvider = parts.localStorageProvider;
    this.remoteConfigProvider = parts.remoteConfigProvider;
    this.exploreRepository = parts.exploreRepository;
    this.filterStore = parts.filterStore;
    this.kinds = parts;
    makeStoreObservable(this, NAME, {
      query: 'observable',
      querySuggestion: 'observable',
      suggestionList: 'observableRef',
      historiesList: 'observableRef',
      gameStores: 'observableRef',
      socialGroupStores: 'observableRef',
      profiles: 'observableRef',
      venues: 'observableRef',
      setSuggestionSearch: 'action',
      resetFilter: 'action',
      setHistorySearch: 'action',
      searchSuggestion: 'action',
      search: 'action',
      _onExploreEvent: 'action',
      _applyResults: 'action',
    });
    // A history that cannot be read stays empty; nobody waits for it.
    this.getSearchSuggestionHistory().catch(() => undefined);
    this.listen(parts.exploreRepository.events, this._onExploreEvent);
  }

  get isEmpty(): boolean {
    return this.gameStores.length === 0 && this.profiles.length === 0 && this.socialGroupStores.length === 0 && this.venues.length === 0;
  }

  search(text: string): Promise<unknown> {
    this.isSuggestion = false;
    this.query = text.trim();
    return this.refresh({ forced: true });
  }

  searchSuggestion(text: string): Promise<unknown> {
    this.isSuggestion = true;
    this.querySuggestion = text.trim();
    this.setKindQueries(this.querySuggestion);
    return this.refresh({ forced: true });
  }

  setSuggestionSearch(suggestions: readonly string[]): void {
    this.suggestionList = list('suggestionList', suggestions);
  }

  setHistorySearch(entries: readonly string[]): void {
    this.historiesList = list('historiesList', entries);
  }

  /** Puts the text first in the recent searches, once: an older entry equal once trimmed goes. */
  async saveSearchSuggestion(text: string): Promise<void> {
    const stored = (await this.localStorageProvider.getStringList(HISTORY_KEY)) ?? [];
    const entries = [text, ...stored.filter((entry) => entry.trim() !== text.trim())];
    // The write is not waited for: the list on screen is the member's, whatever storage does.
    this.localStorageProvider.setStringList(HISTORY_KEY, entries).catch(() => undefined);
    this.setHistorySearch(entries);
  }

  async getSearchSuggestionHistory(): Promise<void> {
    this.setHistorySearch((await this.localStorageProvider.getStringList(HISTORY_KEY)) ?? []);
  }

  async clearSearchSuggestionHistory(): Promise<void> {
    await this.localStorageProvider.setStringList(HISTORY_KEY, []);
    this.setHistorySearch([]);
  }

  /** The search filters as search opens: the explore places and the broadest choices (not saved). */
  resetFilter(currentLocation: LocationWithRadius | undefined | null, locations: readonly LocationWithRadius[]): void {
    this.filterStore.currentLocation = currentLocation ?? undefined;
    this.filterStore.filters = ExploreFilters((b) => {
      b.locations.replace(locations);
      b.minRating = 1.0;
      b.maxRating = 7.0;
      b.isFullGame = true;
      b.organiserLevels.replace(SportSkillLevel.values);
      b.playerLevels.replace(SportSkillLevel.values);
      b.activitiesSort = ExploreActivitiesSort.FEATURED;
      b.peopleSort = ExplorePeopleSort.FEATURED;
      b.groupsSort = ExploreGroupsSort.A_TO_Z;
      b.venuesSort = ExploreVenuesSort.A_TO_Z;
    });
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<HitResult[]> {
    const fetch = ++this.latestFetch;
    const suggestion = this.isSuggestion;
    const searchesBefore = this.kindStores().map((store) => store.searches);
    await this.filterStore.ensureFilters();
    const locations = this.filterStore.requestFilters().locations ?? [];
    const response = await this.exploreRepository.exploreAll({
      offset,
      limit,
      query: suggestion ? this.querySuggestion : this.query,
      aggregate: !suggestion,
      suggest: suggestion,
      locations: locations.length === 0 ? null : locations,
    });
    if (fetch !== this.latestFetch || this.isDisposed) throw new CancelException({ isSilent: true });
    // A list the member searched on its own since the request left keeps its query.
    const untouched = this.kindStores().filter((store, index) => store.searches === searchesBefore[index]);
    this._applyResults(suggestion, response.hits, response.suggestions, untouched);
    return suggestion ? [] : [...response.hits];
  }

  override dispose(): void {
    this.locationRefresh.cancel();
    super.dispose();
  }

  override toString(): string {
    const members = [
      'query',
      'querySuggestion',
      'suggestionList',
      'historiesList',
      'gameStores',
      'socialGroupStores',
      'profiles',
      'venues',
    ] as const;
    return members.map((member) => `${member}: ${String(this[member])}`).join('\n');
  }

  private setKindQueries(query: string): void {
    for (const store of this.kindStores()) store.query = query;
  }

  private kindStores(): KindList[] {
    return [this.kinds.searchActivitiesStore, this.kinds.searchPeopleStore, this.kinds.searchGroupsStore, this.kinds.searchVenuesStore];
  }

  private _applyResults(
    suggestion: boolean,
    hits: readonly HitResult[],
    suggestions: readonly string[],
    queriedKinds: readonly KindList[],
  ): void {
    for (const store of queriedKinds) store.query = this.query;
    if (suggestion) {
      this.setSuggestionSearch(suggestions);
      return;
    }
    const games: GameStore[] = [];
    const groups: R[] = [];
    const people: Profile[] = [];
    const venues: Venue[] = [];
    for (const { object } of hits) {
      if (object instanceof Play) games.push(gameStoreOf(this, object));
      else if (object instanceof Group) groups.push(this.kinds.searchGroupsStore.socialGroupStore(object));
      else if (object instanceof Profile) people.push(object);
      else if (object instanceof Venue) venues.push(object);
    }
    this.gameStores.replace(games);
    this.profiles.replace(people);
    this.socialGroupStores.replace(groups);
    this.venues.replace(venues);
    this.kinds.searchActivitiesStore.items.replace(games);
    this.kinds.searchPeopleStore.items.replace(people);
    this.kinds.searchGroupsStore.items.replace(groups);
    this.kinds.searchVenuesStore.items.replace(venues);
  }

  private _onExploreEvent(event: ExploreEvent): void {
    if (!isLocationChangeOf(event, FilterState.SEARCH_GLOBAL)) return;
    this.locationRefresh.schedule(() => void this.refresh());
  }
}
