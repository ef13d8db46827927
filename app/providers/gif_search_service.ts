// Our own small client of the GIF search service's REST interface, at a configurable address.
import type { JsonObject } from '@core/models/serializers/json';
import {
  type GifPageRequest,
  type GifSearchClient,
  GifSearchProvider,
  type ServiceGif,
} from '@core/repositories/providers/gif_search_provider';

/** The service did not answer with GIFs. */
export class GifServiceError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'GifServiceError';
  }
}

class GifServiceClient implements GifSearchClient {
  // Aborting it ends this client's requests, so that a replaced client leaves none behind.
  private readonly connection = new AbortController();

  constructor(
    private readonly baseUrl: string,
    private readonly apiKey: string,
  ) {}

  search(query: string, { limit, offset }: GifPageRequest): Promise<ServiceGif[]> {
    return this.get('search', { q: query, limit: String(limit), offset: String(offset) });
  }

  trending({ limit, offset }: GifPageRequest): Promise<ServiceGif[]> {
    return this.get('trending', { limit: String(limit), offset: String(offset) });
  }

  close(): void {
    this.connection.abort();
  }

  private async get(endpoint: string, query: Record<string, string>): Promise<ServiceGif[]> {
    const params = new URLSearchParams({ api_key: this.apiKey, ...query });
    const response = await fetch(`${this.baseUrl}/v1/gifs/${endpoint}?${params.toString()}`, { signal: this.connection.signal });
    if (!response.ok) throw new GifServiceError(`The GIF service answered ${response.status}.`);
    const body = (await response.json()) as JsonObject;
    return Array.isArray(body.data) ? (body.data as ServiceGif[]) : [];
  }
}

export class GifSearchService extends GifSearchProvider {
  private current: GifServiceClient | undefined;

  /** `baseUrl`: the service's address without a trailing "/". */
  constructor(
    private readonly baseUrl: string,
    readonly apiKey: string,
  ) {
    super();
  }

  createClient(apiKey: string): GifSearchClient {
    this.current?.close();
    this.current = new GifServiceClient(this.baseUrl, apiKey);
    return this.current;
  }
}
