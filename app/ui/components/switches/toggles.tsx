import { type ReactElement, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { highlightLeft, multiToggleAlignment, singleToggleAlignment } from './toggle_alignment';
import { type Argb, cssColor, Palette } from '../../theme/palette';
import { TextStyleOption, textStyle } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

function useSlidingHighlight(alignment: number, width: number, share: number): Animated.Value {
  const [left] = useState(() => new Animated.Value(0));
  // The alignment the highlight was last put at; none before the bar's first width.
  const placed = useRef<number | undefined>(undefined);
  useEffect(() => {
    // A bar of no width is hidden (its page covered): the highlight stays where it is.
    if (width <= 0) return;
    const toValue = highlightLeft(alignment, width, share);
    const chosen = placed.current !== undefined && placed.current !== alignment;
    placed.current = alignment;
    // Only a choice slides it; a first or a new width puts it in place at once.
    if (!chosen) {
      left.setValue(toValue);
      return;
    }
    Animated.timing(left, { toValue, duration: 300, easing: Easing.ease, useNativeDriver: true }).start();
  }, [left, alignment, width, share]);
  return left;
}

interface Part {
  label: string;
  style: TextStyle;
  selected: boolean;
}

function ToggleBar({
  parts,
  alignment,
  share,
  radius,
  frame,
  onDown,
  testID,
}: {
  parts: Part[];
  alignment: number;
  share: number;
  radius: number;
  frame: object;
  onDown: (i: number) => void;
  testID?: string;
}): ReactElement {
  const [width, setWidth] = useState(0);
  const left = useSlidingHighlight(alignment, width, share);
  return (
    <View testID={testID} style={styles.bar} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={[StyleSheet.absoluteFill, frame, { borderRadius: radius }]} />
      <Animated.View
        testID={testID && `${testID}.highlight`}
        style={[styles.highlight, { width: width * share, borderRadius: radius, transform: [{ translateX: left }] }]}
      />
      <View role="tablist" style={styles.row}>
        {parts.map((part, i) => (
          <Tappable
            key={i}
            testID={testID && `${testID}.${i}`}
            role="tab"
            selected={part.selected}
            style={styles.part}
            onPressIn={() => onDown(i)}
          >
            <Text style={part.style}>{part.label}</Text>
          </Tappable>
        ))}
      </View>
    </View>
  );
}

interface MultiToggleProps {
  items: readonly [string, string, string];
  onChanged: (index: number) => void;
  position: number;
  backgroundColor?: Argb;
  borderColor?: Argb;
  borderWidth?: number;
  unselectedColor?: TextStyle;
  testID?: string;
}

/** Three parts with a highlight that slides to the one touched; the start position is read once. */
export function MultiToggle({
  items,
  onChanged,
  position,
  backgroundColor = Palette.white,
  borderColor = Palette.outline,
  borderWidth = 0.5,
  unselectedColor,
  testID,
}: MultiToggleProps): ReactElement {
  const [alignment, setAlignment] = useState(() => multiToggleAlignment(position));
  const unselected = unselectedColor ?? TextStyleOption.textBusinessBody2();
  return (
    <ToggleBar
      testID={testID}
      parts={items.map((label, i) => ({
        label,
        selected: i - 1 === alignment,
        style: i - 1 === alignment ? TextStyleOption.textWhiteBody2() : unselected,
      }))}
      alignment={alignment}
      share={0.33}
      radius={6}
      frame={{ backgroundColor: cssColor(backgroundColor), borderColor: cssColor(borderColor), borderWidth }}
      onDown={(i) => {
        onChanged(i);
        setAlignment(multiToggleAlignment(i));
      }}
    />
  );
}

interface SingleToggleProps {
  selectedIndex: number;
  labels: readonly [string, string];
  onChanged: (index: number) => void;
  toUpperCase?: boolean;
  testID?: string;
}

/** Two halves with a sliding highlight; the start selection is read once. */
export function SingleToggle({ selectedIndex, labels, onChanged, testID }: SingleToggleProps): ReactElement {
  const [alignment, setAlignment] = useState(() => singleToggleAlignment(selectedIndex));
  const selected = textStyle(Palette.white, 16, '500');
  // The half not chosen is still a choice: drawn in the secondary text colour, never the pale
  // outline grey that reads as disabled.
  const other = textStyle(Palette.secondaryText, 16, '400');
  return (
    <ToggleBar
      testID={testID}
      parts={labels.map((label, i) => ({
        label,
        selected: (i === 0 ? -1 : 1) === alignment,
        style: (i === 0 ? -1 : 1) === alignment ? selected : other,
      }))}
      alignment={alignment}
      share={0.5}
      radius={4}
      frame={{ backgroundColor: cssColor(Palette.white), borderColor: cssColor(Palette.outline), borderWidth: 1 }}
      onDown={(i) => {
        onChanged(i);
        setAlignment(singleToggleAlignment(i));
      }}
    />
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, alignSelf: 'stretch' },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: cssColor(Palette.turquoise) },
  row: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  part: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
