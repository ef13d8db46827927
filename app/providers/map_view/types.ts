// The map view's contract: what a screen asks a map to show, and what it hears back. The web layer
// draws a still picture of the area; a platform's own map view fills the same contract.
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

export interface LatLngBounds {
  readonly southwest: LatLng;
  readonly northeast: LatLng;
}

/** Where the map looks: a point at a zoom, or a box fitted inside the view less `padding` on each side. */
export type MapCamera = { readonly target: LatLng; readonly zoom: number } | { readonly bounds: LatLngBounds; readonly padding: number };

export interface MapMarker {
  readonly position: LatLng;
  /** Where the pin's picture sits on its point: its centre, or the tip at its bottom. */
  readonly anchor: 'centre' | 'bottom';
}

export interface MapCircle {
  readonly centre: LatLng;
  readonly radiusMetres: number;
  /** ARGB colours. */
  readonly fillColor: number;
  readonly fillOpacity: number;
  readonly strokeColor: number;
  readonly strokeWidth: number;
}

export interface MapViewProps {
  readonly camera: MapCamera;
  readonly markers?: readonly MapMarker[];
  readonly circles?: readonly MapCircle[];
  /** A tap on the map, at the point tapped (on the web also the point where a drag lets go). */
  readonly onTap?: (point: LatLng) => void;
  /** Once the map can be drawn on. */
  readonly onMapCreated?: () => void;
  /** What the picture shows of the place in words, and a screen reader says. */
  readonly caption: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}
