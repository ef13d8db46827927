// Runs in the page (see e2e/support/in_page.ts): a tap's target at rest, for e2e/support/at_rest.ts.

/**
 * Resolves at once outside a cover (a popup's modal window, a sheet, a dialog); inside one, once the
 * target's box has stayed the same for `rest` (milliseconds and frames, at least), each look taken
 * after a frame and the work that frame queued. Answers null then, or, once `limitMs` has passed
 * without rest, what the target did meanwhile. A span, not a time of day: a test's own clock moves
 * the page's.
 */
export function untilStill(target: Element, [restMs, restFrames, limitMs]: readonly [number, number, number]): Promise<string | null> {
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
    }, limitMs);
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

/**
 * Resolves once what the page shows has stood still for `rest` (milliseconds and frames, at
 * least): every box where it was, every fade where it was, no picture still loading. What an endless
 * animation moves (a spinner) is left out. Answers null then, or, once `limitMs` has passed without
 * rest, what moved last.
 */
export function untilPageStill([restMs, restFrames, limitMs]: readonly [number, number, number]): Promise<string | null> {
  return new Promise((resolve) => {
    const endless = () =>
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
        .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
        .filter((target): target is Element => target instanceof Element);
    const looks = () => {
      const spinning = endless();
      return Array.from(document.querySelectorAll('body *'))
        .filter((el) => !spinning.some((spinner) => spinner.contains(el)))
        .map((el) => {
          const box = el.getBoundingClientRect();
          // A lazy picture out of view is not asked for until it comes into view.
          const inView = box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
          const loading = el instanceof HTMLImageElement && !el.complete && (inView || el.loading !== 'lazy') ? ' loading' : '';
          const fade = el instanceof HTMLElement ? el.style.opacity : '';
          return { el, look: `${[box.x, box.y, box.width, box.height].map(Math.round).join(',')} ${fade}${loading}` };
        });
    };
    const name = (el: Element) => el.getAttribute('data-testid') ?? el.outerHTML.slice(0, 80);
    let last: { el: Element; look: string }[] = [];
    let moved = 'nothing';
    let since = 0;
    let frames = 0;
    let over = false;
    const limit = setTimeout(() => {
      over = true;
      resolve(`what moved last: ${moved}`);
    }, limitMs);
    const look = () => {
      if (over) return;
      const now = looks();
      const changed =
        now.length !== last.length ? (now[0] ?? last[0]) : now.find((entry, i) => entry.el !== last[i].el || entry.look !== last[i].look);
      const loading = now.find((entry) => entry.look.endsWith(' loading'));
      // A fade or slide of the style sheets moves no box of its own: it counts while it runs.
      const running = document
        .getAnimations()
        .find((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity);
      const runs = (running?.effect as KeyframeEffect | null | undefined)?.target;
      if (changed !== undefined || loading !== undefined || running !== undefined) {
        moved =
          loading !== undefined
            ? `${name(loading.el)} (a picture still loading)`
            : changed !== undefined
              ? name(changed.el)
              : `an animation of ${runs instanceof Element ? name(runs) : 'the page'}`;
        since = performance.now();
        frames = 0;
      } else frames += 1;
      last = now;
      if (frames >= restFrames && performance.now() - since >= restMs) {
        clearTimeout(limit);
        resolve(null);
      } else requestAnimationFrame(() => setTimeout(look, 0));
    };
    look();
  });
}
