// A stand-in for the outside GIF search service (EXPO_PUBLIC_PELU_GIF_SEARCH_URL points at
// GIF_SERVICE_PATH): its trending list and its search, page by page, in the service's own answer
// form, over the pictures of assets/gif_pictures.ts. Like the service, it wants its API key in the
// query and no session.
import { GIF_HEIGHT, GIF_PICTURES, GIF_WIDTH, type GifPicture } from '../assets/gif_pictures';
import { pictureAt } from '../assets/pictures';
import type { Backend } from '../backend';
import { gifLine } from './gif_service_texts';
import { ApiError, rejected } from '../http/api_error';
import { page, queryInt } from '../http/body';
import type { ApiCall, Route } from '../http/route';

export const GIF_SERVICE_PATH = '/gif-service';

/** The path below the pictures' route of a GIF's picture. */
export const gifPicturePath = (id: string): string => `gifs/service-${id}.gif`;

function gifJson(gif: GifPicture) {
  const url = pictureAt(gifPicturePath(gif.id));
  // Sizes are decimal texts, as the service gives them.
  const rendition = (width: number, height: number) => ({ url, width: String(width), height: String(height) });
  return {
    type: 'gif',
    id: gif.id,
    title: gif.title,
    source: '',
    is_sticker: 0,
    images: { original: rendition(GIF_WIDTH, GIF_HEIGHT), fixed_height_downsampled: rendition(356, 200) },
  };
}

/** The words a search is matched on: a channel ("@sports") names a tag. */
const wordsOf = (text: string): string[] =>
  text
    .toLowerCase()
    .replace(/^@/, '')
    .split(/\s+/)
    .filter((word) => word !== '');

function found(query: string): GifPicture[] {
  const wanted = wordsOf(query);
  return GIF_PICTURES.filter((gif) => {
    const words = [...wordsOf(gif.title), ...gif.tags];
    return wanted.every((word) => words.some((known) => known.startsWith(word)));
  });
}

function answer(call: ApiCall, gifs: readonly GifPicture[]) {
  if (!call.query.get('api_key')) throw new ApiError(401, null, gifLine('The GIF service needs an API key.'));
  const shown = page(gifs, call.query, 25);
  return {
    body: {
      data: shown.map(gifJson),
      pagination: { total_count: gifs.length, count: shown.length, offset: queryInt(call.query, 'offset', 0) },
    },
  };
}

export function gifServiceRoutes(_backend: Backend): Route[] {
  return [
    { method: 'GET', path: `${GIF_SERVICE_PATH}/v1/gifs/trending`, signedOut: true, handle: (call) => answer(call, GIF_PICTURES) },
    {
      method: 'GET',
      path: `${GIF_SERVICE_PATH}/v1/gifs/search`,
      signedOut: true,
      handle(call) {
        const query = call.query.get('q') ?? '';
        if (query.trim() === '') throw rejected(gifLine('Say what to search for.'));
        return answer(call, found(query));
      },
    },
  ];
}
