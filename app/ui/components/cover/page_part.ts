import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { type FocusPlace, placeOf, returnFocus } from './focus_return';
import { stopsOf } from './tab_stops';
import type { PagePart, PagePartOptions } from './types';

/**
 * A part of its page that opens in place, beside what stays in reach (a composer's panel, which
 * stands where the phone's keyboard would): as it opens the focus moves into it (`focusIn`, else to
 * its first control), Escape in it does `onEscape`, and as it closes with the focus in it, or with
 * the focus lost as it went, the focus goes back to the control that opened it.
 */
export function usePagePart(part: RefObject<View | null>, open: boolean, { onEscape, focusIn }: PagePartOptions): PagePart {
  const latest = useRef({ onEscape, focusIn });
  useEffect(() => {
    latest.current = { onEscape, focusIn };
  });
  // Taken as the part is asked to open: by the time it is drawn, its opener may have gone with it
  // (a button that the part stands in place of).
  const opener = useRef<FocusPlace | undefined>(undefined);
  const [handle] = useState<PagePart>(() => ({
    opening: () => {
      if (typeof document !== 'undefined') opener.current = placeOf(document.activeElement);
    },
  }));
  // The part's node while open: a part that closes by leaving the page is gone when looked at.
  const shown = useRef<HTMLElement | undefined>(undefined);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    const node = part.current as unknown as HTMLElement | null;
    if (open && node !== null) {
      shown.current = node;
      if (node.contains(document.activeElement)) return;
      const { focusIn: enter } = latest.current;
      if (enter !== undefined) enter();
      else stopsOf(node)[0]?.focus({ preventScroll: true });
    } else if (!open && shown.current !== undefined) {
      const left = shown.current;
      const from = opener.current;
      shown.current = undefined;
      opener.current = undefined;
      const active = document.activeElement;
      if (from !== undefined && (active === null || active === document.body || left.contains(active))) returnFocus(from, left);
    }
  }, [part, open]);
  useEffect(() => {
    const node = part.current as unknown as HTMLElement | null;
    if (!open || node === null || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      latest.current.onEscape();
    };
    node.addEventListener('keydown', onKey);
    return () => node.removeEventListener('keydown', onKey);
  }, [part, open]);
  return handle;
}
