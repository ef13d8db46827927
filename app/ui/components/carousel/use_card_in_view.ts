// A sideways strip of cards of one width shows whole the card that the keyboard's focus enters: a
// browser scrolls a box only for a control wholly outside it, so a Tab onto the card peeking in at
// the edge would stay there, cut off.
import { type RefObject, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { cardsBeyondView, cardsWithinReach, offsetShowingCard } from './card_in_view';

export interface CardInView {
  /** For the strip's scroll view: they keep track of its size and offset. */
  readonly scrollProps: {
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onContentSizeChange: (width: number) => void;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
  /** For the box of card `index`: its focus listener. */
  readonly cardFocus: (index: number) => { onFocus: () => void };
}

/**
 * `extent` is a card's width, `leading` the strip's padding before its first card; `onReach`, when
 * given, hears how many cards are within reach as the strip is laid out and moves, and, with `now`,
 * as the focus enters a card (the cards past it are wanted before the next Tab).
 */
export function useCardInView(
  scroll: RefObject<ScrollView | null>,
  extent: number,
  leading = 0,
  onReach?: (cards: number, now: boolean) => void,
): CardInView {
  const strip = useRef({ offset: 0, viewport: 0, content: 0 });
  const reached = () =>
    onReach?.(cardsWithinReach({ extent, leading, offset: strip.current.offset, viewport: strip.current.viewport }), false);
  const show = (index: number) => {
    onReach?.(index + 1 + cardsBeyondView, true);
    const { offset, viewport, content } = strip.current;
    const target = offsetShowingCard(index, { extent, leading, offset, viewport, maxOffset: Math.max(0, content - viewport) });
    if (target === undefined) return;
    // At once: a glide would still be under way when the next Tab came.
    scroll.current?.scrollTo({ x: target, animated: false });
    strip.current.offset = target;
  };
  return {
    scrollProps: {
      onLayout: (event) => {
        strip.current.viewport = event.nativeEvent.layout.width;
        reached();
      },
      onContentSizeChange: (width) => {
        strip.current.content = width;
      },
      onScroll: (event) => {
        strip.current.offset = event.nativeEvent.contentOffset.x;
        reached();
      },
      scrollEventThrottle: 32,
    },
    cardFocus: (index) => ({ onFocus: () => show(index) }),
  };
}
