import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextStyleOption } from '../../theme/text_style_option';
import { ExceptionUtils } from '../../utils/exception_utils';

export interface ErrorStateWidgetProps {
  error: unknown;
  /** For a list: reload. */
  onTap?: () => void;
  testID?: string;
}

/** The failure's text, centred; a tap retries. */
export function ErrorStateWidget({ error, onTap, testID }: ErrorStateWidgetProps): ReactElement {
  return (
    <Pressable testID={testID} onPress={onTap} disabled={onTap === undefined} style={styles.box}>
      <Text style={[TextStyleOption.textPrimaryBody1(), styles.centred]}>{ExceptionUtils.errorMessage(error)}</Text>
    </Pressable>
  );
}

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
  box: { padding: 24 },
  centred: { textAlign: 'center' },
  fill: { flexGrow: 1, justifyContent: 'center' },
});

/**
 * The paged list's error placeholder. As a list part (`asSliver`) it either fills the space left
 * below the rows or scrolls with them; a plain view otherwise.
 */
ErrorStateWidget.forPaginationStore = function forPaginationStore(
  store: PagedListErrors,
  { asSliver = false, sliverFillRemaining = false, testID }: { asSliver?: boolean; sliverFillRemaining?: boolean; testID?: string } = {},
): ReactElement {
  return <PaginationErrorState store={store} sliverFillRemaining={asSliver && sliverFillRemaining} testID={testID} />;
};
