import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { observer } from '@app/ui/utils/observer';

import { ErrorStateWidget } from './error_state_widget';

/** What the error placeholder needs of a paged list. */
export interface PagedListErrors {
  readonly paginationError: unknown;
  refresh(): unknown;
}

interface ForPaginationStoreProps {
  store: PagedListErrors;
  /** In a list: fill the space left below the rows (else scroll with them). */
  sliverFillRemaining?: boolean;
  testID?: string;
}

/** The error placeholder of a paged list, rebuilt when its error changes; a tap refreshes. */
export const PaginationErrorState = observer(function PaginationErrorState({
  store,
  sliverFillRemaining = false,
  testID,
}: ForPaginationStoreProps): ReactElement {
  const view = <ErrorStateWidget testID={testID} error={store.paginationError} onTap={() => void store.refresh()} />;
  return sliverFillRemaining ? <View style={styles.fill}>{view}</View> : view;
});

const styles = StyleSheet.create({
  fill: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * The paged list's error placeholder. As a list part (`asSliver`) it either fills the space left
 * below the rows or scrolls with them; a plain view otherwise.
 */
export function errorStateForPaginationStore(
  store: PagedListErrors,
  { asSliver = false, sliverFillRemaining = false, testID }: { asSliver?: boolean; sliverFillRemaining?: boolean; testID?: string } = {},
): ReactElement {
  return <PaginationErrorState store={store} sliverFillRemaining={asSliver && sliverFillRemaining} testID={testID} />;
}
