/*
 * Checks which registered screens answer a scroll-to-top call, using mock lists and frames in
 * place of native views. Each fake frame reports its position at once, so the expectations can
 * follow the call directly. The registry is static and shared by the tests, so a test that mounts
 * screens also unmounts them.
 */
import { renderHook } from '@testing-library/react-native';

import { PrimaryScrollViewScreenMixin, shouldScrollToTop, usePrimaryScrollView } from './primary_scroll_view_screen_mixin';

/** A screen's list and outer view, standing at `x` in the window. */
function screenAt(x: number, list: 'scrollView' | 'flatList' = 'scrollView') {
  const scroll = list === 'scrollView' ? { scrollTo: jest.fn() } : { scrollToOffset: jest.fn() };
  const scrollRef = { current: scroll };
  const frameRef = {
    current: { measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(x, 0, 375, 800) },
  };
  // No navigator wraps the hook, so the navigation context is undefined and the screen counts as
  // the current route.
  const hook = renderHook(() => usePrimaryScrollView(scrollRef, frameRef));
  return { scroll, scrollRef, hook };
}

test('of two registered tab pages only the one at x = 0 scrolls, to the top, animated', () => {
  const onScreen = screenAt(0, 'flatList');
  const aside = screenAt(375);
  PrimaryScrollViewScreenMixin.scrollToTop();
  expect(onScreen.scroll.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  expect(aside.scroll.scrollTo).not.toHaveBeenCalled();
  onScreen.hook.unmount();
  aside.hook.unmount();
});

test('an unmounted screen, or one whose list is not there yet, is skipped', () => {
  const gone = screenAt(0);
  gone.hook.unmount();
  const noList = screenAt(0);
  // The ref is emptied after mounting: the hook reads it at scroll time, so the registered screen
  // finds no list and returns before measuring.
  noList.scrollRef.current = null as never;
  PrimaryScrollViewScreenMixin.scrollToTop();
  expect(gone.scroll.scrollTo).not.toHaveBeenCalled();
  noList.hook.unmount();
});

test.each([
  [{ hasScroll: true, mounted: true, isCurrentRoute: true, x: 0 }, true],
  [{ hasScroll: true, mounted: true, isCurrentRoute: false, x: 0 }, false],
  [{ hasScroll: true, mounted: true, isCurrentRoute: true, x: -375 }, false],
  [{ hasScroll: false, mounted: true, isCurrentRoute: true, x: 0 }, false],
  [{ hasScroll: true, mounted: false, isCurrentRoute: true, x: 0 }, false],
])('%j scrolls: %s', (screen, scrolls) => {
  expect(shouldScrollToTop(screen)).toBe(scrolls);
});
