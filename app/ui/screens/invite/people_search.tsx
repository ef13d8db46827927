// The people search of the invite and reserve pages: the picked people as chips before the field,
// the hits as rows with their joined or invited tag, and the list's empty and error states.
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { SearchPersonCell } from '@app/ui/components/cells/search_person_cell';
import { ChipsSearchWidget } from '@app/ui/components/chip/chips_search_widget';
import { SadEmptyImage } from '@app/ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '@app/ui/components/error_states/error_state_widget';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { observer } from '@app/ui/utils/observer';
import type { PlayerSearchStore } from '@core/bloc/player_search/player_search_store';
import type { SearchPerson } from '@core/models/search_person';
import { reportUncaughtError } from '@core/utils/stream';

/** The tag of a person's row and whether it can be tapped. */
export type RowState = { readonly tag: string | undefined; readonly tappable: boolean };

export const SEARCH_DEBOUNCE_MS = 200;

/** The field's text, searched once it stood still; `afterSearch` runs when each search has ended. */
export function useDebouncedSearch(
  store: PlayerSearchStore,
  afterSearch?: (text: string) => void,
): { text: string; setText: (text: string) => void; clear: () => void } {
  const [text, setText] = useState('');
  const typed = useRef(false);
  useEffect(() => {
    if (!typed.current) return undefined;
    const timer = setTimeout(() => {
      store
        .search(text, { allowEmpty: true })
        .then(() => afterSearch?.(text))
        .catch(reportUncaughtError);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // The search follows the text alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, store]);
  return {
    text,
    setText: (next) => {
      typed.current = true;
      setText(next);
    },
    // Clearing after a pick keeps the rows of the last search.
    clear: () => {
      typed.current = false;
      setText('');
    },
  };
}

export const PeopleChipsField = observer(function PeopleChipsField({
  store,
  label,
  hint,
  text,
  onText,
  testID,
}: {
  store: PlayerSearchStore;
  label: string;
  hint: string;
  text: string;
  onText: (t: string) => void;
  testID: string;
}): ReactElement {
  const chips = store.selectedPeople.map((person) => ({
    key: `${person.id}:${person.profileId ?? ''}`,
    name: person.name ?? '',
    onRemove: () => store.remove(person),
  }));
  return <ChipsSearchWidget testID={testID} label={label} hint={hint} chips={chips} text={text} onText={onText} />;
});

/** The hits, then the empty state (with its text once something was typed) or the error state. */
export const PeopleRows = observer(function PeopleRows({
  store,
  rowOf,
  selected,
  onPick,
}: {
  store: PlayerSearchStore;
  rowOf: (person: SearchPerson) => RowState;
  selected: (person: SearchPerson) => boolean;
  onPick: (person: SearchPerson) => void;
}): ReactElement {
  return (
    <View>
      {store.items.map((person, index) => {
        const row = rowOf(person);
        return (
          <SearchPersonCell
            key={`${person.id}:${person.profileId ?? ''}:${index}`}
            testID={`invite.person.${person.profileId ?? person.id}`}
            person={person}
            isSelected={selected(person)}
            tagText={row.tag}
            onTap={row.tappable ? () => onPick(person) : undefined}
          />
        );
      })}
      {store.hasNoData ? (
        <View testID="invite.empty" style={styles.empty}>
          <SadEmptyImage />
          {store.query !== null && store.query !== '' ? (
            <Text style={[TextStyleOption.textSecondaryBody1(), styles.centred]}>{I18n.text('search_empty_description')}</Text>
          ) : null}
        </View>
      ) : null}
      {store.paginationError === null || store.paginationError === undefined ? null : (
        <ErrorStateWidget error={store.paginationError} onTap={() => void store.refresh()} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  empty: { alignItems: 'center', padding: 32, gap: 16 },
  centred: { textAlign: 'center' },
});
