import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The scroll-view props that follow the box's and its content's sizes. */
export interface SizeListener {
  readonly onLayout: (event: LayoutChangeEvent) => void;
  readonly onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Makes a scroll box whose content holds nothing the keyboard reaches a keyboard stop while, and
 * only while, it has more to scroll: the focus is what lets the keys scroll it, and a stop with
 * nothing to scroll would do nothing. `also` hears the same size changes.
 */
export function useKeyboardScroll(also?: SizeListener): SizeListener & { readonly focusable: boolean } {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [content, setContent] = useState({ width: 0, height: 0 });
  return {
    // A fraction of a pixel over is no scroll to speak of.
    focusable: content.width - box.width >= 1 || content.height - box.height >= 1,
    onLayout: (event) => {
      const { width, height } = event.nativeEvent.layout;
      setBox({ width, height });
      also?.onLayout(event);
    },
    onContentSizeChange: (width, height) => {
      setContent({ width, height });
      also?.onContentSizeChange(width, height);
    },
  };
}

/** What makes a scroll box a named keyboard stop. */
export interface ScrollStopProps {
  readonly focusable: boolean;
  readonly role?: 'region';
  readonly accessibilityLabel?: string;
}

/**
 * A scroll box named `label` (none: never a stop) that is a keyboard stop while `stop` holds. Its
 * role and name stay when it is not one: on the web the role picks the box's element (a region is a
 * section), and a new element would start again at the top, its content drawn anew.
 */
export function scrollStopProps(stop: boolean, label: string | undefined): ScrollStopProps {
  return label === undefined ? { focusable: false } : { focusable: stop, role: 'region', accessibilityLabel: label };
}
