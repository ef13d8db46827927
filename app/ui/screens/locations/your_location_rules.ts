// What the your-location screen selects, shows and saves: the place around which the lists look,
// and its radius.
import { I18n } from '@app/i18n/app_translations';
import type { Location, LocationWithRadius } from '@core/models/location';

/** The slider of the radius: 4 to 30 km in steps of 1 km. */
export const RADIUS_RANGE = { min: 4, max: 30, divisions: 26 } as const;

/** The radius as the screen writes it: one decimal and "km", right after it in English. */
export function radiusLabel(radius: number): string {
  return I18n.distanceText(radius, { spacedInEnglish: false });
}

/** The slider never goes under its lowest value. */
export function sliderRadiusOf(radius: number | undefined): number {
  return Math.max(radius ?? RADIUS_RANGE.min, RADIUS_RANGE.min);
}

export interface OpeningSelection {
  readonly selected: LocationWithRadius | undefined;
  /** A saved place to make the active one in the background: none of the saved ones is. */
  readonly activate: LocationWithRadius | undefined;
}

/** The device's place when known; else the active saved place; else the first saved one, made active. */
export function openingSelectionOf(current: LocationWithRadius | undefined, saved: readonly LocationWithRadius[]): OpeningSelection {
  if (current !== undefined) return { selected: current, activate: undefined };
  const active = saved.find((location) => location.active === true);
  if (active !== undefined) return { selected: active, activate: undefined };
  const [first] = saved;
  return { selected: first, activate: first };
}

export type ApplyStep = { readonly kind: 'none' } | { readonly kind: 'setActive' | 'updateRadius'; readonly location: LocationWithRadius };

/** A new place is made the active one; the same place with another radius only announces it; else nothing. */
export function applyStepOf(selected: LocationWithRadius | undefined, initialId: string | undefined, radius: number): ApplyStep {
  if (selected === undefined) return { kind: 'none' };
  const location = selected.rebuild((b) => (b.radius = radius));
  if (selected.id !== initialId) return { kind: 'setActive', location };
  if (radius !== selected.radius) return { kind: 'updateRadius', location };
  return { kind: 'none' };
}

/** The answer of the radius map: a place and its radius, or nothing usable. */
export function pickedPlaceOf(result: unknown): { readonly place: Location; readonly radius: number } | undefined {
  if (!Array.isArray(result) || result.length !== 2) return undefined;
  const [place, radius] = result as [unknown, unknown];
  if (typeof place !== 'object' || place === null || !('latitude' in place) || typeof radius !== 'number') return undefined;
  return { place: place as Location, radius };
}

/** A picked place already saved changes that place's radius; else it is added. */
export function addStepOf(picked: Location, saved: readonly LocationWithRadius[]): 'changeRadius' | 'add' {
  return picked.id !== undefined && saved.some((location) => location.id === picked.id) ? 'changeRadius' : 'add';
}

/** Which row carries the mark: the device's place, a saved one, or none. */
export function isCurrentSelected(selected: LocationWithRadius | undefined, current: LocationWithRadius | undefined): boolean {
  return selected !== undefined && current !== undefined && selected.id === current.id;
}

export function isSavedSelected(
  selected: LocationWithRadius | undefined,
  current: LocationWithRadius | undefined,
  row: LocationWithRadius,
): boolean {
  return selected !== undefined && !isCurrentSelected(selected, current) && selected.id === row.id;
}

/** The manage screen offers deleting only while another place would remain. */
export function canDeleteSaved(count: number): boolean {
  return count > 1;
}
