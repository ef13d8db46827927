import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { itemExtent, wheelIndex } from './wheel_index';
import { cssColor, Palette } from '../../theme/palette';

const height = 160;
const band = 56;
const pad = (height - itemExtent) / 2;

interface Props<T> {
  items: readonly T[];
  initIndex: number;
  itemBuilder: (item: T, index: number) => ReactNode;
  onItemSelected: (item: T) => void;
  testID?: string;
}

/** A wheel of values that snaps to items; the row under the centre band is the selection. */
export function ListWheelScrollViewComponent<T>({ items, initIndex, itemBuilder, onItemSelected, testID }: Props<T>): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const last = useRef(0);
  useEffect(() => {
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: itemExtent * initIndex, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [initIndex]);
  return (
    <View testID={testID} style={styles.box}>
      <ScrollView
        ref={scroll}
        testID={testID && `${testID}.scroll`}
        snapToInterval={itemExtent}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: pad }}
        onScroll={(e) => {
          const offset = e.nativeEvent.contentOffset.y;
          if (offset === last.current) return;
          last.current = offset;
          const i = wheelIndex(offset, items.length);
          if (i >= 0) onItemSelected(items[i]);
        }}
      >
        {items.map((item, i) => (
          <View key={i} style={styles.item}>
            {itemBuilder(item, i)}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View style={styles.wash} />
        <View style={styles.band} />
        <View style={styles.wash} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height },
  item: { height: itemExtent, alignItems: 'center', justifyContent: 'center' },
  wash: { flex: 1, backgroundColor: cssColor(0xb2ffffff) },
  band: { height: band, alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: cssColor(Palette.white) },
});
