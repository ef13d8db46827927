// Picks one place by pointing at a map: the device's place at first, then each tapped point; Apply
// closes with the place (none while unknown).
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView } from '@app/providers/map_view';
import { usePageClose } from '@app/routes/page_context';
import { cssColor, Palette } from '@app/ui/theme/palette';
import type { Location } from '@core/models/location';

import { MapPickerBar } from './map_picker_bar';
import { pickedLatLng, PICKER_ZOOM, placeNameOf } from './map_picker_rules';
import { useMapPlace } from './use_map_place';

export function FindLocationMapScreen(): ReactElement {
  const close = usePageClose<Location>();
  const { location, pickAt } = useMapPlace();
  // The pin shows once the map exists; the camera keeps its zoom and moves to the pin.
  const [created, setCreated] = useState(false);
  const centre = pickedLatLng(location);
  return (
    <View testID="locationMap" style={styles.page}>
      <MapPickerBar testID="locationMap.bar" onApply={() => close(location)} name={location?.name ?? ''} nameLines={2} />
      <MapView
        testID="locationMap.map"
        style={styles.map}
        camera={{ target: centre, zoom: PICKER_ZOOM }}
        markers={created ? [{ position: centre, anchor: 'centre' }] : []}
        caption={placeNameOf(location)}
        onTap={(point) => void pickAt(point)}
        onMapCreated={() => setCreated(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.white) },
  map: { flex: 1 },
});
