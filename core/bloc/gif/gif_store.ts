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
  private loadingText: string | null = null;
  private askAgain = false;

  constructor(private readonly provider: GifSearchProvider = locator.get(GifSearchProvider)) {
    this.client = provider.createClient(provider.apiKey);
    makeStoreObservable(this, NAME, { setGiphyApiKey: 'action', fetchGif: 'action', _append: 'action' });
  }

  /** Uses a new client for `key` from now on; the lists stay. */
  setGiphyApiKey(key: string): void {
    this.client = this.provider.createClient(key);
  }

  /**
   * Appends the next page; one request at a time, and a failure is dropped so the next call asks
   * again. A call for another text while a page loads is made once that page has come: dropped, a
   * search typed while the trending list loaded its next page was never asked for.
   */
  async fetchGif({ limit = 20 }: { limit?: number } = {}): Promise<void> {
    if (this.isLoading) {
      if ((this.searchText || null) !== (this.loadingText || null)) this.askAgain = true;
      return;
    }
    this.isLoading = true;
    const text = this.searchText;
    this.loadingText = text;
    try {
      if (text) {
        const page = await this.client.search(text, { limit, offset: this.searchGifs.length });
        // The list now holds what another text finds.
        if (this.searchText === text) this._append(this.searchGifs, page);
      } else {
        this._append(this.gifs, await this.client.trending({ limit, offset: this.gifs.length }));
      }
    } catch {
      // The GIF tab simply asks again at the next scroll to the end.
    } finally {
      this.isLoading = false;
    }
    if (this.askAgain) {
      this.askAgain = false;
      await this.fetchGif({ limit });
    }
  }

  private _append(list: IObservableArray<ServiceGif>, page: readonly ServiceGif[]): void {
    list.push(...page);
  }
}
