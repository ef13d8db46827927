// Runs in the page (see e2e/support/in_page.ts): the watch of e2e/support/focus_after_popups.ts.
// The check runs once the page is idle after the close (the app gives the focus back as the cover
// leaves); it is skipped where the member acted meanwhile, another dialog is open, the dialog was
// opened with the focus on nothing, or the opener's part of the page is covered, hidden or gone with
// its page by now (a page the popup's answer opened over it or closed). Where the focus moved after
// the close, only what it landed on is looked at.
import { covered } from '@app/ui/components/cover/covered';

/** What the watch keeps on the page's window. */
interface Watched {
  __peluFocusWatch?: boolean;
  __peluFocusChecks?: number;
  /** The journey's binding that takes a fault. */
  __peluFocusFault(message: string): void;
}

interface Opened {
  readonly opener: Element | null;
  /** The boxes around the opener, nearest first. */
  readonly around: readonly Element[];
  readonly label: string;
}

interface Closing extends Opened {
  /** The member pressed or tapped since the close. */
  acted: boolean;
  /** The focus went somewhere since the close. */
  moved: boolean;
  /** How many times what covers the focus was looked at. */
  looks: number;
}

// A cover that leaves with the dialog (its backdrop fading out) can still be over the focus when a
// busy page first comes to rest: it is looked at again, a tenth of a second apart, before it counts.
const COVER_LOOKS = 10;

/** Makes the page check the focus after each of its popups closes, and report each fault to the journey. */
export function watchFocusAfterPopups(): void {
  const page = window as unknown as Window & Watched;
  if (page.__peluFocusWatch) return;
  page.__peluFocusWatch = true;
  page.__peluFocusChecks = 0;
  const report = (message: string) => page.__peluFocusFault(message);
  const isModal = (el: Element) => el.getAttribute('aria-modal') === 'true';
  const open = new Map<Element, Opened>();
  let outside: Element | null = null;
  // What last had the focus outside every dialog: a dialog takes the focus before it is seen here.
  const inModal = (el: EventTarget | null) => el instanceof Element && el.closest('[aria-modal="true"]') !== null;
  document.addEventListener(
    'focusin',
    (event) => {
      if (!inModal(event.target) && event.target instanceof Element) outside = event.target;
    },
    true,
  );
  document.addEventListener(
    'focusout',
    (event) => {
      if (event.relatedTarget === null && !inModal(event.target)) outside = null;
    },
    true,
  );
  const pending = new Set<Closing>();
  const acted = () => pending.forEach((closing) => (closing.acted = true));
  document.addEventListener('pointerdown', acted, true);
  document.addEventListener('keydown', acted, true);
  // The focus went somewhere after the close: the app gave it back, or the test (a field filled)
  // took it on; only what it lands on is looked at then.
  document.addEventListener('focusin', () => pending.forEach((closing) => (closing.moved = true)), true);

  const name = (el: Element | null) =>
    el === null || el === document.body
      ? 'the page'
      : el.getAttribute('data-testid') || el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40) || el.tagName;
  const usable = (el: Element) => el.isConnected && el.closest('[inert]') === null && el.checkVisibility({ checkVisibilityCSS: true });
  // An opener that cannot take the focus any more (disabled by the popup's answer) counts as gone.
  const takesFocus = (el: Element) => usable(el) && (el as HTMLElement).tabIndex >= 0 && (el as HTMLButtonElement).disabled !== true;
  // What is left around the opener is the whole window: its page has gone.
  const fillsWindow = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.width >= innerWidth && box.height >= innerHeight;
  };
  // Only a control wholly in the window is looked at for what covers it: a part scrolled away lies
  // under the bars by design.
  const wholeInWindow = (el: Element) => {
    const box = el.getBoundingClientRect();
    return box.left >= 0 && box.top >= 0 && box.right <= innerWidth && box.bottom <= innerHeight && box.width >= 1;
  };

  const opened = (modal: Element) => {
    if (open.has(modal)) return;
    const active = document.activeElement;
    const opener = active !== null && active !== document.body && !modal.contains(active) ? active : outside;
    const around: Element[] = [];
    for (let at = opener?.parentElement ?? null; at !== null && at !== document.body; at = at.parentElement) around.push(at);
    open.set(modal, { opener, around, label: modal.getAttribute('aria-label') || modal.getAttribute('data-testid') || 'a popup' });
  };
  const check = (closing: Closing) => {
    pending.delete(closing);
    if (closing.looks === 0) page.__peluFocusChecks = (page.__peluFocusChecks ?? 0) + 1;
    const { opener } = closing;
    if (closing.acted || open.size > 0 || opener === null || opener === document.body) return;
    const focused = document.activeElement;
    const where = `after ${closing.label} closed`;
    if (closing.moved || closing.looks > 0) {
      // Looked at below for what covers it.
    } else if (takesFocus(opener) && !covered(opener)) {
      if (focused !== opener) report(`The focus is on ${name(focused)} ${where}, not back on ${name(opener)}, which opened it`);
    } else {
      const box = closing.around.find((at) => at.isConnected);
      if (box === undefined || !usable(box) || covered(box) || fillsWindow(box)) return;
      if (focused === null || focused === document.body)
        report(`The focus fell to the page ${where}: ${name(opener)}, which opened it, has gone or cannot take it`);
    }
    if (focused !== null && focused !== document.body && wholeInWindow(focused) && covered(focused)) {
      closing.looks += 1;
      if (closing.looks < COVER_LOOKS) {
        pending.add(closing);
        setTimeout(() => check(closing), 100);
      } else report(`The focus is on ${name(focused)} ${where}, which something covers`);
    }
  };
  const closed = (modal: Element) => {
    const was = open.get(modal);
    open.delete(modal);
    const closing: Closing = { opener: null, around: [], label: 'a popup', ...was, acted: false, moved: false, looks: 0 };
    pending.add(closing);
    requestAnimationFrame(() => requestIdleCallback(() => check(closing), { timeout: 5000 }));
  };

  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') {
        if (record.target instanceof Element && isModal(record.target)) opened(record.target);
        else if (record.target instanceof Element && open.has(record.target)) closed(record.target);
        continue;
      }
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        if (isModal(node)) opened(node);
        node.querySelectorAll('[aria-modal="true"]').forEach(opened);
      }
      if (record.removedNodes.length > 0)
        open.forEach((_, modal) => {
          if (!modal.isConnected) closed(modal);
        });
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-modal'] });
}
