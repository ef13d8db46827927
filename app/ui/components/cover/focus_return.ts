// Where the focus goes as a cover closes: back to the control that opened it, or, once that has
// gone (a button that the cover's answer turned into another, a step that the next one replaced),
// to the control nearest its place in the closest box around it that is still there. The control
// it went back to is watched until the member's next key or tap: an answer that replaces it a
// moment after the close hands the focus on the same way, rather than dropping it on the page. An
// opener that cannot take the focus any more (disabled: Join become Joined) counts as gone.
import { covered } from './covered';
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

/** The control itself while it can take the focus: there, shown, and neither inert nor disabled. */
function usable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.isConnected || el.closest('[inert]') !== null) return false;
  return el === document.body || (drawn(el) && el.tabIndex >= 0 && (el as HTMLButtonElement).disabled !== true);
}

function fillsWindow(el: Element): boolean {
  const box = el.getBoundingClientRect();
  return box.width >= window.innerWidth && box.height >= window.innerHeight;
}

/**
 * The control that stands in for the place's control: it, while it can take the focus and nothing
 * covers it, or else the nearest control in the closest box around it that holds one. None where
 * the control's part of the page is hidden or inert, or has gone with its page (what is left
 * around it is the whole window).
 */
function standIn({ control, around, x, y }: FocusPlace): HTMLElement | undefined {
  if (control === null || (usable(control) && !covered(control))) return control ?? undefined;
  const left = around.filter((box) => box.isConnected);
  if (left.length === 0 || fillsWindow(left[0])) return undefined;
  const distance = (el: HTMLElement) => {
    const r = el.getBoundingClientRect();
    return Math.hypot(r.left + r.width / 2 - x, r.top + r.height / 2 - y);
  };
  for (const box of left) {
    if (box.closest('[inert]') !== null || !drawn(box)) return undefined;
    const stops = stopsOf(box as HTMLElement).filter((el) => el !== control && el.tabIndex >= 0 && !covered(el));
    if (stops.length > 0) return stops.reduce((best, next) => (distance(next) < distance(best) ? next : best));
  }
  return undefined;
}

let stopWatching: (() => void) | undefined;

/** Gives the focus back as the cover `leaving` closes (see the top of this file). */
export function returnFocus(opener: FocusPlace, leaving: HTMLElement): void {
  stopWatching?.();
  if (!(opener.control instanceof HTMLElement) || opener.control === document.body) return;
  let place: FocusPlace = opener;
  // Gives the focus to the place's control or its stand-in; false when nothing can take it.
  const give = (): boolean => {
    const next = standIn(place);
    if (next === undefined) return false;
    next.focus({ preventScroll: true });
    place = placeOf(next);
    return true;
  };
  // Keeps the focus there while it has not gone on elsewhere (it may still be on the cover leaving).
  const hold = (): boolean => {
    const active = document.activeElement;
    if (active !== null && active === place.control && usable(active)) return true;
    if (active !== null && active !== document.body && !leaving.contains(active)) return false;
    return give();
  };
  if (!give() || typeof MutationObserver === 'undefined') return;
  const watcher = new MutationObserver(() => {
    if (!hold()) stop();
  });
  const stop = () => {
    watcher.disconnect();
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
    stopWatching = undefined;
  };
  watcher.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['tabindex', 'disabled'] });
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  stopWatching = stop;
}

/** A cover opens: the focus it takes is its own business until it closes. */
export function forgetReturnedFocus(): void {
  stopWatching?.();
}
