// Members whose profiles match a text, one row store each; every new text searches at once.
import type { Profile } from '../../models/profile';
import type { ProfileRepository } from '../../repositories/profile_repository';
import type { ApiCancelable, ApiProvider } from '../../repositories/providers/api_provider';
import type { PageRequest } from '../pagination_store';
import type { PlayerProfileStore } from '../player_profile/player_profile_store';
import { ProfileRowsStore } from '../player_profile/profile_rows';
import { makeStoreObservable } from '../store_observable';

const NAME = '_SearchFriendsStore';

export class SearchFriendsStore extends ProfileRowsStore {
  /** The trimmed text of the last accepted search. */
  query: string | null = null;
  private searchRequest: ApiCancelable<Profile[]> | undefined = undefined;

  constructor(
    private readonly apiProvider: ApiProvider,
    profileRepository: ProfileRepository,
  ) {
    super(profileRepository);
    makeStoreObservable(this, NAME, { query: 'observable', search: 'action', _setQuery: 'action' });
  }

  /** An empty or unchanged text keeps the last results; a new one searches even while another loads. */
  async search(text: string | null | undefined): Promise<void> {
    const trimmed = text?.trim();
    if (trimmed === undefined || trimmed === '' || trimmed === this.query) return;
    this._setQuery(trimmed);
    await this.refresh({ forced: true });
  }

  /** Members only; the search of an older text still running is cancelled. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<PlayerProfileStore[]> {
    this.searchRequest?.cancel();
    this.searchRequest = this.apiProvider.searchProfiles({ query: this.query, offset, limit });
    return this.rowsFor(await this.searchRequest.future);
  }

  private _setQuery(query: string): string {
    this.query = query;
    return query;
  }
}
