// Runs in the page (see e2e/support/in_page.ts).

/** Where the page's endless animations (spinners, shimmers) stand, two frames from now, by the test ids nearest to them. */
export interface EndlessAnimations {
  /** Running, some of their element in the window. */
  readonly inView: string[];
  /** Running while none of their element shows in the window. */
  readonly outOfView: string[];
  /** Paused, none of their element in the window. */
  readonly pausedOutOfView: string[];
}

export async function endlessAnimations(): Promise<EndlessAnimations> {
  for (let frame = 0; frame < 2; frame += 1) await new Promise((drawn) => requestAnimationFrame(drawn));
  const outside = (box: DOMRect) => box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight;
  const found: EndlessAnimations = { inView: [], outOfView: [], pausedOutOfView: [] };
  for (const animation of document.getAnimations()) {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    if (!(target instanceof Element) || animation.effect?.getComputedTiming().iterations !== Infinity) continue;
    const name = target.closest('[data-testid]')?.getAttribute('data-testid') ?? target.tagName;
    const out = outside(target.getBoundingClientRect());
    if (animation.playState === 'running') (out ? found.outOfView : found.inView).push(name);
    else if (animation.playState === 'paused' && out) found.pausedOutOfView.push(name);
  }
  return found;
}
