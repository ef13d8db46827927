import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect } from 'react';

// A tap on the iOS status bar, or a second tap on the current bottom tab, scrolls the visible
// screen's main list back to the top.

/** A scroll view or a list: whichever of the two scroll calls it has. */
export interface ScrollToTopTarget {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** The screen's outer view, measured to tell whether it is on screen or a page off to the side. */
export interface MeasurableFrame {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PrimaryScrollScreen {
  _scrollToTopIfVisible(): void;
}

/** Whether a registered screen scrolls: it has a list, is mounted, is the top route and stands at x = 0. */
export function shouldScrollToTop({
  hasScroll,
  mounted,
  isCurrentRoute,
  x,
}: {
  hasScroll: boolean;
  mounted: boolean;
  isCurrentRoute: boolean;
  x: number;
}): boolean {
  return hasScroll && mounted && isCurrentRoute && x === 0;
}

export class PrimaryScrollViewScreenMixin {
  private static readonly _observers: PrimaryScrollScreen[] = [];

  static registerPrimaryScrollView(screen: PrimaryScrollScreen): void {
    PrimaryScrollViewScreenMixin._observers.push(screen);
  }

  static deregisterPrimaryScrollView(screen: PrimaryScrollScreen): void {
    const index = PrimaryScrollViewScreenMixin._observers.indexOf(screen);
    if (index >= 0) PrimaryScrollViewScreenMixin._observers.splice(index, 1);
  }

  /** Asks every registered screen, in registration order; each scrolls only when it is the one on screen. */
  static scrollToTop(): void {
    for (const screen of [...PrimaryScrollViewScreenMixin._observers]) screen._scrollToTopIfVisible();
  }
}

/**
 * Registers the screen for scroll-to-top while it is mounted. `scrollRef` is its main list (none
 * yet is fine), `frameRef` its outer view.
 */
export function usePrimaryScrollView(scrollRef: RefObject<ScrollToTopTarget | null>, frameRef: RefObject<MeasurableFrame | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let mounted = true;
    const screen: PrimaryScrollScreen = {
      _scrollToTopIfVisible: () => {
        const target = scrollRef.current;
        const frame = frameRef.current;
        // Outside a navigator the screen is the only route there is.
        const isCurrentRoute = navigation?.isFocused() ?? true;
        if (target === null || frame === null || !isCurrentRoute) return;
        frame.measureInWindow((x) => {
          if (!shouldScrollToTop({ hasScroll: true, mounted, isCurrentRoute, x })) return;
          if (target.scrollToOffset !== undefined) target.scrollToOffset({ offset: 0, animated: true });
          else target.scrollTo?.({ y: 0, animated: true });
        });
      },
    };
    PrimaryScrollViewScreenMixin.registerPrimaryScrollView(screen);
    return () => {
      mounted = false;
      PrimaryScrollViewScreenMixin.deregisterPrimaryScrollView(screen);
    };
  }, [scrollRef, frameRef, navigation]);
}
