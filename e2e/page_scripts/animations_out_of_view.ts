// Runs in the page (see e2e/support/in_page.ts).

/**
 * The test ids nearest to each endless animation (a spinner, a shimmer) that runs, two frames from
 * now, while none of its element shows in the window.
 */
export async function endlessAnimationsOutOfView(): Promise<string[]> {
  for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
  const outside = (box: DOMRect) => box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
  return document
    .getAnimations()
    .filter((animation) => animation.playState === 'running' && animation.effect?.getComputedTiming().iterations === Infinity)
    .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
    .filter((target): target is Element => target instanceof Element && outside(target.getBoundingClientRect()))
    .map((target) => target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName);
}
