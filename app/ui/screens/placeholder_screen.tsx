import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenComponent, ScreenName } from '@app/routes/screen_args';
import { Text } from '@app/ui/theme/theme_text';

/** An object of a class that is no record, such as a store: shown by its class, never walked. */
function isInstance(value: object): boolean {
  const prototype = Object.getPrototypeOf(value) as object | null;
  return !Array.isArray(value) && prototype !== null && prototype !== Object.prototype;
}

/** Records show their wire form, stores and other instances their class; everything else its JSON form. */
function describeArgs(args: object): string {
  return JSON.stringify(
    args,
    (key, value: unknown) => {
      if (value === null || typeof value !== 'object') return value;
      if (typeof (value as { toJson?: unknown }).toJson === 'function') return (value as { toJson(): unknown }).toJson();
      return key !== '' && isInstance(value) ? `<${value.constructor.name}>` : value;
    },
    2,
  );
}

/** Stands in for a screen that is not built yet: its name and the arguments it was opened with. */
export function PlaceholderScreen({ name, args }: { name: string; args: object }): ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="placeholder">
      <Text style={styles.name} testID="placeholder.name">
        {name}
      </Text>
      <Text style={styles.args} testID="placeholder.args">
        {describeArgs(args)}
      </Text>
    </ScrollView>
  );
}

/** The placeholder of one screen of an area's chunk, until the screen's own view replaces it. */
export function placeholder<N extends ScreenName>(name: N): ScreenComponent<N> {
  function Placeholder({ args }: { args: object }): ReactElement {
    return <PlaceholderScreen name={name} args={args} />;
  }
  Placeholder.displayName = `${name}Placeholder`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 24 },
  name: { fontSize: 20, fontWeight: '600', color: '#101820', marginBottom: 12 },
  args: { fontFamily: 'monospace', fontSize: 14, color: '#101820' },
});
