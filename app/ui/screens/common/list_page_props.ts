import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { StandInListStore } from './stand_in_list';

/** The four inputs the home tab gives every explore and search list page. */
export interface ListPageProps {
  readonly store: StandInListStore;
  /** The scroll controller of the main screen's bottom sheet, for a list shown in it. */
  readonly rubberScrollController: unknown;
  /** Opens the bottom sheet with the view, its top at the fraction of the screen height. */
  readonly showModal: (view: ReactNode, heightFraction: number) => void;
  readonly dismissModal: () => void;
  /** The aggregate search's paging, for a result tab at the home root to call as it scrolls. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}
