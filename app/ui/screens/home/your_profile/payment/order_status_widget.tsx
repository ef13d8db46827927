// The coloured chip of an order's payment status; nothing for a word it does not know.
import type { ReactElement } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { cssColor } from '@app/ui/theme/palette';
import { Text } from '@app/ui/theme/theme_text';
import type { Order } from '@core/models/order';

import { statusChip, statusWord } from './transaction_rules';

/**
 * The order is reduced to a word by statusWord, and statusChip turns that word into a text key and
 * a colour, so this component holds no status rules itself.
 */
export function OrderStatusWidget({ order }: { order: Order }): ReactElement | null {
  const chip = statusChip(statusWord(order));
  if (chip === undefined) return null;
  const colour = cssColor(chip.colour);
  // Dividing by the pixel ratio makes the border one physical pixel wide: at a ratio of 3 it is a
  // third of a layout unit.
  return (
    <View testID="orderStatus" style={[styles.chip, { borderColor: colour, borderWidth: 1 / PixelRatio.get() }]}>
      <Text style={[styles.text, { color: colour }]}>{I18n.text(chip.key).toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { paddingHorizontal: 8, paddingVertical: 4, margin: 4, borderRadius: 2 },
  text: { fontSize: 12, fontWeight: '500', textAlign: 'center' },
});
