import { startTransition, useEffect, useState } from 'react';

import { afterFirstScreen } from '@app/util/after_first_screen';

/**
 * How far a view that draws in steps has come: 0 until the first frame drawn with `ready` true is
 * on screen and the page is idle, then one more each time the frame of the step before is, up to
 * `steps`. A view draws what its first screen shows first and the rest in parts after, each drawn
 * as a transition (a few milliseconds at a time, with the browser's turn in between) and laid out
 * and painted in a frame of its own, so that no part holds a tap or a frame for long.
 */
export function useStepsAfterFirstScreen(ready: boolean, steps: number): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!ready || step >= steps) return undefined;
    let live = true;
    void afterFirstScreen().then(() => {
      if (live) startTransition(() => setStep(step + 1));
    });
    return () => {
      live = false;
    };
  }, [ready, step, steps]);
  return step;
}
