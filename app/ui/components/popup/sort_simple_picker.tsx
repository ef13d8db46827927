import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption } from '../../theme/text_style_option';
import { CheckIcon } from '../icons/view_kit_icons';
import { Tappable } from '../tappable/tappable';

interface Props<T> {
  items: readonly T[];
  selected: readonly T[];
  tilteForItem: (item: T) => string;
  title: string;
  /** With it, a tap calls it and closes nothing. */
  onSelected?: (item: T) => void;
  /** Without `onSelected`, a tap closes the sheet with the item. */
  onClose?: (item: T) => void;
  testID?: string;
}

/** One sort order for a list, in a sheet: a pinned title and a check mark on each selected item. */
export function SortSimplePicker<T>({
  items,
  selected,
  tilteForItem,
  title,
  onSelected,
  onClose,
  testID = 'sort_picker',
}: Props<T>): ReactElement {
  return (
    <View testID={testID} style={styles.surface}>
      {title === '' ? null : (
        <View style={styles.bar}>
          <Text style={TextStyleOption.textBusinessMedium2()}>{title}</Text>
        </View>
      )}
      <ScrollView scrollEnabled={false}>
        {items.map((item, i) => (
          <Tappable
            key={i}
            testID={`${testID}.item.${i}`}
            style={styles.row}
            onPress={() => (onSelected !== undefined ? onSelected(item) : onClose?.(item))}
          >
            <Text style={[TextStyleOption.textPrimaryBody1(), styles.label]}>{tilteForItem(item)}</Text>
            {selected.includes(item) ? <CheckIcon color={cssColor(Palette.turquoise)} /> : <View style={styles.none} />}
          </Tappable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { backgroundColor: cssColor(Palette.white) },
  bar: { height: 56, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  label: { flex: 1 },
  none: { width: 0, height: 0 },
});
