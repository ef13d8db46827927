// A one-thumb slider over a range in equal steps: it reports each move while dragging and the value
// it was let go at; the keyboard and a screen reader move it a step at a time.
import { type ReactElement, useEffect, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { adjustableProps } from '@app/ui/components/slider/adjustable';
import { snappedValue } from '@app/ui/components/slider/range_slider';
import { cssColor, Palette } from '@app/ui/theme/palette';

export interface ValueSliderProps {
  readonly min: number;
  readonly max: number;
  readonly divisions: number;
  readonly value: number;
  readonly onChanged: (value: number) => void;
  /** The value when the member lets go; a keyboard step is a move and a release at once. */
  readonly onChangeEnd?: (value: number) => void;
  /** What a screen reader calls the slider, and how it says the value. */
  readonly label: string;
  readonly valueText: string;
  readonly activeColor?: string;
  readonly testID?: string;
}

const thumb = 20;

/** The value one step further, kept within the range; the ends stay reachable. */
export function steppedValue(
  value: number,
  steps: number,
  { min, max, divisions }: Pick<ValueSliderProps, 'min' | 'max' | 'divisions'>,
): number {
  const size = (max - min) / divisions;
  const index = Math.round((value - min) / size) + steps;
  return Math.min(Math.max(min + index * size, min), max);
}

export function ValueSlider({
  min,
  max,
  divisions,
  value,
  onChanged,
  onChangeEnd,
  label,
  valueText,
  activeColor = cssColor(Palette.turquoise),
  testID,
}: ValueSliderProps): ReactElement {
  const [width, setWidth] = useState(0);
  // What the gesture reads: the latest props, kept apart from rendering.
  const [latest] = useState(() => ({ value, width, onChanged, onChangeEnd, moved: value }));
  useEffect(() => {
    Object.assign(latest, { value, width, onChanged, onChangeEnd });
  });
  const span = max - min || 1;
  const x = ((Math.min(Math.max(value, min), max) - min) / span) * width;
  const [responder] = useState(() => {
    let startX = 0;
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        // A touch on the track moves the thumb there at once.
        startX = event.nativeEvent.locationX - thumb / 2;
        latest.moved = snappedValue(startX, latest.width, min, max, divisions);
        latest.onChanged(latest.moved);
      },
      onPanResponderMove: (_event, gesture) => {
        latest.moved = snappedValue(startX + gesture.dx, latest.width, min, max, divisions);
        latest.onChanged(latest.moved);
      },
      onPanResponderRelease: () => latest.onChangeEnd?.(latest.moved),
      onPanResponderTerminate: () => latest.onChangeEnd?.(latest.moved),
    });
  });
  const step = (steps: number) => {
    const next = steppedValue(value, steps, { min, max, divisions });
    onChanged(next);
    onChangeEnd?.(next);
  };
  return (
    <View
      testID={testID}
      style={styles.box}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width - thumb)}
      {...responder.panHandlers}
      {...adjustableProps({ label, value, min, max, valueText, onStep: step })}
    >
      <View pointerEvents="none" style={[styles.track, styles.fullTrack, { backgroundColor: cssColor(Palette.divider) }]} />
      <View pointerEvents="none" style={[styles.track, { width: x, backgroundColor: activeColor }]} />
      <View pointerEvents="none" style={[styles.thumb, { left: x, backgroundColor: activeColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 48, justifyContent: 'center', marginHorizontal: 16 },
  track: { position: 'absolute', left: thumb / 2, height: 4, borderRadius: 2, top: 22 },
  fullTrack: { right: thumb / 2 },
  thumb: { position: 'absolute', top: 14, width: thumb, height: thumb, borderRadius: thumb / 2 },
});
