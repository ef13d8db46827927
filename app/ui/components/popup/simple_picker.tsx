import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { TextStyleOption } from '../../theme/text_style_option';
import { Tappable } from '../tappable/tappable';

/** One choice from a list; a tap answers the item. */
export function SimplePicker<T>({
  items,
  label,
  title,
  onClose,
}: {
  items: readonly T[];
  label: (item: T) => string;
  title: string;
  onClose: (item: T) => void;
}): ReactElement {
  return (
    <FlatList
      testID="simple_picker"
      style={styles.list}
      data={items}
      keyExtractor={(_item, i) => String(i)}
      ListHeaderComponent={
        title === '' ? null : <Text style={[TextStyleOption.textPrimaryWithSize(18, { fontWeight: '500' }), styles.title]}>{title}</Text>
      }
      renderItem={({ item, index }) => (
        <Tappable testID={`simple_picker.item.${index}`} style={styles.row} onPress={() => onClose(item)}>
          <Text style={TextStyleOption.textPrimaryBody1()}>{label(item)}</Text>
        </Tappable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A surface of its own, so that the list reads on the dimmed page also outside a dialog frame.
  list: { flexGrow: 0, backgroundColor: '#FFFFFF', borderRadius: 6 },
  title: { textAlign: 'center', paddingLeft: 16, paddingTop: 16, paddingRight: 16, paddingBottom: 8 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
