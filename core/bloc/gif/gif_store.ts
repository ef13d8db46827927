// The GIF tab of the chat composer: trending GIFs while no text is searched, else the GIFs found
// for the text, 20 more at each call.
import { observable, type IObservableArray } from 'mobx';

import { type GifSearchClient, GifSearchProvider, type ServiceGif } from '../../repositories/providers/gif_search_provider';
import { locator } from '../../utils/service_locator';
import { makeStoreObservable } from '../store_observable';

const NAME = '_GifStore';

export class GifStore {
  isLoading = false;
  /** Null or empty: trending. Written by the composer. */
  searchText: string | null = null;
  readonly gifs: IObservableArray<ServiceGif> = observable.array([], { deep: false, name: `${NAME}.gifs` });
  readonly searchGifs: IObservableArray<ServiceGif> = observable.array([], { deep: false, name: `${NAME}.searchGifs` });
  private client: GifSearchClient;

  constructor(private readonly provider: GifSearchProvider = locator.get(GifSearchProvider)) {
    this.client = provider.createClient(provider.apiKey);
    makeStoreObservable(this, NAME, { setGiphyApiKey: 'action', fetchGif: 'action', _append: 'action' });
  }

  /** Uses a new client for `key` from now on; the lists stay. */
  setGiphyApiKey(key: string): void {
    this.client = this.provider.createClient(key);
  }

  /** Appends the next page; one request at a time, and a failure is dropped so the next call asks again. */
  async fetchGif({ limit = 20 }: { limit?: number } = {}): Promise<void> {
    if (this.isLoading) return;
    this.isLoading = true;
    try {
      const text = this.searchText;
      if (text) {
        this._append(this.searchGifs, await this.client.search(text, { limit, offset: this.searchGifs.length }));
      } else {
        this._append(this.gifs, await this.client.trending({ limit, offset: this.gifs.length }));
      }
    } catch {
      // The GIF tab simply asks again at the next scroll to the end.
    } finally {
      this.isLoading = false;
    }
  }

  private _append(list: IObservableArray<ServiceGif>, page: readonly ServiceGif[]): void {
    list.push(...page);
  }
}
