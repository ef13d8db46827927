// Runs in the page (see e2e/support/in_page.ts): a tap's target at rest, for e2e/support/at_rest.ts.

/**
 * Resolves at once outside a cover (a popup's modal window, a sheet, a dialog); inside one, once the
 * target's box has stayed the same for `rest` (milliseconds and frames, at least), each look taken
 * after a frame and the work that frame queued. Answers null then, or, once the `deadline` (of
 * `Date.now()`, which the test shares) has passed without rest, what the target did meanwhile.
 */
export function untilStill(target: Element, [restMs, restFrames, deadline]: readonly [number, number, number]): Promise<string | null> {
  return new Promise((resolve) => {
    if (target.closest('[aria-modal="true"], [role="dialog"]') === null) {
      resolve(null);
      return;
    }
    let last = '';
    let since = 0;
    let frames = 0;
    let looks = 0;
    let moves = 0;
    let over = false;
    // The limit is kept by a timer of its own, so that it holds also when the page draws no frame.
    const limit = setTimeout(() => {
      over = true;
      resolve(`in ${looks} frames its box (x, y, width, height) moved ${moves - 1} times, last to ${last}`);
    }, deadline - Date.now());
    const look = () => {
      if (over) return;
      looks += 1;
      const box = target.getBoundingClientRect();
      const now = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
      if (now !== last) {
        last = now;
        since = performance.now();
        frames = 0;
        moves += 1;
      } else frames += 1;
      if (!target.isConnected || (frames >= restFrames && performance.now() - since >= restMs)) {
        clearTimeout(limit);
        resolve(null);
      } else requestAnimationFrame(() => setTimeout(look, 0));
    };
    look();
  });
}
