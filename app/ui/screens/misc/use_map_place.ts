// The place a map picker holds: the device's place at first (when it can be read), then each
// point the member picks, named by the geocoder. The lookup that finishes last wins.
import { useEffect, useRef, useState } from 'react';

import type { LatLng } from '@app/providers/map_view/types';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import type { Location } from '@core/models/location';
import { reportUncaughtError } from '@core/utils/stream';

import { currentPlace, placeAt } from './geocoded_place';

export interface MapPlace {
  readonly location: Location | undefined;
  readonly setLocation: (location: Location) => void;
  /** Names the point behind the loading popup; a point without an address keeps the earlier place. */
  readonly pickAt: (point: LatLng) => Promise<void>;
}

export function useMapPlace(): MapPlace {
  const [location, setShown] = useState<Location | undefined>(undefined);
  const shown = useRef(true);
  const setLocation = (place: Location) => {
    if (shown.current) setShown(place);
  };
  useEffect(() => {
    shown.current = true;
    currentPlace().then(
      (place) => {
        if (place !== undefined && shown.current) setShown(place);
      },
      // No permission or no position: the map stays on its default point, as the member sees.
      (error: unknown) => console.debug(`No current place for the map: ${String(error)}`),
    );
    return () => {
      shown.current = false;
    };
  }, []);
  const pickAt = (point: LatLng) => showLoadingPopup(placeAt(point)).then(setLocation, reportUncaughtError);
  return { location, setLocation, pickAt };
}
