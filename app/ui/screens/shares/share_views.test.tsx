/*
 * Renders the game card, the share tiles and the group header on their own, and checks what they
 * draw and what they call back. Picture results are played by hand: the tests fire the image's
 * `error` and `load` events instead of waiting for a network. The card tests start from one shared
 * model and spread it with the fields under test, so no test changes what the next one sees.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { ShareChannel } from '@app/util/share_channel';
import { unbroken } from '@test/texts/unbroken';

import { ShareGameCardView } from './share_cardview_widget/share_game_cardview';
import { ShareHeader, ShareTile } from './share_widget';

/**
 * The baseline has a photo address, no booked court and no attendees; a test overrides just the
 * field it is about.
 */
const model = {
  backgroundUrl: 'https://pictures.test/missing.jpg',
  sportName: 'Tennis',
  gameName: 'Ranked Sunday rally',
  date: 'Sun 1 Mar',
  time: '9 am - 11 am',
  place: 'Kallang Courts',
  courtBooked: undefined,
  attendeePictures: [],
};

describe('the share views', () => {
  it('draws a game card whose photo does not load, with its texts, and no booked line without a booked court', async () => {
    render(<ShareGameCardView model={model} />);
    // The failure shows only after the card has rendered again, hence the awaited `findByTestId`
    // that follows.
    fireEvent(screen.getByTestId('shareGameCard.background.image'), 'error', { nativeEvent: { error: 'not found' } });
    await screen.findByTestId('shareGameCard.background.failed');
    for (const text of ['Tennis', 'Ranked Sunday rally', 'Sun 1 Mar', unbroken('9 am - 11 am'), 'Kallang Courts'])
      expect(screen.getByText(text)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so absence has to
    // be checked with it.
    expect(screen.queryByText(I18n.text('item_play_court_booked'))).toBeNull();
  });

  it('draws a card without a photo on its plain colour, and the booked line for a booked court', () => {
    render(<ShareGameCardView model={{ ...model, backgroundUrl: undefined, courtBooked: true }} />);
    expect(screen.queryByTestId('shareGameCard.background')).toBeNull();
    expect(screen.getByTestId('shareGameCard')).toBeTruthy();
    expect(screen.getByText(I18n.text('item_play_court_booked'))).toBeTruthy();
  });

  it('draws one round picture per attendee, in order, and tells each time the photo has loaded', () => {
    const loaded = jest.fn();
    render(
      <ShareGameCardView
        model={{ ...model, attendeePictures: ['https://p.test/a.jpg', 'https://p.test/b.jpg'] }}
        onBackgroundLoad={loaded}
      />,
    );
    // The index in the test ID follows the order of the list, and each image's source is an array
    // with one entry.
    expect([0, 1].map((i) => screen.getByTestId(`shareGameCard.attendee.${i}.image`).props.source)).toEqual([
      [{ uri: 'https://p.test/a.jpg' }],
      [{ uri: 'https://p.test/b.jpg' }],
    ]);
    fireEvent(screen.getByTestId('shareGameCard.background.image'), 'load', {
      nativeEvent: { source: { url: 'x', width: 1, height: 1 }, cacheType: 'disk' },
    });
    fireEvent(screen.getByTestId('shareGameCard.background.image'), 'load', {
      nativeEvent: { source: { url: 'x', width: 1, height: 1 }, cacheType: 'disk' },
    });
    // Two loads give two calls: the callback is not limited to the first load.
    expect(loaded).toHaveBeenCalledTimes(2);
  });

  it('runs a tile’s action from its row, also for a channel with no icon or text', () => {
    const tapped: string[] = [];
    render(
      <>
        <ShareTile channel={ShareChannel.Whatsapp} onTap={() => tapped.push('whatsapp')} />
        <ShareTile channel={ShareChannel.SMS} onTap={() => tapped.push('sms')} />
        <ShareHeader title="Outside Pelu" />
      </>,
    );
    // The ID is built from the channel's value, not its enum key, hence the capital A in
    // `whatsApp`.
    fireEvent.press(screen.getByTestId('shareTile.whatsApp'));
    fireEvent.press(screen.getByTestId('shareTile.sms'));
    expect(tapped).toEqual(['whatsapp', 'sms']);
    expect(screen.getByText('OUTSIDE PELU')).toBeTruthy();
  });
});
