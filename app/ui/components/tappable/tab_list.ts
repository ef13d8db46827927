// The keyboard of a tab list, as the accessibility standard's tab pattern has it: the list is one
// stop of the Tab order, its selected tab; the arrow keys select the next or the previous tab, round
// the ends, and Home and End the first and the last, the focus moving with the selection.
import { useRef } from 'react';
import type { View, ViewProps } from 'react-native';

interface KeyEvent {
  nativeEvent: { key?: string };
  preventDefault(): void;
}

/** The tab that `key` selects from the tab at `index` of `count`; none for a key the list leaves to the page. */
export function tabAfterKey(index: number, key: string, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

export interface TabListKeys {
  /** For the view of the list, which hears the keys of its tabs. */
  readonly list: ViewProps;
  /** For the view of the tab at `index`. */
  tab(index: number): { ref: (view: View | null) => void; tabIndex: 0 | -1 };
}

/** The keys of a list of `count` tabs of which `selected` is selected; `select` selects another. */
export function useTabListKeys(count: number, selected: number, select: (index: number) => void): TabListKeys {
  const views = useRef<(View | null)[]>([]);
  const onKeyDown = (event: KeyEvent) => {
    const next = tabAfterKey(selected, event.nativeEvent.key ?? '', count);
    if (next === undefined) return;
    event.preventDefault();
    if (next !== selected) select(next);
    views.current[next]?.focus();
  };
  return {
    // The web's views hear keys; the phones' screen readers move between tabs themselves.
    list: { onKeyDown } as ViewProps,
    tab: (index) => ({
      ref: (view) => {
        views.current[index] = view;
      },
      tabIndex: index === selected ? 0 : -1,
    }),
  };
}
