// What the keyboard's focus is on, as a member who walks a screen with Tab and the arrows sees it.
import type { Page } from 'playwright-core';

/** The element in focus: its test id, role and name, and whether it is shown whole. */
export interface Focused {
  readonly testID: string | null;
  readonly role: string | null;
  readonly name: string;
  /** Wholly inside the window and inside every box around it that clips what overflows. */
  readonly inView: boolean;
}

// Page code goes as text: the test transform would otherwise add helpers that the page lacks.
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (el === null || el === document.body) return null;
  const box = el.getBoundingClientRect();
  const within = (r) => box.width > 0 && box.left >= r.left - 1 && box.top >= r.top - 1 && box.right <= r.right + 1 && box.bottom <= r.bottom + 1;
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
})()`;

/** The element that has the focus; none when the page itself has it. */
export function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(FOCUSED) as Promise<Focused | null>;
}

/** Presses `key` on the real keyboard and tells what has the focus then. */
export async function press(page: Page, key: string): Promise<Focused | null> {
  await page.keyboard.press(key);
  return focused(page);
}
