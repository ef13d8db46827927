// Screen state that the main screen shares with screens far from it: the open home section and
// its list filter, the home search, the support-chat badge, the first-booking tooltip and the
// account-deletion banner. It lives with the app bars, which read most of it, below the screens.
import { DateTime, type Zone } from 'luxon';
import { action, makeObservable, observable, observableRef } from 'mobx';

import { FocusNode } from '@app/ui/components/textfields/text_editing_controller';
import type { TimeZoneDatabaseProvider } from '@app/ui/utils/time_zones';
import { Timers } from '@app/ui/utils/timers';
import type { Account } from '@core/models/account';
import { LocalStorageKeys } from '@core/repositories/providers/local_storage_keys';
import { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import { locator } from '@core/utils/service_locator';

export const HomeNavigation = {
  Activities: 'Activities',
  People: 'People',
  Rankings: 'Rankings',
  Groups: 'Groups',
  Venues: 'Venues',
  HomeActivities: 'HomeActivities',
  HomePeople: 'HomePeople',
  HomeGroups: 'HomeGroups',
  HomeVenues: 'HomeVenues',
  Workouts: 'Workouts',
  Zumvel: 'Zumvel',
} as const;
export type HomeNavigation = (typeof HomeNavigation)[keyof typeof HomeNavigation];

export const FilterState = {
  ACTIVITIES: 'ACTIVITIES',
  ZUMVEL: 'ZUMVEL',
  PEOPLE: 'PEOPLE',
  GROUP: 'GROUP',
  VENUES: 'VENUES',
  HOME_ACTIVITIES: 'HOME_ACTIVITIES',
  HOME_PEOPLE: 'HOME_PEOPLE',
  HOME_GROUP: 'HOME_GROUP',
  HOME_VENUES: 'HOME_VENUES',
  SEARCH_ACTIVITIES: 'SEARCH_ACTIVITIES',
  SEARCH_PEOPLE: 'SEARCH_PEOPLE',
  SEARCH_GROUP: 'SEARCH_GROUP',
  SEARCH_VENUES: 'SEARCH_VENUES',
  SEARCH_GLOBAL: 'SEARCH_GLOBAL',
} as const;
export type FilterState = (typeof FilterState)[keyof typeof FilterState];

/** Each section's filter, and its variant while search results are shown; Rankings and Workouts have none. */
const sectionFilters: Partial<Record<HomeNavigation, readonly [FilterState, FilterState]>> = {
  Activities: [FilterState.ACTIVITIES, FilterState.SEARCH_ACTIVITIES],
  Zumvel: [FilterState.ZUMVEL, FilterState.SEARCH_ACTIVITIES],
  People: [FilterState.PEOPLE, FilterState.SEARCH_PEOPLE],
  Groups: [FilterState.GROUP, FilterState.SEARCH_GROUP],
  Venues: [FilterState.VENUES, FilterState.SEARCH_VENUES],
  HomeActivities: [FilterState.HOME_ACTIVITIES, FilterState.SEARCH_ACTIVITIES],
  HomePeople: [FilterState.HOME_PEOPLE, FilterState.SEARCH_PEOPLE],
  HomeGroups: [FilterState.HOME_GROUP, FilterState.SEARCH_GROUP],
  HomeVenues: [FilterState.HOME_VENUES, FilterState.SEARCH_VENUES],
};

/** What the controller reads and drives of the main screen. */
export interface AppControllerContext {
  /** The signed-in account, read without listening. */
  readonly account: () => Account | undefined;
  /** Pops pages until the root page is on top. */
  readonly popToRoot: () => void;
}

const tooltipRenotifyMs = 300;
const deletionCheckDelayMs = 500;

export class AppController {
  tzdb: TimeZoneDatabaseProvider | undefined = undefined;
  /** Resolved zones by the identifier their callers used; only ever grows. */
  readonly cachedTimeZones = new Map<string, Zone>();
  /** The home search field's focus, held here so that the main screen's keyboard bar can follow it. */
  readonly searchFocusNode = new FocusNode();
  isShowingSearchResults = false;
  isShowingSearchSuggestions = false;
  homeNavigation: HomeNavigation | undefined = undefined;
  homeFilterType: FilterState | undefined = undefined;
  unreadSupportMessageCount = 0;
  isShowTooltipFirstBooking = false;
  /** Bumped to tell the tooltip's readers again without a change of value. */
  tooltipFirstBookingNotice = 0;
  isAccountDeletionScheduled = false;
  accountDeletionDate: DateTime | undefined = undefined;
  readonly storage: LocalStorageProvider;
  private readonly timers = new Timers();

  constructor(readonly context: AppControllerContext) {
    this.storage = locator.get(LocalStorageProvider);
    makeObservable(
      this,
      {
        tzdb: observableRef,
        isShowingSearchResults: observable,
        isShowingSearchSuggestions: observable,
        homeNavigation: observable,
        unreadSupportMessageCount: observable,
        isShowTooltipFirstBooking: observable,
        tooltipFirstBookingNotice: observable,
        isAccountDeletionScheduled: observable,
        accountDeletionDate: observableRef,
        setHomeFilterType: action,
        setHomeNavigation: action,
        setSearchModes: action,
        showHomeRoot: action,
        setUnreadSupportMessageCount: action,
        setAccountDeletionScheduled: action,
        setTzdb: action,
        backUntilHomeScreen: action,
        hideTooltipFirstBooking: action,
      },
      { name: 'AppController' },
    );
    void this.checkDeleteAccount();
  }

  setHomeFilterType(navigation: HomeNavigation, updateHomeNavigationNotifier = false): void {
    if (this.homeNavigation === undefined && !updateHomeNavigationNotifier) {
      this.homeFilterType = this.isShowingSearchResults ? FilterState.SEARCH_GLOBAL : undefined;
    } else {
      const filters = sectionFilters[navigation];
      if (filters !== undefined) this.homeFilterType = filters[this.isShowingSearchResults ? 1 : 0];
      if (updateHomeNavigationNotifier) this.homeNavigation = navigation;
    }
    if (this.isShowTooltipFirstBooking)
      this.timers.later(
        tooltipRenotifyMs,
        action(() => this.tooltipFirstBookingNotice++),
      );
  }

  /** Opens a section without the filter state, which the home tab's section layer sets as it is drawn. */
  setHomeNavigation(navigation: HomeNavigation | undefined): void {
    this.homeNavigation = navigation;
  }

  /** The home search's two modes; at most one of them is ever on. */
  setSearchModes({ suggestions, results }: { suggestions: boolean; results: boolean }): void {
    this.isShowingSearchSuggestions = suggestions;
    this.isShowingSearchResults = results;
  }

  /** Back to the home tab's overview: no section and no filter state. */
  showHomeRoot(): void {
    this.homeFilterType = undefined;
    this.homeNavigation = undefined;
  }

  setTzdb(tzdb: TimeZoneDatabaseProvider): void {
    this.tzdb = tzdb;
  }

  setAccountDeletionScheduled(scheduled: boolean): void {
    this.isAccountDeletionScheduled = scheduled;
  }

  setUnreadSupportMessageCount(count: number): void {
    this.unreadSupportMessageCount = count;
  }

  async checkDeleteAccount(): Promise<void> {
    await this.timers.wait(deletionCheckDelayMs);
    const deletionAt = this.context.account()?.deletionAt;
    if (deletionAt === undefined || deletionAt === null) return;
    const local = deletionAt.toLocal();
    if (DateTime.local() >= local) return;
    console.debug(`Account deletion scheduled for ${local.toISODate()}`);
    action(() => {
      this.isAccountDeletionScheduled = true;
      this.accountDeletionDate = local;
    })();
  }

  backUntilHomeScreen(): void {
    this.homeFilterType = undefined;
    this.homeNavigation = undefined;
    this.context.popToRoot();
  }

  hideTooltipFirstBooking(): void {
    this.isShowTooltipFirstBooking = false;
    void this.storage.setBool(LocalStorageKeys.showTooltipFirstBooking, true);
  }

  /** Stops the delayed work; the controller itself stays registered. */
  dispose(): void {
    this.timers.cancel();
  }
}
