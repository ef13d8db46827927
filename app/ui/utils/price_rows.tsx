import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import type { MoneyPoints } from '@core/models/money';

import { I18n } from '../../i18n/app_translations';
import { TextStyleOption } from '../theme/text_style_option';

// The price of an activity with price tiers, as its cards and details show it.

/** The price of one tier, or the range of several; the suffix when anything is not free. */
export function showDynamicPricingFormat(
  tiers: readonly MoneyPoints[],
  { whiteStyle = false }: { whiteStyle?: boolean } = {},
): ReactElement {
  if (tiers.length === 0) return <View testID="price.row" />;
  const price = tiers.length === 1 ? I18n.displayPriceCents(tiers[0].priceCents) : I18n.displayDynamicPriceCents(tiers);
  const charged = tiers.some((tier) => (tier.priceCents?.price ?? 0) !== 0);
  return (
    <View testID="price.row" style={styles.row}>
      <Text style={whiteStyle ? TextStyleOption.textWhiteBody2() : TextStyleOption.textBusinessBody2()}>{unbrokenText(price)}</Text>
      <View style={styles.gap} />
      {charged && (
        <Text style={whiteStyle ? TextStyleOption.textWhiteBody1() : TextStyleOption.textSecondaryBody1()}>
          {I18n.text('create_edit_play_price_suffix')}
        </Text>
      )}
    </View>
  );
}

/** The price of one tier, or the range of several, without the currency, which the row names beside it; "" for none. */
export function tierPriceText(tiers: readonly MoneyPoints[]): string {
  if (tiers.length === 0) return '';
  const showCurrency = false;
  return tiers.length === 1
    ? I18n.displayPriceCents(tiers[0].priceCents, { showCurrency })
    : I18n.displayDynamicPriceCents(tiers, { showCurrency });
}

/** The price of one tier, or the range of several, without the currency; an empty row for none. */
export function showDynamicPricingNonSuffixFormat(tiers: readonly MoneyPoints[]): ReactElement {
  if (tiers.length === 0) return <View testID="price.row" style={styles.row} />;
  return (
    <View testID="price.row" style={styles.row}>
      <Text style={TextStyleOption.textPrimaryMedium1()}>{unbrokenText(tierPriceText(tiers))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' },
  gap: { width: 4 },
});
