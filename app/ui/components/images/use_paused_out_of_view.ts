import { type RefObject, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import { OutOfViewPause, outOfViewRule } from './out_of_view_pause';

let pause: OutOfViewPause<Element> | undefined;

/** The page's one pause, with its style rule, made on first use; none where the browser has no intersection observer. */
function pagePause(): OutOfViewPause<Element> | undefined {
  if (pause !== undefined || typeof IntersectionObserver === 'undefined' || typeof document === 'undefined') return pause;
  const style = document.createElement('style');
  style.textContent = outOfViewRule;
  document.head.appendChild(style);
  pause = new OutOfViewPause((answer) => new IntersectionObserver(answer));
  return pause;
}

/**
 * While `active`, the animations inside the view of `ref` run only while some of it shows in the
 * window. The view is marked as it goes into the page, before it is drawn, so that none of it
 * animates out of sight for a frame.
 */
export function usePausedOutOfView(ref: RefObject<View | null>, active: boolean): void {
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    const shared = active && node !== null ? pagePause() : undefined;
    if (shared === undefined || node === null) return undefined;
    shared.watch(node);
    return () => shared.unwatch(node);
  }, [ref, active]);
}
