import { type ReactElement, type ReactNode, useEffect, useMemo, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { type Argb, cssColor } from '@app/ui/theme/palette';

import { FixedExtentScrollController, type WheelPosition } from './fixed_extent_scroll_controller';
import { pickerPlatform } from './picker_platform';
import { loopedIndex, wheelItemAt, wheelSpan } from './wheel_math';

export interface CupertinoPicker1Props {
  backgroundColor?: Argb;
  offAxisFraction?: number;
  magnification?: number;
  scrollController?: FixedExtentScrollController;
  itemExtent?: number;
  onSelectedItemChanged?: (index: number) => void;
  /** The items of a list wheel; with `looping` they repeat without end. */
  items?: readonly ReactNode[];
  looping?: boolean;
  /** The item builder of an unbounded wheel: indices on both sides of 0, until it returns none. */
  builder?: (index: number) => ReactNode | undefined;
  /** The wheel's height. */
  height?: number;
  testID?: string;
}

/** A wheel of fixed-height items that snaps to an item, with a magnifier band and fading edges. */
export function CupertinoPicker1({
  backgroundColor = 0xfffafafa,
  magnification = 1.05,
  scrollController,
  itemExtent = 32,
  onSelectedItemChanged,
  items,
  looping = false,
  builder,
  height = 100,
  testID,
}: CupertinoPicker1Props): ReactElement {
  const own = useMemo(() => new FixedExtentScrollController(), []);
  const controller = scrollController ?? own;
  const span = wheelSpan({ count: items?.length, looping, builder: builder !== undefined });
  const scroll = useRef<ScrollView>(null);
  const lastHaptic = useRef<number | undefined>(undefined);
  const lastReported = useRef<number>(controller.initialItem);
  const pad = (height - itemExtent) / 2;

  useEffect(() => {
    const position: WheelPosition = {
      moveTo: (item, ms) => scroll.current?.scrollTo({ y: (item - span.first) * itemExtent, animated: ms > 0 }),
    };
    controller.attach(position);
    const timer = setTimeout(() => position.moveTo(controller.selectedItem, 0), 0);
    return () => {
      clearTimeout(timer);
      controller.detach(position);
    };
  }, [controller, span.first, itemExtent]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const item = wheelItemAt(e.nativeEvent.contentOffset.y, itemExtent, span);
    if (item === lastReported.current) return;
    lastReported.current = item;
    controller.settled(item);
    const index = items !== undefined && looping ? loopedIndex(item, items.length) : item;
    if (lastHaptic.current !== index) {
      lastHaptic.current = index;
      pickerPlatform.selectionHaptic();
    }
    onSelectedItemChanged?.(index);
  };

  const rows: ReactNode[] = [];
  for (let item = span.first; item <= span.last; item++) {
    const view = builder !== undefined ? builder(item) : items?.[loopedIndex(item, items.length)];
    rows.push(
      <View key={item} style={[styles.item, { height: itemExtent }]}>
        {view ?? null}
      </View>,
    );
  }
  const background = cssColor(backgroundColor);
  const band = itemExtent * magnification;
  return (
    <View testID={testID} style={{ height, backgroundColor: background }}>
      <ScrollView
        ref={scroll}
        testID={testID && `${testID}.scroll`}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={onScroll}
      >
        {rows}
      </ScrollView>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={[styles.wash, { backgroundColor: cssColor((0xb2 << 24) + (backgroundColor & 0xffffff)) }]} />
        <View style={[styles.band, { height: band }]} />
        <View style={[styles.wash, { backgroundColor: cssColor((0xb2 << 24) + (backgroundColor & 0xffffff)) }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  wash: { flex: 1 },
  band: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#FFFFFF' },
});
