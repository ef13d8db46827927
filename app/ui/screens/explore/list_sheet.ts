// What the home tab hands every explore and search list besides its store: the main screen's
// bottom sheet, in which the lists show their pickers and the filter editor.
import type { ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export interface ListSheet {
  /** The scroll view of the sheet's content, for a view shown in the sheet. */
  readonly rubberScrollController: unknown;
  /** Shows the view in the sheet, its top at the fraction of the screen height. */
  readonly showModal: (view: ReactNode, heightFraction: number) => void;
  readonly dismissModal: () => void;
}

/** The inputs of a list page: its store, the sheet, and the home tab's own scroll watcher when it has one. */
export interface ListPageProps<S> extends ListSheet {
  readonly store: S;
  /** The results of the one search of every kind page on as any result tab scrolls. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** The sheet's scroll view reference, when the host gives one, for the scroll view shown in it. */
export function sheetScrollRef(controller: unknown): RefObject<never> | undefined {
  return typeof controller === 'object' && controller !== null && 'current' in controller ? (controller as RefObject<never>) : undefined;
}

let nextKey = 0;

/** A fresh key for each showing of a view in the sheet, so that its state starts anew. */
export function freshSheetKey(): string {
  nextKey += 1;
  return `sheet-${nextKey}`;
}
