// The sections of the home tab as the backend composes them for the member's location, with an
// item store per suggestion, copied into the explore lists that show the suggestion sections.
import { observable, type IObservableArray } from 'mobx';

import { type HomeItemParts, type HomeItemStore, homeItemStoreOf, type VenueRow } from './home_item_stores';
import { type HomeSection } from '../../models/home_section';
import type { LocationWithRadius } from '../../models/location';
import type { Profile } from '../../models/profile';
import type { Venue } from '../../models/venue';
import { type AccountEvent, LanguageChangedEvent } from '../../repositories/events/account_event';
import { type ExploreEvent, FilterType, UpdateActiveLocationEvent } from '../../repositories/events/explore_event';
import type { ExploreRepository } from '../../repositories/explore_repository';
import type { ExploreActivitiesStore } from '../explore_activities/explore_activities_store';
import type { FilterStore } from '../explore_filters/filter_store';
import type { GroupRow } from '../explore_filters/item_stores';
import type { ExploreGroupsStore } from '../explore_groups/explore_groups_store';
import type { ExplorePeopleStore } from '../explore_people/explore_people_store';
import type { ExploreVenuesStore } from '../explore_venues/explore_venues_store';
import type { GameStore } from '../game/game_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { Store } from '../store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_HomeStore';

/** Ends the stores among `items`; a page that holds one keeps it until that page closes. */
function releaseAll(items: readonly unknown[]): void {
  for (const item of items) if (item instanceof Store) item.release();
}

const sectionList = (sections: readonly HomeSection[] = []): IObservableArray<HomeSection> =>
  observable.array<HomeSection>([...sections], { deep: false, name: `${NAME}.sections` });

export interface HomeStoreParts extends HomeItemParts {
  readonly exploreRepository: ExploreRepository;
  readonly filterStore: FilterStore;
  readonly exploreActivitiesStore: ExploreActivitiesStore;
  readonly explorePeopleStore: ExplorePeopleStore;
  readonly exploreGroupsStore: ExploreGroupsStore;
  readonly exploreVenuesStore: ExploreVenuesStore;
}

export class HomeStore extends Store {
  sections = sectionList();
  isFetching = true;
  /** The failure of the last load; none once a load has started again. */
  fetchError: unknown = undefined;
  // Overlapping reloads: the one started last decides the sections, and fetching lasts until it ends.
  private latestFetch = 0;
  // The item stores of the sections shown, which the explore lists show too: a load that replaces
  // the sections ends them, and the rest end with this store.
  private itemStores: readonly unknown[] = [];
  // The location the last load was asked for (none: the one chosen in the filters then).
  private lastLocation: LocationWithRadius | null | undefined = undefined;

  constructor(private readonly parts: HomeStoreParts) {
    super();
    makeStoreObservable(this, NAME, {
      sections: 'observableRef',
      isFetching: 'observable',
      fetchError: 'observableRef',
      initHomeStoreData: 'action',
      _onExploreEvent: 'action',
      _onAccountEvent: 'action',
    });
    this.listen(parts.exploreRepository.events, this._onExploreEvent);
    this.listen(parts.accountRepository.events, this._onAccountEvent);
  }

  /** Loads the sections around the location given, else the one chosen in the filters (may be none). */
  async fetchData({ activeLocation }: { activeLocation?: LocationWithRadius | null } = {}): Promise<void> {
    const fetch = ++this.latestFetch;
    this.lastLocation = activeLocation;
    this.update(`${NAME}.fetchData`, () => {
      this.isFetching = true;
      this.fetchError = undefined;
    });
    try {
      const location = activeLocation ?? this.parts.filterStore.locationSelected ?? null;
      const sections = await this.parts.exploreRepository.getHomeFeed({ activeLocation: location });
      if (fetch !== this.latestFetch) return;
      const kept = sections.map((section) => {
        if (section.type === 'BANNER') return section;
        const stores = section.items.map((item) => homeItemStoreOf(this.parts, item));
        return section.rebuild((b) => (b.storeItems = stores));
      });
      this.update(`${NAME}.fetchData`, () => {
        this.sections = sectionList(kept);
        this.initHomeStoreData();
      });
      // No sections leave the explore lists as they were, with the stores they show.
      if (kept.length > 0) {
        releaseAll(this.itemStores);
        this.itemStores = kept.flatMap((section) => section.storeItems ?? []);
      }
    } catch (error) {
      if (fetch === this.latestFetch) this.update(`${NAME}.fetchData`, () => (this.fetchError = error));
      throw error;
    } finally {
      if (fetch === this.latestFetch) this.update(`${NAME}.fetchData`, () => (this.isFetching = false));
    }
  }

  /** Fills the explore lists of the suggestion sections from `sections`; no sections keeps them. */
  initHomeStoreData(): void {
    if (this.sections.length === 0) return;
    const { exploreActivitiesStore, explorePeopleStore, exploreGroupsStore, exploreVenuesStore } = this.parts;
    for (const store of [exploreActivitiesStore, explorePeopleStore, exploreGroupsStore, exploreVenuesStore]) store.clear();
    for (const section of this.sections) {
      const stores: readonly (HomeItemStore | undefined)[] =
        section.type === 'BANNER' ? [] : ((section.storeItems ?? []) as HomeItemStore[]);
      for (const store of stores) {
        if (store === undefined) continue;
        if (section.type === 'PLAY') exploreActivitiesStore.items.push(store as GameStore);
        else if (section.type === 'PROFILE') pushPresent(explorePeopleStore.items, (store as PlayerProfileStore).profile);
        else if (section.type === 'GROUP') exploreGroupsStore.items.push(store as GroupRow);
        else if (section.type === 'VENUE') pushPresent(exploreVenuesStore.items, (store as VenueRow).venue);
      }
    }
  }

  override dispose(): void {
    super.dispose();
    releaseAll(this.itemStores);
    this.itemStores = [];
    const { exploreActivitiesStore, explorePeopleStore, exploreGroupsStore, exploreVenuesStore } = this.parts;
    for (const store of [exploreActivitiesStore, explorePeopleStore, exploreGroupsStore, exploreVenuesStore]) store.dispose();
  }

  override toString(): string {
    return `sections: ${String(this.sections)}\nisFetching: ${String(this.isFetching)}`;
  }

  private _onExploreEvent(event: ExploreEvent): void {
    if (!(event instanceof UpdateActiveLocationEvent) || event.filterType !== FilterType.EXPLORE) return;
    // Started by an event, the reload has no caller: its failure goes to the app's handler.
    void this.fetchData({ activeLocation: event.activeLocation });
  }

  /**
   * The sections are the backend's lines (titles, banners) and hold its sport names: once it writes
   * in the member's new language they are read again, around the same place, in the place of the
   * ones shown. A failure shows as the home tab's error, with its retry.
   */
  private _onAccountEvent(event: AccountEvent): void {
    if (!(event instanceof LanguageChangedEvent) || this.latestFetch === 0) return;
    this.fetchData({ activeLocation: this.lastLocation }).catch(() => undefined);
  }
}

function pushPresent<T extends Profile | Venue>(items: T[], item: T | undefined): void {
  if (item !== undefined) items.push(item);
}
