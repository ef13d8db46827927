import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { offstageProps } from '@app/ui/components/cover/page_cover';
import { scrollStopProps, useKeyboardScroll } from '@app/ui/utils/keyboard_scroll';
import { observer } from '@app/ui/utils/observer';
import type { Gender } from '@core/models/profile';

import { CarouselReports } from './carousel_reports';
import { ExerciseCard, FinishCard, RestCard } from './routine_cards';
import type { RoutinePlayer } from './routine_player';

/** How much of the next card shows below the current one: its header and a gap. */
const NEXT_CARD_PEEK = 110 + 16;
/** How long the carousel is still before a move that has not arrived is made again. */
const SETTLE_MS = 400;

/**
 * The steps on a vertical carousel, then the finish card and an empty page to pull into. The member
 * scrolls it (not while paused); the player moves it through `carousel`, and hears where it is.
 * Only the card being played takes the keyboard and the screen reader: focusing another would
 * scroll the carousel to it, and so move the workout. While that card has no control of its own (a
 * countdown or a rest runs), the carousel itself is the keyboard's stop, so that the keys can scroll it.
 */
export const StepCarousel = observer(function StepCarousel({
  player,
  gender,
  onRate,
}: {
  player: RoutinePlayer;
  gender: Gender;
  onRate: (rating: number) => void;
}): ReactElement {
  const { height: screenHeight } = useWindowDimensions();
  const [height, setHeight] = useState<number | undefined>(undefined);
  // Taken once, at the first layout, as the spacer keeps its height while the page changes.
  const [spacer] = useState(() => (screenHeight - 116) * 0.7);
  const scroll = useRef<ScrollView>(null);
  const [reports] = useState(() => new CarouselReports(player));
  const page = height === undefined ? 0 : height - NEXT_CARD_PEEK;

  // Once the view rests away from a move's page (a card that changed its size under a smooth
  // scroll made the browser snap back, and nothing drew the carousel again), it jumps there, so
  // the card on screen is always the step under way, with its controls.
  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const checkWhenSettled = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const target = page > 0 ? reports.unreached(page) : undefined;
      if (target !== undefined) scroll.current?.scrollTo({ y: target * page, animated: false });
    }, SETTLE_MS);
  };
  useEffect(() => () => clearTimeout(settle.current), []);

  useEffect(() => {
    if (page <= 0) return;
    player.carousel = {
      toPage: (target, animated) => {
        const y = target * page;
        if (reports.move(target, Math.abs(y - reports.y) >= 1)) {
          scroll.current?.scrollTo({ y, animated });
          checkWhenSettled();
        }
      },
    };
  });

  // A paged view snaps back to the card it held when the cards change under a smooth scroll (the
  // last step's does as the workout finishes), dropping the move: once the change is drawn, ask again.
  useEffect(() => {
    const target = reports.pendingMove;
    if (page > 0 && target !== undefined && Math.abs(reports.y - target * page) >= 1)
      scroll.current?.scrollTo({ y: target * page, animated: true });
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    reports.y = e.nativeEvent.contentOffset.y;
    if (page > 0) reports.scrolled(reports.y / page);
    checkWhenSettled();
  };
  const onLayout = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  const keyboardScroll = useKeyboardScroll();
  const stop = keyboardScroll.focusable && !player.isFinished && !player.waitsForMember(player.current);
  const steps = player.steps;
  return (
    <View style={styles.area} onLayout={onLayout}>
      {page <= 0 ? null : (
        <ScrollView
          ref={scroll}
          pagingEnabled
          snapToInterval={page}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          scrollEnabled={!player.isScrollLocked}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onTouchStart={() => reports.touched()}
          onLayout={keyboardScroll.onLayout}
          onContentSizeChange={keyboardScroll.onContentSizeChange}
          {...scrollStopProps(stop, player.store.entity?.name ?? '')}
          testID="routine.carousel"
        >
          {steps.map((step, index) => (
            <View
              key={`${step.exerciseId ?? 'rest'}-${index}`}
              style={{ height: page }}
              testID={index === player.current ? 'routine.currentCard' : undefined}
              {...offstageProps(player.isFinished || index !== player.current)}
            >
              {step.isRest ? <RestCard player={player} index={index} /> : <ExerciseCard player={player} index={index} gender={gender} />}
            </View>
          ))}
          <View style={{ height: page }} {...offstageProps(!player.isFinished)}>
            <FinishCard player={player} onRate={onRate} />
          </View>
          <View style={{ height: Math.max(spacer, NEXT_CARD_PEEK) }} />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
});
