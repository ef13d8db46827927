import { type ReactElement, useEffect, useState } from 'react';
import { PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { adjustableProps } from './adjustable';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';

/** The value at `x` of a track `width` wide, snapped to one of `divisions` steps. */
export function snappedValue(x: number, width: number, min: number, max: number, divisions: number): number {
  if (!(width > 0) || divisions <= 0) return min;
  const f = Math.min(Math.max(x / width, 0), 1);
  return min + (Math.round(f * divisions) / divisions) * (max - min);
}

interface Props {
  min: number;
  max: number;
  divisions: number;
  lower: number;
  upper: number;
  onChanged: (lower: number, upper: number) => void;
  label: (thumb: 0 | 1, value: number) => string;
  /** What a screen reader calls each thumb. */
  thumbNames: readonly [string, string];
  testID?: string;
}

const thumb = 20;

/** A two-thumb slider: the thumbs snap to steps and never pass each other; a label shows while dragging. */
export function RangeSlider({ min, max, divisions, lower, upper, onChanged, label, thumbNames, testID }: Props): ReactElement {
  const [width, setWidth] = useState(0);
  const [dragging, setDragging] = useState<0 | 1 | undefined>(undefined);
  // What the gestures read: the latest values, kept apart from rendering.
  const [latest] = useState(() => ({ lower, upper, width, onChanged }));
  useEffect(() => {
    Object.assign(latest, { lower, upper, width, onChanged });
  });
  const span = max - min || 1;
  const xOf = (v: number): number => ((v - min) / span) * width;

  const responder = (index: 0 | 1): PanResponderInstance => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        const l = latest;
        startX = (((index === 0 ? l.lower : l.upper) - min) / span) * l.width;
        setDragging(index);
      },
      onPanResponderMove: (_e, g) => {
        const l = latest;
        const v = snappedValue(startX + g.dx, l.width, min, max, divisions);
        const rounded = Math.round(v * 10) / 10;
        if (index === 0) l.onChanged(Math.min(rounded, l.upper), l.upper);
        else l.onChanged(l.lower, Math.max(rounded, l.lower));
      },
      onPanResponderRelease: () => setDragging(undefined),
      onPanResponderTerminate: () => setDragging(undefined),
    });
  };
  const [handlers] = useState(() => [responder(0), responder(1)] as const);
  // A key moves a thumb one division, and never past the other thumb, as a drag does.
  const stepThumb = (index: 0 | 1, steps: number) => {
    const size = span / divisions;
    const from = index === 0 ? lower : upper;
    const v = Math.round(Math.min(Math.max(from + steps * size, min), max) * 10) / 10;
    if (index === 0) onChanged(Math.min(v, upper), upper);
    else onChanged(lower, Math.max(v, lower));
  };

  return (
    <View testID={testID} style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width - thumb)}>
      <View style={[styles.track, { left: thumb / 2, right: thumb / 2, backgroundColor: cssColor(Palette.secondaryText) }]} />
      <View
        style={[
          styles.track,
          { left: thumb / 2 + xOf(lower), width: Math.max(0, xOf(upper) - xOf(lower)), backgroundColor: cssColor(Palette.turquoise) },
        ]}
      />
      {([lower, upper] as const).map((v, i) => (
        <View
          key={i}
          testID={testID && `${testID}.thumb${i}`}
          style={[styles.thumb, { left: xOf(v) }]}
          {...handlers[i].panHandlers}
          {...adjustableProps({
            label: thumbNames[i],
            value: v,
            min,
            max,
            valueText: label(i as 0 | 1, v),
            onStep: (steps) => stepThumb(i as 0 | 1, steps),
          })}
        >
          {dragging === i ? (
            <View style={styles.indicator}>
              <Text style={TextStyleOption.textWhiteBody2()}>{label(i as 0 | 1, v)}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center' },
  track: { position: 'absolute', height: 4, borderRadius: 2, top: 22 },
  thumb: {
    position: 'absolute',
    top: 14,
    width: thumb,
    height: thumb,
    borderRadius: thumb / 2,
    backgroundColor: cssColor(Palette.turquoise),
  },
  indicator: {
    position: 'absolute',
    bottom: 26,
    left: -12,
    minWidth: 44,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: cssColor(Palette.turquoise),
  },
});
