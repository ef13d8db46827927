import { startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { afterFirstScreen } from '@app/util/after_first_screen';

import {
  cardsPerLaterStep,
  type DrawnPart,
  firstDrawnPart,
  firstReach,
  keptPart,
  nextDrawnPart,
  type Reach,
  roomBelow,
  targetPartOf,
} from './home_drawing';

export interface HomeDrawing {
  /** What the overview draws now. */
  readonly part: DrawnPart;
  /** For the overview's scroll view: they keep track of where the page stands. */
  readonly scrollProps: {
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly scrollEventThrottle: number;
  };
  /** The focus entered row `position`: the row after it is drawn at once, for the Tab after its last card. */
  readonly rowFocused: (position: number) => void;
  /** Row `position` has `cards` cards within reach; `now`, the focus entered one of them: they are drawn at once. */
  readonly cardsReached: (position: number, cards: number, now: boolean) => void;
}

const keyOf = (part: DrawnPart) => `${part.sections}:${part.cards.join(',')}`;

/**
 * What the overview of rows holding `cards` cards each draws, once `ready`: its first screen, then
 * a step a frame (each as a transition, once the frame of the step before is on screen and the page
 * is idle) towards what the member can reach by scrolling the page or a row; what the focus enters
 * is drawn at once.
 */
export function useHomeDrawing(cards: readonly number[], ready: boolean): HomeDrawing {
  const [reach, setReach] = useState<Reach>(firstReach);
  // The reach as last set, which a report widens or leaves alone: one that widens nothing sets
  // nothing. The overview stays mounted under the pages opened over it, whose coming and going lays
  // its rows out again, and React keeps each update that changed nothing until the view draws again.
  const reached = useRef(reach);
  const widen = (change: (was: Reach) => Reach) => {
    const next = change(reached.current);
    if (next === reached.current) return;
    reached.current = next;
    setReach(next);
  };
  const [drawn, setDrawn] = useState<DrawnPart | undefined>(undefined);
  const part = keptPart(drawn ?? firstDrawnPart(cards), cards);
  const target = targetPartOf(cards, reach);
  const next = ready ? nextDrawnPart(part, target) : undefined;
  const nextKey = next === undefined ? '' : keyOf(next);
  // The page's callbacks read the latest drawing, not the one of the drawing they were made in.
  const latest = useRef({ part, target, next, cards });
  useLayoutEffect(() => {
    latest.current = { part, target, next, cards };
  });
  const page = useRef({ content: 0, offset: 0, window: 0 });

  useEffect(() => {
    if (nextKey === '') return undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) startTransition(() => setDrawn(latest.current.next));
    });
    return () => {
      live = false;
    };
  }, [nextKey]);

  // Once every row within reach is drawn, the next comes within reach while the drawn rows end within a window below the window.
  const lookBelow = () => {
    const { part: now, target: aim, cards: rows } = latest.current;
    if (now.sections < aim.sections || aim.sections >= rows.length || !roomBelow(page.current)) return;
    widen((was) => (was.rows > aim.sections ? was : { ...was, rows: aim.sections + 1 }));
  };

  return {
    part,
    scrollProps: {
      onLayout: (event) => {
        page.current.window = event.nativeEvent.layout.height;
        lookBelow();
      },
      onContentSizeChange: (_width, height) => {
        page.current.content = height;
        lookBelow();
      },
      onScroll: (event) => {
        page.current.offset = event.nativeEvent.contentOffset.y;
        lookBelow();
      },
      scrollEventThrottle: 64,
    },
    rowFocused: (position) => {
      const { part: now, cards: rows } = latest.current;
      const following = position + 1;
      if (following < now.sections || following >= rows.length) return;
      widen((was) => (was.rows > following ? was : { ...was, rows: following + 1 }));
      const shown = [...now.cards];
      shown[following] = Math.min(rows[following], cardsPerLaterStep);
      setDrawn({ sections: following + 1, cards: shown });
    },
    cardsReached: (position, count, now) => {
      widen((was) => {
        if ((was.cards[position] ?? 0) >= count) return was;
        const within = [...was.cards];
        within[position] = count;
        return { ...was, cards: within };
      });
      if (!now) return;
      const { part: drawnNow, cards: rows } = latest.current;
      if (position >= drawnNow.sections || drawnNow.cards[position] >= Math.min(rows[position], count)) return;
      const shown = [...drawnNow.cards];
      shown[position] = Math.min(rows[position], count);
      setDrawn({ sections: drawnNow.sections, cards: shown });
    },
  };
}
