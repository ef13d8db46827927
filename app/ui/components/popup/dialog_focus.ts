import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

// The open popups, the last on top: only the top one answers the keyboard.
const open: object[] = [];

const focusableSelector = '[tabindex]:not([tabindex="-1"]), input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href]';

/**
 * Keeps the keyboard in a popup page as a modal dialog does: Tab and Shift+Tab go round its own
 * controls and never to the page behind, Escape closes it, and the focus goes back where it was.
 */
export function useDialogFocus(page: RefObject<View | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    const node = page.current as unknown as HTMLElement | null;
    if (node === null || typeof document === 'undefined') return undefined;
    const me = {};
    open.push(me);
    const before = document.activeElement as HTMLElement | null;
    const controls = () => Array.from(node.querySelectorAll<HTMLElement>(focusableSelector)).filter((el) => el.getClientRects().length > 0);
    const onKey = (event: KeyboardEvent) => {
      if (open[open.length - 1] !== me) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const list = controls();
      const active = document.activeElement;
      if (list.length === 0) {
        event.preventDefault();
        return;
      }
      const [first, last] = [list[0], list[list.length - 1]];
      if (event.shiftKey ? active === first || !node.contains(active) : active === last || !node.contains(active)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(me), 1);
      if (before !== null && document.contains(before)) before.focus();
    };
  }, [page]);
}
