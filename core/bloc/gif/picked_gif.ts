// The one rule that turns a GIF picked from the search service into the `Gif` record that a chat
// message or a comment carries.
import { Gif } from '../../models/gif';
import type { JsonObject } from '../../models/serializers/json';
import type { ServiceGif } from '../../repositories/providers/gif_search_provider';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Absent texts become empty; the rendition's size stays absent when the service gives none. */
export function gifFromPicked(picked: ServiceGif, caption: string | undefined): Gif {
  const images = picked.images as JsonObject | undefined;
  const original = (images?.original ?? undefined) as JsonObject | undefined;
  return Gif((b) => {
    b.id = text(picked.id) ?? '';
    b.source = text(picked.source) ?? '';
    b.title = text(picked.title) ?? '';
    b.isSticker = picked.is_sticker === 1;
    b.height = text(original?.height);
    b.width = text(original?.width);
    b.url = text(original?.url) ?? '';
    b.gifCaption = caption ?? '';
  });
}
