import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import type { AppNavigator } from '@app/routes/app_navigator_types';
import { Gif } from '@core/models/gif';

import { buildGif, gifBoxHeight } from './gif_view';

beforeAll(() => new I18nDelegate().load('en'));

describe('GIFs', () => {
  test.each([
    ['480', 250],
    ['120', 120],
    ['abc', 0],
    [undefined, 0],
  ])('a GIF of height %p is shown %d high', (height, shown) => {
    expect(gifBoxHeight(height)).toBe(shown);
  });

  function gif(fields: Record<string, unknown>): ReactElement {
    const push = jest.fn(async () => undefined);
    return buildGif(Gif.fromJson({ url: 'https://gif.example/a.gif', height: '100', ...fields }), { push } as AppNavigator);
  }

  test('a tap opens the GIF full screen, view only', () => {
    const push = jest.fn(async () => undefined);
    render(buildGif(Gif.fromJson({ url: 'https://gif.example/a.gif', height: '100' }), { push } as AppNavigator));
    fireEvent.press(screen.getByTestId('gif.picture'));
    expect(push).toHaveBeenCalledWith(
      { name: 'GifViewScreen', args: { url: 'https://gif.example/a.gif', caption: '', viewOnly: true } },
      { transition: 'native' },
    );
    expect(screen.queryByTestId('gif.caption')).toBeNull();
  });

  test('a caption is shown below as typed: its markup is text, never a link', () => {
    const typed = 'Nice <b>shot</b> <a href="https://x.example">here</a> &amp; more';
    render(gif({ gifCaption: typed }));
    expect(screen.getByTestId('gif.caption')).toHaveTextContent(typed);
    expect(screen.queryByRole('link')).toBeNull();
    render(gif({ gifCaption: '' }));
    expect(screen.queryByTestId('gif.caption')).toBeNull();
  });
});
