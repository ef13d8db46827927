import { useState } from 'react';

/**
 * The keyboard's focus on a carousel's pages: a page that takes it becomes the page shown
 * (`onPage`), and `focused` tells the carousel to hold its turning meanwhile, so that the control in
 * focus stays on the screen. A move between two pages blurs one and focuses the other in the same
 * turn, which leaves it true.
 */
export function useFocusedPage(onPage: (index: number) => void): {
  focused: boolean;
  pageListeners: (index: number) => { onFocus: () => void; onBlur: () => void };
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    pageListeners: (index) => ({
      onFocus: () => {
        onPage(index);
        setFocused(true);
      },
      onBlur: () => setFocused(false),
    }),
  };
}
