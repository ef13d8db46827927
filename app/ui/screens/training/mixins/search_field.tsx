/*
 * Holds the typed text locally and hands it on only once typing pauses. Each change restarts a
 * timer, and when it runs out the rule turns the text and the current query into the query to
 * search, or into undefined for no search.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@app/ui/theme/theme_text';

import { queryToSearch } from '../training_rules';

const DEBOUNCE_MS = 200;

/** A search field that searches 200 ms after the last edit, by the rule given (`queryToSearch` unless told). */
export function SearchField({
  hint,
  current,
  onSearch,
  autoFocus = true,
  rule = queryToSearch,
}: {
  hint: string;
  current: () => string;
  onSearch: (text: string) => void;
  autoFocus?: boolean;
  rule?: (text: string, current: string) => string | undefined;
}): ReactElement {
  const [text, setText] = useState('');
  useEffect(() => {
    const timer = setTimeout(() => {
      const query = rule(text, current());
      if (query !== undefined) onSearch(query);
    }, DEBOUNCE_MS);
    // Cancels the pending timer before the effect runs again and on unmount. Parents should pass
    // stable functions, since a new `current`, `onSearch` or `rule` also restarts the wait.
    return () => clearTimeout(timer);
  }, [text, current, onSearch, rule]);
  return (
    <TextInput
      accessibilityLabel={hint}
      placeholder={hint}
      value={text}
      onChangeText={setText}
      autoFocus={autoFocus}
      returnKeyType="search"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 40,
    minHeight: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#d0d5da',
    backgroundColor: '#f4f6f8',
    paddingHorizontal: 16,
  },
});
