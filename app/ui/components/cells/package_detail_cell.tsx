/*
 * Renders the summary of a package purchase from top to bottom: sports, package name, number of
 * passes, total and, when there is one, the processing fee. It computes no sums: total and fee
 * arrive in minor units and only become text through `packageMoneyText`, so 2500 SGD reads "25.00
 * SGD".
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { Text } from '@app/ui/theme/theme_text';
import type { MoneyCents, MoneyFeeCents } from '@core/models/money';
import type { Package } from '@core/models/package';

import { packageMoneyText, packageSportsText } from './booking_rules';
import { cssColor, Palette } from '../../theme/palette';
import { TextStyleOption, withFontSize } from '../../theme/text_style_option';

interface Props {
  package?: Package;
  sports?: readonly string[];
  total: MoneyCents;
  processingFee?: MoneyFeeCents;
  testID?: string;
}

/** The order summary of a package purchase: what is bought, the total and the fee it includes. */
export function PackageDetailCell({ package: pkg, sports, total, processingFee, testID = 'packageDetail' }: Props): ReactElement | null {
  // No hook runs in this component, so it may return early; a hook added later has to stand above
  // this line.
  if (pkg === undefined) return null;
  // Undefined for no sports, which also drops the vertical margin around the package name.
  const sportsLine = packageSportsText(sports);
  // A missing fee and a fee of 0 are treated alike: the sentence about it is left out.
  const fee = processingFee?.amount ?? 0;
  // Serves both the sentence and the amount inserted into it, so the amount doesn't stand out.
  const feeStyle = TextStyleOption.textPrimaryWithSize(13);
  return (
    <View testID={testID} style={styles.box}>
      {sportsLine === undefined ? null : (
        <Text testID={`${testID}.sports`} style={withFontSize(TextStyleOption.textSecondaryBody2(), 12)}>
          {sportsLine}
        </Text>
      )}
      <Text style={[TextStyleOption.textBusinessBody2(), sportsLine === undefined ? null : styles.spaced]}>{pkg.name}</Text>
      <Text
        style={TextStyleOption.textPrimaryBody1()}
      >{`${pkg.numberOfPasses} x ${I18n.pluralFormat('all_pass', pkg.numberOfPasses)}`}</Text>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[TextStyleOption.textBusinessLarge2(), styles.flex]}>{I18n.text('all_total')}</Text>
        <Text testID={`${testID}.total`} style={TextStyleOption.textBusinessLarge2()}>
          {packageMoneyText(total.price, total.currency)}
        </Text>
      </View>
      {fee > 0
        ? I18n.formattedText({
            key: 'booking_payment_processing_fees_description',
            defaultStyle: feeStyle,
            replacements: new Map([[packageMoneyText(fee, processingFee?.currency), feeStyle]]),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF' },
  spaced: { marginVertical: 4 },
  divider: { height: 0.5, backgroundColor: cssColor(Palette.outline), marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
