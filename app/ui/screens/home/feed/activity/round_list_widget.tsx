// One choice among a row of pills; the row keeps its own choice once made.
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';

import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';

export function RoundListWidget({
  items,
  onSelected,
  listPadding,
  initialIndex,
  testID,
}: {
  items: readonly string[];
  onSelected: (index: number) => void;
  listPadding?: ViewStyle;
  initialIndex: number;
  testID: string;
}): ReactElement {
  const [selected, setSelected] = useState(initialIndex);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, listPadding]} style={styles.list}>
      {items.map((item, i) => (
        <Tappable
          key={`${i}:${item}`}
          testID={`${testID}.${i}`}
          role="checkbox"
          checked={i === selected}
          label={item}
          onPress={() => {
            setSelected(i);
            onSelected(i);
          }}
          style={[styles.pill, i === selected ? styles.on : styles.off]}
        >
          <Text style={i === selected ? TextStyleOption.textWhiteBody2() : TextStyleOption.textPrimaryBody1()}>{item}</Text>
        </Tappable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
  row: { gap: 8, height: 36, alignItems: 'center' },
  pill: { height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center', borderWidth: 1 },
  on: { backgroundColor: cssColor(Palette.turquoise), borderColor: cssColor(Palette.turquoise) },
  off: { backgroundColor: '#FFFFFF', borderColor: '#D9DEE3' },
});
