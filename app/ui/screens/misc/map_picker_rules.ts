// What the two map pickers show and hand back: the picked point (or the default one), the name in
// the header, the circle of the radius and the camera that holds it, and the place a search gave.
import { normalisedLatLng, toBounds } from '@app/providers/map_view/geometry';
import type { LatLng, MapCamera, MapCircle } from '@app/providers/map_view/types';
import { Location } from '@core/models/location';

/** Where the maps look while no place is known. */
export const DEFAULT_POINT: LatLng = { latitude: 1.3521, longitude: 103.8198 };
export const PICKER_ZOOM = 14.4746;
/** The map view is given this long after it is created before the radius is drawn on it. */
export const MAP_SETTLE_MS = 500;

const TURQUOISE = 0xff0ac2cc;

/** The picked place's point, normalised; the default point where it is unknown. */
export function pickedLatLng(location: Location | undefined): LatLng {
  return normalisedLatLng(location?.latitude ?? DEFAULT_POINT.latitude, location?.longitude ?? DEFAULT_POINT.longitude);
}

/** The header's name: the venue's, else the place's, else nothing. */
export function placeNameOf(location: Location | undefined): string {
  return location?.venueDetail?.venueName ?? location?.name ?? '';
}

export function radiusCircleOf(centre: LatLng, radiusKm: number): MapCircle {
  return { centre, radiusMetres: radiusKm * 1000, fillColor: TURQUOISE, fillOpacity: 0.2, strokeColor: TURQUOISE, strokeWidth: 2 };
}

/** The camera holds the circle's box, a tenth of the view's width in from each side. */
export function radiusCameraOf(centre: LatLng, radiusKm: number, viewWidth: number): MapCamera {
  return { bounds: toBounds(centre, radiusKm * 1000), padding: 0.1 * viewWidth };
}

/**
 * The place a place search closed with: a suggestion that carries only a place id gets its
 * details, keeping the suggestion's name always and its description where the details have none;
 * any other place is taken as it is; anything else is none.
 */
export async function searchedPlaceOf(result: unknown, details: (placeId: string) => Promise<Location>): Promise<Location | undefined> {
  if (!(result instanceof Location)) return undefined;
  if (result.placeId === undefined || result.id !== undefined) return result;
  const found = await details(result.placeId);
  return found.rebuild((b) => {
    b.name = result.name;
    if (found.description === undefined) b.description = result.description;
  });
}
