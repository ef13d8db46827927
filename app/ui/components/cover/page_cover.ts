import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { openCover } from './cover_stack';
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
  const back = useRef(onBack);
  useEffect(() => {
    escape.current = onEscape;
    back.current = onBack;
  });
  const closable = onEscape !== undefined;
  const goesBack = onBack !== undefined;
  useEffect(() => {
    const node = cover.current as unknown as HTMLElement | null;
    if (!active || node === null || typeof document === 'undefined') return undefined;
    return openCover(node, closable ? () => escape.current?.() : undefined);
  }, [cover, active, closable]);
  // The browser's back closes the cover as its back action does, while it holds the page.
  useEffect(
    () => (active && goesBack && typeof document !== 'undefined' ? coverBacks.open(() => back.current?.()) : undefined),
    [active, goesBack],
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
