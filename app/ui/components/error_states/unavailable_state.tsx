// What a page shows in place of a record that the backend refuses the member or does not have (a
// link points at another member's chat as easily as at a deleted post): the same view on every
// page, in the member's language, with the way back to where the member came from.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { ForbiddenException, NotfoundException } from '@core/repositories/providers/exception';

import { errorStateText } from './error_state_widget';
import { useFailureSaidInPage } from './said_in_page';
import { cssColor, Palette } from '../../theme/palette';
import { EmptyStateWidget, SadEmptyImage } from '../empty_states/empty_state_widget';

/** The backend refuses the member the record (403) or has none (404): trying again shows nothing else. */
export function isUnavailable(error: unknown): boolean {
  return error instanceof NotfoundException || error instanceof ForbiddenException;
}

/**
 * A page shows the unavailable state in place of its record when it holds none and the backend
 * refused it: a page that holds one (given by its opener, or fetched before) keeps showing it.
 */
export function showsUnavailable(held: unknown, error: unknown): boolean {
  return (held === undefined || held === null) && isUnavailable(error);
}

export interface UnavailableStateProps {
  readonly title: string;
  readonly text: string;
  /** The refusal it stands for, which it says in place of the root's toasts of it; none where nothing was asked. */
  readonly error?: unknown;
  readonly testID?: string;
}

/** The sad face, what cannot be shown and why it may be, and "Go back", which closes the page. */
export function UnavailableStateWidget({ title, text, error, testID }: UnavailableStateProps): ReactElement {
  // It says in its own words what the refusal's toast would, for every request of the page refused alike.
  useFailureSaidInPage(error === undefined || error === null ? '' : errorStateText(error));
  const close = usePageClose();
  return (
    <View role="alert" style={styles.fill}>
      <EmptyStateWidget
        testID={testID}
        image={<SadEmptyImage />}
        title={title}
        text={text}
        buttonText={I18n.text('all_go_back')}
        onButtonPressed={() => close()}
      />
    </View>
  );
}

// White whatever the page's own ground (a partner page's grey): the texts' greys are drawn for it.
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: cssColor(Palette.white) },
});
