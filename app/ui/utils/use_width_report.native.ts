import { useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Props for a view that reports its width to `onWidth`: when it is first laid out and whenever its
 * width changes. `onWidth` may change from drawing to drawing; the latest is called.
 */
export function useWidthReport(onWidth: (width: number) => void): { onLayout: (event: LayoutChangeEvent) => void } {
  const latest = useRef(onWidth);
  useLayoutEffect(() => {
    latest.current = onWidth;
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.width), []);
  return { onLayout };
}
