// A grid row wider than the screen: a fixed leading cell and cells that scroll sideways, every row
// of one grid held at the same offset so that each column stays under its title.
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { scrollStopProps, useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';

/** The offset shared by the rows of one grid: it keeps its latest value and drops repeats. */
export class SharedOffset {
  private value = 0;
  private readonly listeners = new Set<(offset: number) => void>();

  get latest(): number {
    return this.value;
  }

  add(offset: number): void {
    if (offset === this.value) return;
    this.value = offset;
    for (const listener of [...this.listeners]) listener(offset);
  }

  listen(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** An offset held within what a row of that content and view width can scroll. */
export function clampOffset(offset: number, contentWidth: number, viewWidth: number): number {
  return Math.min(Math.max(offset, 0), Math.max(contentWidth - viewWidth, 0));
}

/** The offset nearest to `offset` at which the whole cell `index` is seen (its start when it is wider than the view). */
export function revealOffset(offset: number, index: number, itemWidth: number, viewWidth: number): number {
  const start = index * itemWidth;
  return Math.min(Math.max(offset, start + itemWidth - viewWidth), start);
}

interface Props {
  offsets: SharedOffset;
  height: number;
  leadingWidth?: number;
  itemWidth?: number;
  leading?: ReactNode;
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
  /**
   * For a row whose cells take no focus: the name of the row's scroll box, which is then a keyboard
   * stop of its own while it has more to scroll, so that the keys can scroll it.
   */
  scrollLabel?: string;
  testID?: string;
}

export function TrackedScrollListView({
  offsets,
  height,
  leadingWidth = 80,
  itemWidth = 135,
  leading,
  itemBuilder,
  itemCount,
  scrollLabel,
  testID,
}: Props): ReactElement {
  const list = useRef<ScrollView>(null);
  // A row built later starts where the others are.
  const [start] = useState(() => offsets.latest);
  const own = useRef(start);
  const viewWidth = useRef(0);
  const contentWidth = itemCount * itemWidth;

  useEffect(
    () =>
      offsets.listen((offset) => {
        if (offset === own.current) return;
        const target = clampOffset(offset, contentWidth, viewWidth.current);
        own.current = target;
        list.current?.scrollTo({ x: target, animated: false });
      }),
    [offsets, contentWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    own.current = event.nativeEvent.contentOffset.x;
    offsets.add(own.current);
  };
  // A cell the keyboard reaches is scrolled into view whole, and the other rows follow.
  const reveal = (index: number) => {
    const target = clampOffset(revealOffset(own.current, index, itemWidth, viewWidth.current), contentWidth, viewWidth.current);
    if (target === own.current) return;
    own.current = target;
    list.current?.scrollTo({ x: target, animated: false });
    offsets.add(target);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    viewWidth.current = event.nativeEvent.layout.width;
    if (start !== 0) list.current?.scrollTo({ x: clampOffset(start, contentWidth, viewWidth.current), animated: false });
  };
  const keyboardScroll = useKeyboardScroll({ onLayout, onContentSizeChange: () => undefined });
  return (
    <View testID={testID} style={[styles.row, { height }]}>
      <View style={[styles.leading, { width: leadingWidth, height }]}>{leading}</View>
      <ScrollView
        ref={list}
        testID={testID && `${testID}.cells`}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: start, y: 0 }}
        onScroll={onScroll}
        onLayout={keyboardScroll.onLayout}
        onContentSizeChange={keyboardScroll.onContentSizeChange}
        {...scrollStopProps(keyboardScroll.focusable, scrollLabel)}
        keyboardShouldPersistTaps="handled"
      >
        {Array.from({ length: itemCount }, (_, index) => (
          <View key={index} style={[styles.cell, { width: itemWidth, height }]} onFocus={() => reveal(index)}>
            {itemBuilder(index)}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
