import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The scroll-view props that follow the box's and its content's heights. */
export interface SizeListener {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Makes a vertical scroll box whose rows hold nothing the keyboard reaches a keyboard stop while,
 * and only while, it has more to scroll: the focus is what lets the keys scroll it, and a stop with
 * nothing to scroll would do nothing. `also` hears the same size changes.
 */
export function useKeyboardScroll(also?: SizeListener): SizeListener & { readonly focusable: boolean } {
  const [boxHeight, setBoxHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    // A fraction of a pixel over is no scroll to speak of.
    focusable: contentHeight - boxHeight >= 1,
    onLayout: (event) => {
      setBoxHeight(event.nativeEvent.layout.height);
      also?.onLayout(event);
    },
    onContentSizeChange: (width, height) => {
      setContentHeight(height);
      also?.onContentSizeChange(width, height);
    },
  };
}
