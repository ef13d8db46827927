// The map view of the web build: no map tiles are fetched, here or in tests. It draws a still
// picture of the area (streets at fixed steps that move with the camera, the circles and the pin)
// with the place in words, and says so. A tap, or a drag that lets go, picks the point under it by
// the Web Mercator sums.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { I18n } from '@app/i18n/app_translations';
import { cssColor, Palette, withOpacity } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

import type { LatLng, MapMarker, MapViewProps } from './types';
import { metresPerPixel, pointAtView, project, type ResolvedCamera, resolveCamera, type ViewPoint, viewPointOf } from './web_mercator';

export type { LatLng, LatLngBounds, MapCamera, MapCircle, MapMarker, MapViewProps } from './types';

/** The streets of the picture stand this many pixels apart at any zoom. */
const STREET_STEP = 96;
const PIN = { width: 30, height: 40 };

/** The view positions, 0 to `length`, of the streets of a world row or column seen around `centre`. */
function streets(centre: number, half: number, length: number): number[] {
  const first = (((STREET_STEP - (centre - half)) % STREET_STEP) + STREET_STEP) % STREET_STEP;
  const lines: number[] = [];
  for (let at = first; at <= length; at += STREET_STEP) lines.push(at);
  return lines;
}

function Pin({ at, anchor }: { at: ViewPoint; anchor: MapMarker['anchor'] }): ReactElement {
  const left = at.x - PIN.width / 2;
  const top = anchor === 'bottom' ? at.y - PIN.height : at.y - PIN.height / 2;
  const d = `M${left + 15} ${top + 40} C${left + 15} ${top + 40} ${left} ${top + 24} ${left} ${top + 15} C${left} ${top + 7} ${left + 7} ${top} ${left + 15} ${top} C${left + 23} ${top} ${left + 30} ${top + 7} ${left + 30} ${top + 15} C${left + 30} ${top + 24} ${left + 15} ${top + 40} ${left + 15} ${top + 40} Z`;
  return (
    <>
      <Path d={d} fill={cssColor(Palette.redPink)} stroke={cssColor(Palette.white)} strokeWidth={1.5} />
      <Circle cx={left + 15} cy={top + 15} r={5} fill={cssColor(Palette.white)} />
    </>
  );
}

export function MapView({ camera, markers = [], circles = [], onTap, onMapCreated, caption, style, testID }: MapViewProps): ReactElement {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [dragAt, setDragAt] = useState<ViewPoint | undefined>(undefined);
  const resolved: ResolvedCamera = resolveCamera(camera, size.width, size.height);
  // What the gesture reads: the latest camera and callback, kept apart from rendering.
  const [latest] = useState(() => ({ resolved, size, onTap }));
  useEffect(() => {
    Object.assign(latest, { resolved, size, onTap });
  });
  const created = useRef(false);
  useEffect(() => {
    if (created.current || size.width === 0) return;
    created.current = true;
    onMapCreated?.();
  }, [size.width, onMapCreated]);
  const [responder] = useState(() => {
    let start: ViewPoint = { x: 0, y: 0 };
    const end = (x: number, y: number) => {
      setDragAt(undefined);
      latest.onTap?.(pointAtView({ x, y }, latest.resolved, latest.size.width, latest.size.height));
    };
    const released = (_event: GestureResponderEvent, gesture: { dx: number; dy: number }) =>
      end(start.x + gesture.dx, start.y + gesture.dy);
    return PanResponder.create({
      onStartShouldSetPanResponder: () => latest.onTap !== undefined,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        start = { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
      },
      onPanResponderMove: (_event, gesture) => setDragAt({ x: start.x + gesture.dx, y: start.y + gesture.dy }),
      onPanResponderRelease: released,
      onPanResponderTerminate: () => setDragAt(undefined),
    });
  });
  const { width, height } = size;
  const centre = project(resolved.target, resolved.zoom);
  const scale = metresPerPixel(resolved.target.latitude, resolved.zoom);
  const at = (point: LatLng) => viewPointOf(point, resolved, width, height);
  return (
    <View
      testID={testID}
      role="img"
      aria-label={caption}
      style={[styles.frame, style]}
      onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })}
      {...responder.panHandlers}
    >
      {width === 0 ? null : (
        <Svg pointerEvents="none" width={width} height={height}>
          <Rect x={0} y={0} width={width} height={height} fill="#EEF3F7" />
          {streets(centre.y, height / 2, height).map((y) => (
            <Line key={`h${y}`} x1={0} y1={y} x2={width} y2={y} stroke="#FFFFFF" strokeWidth={6} />
          ))}
          {streets(centre.x, width / 2, width).map((x) => (
            <Line key={`v${x}`} x1={x} y1={0} x2={x} y2={height} stroke="#FFFFFF" strokeWidth={6} />
          ))}
          {circles.map((circle, index) => {
            const middle = at(circle.centre);
            return (
              <Circle
                key={`circle${index}`}
                testID={testID === undefined ? undefined : `${testID}.circle`}
                cx={middle.x}
                cy={middle.y}
                r={circle.radiusMetres / scale}
                fill={cssColor(withOpacity(circle.fillColor, circle.fillOpacity))}
                stroke={cssColor(circle.strokeColor)}
                strokeWidth={circle.strokeWidth}
              />
            );
          })}
          {markers.map((marker, index) => (
            <Pin key={`marker${index}`} at={index === 0 && dragAt !== undefined ? dragAt : at(marker.position)} anchor={marker.anchor} />
          ))}
        </Svg>
      )}
      <View pointerEvents="none" style={styles.caption}>
        <Text numberOfLines={1} style={TextStyleOption.textBusinessBody2()}>
          {caption}
        </Text>
        {/* The note is longer in other languages than English: on a narrow phone it takes a second line. */}
        <Text numberOfLines={2} style={TextStyleOption.textSecondarySmallBody1()}>
          {I18n.text(onTap === undefined ? 'map_picture_note' : 'map_picture_pick_note')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#EEF3F7' },
  caption: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 6,
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
