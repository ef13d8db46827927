/*
 * Checks the "see all photos" label over a feed photo: it appears when a handler is given, and a
 * tap on it reaches that handler. Both tests render the component alone, without a route scope.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { Media } from '@core/models/media';

import { FeedCardMedia } from './feed_card_media';

/**
 * Its ratio is 600 / 800 = 0.75, below the 1.4 cap.
 */
const photo = Media.fromJson({ url: 'https://cdn.test/a.jpg', width: 800, height: 600 });

/** Draws the photo and lets its reduced picture come in, as it does after a moment on a page. */
async function draw(element: ReactElement): Promise<void> {
  render(element);
  await screen.findByTestId('feedCard.photo');
  // Lets promises already pending settle before the test goes on, so their state updates do not
  // land in the middle of an assertion.
  await new Promise((resolve) => setImmediate(resolve));
}

describe("a feed photo's see-all label", () => {
  it('takes the tap itself and hands it to the card (the detail), not to the photo under it', async () => {
    const seeAll = jest.fn();
    await draw(<FeedCardMedia media={photo} onSeeAll={seeAll} />);
    fireEvent.press(screen.getByText(I18n.text('item_community_post_see_all_photos')));
    expect(seeAll).toHaveBeenCalledTimes(1);
  });

  it('is not drawn for a photo shown on its own', async () => {
    await draw(<FeedCardMedia media={photo} />);
    // A missing label proves little if nothing was drawn, so the photo's presence is checked as
    // well.
    expect(screen.queryByText(I18n.text('item_community_post_see_all_photos'))).toBeNull();
    expect(screen.getByTestId('feedCard.photo')).toBeTruthy();
  });
});
