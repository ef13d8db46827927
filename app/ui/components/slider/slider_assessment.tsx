import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent, PanResponder, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';

import { adjustableProps } from './adjustable';
import { dragValue, handlerSize, handlerX, touchMargin } from './step_slider_math';
import { type Argb, cssColor, Palette } from '../../theme/palette';

export class StepSliderError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'StepSliderError';
  }
}

export interface StepSliderTrackBar {
  leftInactiveColor: Argb;
  rightInactiveColor: Argb;
  activeColor: Argb;
  activeHeight: number;
  inactiveHeight: number;
}

export interface StepSliderProps {
  /** values[0] is the start; every entry after the second gives one step mark. */
  values: readonly number[];
  min: number;
  max: number;
  handler?: ReactNode;
  /** The handler's scale while pressed. */
  pressedScale?: number;
  trackBar: StepSliderTrackBar;
  onDragging?: (handlerIndex: number, value: number, lowerValue: number) => void;
  /** The name a screen reader says. */
  label?: string;
  testID?: string;
}

/** A one-handler slider that moves in whole steps under a drag, keeping where the finger took it. */
export function StepSlider({
  values,
  min,
  max,
  handler,
  pressedScale = 1,
  trackBar,
  onDragging,
  label,
  testID,
}: StepSliderProps): ReactElement {
  if ((values[0] ?? min) < min) throw new StepSliderError('Lower value should be greater than min');
  const highest = max - min;
  const [value, setValue] = useState((values[0] ?? min) - min);
  const [width, setWidth] = useState(0);
  const [scale] = useState(() => new Animated.Value(1));
  // What the gestures read, kept apart from rendering.
  const [gesture] = useState(() => ({ grabX: 0, startX: 0, value, width }));
  useEffect(() => {
    Object.assign(gesture, { value, width });
  });

  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        const { width: w, value: v } = gesture;
        gesture.startX = handlerX(w, highest, v);
        gesture.grabX = e.nativeEvent.locationX;
        Animated.timing(scale, { toValue: pressedScale, duration: 500, useNativeDriver: true }).start();
      },
      onPanResponderMove: (_e, g) => {
        const { width: w, value: v } = gesture;
        const next = dragValue(gesture.startX + gesture.grabX + g.dx, gesture.grabX, w, highest);
        const shown = next ?? v;
        if (next !== undefined) setValue(next);
        onDragging?.(1, shown + min, min);
      },
      onPanResponderRelease: () => scale.setValue(1),
      onPanResponderTerminate: () => scale.setValue(1),
    }),
  );

  // The keyboard moves the handler a whole step, as a drag does, and reports it the same way.
  const step = (steps: number) => {
    const next = Math.min(Math.max(value + steps, 0), highest);
    setValue(next);
    onDragging?.(1, next + min, min);
  };
  const x = handlerX(width, highest, value);
  const dots = Math.max(0, values.length - 2);
  return (
    <View testID={testID} style={styles.box} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View
        style={[
          styles.track,
          { left: handlerSize / 2, width: 100, height: trackBar.inactiveHeight, backgroundColor: cssColor(trackBar.leftInactiveColor) },
        ]}
      />
      <View
        style={[
          styles.track,
          {
            left: x + touchMargin,
            width: Math.max(0, width - x - handlerSize / 2 - touchMargin),
            height: trackBar.inactiveHeight,
            backgroundColor: cssColor(trackBar.rightInactiveColor),
          },
        ]}
      />
      <View style={[styles.active, { height: trackBar.activeHeight }]}>
        <View
          style={{ width: Math.abs(x + touchMargin), height: trackBar.activeHeight, backgroundColor: cssColor(trackBar.activeColor) }}
        />
        <View style={[StyleSheet.absoluteFill, styles.line]} />
        <View style={[StyleSheet.absoluteFill, styles.dots]}>
          {Array.from({ length: dots }, (_, i) => (
            <View key={i} style={styles.dot} />
          ))}
        </View>
      </View>
      <View
        testID={testID && `${testID}.handler`}
        style={[styles.handlerBox, { left: x }]}
        {...responder.panHandlers}
        {...adjustableProps({ label: label ?? I18n.text('a11y_slider_answer'), value: value + min, min, max, onStep: step })}
      >
        <Animated.View style={{ transform: [{ scale }] }}>{handler ?? <View style={styles.defaultHandler} />}</Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: handlerSize * 1.8, justifyContent: 'center', alignSelf: 'stretch' },
  track: { position: 'absolute' },
  active: { marginHorizontal: 16, justifyContent: 'center' },
  line: { top: '50%', height: 2, marginTop: -1, backgroundColor: cssColor(Palette.outline) },
  dots: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  handlerBox: {
    position: 'absolute',
    width: handlerSize + 2 * touchMargin,
    height: handlerSize + 2 * touchMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultHandler: {
    width: handlerSize,
    height: handlerSize,
    borderRadius: handlerSize / 2,
    backgroundColor: cssColor(Palette.white),
    boxShadow: '0px 1px 2px 0.2px rgba(0, 0, 0, 0.26)',
  },
});
