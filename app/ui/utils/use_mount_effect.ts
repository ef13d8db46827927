import { type EffectCallback, useEffect } from 'react';

/**
 * Runs `effect` once, when the view mounts, and what it returns when the view unmounts.
 *
 * A mount effect sets up what lives as long as the view: it starts the first load of the stores the
 * view made in its state, subscribes, starts a countdown, takes the focus, and ends all that in its
 * clean-up. It reads the props and state the view had when it mounted; a later change of them must
 * not run it again (a store would be disposed under its screen, a first load or a countdown would
 * start over), so it names no dependencies. That is said here once, and the lint rule on
 * dependency lists is switched off here alone.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a mount effect depends on nothing, by design (above)
  useEffect(effect, []);
}
