import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MapView } from '@app/providers/map_view';
import { FirebaseRemoteConfigProvider } from '@app/providers/remote_config_provider';
import { appNavigator } from '@app/routes/navigation_ref';
import { PageContext } from '@app/routes/page_context';
import { PopupHost } from '@app/ui/components/overlay/popup_host';
import { NoAddressError } from '@app/ui/utils/location_utils';
import { type Location } from '@core/models/location';
import { type GeocodedAddress, GeocodingProvider } from '@core/repositories/providers/geocoding_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { setUncaughtErrorHandler } from '@core/utils/stream';

import { FindLocationMapScreen } from './find_location_map';
import { FindRadiusMapScreen } from './find_radius_map';

// The two map pickers over a geocoder that knows the land around the device and nothing north of
// 1.4 (the sea of this fixture). The picture's own sums are tested with the map view.
class FixtureGeocoder extends GeocodingProvider {
  position: () => Promise<{ latitude: number; longitude: number }> = () => Promise.resolve({ latitude: 1.3138, longitude: 103.8159 });
  currentPosition(): Promise<{ latitude: number; longitude: number }> {
    return this.position();
  }
  async addressesAt(latitude: number, longitude: number): Promise<readonly GeocodedAddress[]> {
    if (latitude > 1.4) return [];
    return [
      {
        addressLine: `Street at ${latitude.toFixed(3)}`,
        locality: 'Singapore',
        countryName: 'Singapore',
        placeId: undefined,
        latitude,
        longitude,
      },
    ];
  }
  async addressesFor(): Promise<readonly GeocodedAddress[]> {
    return [];
  }
}

const reported: unknown[] = [];
let geocoder: FixtureGeocoder;
let closed: jest.SpyInstance;
beforeAll(() => I18n.load('en-US'));
beforeEach(() => {
  geocoder = new FixtureGeocoder();
  locator.replace(GeocodingProvider, geocoder);
  const noRemote = { url: '', assetHost: '', whitelistedDomains: [], supportPhoneContact: '', emailLinkTrackingPrefix: '' };
  locator.replace(RemoteConfigProvider, new FirebaseRemoteConfigProvider(noRemote, AsyncStorage));
  closed = jest.spyOn(appNavigator(), 'close').mockImplementation(() => undefined);
  reported.length = 0;
  setUncaughtErrorHandler((error) => reported.push(error));
});
afterEach(() => closed.mockRestore());

function show(page: ReactElement): void {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <PageContext.Provider value={7}>{page}</PageContext.Provider>
      <PopupHost />
    </SafeAreaProvider>,
  );
}

/** The map view lays out, as the browser would, and is created. */
function layOutMap(testID: string): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
}

/**
 * A tap on the map. Its lookup goes on behind the loading popup, which the test then waits for:
 * awaiting the act itself would leave the test between its steps while the lookup ends.
 */
function tap(latitude: number, longitude: number): void {
  act(() => {
    screen.UNSAFE_getByType(MapView).props.onTap({ latitude, longitude });
  });
}
/** The bar names the picked place (the picture and the slider name it too). */
const named = (bar: string, name: string) =>
  waitFor(() => expect(screen.getByTestId(`${bar}.place`)).toHaveTextContent(name, { exact: true }));
const closedWith = () => closed.mock.calls.map(([page, value]) => [page, value]);

describe('the radius map', () => {
  it('starts on the device place, draws the radius once the map settles, moves with taps and the slider, and applies both', async () => {
    show(<FindRadiusMapScreen />);
    await named('radiusMap.bar', 'Street at 1.314');
    expect(screen.getByText('BROWSING AROUND')).toBeTruthy();
    expect(screen.queryByTestId('radiusSlider')).toBeNull();
    layOutMap('radiusMap.map');
    await screen.findByTestId('radiusSlider');
    expect(screen.getByTestId('radiusSlider.value')).toHaveTextContent('5.0 km');
    expect(screen.UNSAFE_getByType(MapView).props.circles[0]).toMatchObject({
      centre: { latitude: 1.3138, longitude: 103.8159 },
      radiusMetres: 5000,
    });

    tap(1.3016, 103.8365);
    await named('radiusMap.bar', 'Street at 1.302');
    // Keyboard steps are a move and a release at once: the circle follows at once.
    fireEvent(screen.getByTestId('radiusSlider.slider'), 'keyDown', {
      nativeEvent: { key: 'ArrowRight' },
      preventDefault: () => undefined,
    });
    await waitFor(() => expect(screen.UNSAFE_getByType(MapView).props.circles[0].radiusMetres).toBeCloseTo(5400));
    expect(screen.UNSAFE_getByType(MapView).props.circles[0].centre).toEqual({ latitude: 1.3016, longitude: 103.8365 });

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    const [[page, [place, radius]]] = closedWith() as [[number, [Location, number]]];
    expect(page).toBe(7);
    expect([place.name, place.latitude, place.longitude, place.city]).toEqual(['Street at 1.302', 1.3016, 103.8365, 'Singapore']);
    // 5.0 km is no step of 0.6 km: the first step snaps to one.
    expect(radius).toBeCloseTo(5.4, 9);
  });

  it('keeps the place it had when a tapped point has no address, and applies no place while none is known', async () => {
    geocoder.position = () => Promise.reject(new Error('Please allow the browser to share your location.'));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    show(<FindRadiusMapScreen />);
    layOutMap('radiusMap.map');
    await screen.findByTestId('radiusSlider');
    // No place yet: the map looks at the default point.
    expect(screen.UNSAFE_getByType(MapView).props.circles[0].centre).toEqual({ latitude: 1.3521, longitude: 103.8198 });
    tap(1.45, 103.8);
    await waitFor(() => expect(reported).toEqual([expect.any(NoAddressError)]));
    expect(screen.getByTestId('radiusMap.bar.place')).toHaveTextContent('');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(closedWith()).toEqual([[7, [undefined, 5]]]);
  });
});

describe('the location map', () => {
  it('puts the pin on the tapped place, whose lookup finished last, and applies it; back gives nothing', async () => {
    let arrive: (position: { latitude: number; longitude: number }) => void = () => undefined;
    const late = new Promise<{ latitude: number; longitude: number }>((resolve) => (arrive = resolve));
    geocoder.position = () => late;
    show(<FindLocationMapScreen />);
    layOutMap('locationMap.map');
    expect(screen.UNSAFE_getByType(MapView).props.markers).toEqual([
      { position: { latitude: 1.3521, longitude: 103.8198 }, anchor: 'centre' },
    ]);
    tap(1.2834, 103.8607);
    await named('locationMap.bar', 'Street at 1.283');
    await act(async () => arrive({ latitude: 1.3138, longitude: 103.8159 }));
    // The device's place came last, so it is the picked one.
    await named('locationMap.bar', 'Street at 1.314');
    tap(1.3016, 103.8365);
    await named('locationMap.bar', 'Street at 1.302');
    expect(screen.UNSAFE_getByType(MapView).props.camera).toEqual({ target: { latitude: 1.3016, longitude: 103.8365 }, zoom: 14.4746 });
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(closedWith().map(([, value]) => (value as Location | undefined)?.name)).toEqual(['Street at 1.302', undefined]);
  });
});
