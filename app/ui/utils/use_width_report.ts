// The web: one resize observer for every element that reports its width. The layout event of the
// view kit measures each element in a timer of its own, reading its box and its parent's, and a
// timer that runs after another element's update lays the whole page out again: the seven labels of
// home's grid took about as many layouts before home's first card. An observer hands over the sizes
// of the layout just done, all in one callback.
import { useCallback, useLayoutEffect, useRef } from 'react';

type WidthListener = (width: number) => void;

const listeners = new WeakMap<Element, WidthListener>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      listeners.get(entry.target)?.(box === undefined ? entry.contentRect.width : box.inlineSize);
    }
  });
  return observer;
}

/**
 * Props for a view that reports its width to `onWidth`: when it is first laid out and whenever its
 * width changes. `onWidth` may change from drawing to drawing; the latest is called.
 */
export function useWidthReport(onWidth: WidthListener): { ref: (node: unknown) => void } {
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  const observed = useRef<Element | undefined>(undefined);
  const ref = useCallback((node: unknown) => {
    const watching = sharedObserver();
    if (observed.current !== undefined) {
      watching.unobserve(observed.current);
      listeners.delete(observed.current);
      observed.current = undefined;
    }
    if (!(node instanceof Element)) return;
    observed.current = node;
    listeners.set(node, (width) => latest.current(width));
    watching.observe(node);
  }, []);
  return { ref };
}
