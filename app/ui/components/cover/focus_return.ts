// Where the focus goes as a cover closes: back to the control that opened it, or, once that has
// gone (a button that the cover's answer turned into another, a step that the next one replaced),
// to the control nearest its place in the closest box around it that is still there. The control
// it went back to is watched until the member's next key or tap: an answer that replaces it a
// moment after the close hands the focus on the same way, rather than dropping it on the page.
import { drawn, stopsOf } from './tab_stops';

/** A control that had the focus, with the boxes around it (nearest first) and where its middle was. */
export interface FocusPlace {
  readonly control: Element | null;
  readonly around: readonly Element[];
  readonly x: number;
  readonly y: number;
}

export function placeOf(control: Element | null): FocusPlace {
  const around: Element[] = [];
  for (let at = control?.parentElement ?? null; at !== null && at !== document.body; at = at.parentElement) around.push(at);
  const box = control?.getBoundingClientRect();
  return { control, around, x: box === undefined ? 0 : box.left + box.width / 2, y: box === undefined ? 0 : box.top + box.height / 2 };
}

/** The control itself while it can take the focus. */
function usable(el: Element | null): el is HTMLElement {
  return el instanceof HTMLElement && el.isConnected && el.closest('[inert]') === null && (el === document.body || drawn(el));
}

/** Something else is drawn over the middle of `el`: a page pushed over it. */
function covered(el: Element): boolean {
  if (typeof document.elementFromPoint !== 'function') return false;
  const box = el.getBoundingClientRect();
  const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return top !== null && !el.contains(top) && !top.contains(el);
}

function fillsWindow(el: Element): boolean {
  const box = el.getBoundingClientRect();
  return box.width >= window.innerWidth && box.height >= window.innerHeight;
}

/** The control that stands in for the place's control: it, or the nearest one in the closest box left. */
function standIn({ control, around, x, y }: FocusPlace): HTMLElement | undefined {
  if (control === null || usable(control)) return control ?? undefined;
  for (const box of around) {
    if (!box.isConnected) continue;
    // The control's part of the page is covered or hidden now, or gone with its page (what is left
    // around it is the whole window): no stand-in there.
    if (box.closest('[inert]') !== null || !drawn(box) || covered(box) || fillsWindow(box)) return undefined;
    const distance = (el: HTMLElement) => {
      const r = el.getBoundingClientRect();
      return Math.hypot(r.left + r.width / 2 - x, r.top + r.height / 2 - y);
    };
    const stops = stopsOf(box as HTMLElement).filter((el) => el.tabIndex >= 0 && !covered(el));
    if (stops.length > 0) return stops.reduce((best, next) => (distance(next) < distance(best) ? next : best));
  }
  return undefined;
}

let stopWatching: (() => void) | undefined;

/** Gives the focus back as a cover closes (see the top of this file). */
export function returnFocus(opener: FocusPlace): void {
  stopWatching?.();
  const back = standIn(opener);
  back?.focus({ preventScroll: true });
  if (back === undefined || back === document.body || typeof MutationObserver === 'undefined') return;
  let place = placeOf(back);
  const watcher = new MutationObserver(() => {
    if (place.control?.isConnected === true) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return stop();
    const next = standIn(place);
    if (next === undefined) return stop();
    next.focus({ preventScroll: true });
    place = placeOf(next);
  });
  const stop = () => {
    watcher.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
    stopWatching = undefined;
  };
  watcher.observe(document.body, { childList: true, subtree: true });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  stopWatching = stop;
}

/** A cover opens: the focus it takes is its own business until it closes. */
export function forgetReturnedFocus(): void {
  stopWatching?.();
}
