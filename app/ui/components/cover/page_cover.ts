import { type RefObject, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { openCover } from './cover_stack';
import { usePageFocused } from './page_focus';
import type { CoveredProps, OffstageProps, PageCoverOptions } from './types';
import { coverBacks } from '../../utils/cover_backs';

/**
 * Makes the view of `cover` the one part of the page a keyboard or screen-reader user can reach
 * while it is mounted and `active`: what it covers is inert, the focus moves into it and goes round
 * in it, Escape does `onEscape` and the browser's back `onBack`, and on closing the focus goes back
 * to the control that opened it.
 */
export function usePageCover(cover: RefObject<View | null>, { active = true, onEscape, onBack = onEscape }: PageCoverOptions = {}): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const closable = onEscape !== undefined;
  useEffect(() => {
    const node = cover.current as unknown as HTMLElement | null;
    if (!active || node === null || typeof document === 'undefined') return undefined;
    return openCover(node, closable ? () => escape.current?.() : undefined);
  }, [cover, active, closable]);
  // The browser's back closes the cover as its back action does, while it holds the page.
  useBrowserBack(active, onBack);
}

/**
 * A part of its page that Back closes without covering the page (a composer's panel): while it is
 * `open` and its page is the top one, the browser's back does `onBack`, with a history entry of its
 * own, as a cover's.
 */
export function useBackCloses(open: boolean, onBack: () => void): void {
  useBrowserBack(usePageFocused() && open, onBack);
}

function useBrowserBack(active: boolean, onBack: (() => void) | undefined): void {
  const back = useRef(onBack);
  useEffect(() => {
    back.current = onBack;
  });
  // The backs taken so far. A back that leaves the cover open (its tip gave way to the next one)
  // opens it anew, so that what it shows now has a history entry of its own again.
  const [backs, setBacks] = useState(0);
  const goesBack = onBack !== undefined;
  useEffect(
    () =>
      active && goesBack && typeof document !== 'undefined'
        ? coverBacks.open(() => {
            setBacks((taken) => taken + 1);
            back.current?.();
          })
        : undefined,
    [active, goesBack, backs],
  );
}

/** On the web the cover itself makes what it covers inert: the covered views need nothing. */
export function coveredProps(_covered: boolean): CoveredProps {
  return {};
}

/** A view kept in the page but out of sight: out of the Tab order and the accessibility tree. */
export function offstageProps(offstage: boolean): OffstageProps {
  return offstage ? { inert: true } : {};
}
