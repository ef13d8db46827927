// The GIF service's stand-in, asked through the app's own client of the service: trending and
// searched pages that the composer's rule turns into a GIF record whose picture the backend draws.
import { API_VERSION } from '@shared/api_version';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';

import { GifSearchService } from '../app/providers/gif_search_service';
import { gifFromPicked } from '../core/bloc/gif/picked_gif';

const backend = injectedBackend();
/**
 * An empty key can be passed to act as a caller without one; it goes both to the service and to
 * the client it creates.
 */
const client = (key = 'a-key') => new GifSearchService(`${backend.server.url}/${API_VERSION}/gif-service`, key).createClient(key);

it('pages through the trending GIFs, each a record whose full-size picture the backend answers', async () => {
  const first = await client().trending({ limit: 4, offset: 0 });
  const rest = await client().trending({ limit: 4, offset: 4 });
  expect(first).toHaveLength(4);
  expect(rest.length).toBeGreaterThan(0);
  // A set drops repeated ids, so its size equals the sum of the two pages when no GIF appears
  // twice. With pages of 4 and 3, seven distinct ids are needed; one GIF on both pages would leave
  // six.
  expect(new Set([...first, ...rest].map((gif) => gif.id)).size).toBe(first.length + rest.length);

  const gif = gifFromPicked(first[0], 'Nice one');
  // Width and height are compared as strings, since toMatchObject does not turn '480' into 480.
  expect(gif).toMatchObject({ isSticker: false, width: '480', height: '270', gifCaption: 'Nice one' });
  const picture = await fetch(gif.url);
  expect(picture.status).toBe(200);
  expect(picture.headers.get('content-type')).toContain('image/svg+xml');
});

it.each([
  ['@sports', ['ace-serve', 'slam-dunk', 'top-corner', 'gold-medal']],
  ['@reactions', ['high-five', 'big-love']],
  ['Gold', ['gold-medal']],
  ['tennis win', ['ace-serve']],
  ['curling', []],
])('finds the GIFs of "%s" by their title and tags', async (query, ids) => {
  // toEqual compares the order too, so the ids in the table stand in the order the search answers
  // them.
  expect((await client().search(query, { limit: 20, offset: 0 })).map((gif) => gif.id)).toEqual(ids);
});

it('answers nothing without its API key', async () => {
  await expect(client('').trending({ limit: 4, offset: 0 })).rejects.toThrow('The GIF service answered 401.');
});
