// People to pick for an invitation or a tag: members and the member's address-book contacts as
// the backend's player search finds them, the people picked so far, and the players the member
// invited before.
import { observable, type IObservableArray } from 'mobx';

import type { SearchPerson } from '../../models/search_person';
import type { ApiCancelable, ApiProvider } from '../../repositories/providers/api_provider';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PlayerSearchStore';

const people = (member: string): IObservableArray<SearchPerson> =>
  observable.array<SearchPerson>([], { deep: false, name: `${NAME}.${member}` });

export class PlayerSearchStore extends PaginationStore<SearchPerson> {
  /** The trimmed text of the last accepted search. */
  query: string | null = null;
  readonly selectedPeople = people('selectedPeople');
  readonly recommendPlayer = people('recommendPlayer');
  private searchRequest: ApiCancelable<SearchPerson[]> | undefined = undefined;
  private readonly rest: ApiProvider;
  /** The game people are searched for. */
  readonly forPlayId: string | null;

  constructor(apiProvider: ApiProvider, { forPlayId = null }: { forPlayId?: string | null } = {}) {
    super();
    this.rest = apiProvider;
    this.forPlayId = forPlayId;
    makeStoreObservable(this, NAME, {
      query: 'observable',
      add: 'action',
      remove: 'action',
      toggleSelection: 'action',
      removeByName: 'action',
      setSelectedPeople: 'action',
      addItemRecommendPlayer: 'action',
      _setQuery: 'action',
      search: 'action',
      getAllInvitedPlayers: 'action',
    });
  }

  get apiProvider(): ApiProvider {
    return this.rest;
  }

  /**
   * Searches a new text; with `allowEmpty` also an empty or unchanged one. The search of an earlier
   * text never turns it away.
   */
  async search(query: string | null | undefined, { allowEmpty = false }: { allowEmpty?: boolean } = {}): Promise<void> {
    const text = query === null || query === undefined ? null : query.trim();
    const isNew = text !== null && text !== '' && text !== this.query;
    if (!isNew && !allowEmpty) return;
    this._setQuery(text);
    this.isRefreshing = false;
    await this.refresh();
  }

  /** Every page includes contacts; an older search still running is cancelled. */
  override fetchData({ offset = 0, limit }: PageRequest): Promise<SearchPerson[]> {
    this.searchRequest?.cancel();
    this.searchRequest = this.apiProvider.searchPlayers({
      query: this.query,
      offset,
      limit,
      includeContacts: true,
      playId: this.forPlayId,
    });
    return this.searchRequest.future;
  }

  /** Adds the players invited before who are not in the list yet. */
  async getAllInvitedPlayers({ offset = 0, limit = 20 }: { offset?: number; limit?: number } = {}): Promise<void> {
    const profiles = await this.apiProvider.getAllInvitedPlayers({ offset, limit }).future;
    this.update(`${NAME}.recommendPlayer`, () => {
      for (const profile of profiles) {
        const person = profile.swapToSearchPerson();
        if (!this.items.some((item) => item.profileId === person.profileId)) this.recommendPlayer.push(person);
      }
    });
  }

  /** Appends the recommended players that the list does not hold yet. */
  addItemRecommendPlayer(): void {
    for (const person of this.recommendPlayer) {
      if (!this.items.some((item) => item.profileId === person.profileId)) this.items.push(person);
    }
  }

  add(person: SearchPerson): void {
    if (!this.selectedPeople.some((entry) => entry.equals(person))) this.selectedPeople.push(person);
  }

  remove(person: SearchPerson): void {
    this.removeFirst((entry) => entry.equals(person));
  }

  toggleSelection(person: SearchPerson): void {
    if (!this.removeFirst((entry) => entry.equals(person))) this.selectedPeople.push(person);
  }

  removeByName(name: string): void {
    this.removeFirst((entry) => entry.name === name);
  }

  setSelectedPeople(people: readonly SearchPerson[]): void {
    this.selectedPeople.replace([...people]);
  }

  private removeFirst(test: (entry: SearchPerson) => boolean): boolean {
    const index = this.selectedPeople.findIndex(test);
    if (index >= 0) this.selectedPeople.splice(index, 1);
    return index >= 0;
  }

  private _setQuery(query: string | null): string | null {
    this.query = query;
    return query;
  }
}
