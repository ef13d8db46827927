// The outside GIF search service: trending GIFs and GIFs found for a text, page by page.
import type { JsonObject } from '../../models/serializers/json';

/** One GIF as the service describes it; the composer turns a chosen one into a `Gif` record. */
export type ServiceGif = Readonly<JsonObject>;

export interface GifPageRequest {
  readonly limit: number;
  readonly offset: number;
}

export interface GifSearchClient {
  /** The GIFs found for `query`; an answer without data is an empty list. */
  search(query: string, request: GifPageRequest): Promise<ServiceGif[]>;
  trending(request: GifPageRequest): Promise<ServiceGif[]>;
}

export abstract class GifSearchProvider {
  /** The service key of the environment's settings. */
  abstract readonly apiKey: string;
  /** A client for `apiKey`, with a connection of its own. */
  abstract createClient(apiKey: string): GifSearchClient;
}
