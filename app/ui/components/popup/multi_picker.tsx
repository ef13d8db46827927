import { type ReactElement, type ReactNode, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '../buttons/primary_button';

interface Props<T> {
  items: readonly T[];
  initial: readonly T[];
  /** How many chosen items the button needs. */
  minimum: number;
  row: (item: T, chosen: boolean, toggle: () => void) => ReactNode;
  buttonLabel: string;
  /** The chosen items, in the order they were chosen. */
  onClose: (chosen: T[]) => void;
  /** Items are the same when this says so; strict equality when absent. */
  same?: (a: T, b: T) => boolean;
}

/** Several choices with rows drawn by the caller and a confirm button. */
export function MultiPicker<T>({ items, initial, minimum, row, buttonLabel, onClose, same = (a, b) => a === b }: Props<T>): ReactElement {
  const [chosen, setChosen] = useState<T[]>(() => [...initial]);
  const isChosen = (item: T) => chosen.some((c) => same(c, item));
  const toggleItem = (item: T) =>
    setChosen((list) => (list.some((c) => same(c, item)) ? list.filter((c) => !same(c, item)) : [...list, item]));
  return (
    <View testID="multi_picker">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(_item, i) => String(i)}
        renderItem={({ item }) => <>{row(item, isChosen(item), () => toggleItem(item))}</>}
      />
      <PrimaryButton
        testID="multi_picker.confirm"
        cornerRadius={0}
        onPressed={chosen.length >= minimum ? () => onClose(chosen) : undefined}
      >
        {buttonLabel}
      </PrimaryButton>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  content: { paddingVertical: 16 },
});
