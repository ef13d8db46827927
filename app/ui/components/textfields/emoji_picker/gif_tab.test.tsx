/*
 * Checks the accessible names that GifTab gives its cells, by rendering it with a stub store and
 * querying buttons by role and name.
 */
import { render, screen } from '@testing-library/react-native';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import type { GifStore } from '@core/bloc/gif/gif_store';

import { GifTab } from './gif_tab';

// The fallback name comes from I18n, so the English texts must be loaded before anything renders.
beforeAll(() => new I18nDelegate().load('en'));

const picture = { fixed_height_downsampled: { url: 'https://gifs.example/1.gif' } };

test('each GIF is named by the title the service gives it; one without a title by the word GIF', () => {
  // The second title holds a space and a zero-width space, so it counts as blank just like the
  // missing third one.
  const gifs = [{ title: 'Ace serve', images: picture }, { title: ' \u200B ', images: picture }, { images: picture }];
  const store = { gifs, searchGifs: [], fetchGif: async () => undefined } as unknown as GifStore;
  render(
    <GifTab
      gifStore={store}
      isShowSearchGif={false}
      searchGifsCallback={() => undefined}
      gifScrollDownCallback={() => undefined}
      gifCallBack={() => undefined}
    />,
  );
  expect(screen.getByRole('button', { name: 'Ace serve' })).toBeTruthy();
  expect(screen.getAllByRole('button', { name: 'GIF' })).toHaveLength(2);
});
