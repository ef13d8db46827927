// A row of cards of one width that scrolls sideways, settles on whole cards, and shows whole the
// card that the keyboard's focus enters: a browser scrolls a box only for a control wholly outside
// it, so a Tab onto the card peeking in at the edge would stay there, cut off.
import { Children, type ReactElement, type ReactNode, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { type SnappingListScrollPhysics, useSnappingListScroll } from '@app/ui/utils/snapping_list_scroll_physics';

import { offsetShowingCard } from './card_in_view';

interface Props {
  readonly cardWidth: number;
  readonly height: number;
  /** How the row settles after a fling; a card's width is its item extent. */
  readonly snapping: Omit<SnappingListScrollPhysics, 'itemExtent'>;
  /** The padding before the first card and after the last. */
  readonly leading: number;
  readonly trailing: number;
  readonly style?: StyleProp<ViewStyle>;
  /** One card each, in a box of the card's width. */
  readonly children: ReactNode;
}

export function CardRow({ cardWidth, height, snapping, leading, trailing, style, children }: Props): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const settle = useSnappingListScroll({ itemExtent: cardWidth, ...snapping }, scroll);
  const row = useRef({ offset: 0, viewport: 0, content: 0 });
  const show = (index: number) => {
    const { offset, viewport, content } = row.current;
    const target = offsetShowingCard(index, {
      extent: cardWidth,
      leading,
      offset,
      viewport,
      maxOffset: Math.max(0, content - viewport),
    });
    if (target === undefined) return;
    // At once: a glide would still be under way when the next Tab came.
    scroll.current?.scrollTo({ x: target, animated: false });
    row.current.offset = target;
  };
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ height }, style]}
      contentContainerStyle={{ paddingLeft: leading, paddingRight: trailing }}
      onLayout={(event: LayoutChangeEvent) => {
        row.current.viewport = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        row.current.content = width;
      }}
      onScroll={(event) => {
        row.current.offset = event.nativeEvent.contentOffset.x;
      }}
      scrollEventThrottle={32}
      {...settle}
    >
      {Children.map(children, (card, index) => (
        <View style={{ width: cardWidth }} onFocus={() => show(index)}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}
