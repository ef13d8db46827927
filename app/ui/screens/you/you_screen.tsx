import type { ReactElement, ReactNode } from 'react';

import { StandInList } from '../common/stand_in_list';
import type { RubberHomeScrollView } from '../home/main/rubber_home_scroll_view';

/** Stands in for the You tab until its own issue builds it. */
export function YouScreen(_props: { rubberHomeScrollView: RubberHomeScrollView; showModal: (view: ReactNode, heightFraction: number) => void }): ReactElement {
  return <StandInList testID="you" />;
}
