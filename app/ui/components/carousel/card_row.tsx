// A row of cards of one width that scrolls sideways, settles on whole cards, and shows whole the
// card that the keyboard's focus enters.
import { Children, type ReactElement, type ReactNode, useRef } from 'react';
import { ScrollView, type StyleProp, View, type ViewStyle } from 'react-native';

import { type SnappingListScrollPhysics, useSnappingListScroll } from '@app/ui/utils/snapping_list_scroll_physics';

import { useCardInView } from './use_card_in_view';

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
  /** Hears how many cards are within reach, for a row that draws only those (`now`: the focus entered a card). */
  readonly onReach?: (cards: number, now: boolean) => void;
  readonly testID?: string;
}

export function CardRow({ cardWidth, height, snapping, leading, trailing, style, children, onReach, testID }: Props): ReactElement {
  const scroll = useRef<ScrollView>(null);
  const settle = useSnappingListScroll({ itemExtent: cardWidth, ...snapping }, scroll);
  const inView = useCardInView(scroll, cardWidth, leading, onReach);
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ height }, style]}
      contentContainerStyle={{ paddingLeft: leading, paddingRight: trailing }}
      {...inView.scrollProps}
      {...settle}
    >
      {Children.map(children, (card, index) => (
        <View style={{ width: cardWidth }} {...inView.cardFocus(index)}>
          {card}
        </View>
      ))}
    </ScrollView>
  );
}
