import { type ReactElement, type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AdjustableView } from '../slider/adjustable_view';

/** Moves a wheel to one of its rows, at once or animated. */
export type WheelMover = (row: number, animated: boolean) => void;

export interface WheelCoreProps {
  /** The rows, top to bottom, each drawn in a slot `itemExtent` high. */
  rows: readonly { key: string | number; view: ReactNode }[];
  itemExtent: number;
  height: number;
  /** The row shown first, moved to after the first layout. */
  startRow: number;
  /** Every change of the scroll offset. */
  onOffset: (offset: number) => void;
  /** The centre band and the washes above and below it. */
  bandHeight: number;
  washColor: string;
  bandLineColor: string;
  backgroundColor?: string;
  /** Handed the wheel's mover once it is laid out (and none when it goes), for a controller that moves it from outside. */
  onMover?: (move: WheelMover | undefined) => void;
  /** What a screen reader calls the wheel, the row under the band and how it reads. */
  label: string;
  selectedRow: number;
  valueText: string;
  testID?: string;
}

/**
 * The core of every wheel picker: rows in a snapping scroll view, a centre band with washed rows
 * above and below it, and the keyboard and a screen reader's steps moving it one row at a time.
 */
export function WheelCore({
  rows,
  itemExtent,
  height,
  startRow,
  onOffset,
  bandHeight,
  washColor,
  bandLineColor,
  backgroundColor,
  onMover,
  label,
  selectedRow,
  valueText,
  testID,
}: WheelCoreProps): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const last = useRef(0);
  // The web's scroll view reports the end of a scroll 100 ms late, read from its node: a wheel
  // closed or drawn anew would then report the top item of a node no longer shown. The flag drops
  // as the node leaves the page (a layout effect), not when React later runs the passive cleanups.
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Until the wheel first stands on its start row, what its scroll box reports is its own
  // positioning (a scroll clamped while the content is not laid out yet), not a member's choice.
  const positioned = useRef(startRow === 0);
  const toStart = () => scroll.current?.scrollTo({ y: startRow * itemExtent, animated: false });
  const pad = (height - itemExtent) / 2;
  useEffect(() => {
    const move: WheelMover = (row, animated) => scroll.current?.scrollTo({ y: row * itemExtent, animated });
    onMover?.(move);
    // After the first layout, so that the scroll view has its content.
    const timer = setTimeout(() => move(startRow, false), 0);
    return () => {
      clearTimeout(timer);
      onMover?.(undefined);
    };
  }, [onMover, startRow, itemExtent]);
  const step = (steps: number) => {
    positioned.current = true;
    const row = Math.min(
      Math.max(selectedRow + (Number.isFinite(steps) ? steps : steps > 0 ? rows.length : -rows.length), 0),
      rows.length - 1,
    );
    scroll.current?.scrollTo({ y: row * itemExtent, animated: true });
  };
  return (
    <AdjustableView
      testID={testID}
      style={{ height, backgroundColor }}
      label={label}
      value={selectedRow}
      min={0}
      max={Math.max(0, rows.length - 1)}
      valueText={valueText}
      onStep={step}
    >
      <ScrollView
        ref={scroll}
        testID={testID && `${testID}.scroll`}
        // The wheel itself takes the focus and the arrow keys and tells its value; its scroll box is
        // no second stop, and its rows, which only draw that value, are hidden from a screen reader.
        tabIndex={-1}
        aria-hidden
        snapToInterval={itemExtent}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onContentSizeChange={() => {
          if (!positioned.current) toStart();
        }}
        onScrollBeginDrag={() => {
          positioned.current = true;
        }}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          if (!mounted.current || offset === last.current) return;
          if (!positioned.current) {
            if (Math.abs(offset - startRow * itemExtent) > 1) {
              toStart();
              return;
            }
            positioned.current = true;
          }
          last.current = offset;
          onOffset(offset);
        }}
      >
        {rows.map((row) => (
          <View key={row.key} style={[styles.item, { height: itemExtent }]}>
            {row.view}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.wash, { backgroundColor: washColor }]} />
        <View style={[styles.band, { height: bandHeight, borderColor: bandLineColor }]} />
        <View style={[styles.wash, { backgroundColor: washColor }]} />
      </View>
    </AdjustableView>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  wash: { flex: 1 },
  band: { alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth },
});
