// The sport pickers: the catalogue, the search text typed into the picker and the sports picked
// so far, and the member's, popular, more and all sports narrowed by that text.
import { observable, type IObservableArray } from 'mobx';

import type { Sport } from '../../models/sport';
import type { AccountRepository } from '../../repositories/account_repository';
import { type ProfileSportEvent, SportsReadAgainEvent } from '../../repositories/events/profile_sport_event';
import type { ProfileSportRepository } from '../../repositories/profile_sport_repository';
import { PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_FilterSportStore';

const sameSportIn = (sports: readonly Sport[], sport: Sport): boolean => sports.some((other) => other.id === sport.id);

export class FilterSportStore extends PaginationStore<Sport> {
  editYourSportSelected = false;
  query = '';
  readonly selectedSports: IObservableArray<Sport> = observable.array<Sport>([], { deep: false, name: `${NAME}.selectedSports` });

  constructor(
    readonly accountRepository: AccountRepository,
    readonly profileSportRepository: ProfileSportRepository,
    /** True: the picker adds sports to the profile; false: it filters, Zumvel sports included. */
    readonly addSport = true,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      editYourSportSelected: 'observable',
      query: 'observable',
      yourSports: 'computed',
      popularSports: 'computed',
      moreSports: 'computed',
      allSports: 'computed',
      toggleSport: 'action',
      setQuery: 'action',
      _onProfileSportEvent: 'action',
    });
    this.listen(profileSportRepository.events, this._onProfileSportEvent);
  }

  /** The member's active sports, from the profile (read, not followed). */
  get yourSports(): Sport[] {
    const sports = this.accountRepository.account?.profile.activeSportProfiles.map((sp) => sp.sportInfo) ?? [];
    return sports.filter((sport) => this.matches(sport));
  }

  get popularSports(): Sport[] {
    return this.items.filter((sport) => this.passesOwnSportTest(sport) && sport.popular === true && this.matches(sport));
  }

  get moreSports(): Sport[] {
    const popular = this.popularSports;
    return this.items.filter((sport) => this.passesOwnSportTest(sport) && !sameSportIn(popular, sport) && this.matches(sport));
  }

  get allSports(): Sport[] {
    return this.items.filter((sport) => this.matches(sport));
  }

  /** The whole catalogue matching the query: it comes unpaged. */
  override fetchData(): Promise<Sport[]> {
    return this.profileSportRepository.getSports({ query: this.query, includeZumvel: !this.addSport });
  }

  setQuery(query: string | undefined | null): string {
    this.query = query ?? '';
    return this.query;
  }

  toggleSport(sport: Sport): void {
    const index = this.selectedSports.findIndex((picked) => picked.id === sport.id);
    if (index === -1) this.selectedSports.push(sport);
    else this.selectedSports.splice(index, 1);
  }

  private matches(sport: Sport): boolean {
    return this.query === '' || (sport.name ?? '').toLowerCase().includes(this.query.toLowerCase());
  }

  private passesOwnSportTest(sport: Sport): boolean {
    return this.editYourSportSelected || !sameSportIn(this.yourSports, sport);
  }

  // The catalogue read again in a new language: a list asked for already is asked again (one in
  // flight may answer in the earlier language); the member's own sports come from the account, read with it.
  private _onProfileSportEvent(event: ProfileSportEvent): void {
    if (event instanceof SportsReadAgainEvent && (this.refreshedAt !== undefined || this.isRefreshing)) void this.refresh({ forced: true });
  }
}
