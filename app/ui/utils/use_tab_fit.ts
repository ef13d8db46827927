import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { tabFit, type TabFit, type TabFitLimits, type TabWidths } from './tab_fit';

export interface FittedTabs {
  readonly fit: TabFit;
  /** The bar's own layout: the room for the row. */
  readonly onBarLayout: (event: LayoutChangeEvent) => void;
  /** The layout of the tab of a key, the space beside its content included. */
  readonly onTabLayout: (key: string) => (event: LayoutChangeEvent) => void;
  /** The layout of the label of the tab of a key. */
  readonly onLabelLayout: (key: string) => (event: LayoutChangeEvent) => void;
  /** The space beside each tab's content. */
  readonly tabStyle: ViewStyle;
  /** A label's text style at the fitted size. */
  readonly labelStyle: (style: StyleProp<TextStyle>) => StyleProp<TextStyle>;
}

// A width that moves by less than this is the same width measured at another size.
const SAME_WIDTH = 1.5;

interface Measured {
  label?: number;
  tab?: number;
}

const sameWidths = (a: TabWidths | undefined, b: TabWidths) =>
  a !== undefined && Math.abs(a.label - b.label) < SAME_WIDTH && Math.abs(a.fixed - b.fixed) < SAME_WIDTH;

/**
 * Fits the tabs of `keys` (one key per tab, kept by a tab wherever it moves in the row), each
 * `padding` wide on either side, into their bar (`tabFit`): the bar and each tab and its label
 * report their layouts, the tabs take `tabStyle` and their labels `labelStyle`. Until every tab has
 * been measured the tabs are drawn at their full size.
 */
export function useTabFit(keys: readonly string[], padding: number, limits: TabFitLimits = {}): FittedTabs {
  const { rowPadding, minPadding, minLabelScale } = limits;
  const [barWidth, setBarWidth] = useState(0);
  const [widths, setWidths] = useState<ReadonlyMap<string, TabWidths>>(new Map());
  const measured = useRef(new Map<string, Measured>());
  const shownKeys = keys.join('\n');
  const fit = useMemo(() => {
    const shown = shownKeys === '' ? [] : shownKeys.split('\n').map((key) => widths.get(key));
    if (barWidth === 0 || shown.some((tab) => tab === undefined)) return { padding, labelScale: 1, scrolls: false };
    return tabFit(barWidth, shown as TabWidths[], padding, { rowPadding, minPadding, minLabelScale });
  }, [barWidth, shownKeys, widths, padding, rowPadding, minPadding, minLabelScale]);
  // The fit that the layouts now reported were drawn with.
  const drawn = useRef(fit);
  useLayoutEffect(() => {
    drawn.current = fit;
  }, [fit]);

  const measure = useCallback((key: string, part: keyof Measured, width: number) => {
    const now = { ...measured.current.get(key), [part]: width };
    measured.current.set(key, now);
    if (now.label === undefined || now.tab === undefined) return;
    const { labelScale, padding: side } = drawn.current;
    const next = { label: now.label / labelScale, fixed: Math.max(0, now.tab - 2 * side - now.label) };
    setWidths((known) => (sameWidths(known.get(key), next) ? known : new Map(known).set(key, next)));
  }, []);
  const onTabLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => measure(key, 'tab', event.nativeEvent.layout.width),
    [measure],
  );
  const onLabelLayout = useCallback(
    (key: string) => (event: LayoutChangeEvent) => measure(key, 'label', event.nativeEvent.layout.width),
    [measure],
  );
  const onBarLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const labelStyle = useCallback(
    (style: StyleProp<TextStyle>): StyleProp<TextStyle> => {
      if (fit.labelScale === 1) return style;
      const { fontSize, lineHeight } = StyleSheet.flatten(style) ?? {};
      return [
        style,
        {
          fontSize: fontSize === undefined ? undefined : fontSize * fit.labelScale,
          lineHeight: lineHeight === undefined ? undefined : lineHeight * fit.labelScale,
        },
      ];
    },
    [fit.labelScale],
  );
  return { fit, onBarLayout, onTabLayout, onLabelLayout, tabStyle: { paddingHorizontal: fit.padding }, labelStyle };
}
