// Stand-ins for the backend's member search and the GIF service, so the gallery runs offline.
import { Profile } from '@core/models/profile';
import { ApiCancelable, ApiProvider } from '@core/repositories/providers/api_provider';
import { type GifSearchClient, GifSearchProvider, type ServiceGif } from '@core/repositories/providers/gif_search_provider';
import { locator } from '@core/utils/service_locator';

export const galleryMembers = [
  Profile.fromJson({ id: 12, firstName: 'Sam', lastName: 'Lee', username: 'samlee' }),
  Profile.fromJson({ id: 7, firstName: 'Sara', lastName: 'Ng', username: 'sarang' }),
];

/** A small picture drawn in one colour, as a data address. */
export function swatch(colour: string, label: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${colour}"/><text x="150" y="110" font-size="32" text-anchor="middle" fill="white">${label}</text></svg>`;
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

const gifPage = (offset: number, limit: number): ServiceGif[] =>
  Array.from({ length: limit }, (_x, i) => {
    const url = swatch(['#0AC2CC', '#685AA0', '#B7CE63', '#E5402E'][(offset + i) % 4], `GIF ${offset + i + 1}`);
    return { images: { fixed_height_downsampled: { url }, original: { url } } };
  });

class GalleryGifs extends GifSearchProvider {
  readonly apiKey = 'gallery';
  createClient(): GifSearchClient {
    return {
      search: async (_q, { offset, limit }) => gifPage(offset, limit),
      trending: async ({ offset, limit }) => gifPage(offset, limit),
    };
  }
}

const search = {
  searchProfiles({ query = '' }: { query?: string | null } = {}): ApiCancelable<Profile[]> {
    const found = galleryMembers.filter((p) => p.fullName.toLowerCase().includes(query ?? ''));
    return new ApiCancelable(new AbortController(), Promise.resolve(found));
  },
};

export function registerGalleryServices(): void {
  // Start-up registered the real services; the gallery page answers from its own members and GIFs.
  locator.replace(ApiProvider, search as unknown as ApiProvider);
  locator.replace(GifSearchProvider, new GalleryGifs());
}
