// Picks a place and a radius around it on a map: the device's place at first, a tapped point, or a
// place from the place search; Apply closes with the place and the radius in kilometres.
import { type ReactElement, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { I18n } from '@app/i18n/app_translations';
import { MapView } from '@app/providers/map_view';
import { addresses } from '@app/routes/addresses';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { AppRouter } from '@app/routes/router';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { observer } from '@app/ui/utils/observer';
import { LocationSearchStore } from '@core/bloc/location_search/location_search_store';
import type { Location } from '@core/models/location';
import { ApiProvider } from '@core/repositories/providers/api_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';
import { reportUncaughtError } from '@core/utils/stream';

import { MapPickerBar } from './map_picker_bar';
import { MAP_SETTLE_MS, pickedLatLng, PICKER_ZOOM, placeNameOf, radiusCameraOf, radiusCircleOf, searchedPlaceOf } from './map_picker_rules';
import { useMapPlace } from './use_map_place';
import { LocationFilterSlider } from '../explore/filter/explore_filter';

/** What the radius map closes with on Apply: the picked place (none while unknown) and the radius in km. */
export type RadiusPick = readonly [Location | undefined, number];

export const FindRadiusMapScreen = observer(function FindRadiusMapScreen(): ReactElement {
  const route = useContext(RouteContextScope);
  const close = usePageClose<RadiusPick>();
  const [radius, setRadius] = useState(() => locator.get(RemoteConfigProvider).defaultRadius);
  const { location, setLocation, pickAt } = useMapPlace();
  // The slider and the circle come once the map has settled.
  const [ready, setReady] = useState(false);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onMapCreated = useCallback(() => {
    settle.current = setTimeout(() => setReady(true), MAP_SETTLE_MS);
  }, []);

  const search = async () => {
    if (route === undefined) return;
    const result = await AppRouter.route(route, addresses.locationSearch);
    // Only a suggestion that carries no more than a place id needs its details.
    const details = new LocationSearchStore(locator.get(ApiProvider));
    try {
      const picked = await searchedPlaceOf(result, (placeId) => details.getLocationDetails(placeId));
      if (picked !== undefined) setLocation(picked);
    } finally {
      details.dispose();
    }
  };

  const centre = pickedLatLng(location);
  const name = placeNameOf(location);
  return (
    <SafeAreaView edges={['bottom']} testID="radiusMap" style={styles.page}>
      <MapPickerBar
        testID="radiusMap.bar"
        onApply={() => close([location, radius])}
        label={I18n.text('location_picker_radius_browsing_header')}
        name={name}
        nameLines={1}
        onSearch={() => void search().catch(reportUncaughtError)}
      />
      <View style={styles.map} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <MapView
          testID="radiusMap.map"
          style={styles.map}
          camera={ready ? radiusCameraOf(centre, radius, width) : { target: centre, zoom: PICKER_ZOOM }}
          markers={ready ? [{ position: centre, anchor: 'centre' }] : []}
          circles={ready ? [radiusCircleOf(centre, radius)] : []}
          caption={name}
          onTap={(point) => void pickAt(point)}
          onMapCreated={onMapCreated}
        />
      </View>
      {ready ? (
        <View style={styles.slider}>
          <LocationFilterSlider radius={radius} title={name} onChangeEnd={setRadius} />
        </View>
      ) : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  map: { flex: 1 },
  slider: { padding: 8 },
});
