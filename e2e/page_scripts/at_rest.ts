// Runs in the page (see e2e/support/in_page.ts): a tap's target at rest, for e2e/support/at_rest.ts.

/**
 * Resolves at once outside a cover (a popup's modal window, a sheet, a dialog); inside one, once the
 * target's box has stayed the same for `rest` (milliseconds and frames, at least), each look taken
 * after a frame and the work that frame queued.
 */
export function untilStill(target: Element, [restMs, restFrames]: readonly [number, number]): Promise<void> {
  return new Promise((resolve) => {
    if (target.closest('[aria-modal="true"], [role="dialog"]') === null) {
      resolve();
      return;
    }
    let last = '';
    let since = 0;
    let frames = 0;
    const look = () => {
      const box = target.getBoundingClientRect();
      const now = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
      if (now !== last) {
        last = now;
        since = performance.now();
        frames = 0;
      } else frames += 1;
      if (!target.isConnected || (frames >= restFrames && performance.now() - since >= restMs)) resolve();
      else requestAnimationFrame(() => setTimeout(look, 0));
    };
    look();
  });
}
