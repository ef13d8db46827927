/*
 * Renders the venue details tab without a partner store and checks its map box. The address has to
 * appear inside the map view, and a press on the layer over it has to reach UrlUtils.openGoogleMap
 * with the venue's coordinates. That opener is replaced by a spy, so the press opens nothing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { I18n } from '@app/i18n/app_translations';
import { UrlUtils } from '@app/util/url_utils';
import { VenueDetailsStore } from '@core/bloc/partner/venue_details_store';
import { Venue } from '@core/models/venue';
import { venueJson } from '@test/fixtures/venue/venue_json';

import { BusinessVenueDetailScreen } from './business_venue_detail';

beforeAll(() => I18n.load('en-US'));

test("the map box pictures the venue's place with its address, and a tap opens that place", () => {
  const openMap = jest.spyOn(UrlUtils, 'openGoogleMap').mockResolvedValue(undefined);
  // The spread comes first, so this location replaces the one in the fixture.
  const venue = Venue.fromJson({
    ...venueJson(),
    location: { id: 'loc-1', latitude: 1.3036, longitude: 103.8752, address: '52 Stadium Road' },
  });
  render(
    <BusinessVenueDetailScreen
      partnerDetailsStore={undefined}
      venueDetailsStore={new VenueDetailsStore(undefined, venue)}
      claimsAddress="claims@pelu.test"
      webBase="https://pelu.test"
    />,
  );
  expect(within(screen.getByTestId('venueDetail.map')).getByText('52 Stadium Road')).toBeTruthy();
  fireEvent.press(screen.getByTestId('venueDetail.openMap'));
  expect(openMap).toHaveBeenCalledWith(expect.objectContaining({ latitude: 1.3036, longitude: 103.8752 }));
});
