import { startTransition, useEffect, useState } from 'react';

import { afterFirstScreen } from '@app/util/after_first_screen';

/**
 * False until the first frame drawn with `ready` true is on screen and the page is idle, then true
 * for good: a view draws what its first screen shows first, and the rest after. The rest is drawn
 * as a transition, a few milliseconds at a time with the browser's turn in between, so that drawing
 * it never holds a tap or a frame for long.
 */
export function useAfterFirstScreen(ready: boolean): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (!ready || after) return undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) startTransition(() => setAfter(true));
    });
    return () => {
      live = false;
    };
  }, [ready, after]);
  return after;
}
