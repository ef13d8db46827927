// The web's rule for everything that covers the page (popups, sheets, overlays, search modes):
// while one is open, the rest of the document is inert (out of the Tab order and the accessibility
// tree), the keyboard goes round inside it, Escape does its back action, and on closing the focus
// returns to the control that opened it, or to the one that took its place. Covers stack: only the
// last opened one holds the page.

import { type FocusPlace, forgetReturnedFocus, placeOf, returnFocus } from './focus_return';
import { stopsOf } from './tab_stops';

interface Cover {
  readonly node: HTMLElement;
  /** What had the focus when the cover opened, and where it stood. */
  readonly opener: FocusPlace;
  readonly onEscape: (() => void) | undefined;
}

const covers: Cover[] = [];
/** The elements this rule made inert; others the page marked inert itself are left alone. */
let madeInert = new Set<HTMLElement>();
let watcher: MutationObserver | undefined;
let listening = false;

const notContent = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** Everything beside the cover and beside each of its ancestors: what it covers. */
function coveredBy(node: HTMLElement): Set<HTMLElement> {
  const covered = new Set<HTMLElement>();
  for (let at: HTMLElement = node; at.parentElement !== null && at !== document.body; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at && sibling instanceof HTMLElement && !notContent.has(sibling.tagName)) covered.add(sibling);
    }
  }
  return covered;
}

/** Brings the page in line with the top cover: what it covers is inert, the rest is not. */
function apply(): void {
  const top = covers[covers.length - 1];
  const wanted = top === undefined ? new Set<HTMLElement>() : coveredBy(top.node);
  for (const el of madeInert) {
    if (!wanted.has(el)) el.removeAttribute('inert');
  }
  const next = new Set<HTMLElement>();
  for (const el of wanted) {
    if (madeInert.has(el) || !el.hasAttribute('inert')) {
      el.setAttribute('inert', '');
      next.add(el);
    }
  }
  madeInert = next;
  watch(top);
}

/** Elements added beside the top cover's ancestors while it is open are covered too. */
function watch(top: Cover | undefined): void {
  watcher?.disconnect();
  watcher = undefined;
  if (top === undefined || typeof MutationObserver === 'undefined') return;
  watcher = new MutationObserver(apply);
  for (let at: HTMLElement | null = top.node.parentElement; at !== null; at = at === document.body ? null : at.parentElement) {
    watcher.observe(at, { childList: true });
  }
}

function onKey(event: KeyboardEvent): void {
  const top = covers[covers.length - 1];
  if (top === undefined || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    if (top.onEscape === undefined) return;
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = stopsOf(top.node);
  const active = document.activeElement;
  if (stops.length === 0) {
    event.preventDefault();
    return;
  }
  // Past its last stop the browser would take the focus to its own bar: go round instead. Where the
  // focus stands is told by the document's order, so that a focused box that is no stop (the cover
  // itself) goes round too.
  const inside = active !== null && top.node.contains(active);
  const ahead = event.shiftKey ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const more = inside && stops.some((stop) => (active.compareDocumentPosition(stop) & ahead) !== 0);
  if (!more) {
    event.preventDefault();
    (event.shiftKey ? stops[stops.length - 1] : stops[0]).focus();
  }
}

function listen(on: boolean): void {
  if (on === listening) return;
  listening = on;
  // Heard on the way down: the toolkit's text field stops its keys from bubbling up to the document.
  if (on) document.addEventListener('keydown', onKey, true);
  else document.removeEventListener('keydown', onKey, true);
}

/**
 * Opens `node` as a cover of the page; answers the function that closes it. The focus moves onto
 * the cover itself, so that a screen reader reads it and the next Tab lands on its first control,
 * unless one of its controls has already taken it.
 */
export function openCover(node: HTMLElement, onEscape?: () => void): () => void {
  forgetReturnedFocus();
  const cover: Cover = { node, opener: placeOf(document.activeElement), onEscape };
  covers.push(cover);
  listen(true);
  apply();
  if (!node.contains(document.activeElement)) {
    if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
    node.focus({ preventScroll: true });
  }
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    const index = covers.indexOf(cover);
    const wasTop = index === covers.length - 1;
    covers.splice(index, 1);
    apply();
    listen(covers.length > 0);
    if (wasTop) returnFocus(cover.opener, node);
  };
}

/** How many covers are open (for tests). */
export function openCovers(): number {
  return covers.length;
}
