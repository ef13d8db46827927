// The past places the place search lists before anything is typed.
import type { Location } from '@core/models/location';

/** A place's key: its name, else its address; none for a place with neither. */
export function placeKey(location: Location): string | undefined {
  return location.name ?? location.address ?? undefined;
}

/** Whether a listed place has this name or address, surrounding spaces not counting. */
export function containsLocation(places: readonly Location[], key: string): boolean {
  const wanted = key.trim();
  return places.some((place) => place.name?.trim() === wanted || place.address?.trim() === wanted);
}

/**
 * The saved filter places in order, then each further place (of recent games, or of the device's
 * file) put in front unless one of the same key is listed: the newest ends up first. A place
 * without name or address is left out.
 */
export function pastLocations(
  filterLocations: readonly Location[],
  recentPlaces: readonly Location[],
): { shown: Location[]; added: Location[] } {
  const shown: Location[] = [];
  for (const place of filterLocations) {
    const key = placeKey(place);
    if (key !== undefined && !containsLocation(shown, key)) shown.push(place);
  }
  const added: Location[] = [];
  for (const place of recentPlaces) {
    const key = placeKey(place);
    if (key === undefined || containsLocation(shown, key)) continue;
    shown.unshift(place);
    added.push(place);
  }
  return { shown, added };
}

/** Typing shows search results once the text holds more than blanks. */
export function isSearching(query: string): boolean {
  return query.trim() !== '';
}
