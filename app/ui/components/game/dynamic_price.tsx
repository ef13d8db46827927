import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import { unbrokenText } from '@app/ui/theme/unbroken_text';
import type { MoneyPoints } from '@core/models/money';

import { TextStyleOption } from '../../theme/text_style_option';

/** The price text of price points: one point's price, or the range of several. */
export function dynamicPriceTexts(points: readonly MoneyPoints[]): { price: string; suffix: boolean } | undefined {
  if (points.length === 0) return undefined;
  const paid = points.some((p) => (p.priceCents?.price ?? 0) !== 0);
  if (points.length === 1) return { price: I18n.displayPriceCents(points[0].priceCents), suffix: paid };
  return { price: I18n.displayDynamicPriceCents(points), suffix: paid };
}

/** The price of a game with price points, with the per-person suffix unless every point is free. */
export function DynamicPrice({
  points,
  whiteStyle = false,
}: {
  points: readonly MoneyPoints[];
  whiteStyle?: boolean;
}): ReactElement | null {
  const texts = dynamicPriceTexts(points);
  if (texts === undefined) return null;
  return (
    <View style={styles.row}>
      <Text style={whiteStyle ? TextStyleOption.textWhiteBody2() : TextStyleOption.textBusinessBody2()}>{unbrokenText(texts.price)}</Text>
      {texts.suffix ? (
        <Text style={whiteStyle ? TextStyleOption.textWhiteBody1() : TextStyleOption.textSecondaryBody1()}>
          {I18n.text('create_edit_play_price_suffix')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Where the range and its suffix do not fit one line, the suffix goes on the next: the range is never broken.
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', flexShrink: 1, columnGap: 4 },
});
