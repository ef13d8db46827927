// Runs in the page (see e2e/support/in_page.ts): what the keyboard's focus is on.

/** The element in focus: its test id, role and name, and whether it is shown whole. */
export interface Focused {
  readonly testID: string | null;
  readonly role: string | null;
  readonly name: string;
  /** Wholly inside the window and inside every box around it that clips what overflows. */
  readonly inView: boolean;
}

/** The element that has the focus; none when the page itself has it. */
export function focusedElement(): Focused | null {
  const el = document.activeElement;
  if (el === null || el === document.body) return null;
  const box = el.getBoundingClientRect();
  const within = (r: { left: number; top: number; right: number; bottom: number }) =>
    box.width > 0 && box.left >= r.left - 1 && box.top >= r.top - 1 && box.right <= r.right + 1 && box.bottom <= r.bottom + 1;
  let inView = within({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
  for (let e = el.parentElement; inView && e !== null && e !== document.body; e = e.parentElement) {
    const style = getComputedStyle(e);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') inView = within(e.getBoundingClientRect());
  }
  return {
    testID: el.getAttribute('data-testid'),
    role: el.getAttribute('role'),
    name: (el.getAttribute('aria-label') || el.textContent || '').trim(),
    inView,
  };
}

/** Every box of the focused element (a link has one a line) has it on top where it is drawn. */
export function focusedOnTop(): boolean {
  const el = document.activeElement;
  if (el === null) return false;
  return Array.from(el.getClientRects()).every((r) => {
    const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return top !== null && (el.contains(top) || top.contains(el));
  });
}
