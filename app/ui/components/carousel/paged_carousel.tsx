// A strip of whole pages, one at a time, with a row of dots over its bottom edge. With more than one
// page it can turn by itself every 4 seconds and wraps from the last page to the first; it holds
// still while the keyboard's focus is on a page, whose dot it then fills.
import { type ReactElement, type ReactNode, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';

import { cssColor, Palette } from '@app/ui/theme/palette';
import { scrollStopProps, useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';

import { useFocusedPage } from './use_focused_page';

const TURN_MS = 4000;

/** The page after `current` of `count`, back to the first after the last; 0 for a shrunken list. */
export function nextPage(current: number, count: number): number {
  return count === 0 || current >= count - 1 ? 0 : current + 1;
}

interface Props {
  readonly pages: readonly ReactNode[];
  readonly width: number;
  readonly height: number;
  /** Turns the page by itself (only with two pages or more). */
  readonly autoPlay: boolean;
  /** One dot per page; none when false. */
  readonly dots: boolean;
  /** The dots in a row under the pages rather than over their bottom edge. */
  readonly dotsBelow?: boolean;
  /**
   * The strip's name as a keyboard stop, whose arrow keys turn its pages: for pages that hold
   * nothing the keyboard reaches (pictures). Without one the keyboard reaches the pages' own
   * controls only, and focusing one shows its page.
   */
  readonly label?: string;
  readonly testID?: string;
}

export function PagedCarousel({ pages, width, height, autoPlay, dots, dotsBelow = false, label, testID }: Props): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const keyboardScroll = useKeyboardScroll();
  const [current, setCurrent] = useState(0);
  const count = pages.length;
  const focus = useFocusedPage(setCurrent);
  useEffect(() => {
    if (!autoPlay || count < 2 || focus.focused) return undefined;
    const timer = setInterval(() => {
      setCurrent((shown) => {
        const next = nextPage(shown, count);
        scroll.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [autoPlay, count, width, focus.focused]);
  const onSettled = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < count) setCurrent(page);
  };
  return (
    <View testID={testID} style={{ width }}>
      <ScrollView
        ref={scroll}
        onLayout={keyboardScroll.onLayout}
        onContentSizeChange={keyboardScroll.onContentSizeChange}
        {...scrollStopProps(keyboardScroll.focusable, label)}
        style={{ height }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        scrollEventThrottle={16}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, height }} {...focus.pageListeners(index)}>
            {page}
          </View>
        ))}
      </ScrollView>
      {dots ? (
        <View pointerEvents="none" style={dotsBelow ? styles.dotsBelow : styles.dots}>
          {pages.map((_page, index) => (
            <View
              key={index}
              testID={testID === undefined ? undefined : `${testID}.dot${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, index === current ? styles.shown : styles.other]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotsBelow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8, marginVertical: 4 },
  shown: { backgroundColor: cssColor(Palette.turquoise) },
  other: { backgroundColor: cssColor(Palette.outline) },
});
