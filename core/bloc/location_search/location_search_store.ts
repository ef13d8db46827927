// Places found by text, page by page, and the full location of a chosen suggestion.
import type { Location } from '../../models/location';
import type { ApiCancelable, ApiProvider } from '../../repositories/providers/api_provider';
import { PaginationStore, type PageRequest } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class LocationSearchStore extends PaginationStore<Location> {
  query: string | undefined = undefined;
  private searchRequest: ApiCancelable<Location[]> | undefined = undefined;

  constructor(private readonly api: ApiProvider) {
    super();
    makeStoreObservable(this, '_LocationSearchStore', {
      query: 'observable',
      _setQuery: 'action',
      search: 'action',
      getLocationDetails: 'action',
    });
  }

  override get pageSize(): number {
    return 10;
  }

  /** Starts a search for a text that is not empty and not the current query. */
  async search(text: string | null | undefined): Promise<void> {
    if (!text || text === this.query) return;
    this._setQuery(text);
    // The running search of the previous text must not turn this one away.
    this.isRefreshing = false;
    void this.refresh();
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Location[]> {
    this.searchRequest?.cancel();
    this.searchRequest = this.api.searchLocations({ query: this.query ?? null, offset, limit });
    return this.searchRequest.future;
  }

  /** The full location of a suggestion that carries only a place id. */
  getLocationDetails(placeId: string): Promise<Location> {
    return this.api.getLocationDetails(placeId);
  }

  private _setQuery(text: string): string {
    this.query = text;
    return text;
  }
}
