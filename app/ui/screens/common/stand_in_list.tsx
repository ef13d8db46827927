import type { ReactElement } from 'react';

import { I18n } from '@app/i18n/app_translations';
import { EmptyStateWidget, SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { errorStateForPaginationStore } from '@app/ui/components/error_states/pagination_error_state';
import { observer } from '@app/ui/utils/observer';

import { LoadingIndicator } from './loading_indicator';

/** What a stand-in reads of the list it stands for. */
export interface StandInListStore {
  readonly isRefreshing?: boolean;
  readonly paginationError?: unknown;
  readonly items?: { readonly length: number };
  refresh(): unknown;
}

/**
 * The loading, error or empty state of a list whose own page is not built yet: what a member sees
 * in place of the page, so that the host around it is usable.
 */
export const StandInList = observer(function StandInList({ store, testID }: { store?: StandInListStore; testID: string }): ReactElement {
  if (store?.paginationError !== undefined)
    return errorStateForPaginationStore(
      { paginationError: store.paginationError, refresh: () => store.refresh() },
      { testID: `${testID}.error` },
    );
  if (store?.isRefreshing === true && (store.items?.length ?? 0) === 0) return <LoadingIndicator testID={`${testID}.loading`} />;
  return <EmptyStateWidget testID={testID} image={<SadEmptyImage />} text={I18n.text('all_page_not_ready')} />;
});
