import type { ReactElement } from 'react';

import type { ListPageProps } from '../../common/list_page_props';
import { StandInList } from '../../common/stand_in_list';

/** Stands in for the list page until its own issue builds it. */
export function ExplorePeople({ store }: ListPageProps): ReactElement {
  return <StandInList store={store} testID="explorePeople" />;
}
