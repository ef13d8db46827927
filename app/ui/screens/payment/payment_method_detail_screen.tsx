// One saved card: made the default, or deleted when it is not the default.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import type { ScreenArgsMap } from '@app/routes/screen_args';
import { SecondaryButton } from '@app/ui/components/buttons/secondary_button';
import { CardBrandMark } from '@app/ui/components/icons/card_marks';
import { PlatformSwitch } from '@app/ui/components/switches/platform_switch';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { CCUtils } from '@app/ui/utils/cc_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { CreditCardPaymentOption } from '@core/models/payment_option';

/**
 * Looks the card up in the store by its id at each render instead of taking a copy in the
 * arguments, so what it shows follows the store's list. Both actions send only the id back to that
 * store, behind the loading popup.
 */
export const PaymentMethodDetailScreen = observer(function PaymentMethodDetailScreen({
  args,
}: {
  args: ScreenArgsMap['PaymentMethodDetailScreen'];
}): ReactElement {
  const { store, paymentMethodId } = args;
  const navigation = useNavigation();
  const close = usePageClose();
  // The id may match nothing, for instance once the card is gone from the list, so everything
  // below must cope with a missing card.
  const found = store.availablePaymentOptions.find((o) => o.paymentMethodId === paymentMethodId);
  // An option of another kind with this id counts as no card, since only the card class is relied
  // on for brand, digits and expiry.
  const card = found instanceof CreditCardPaymentOption ? found : undefined;
  // A Visa typed "visa" and ending in 4242 reads "visa *** 4242"; with no card only the asterisks
  // and their spaces remain.
  const title = `${card?.ccType ?? ''} *** ${card?.ccLast4 ?? ''}`;
  // A layout effect sets the header before the screen is painted, and runs again only when the
  // title or the navigation object changes.
  useLayoutEffect(() => navigation.setOptions({ title }), [navigation, title]);
  // The catch keeps a failed request from becoming an unhandled rejection; the page stays open
  // either way.
  const makeDefault = () => void showLoadingPopup(store.setPaymentMethodDefault(paymentMethodId)).catch(() => undefined);
  // The page closes only when the deletion resolves to a truthy value. A false result or a
  // rejection leaves it open with the card still in view.
  const remove = () =>
    void showLoadingPopup(store.deletePaymentMethod(paymentMethodId))
      .then((done) => done && close())
      .catch(() => undefined);
  // The switch and the delete button show only for a found card that is not the default, so the
  // default card cannot be deleted here. The switch's value is fixed at false because it only ever
  // turns the default on: once the store marks the card as default, the whole block gives way to
  // the primary label.
  return (
    <ScrollView testID="savedCard" style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <CardBrandMark testID="savedCard.brand" mark={CCUtils.getCCIconForTypeString(card?.ccType)?.mark ?? 'generic'} height={70} />
          </View>
          {card?.isDefault === true ? (
            <Text style={TextStyleOption.textTurquoiseBody2()}>{I18n.text('all_primary').toUpperCase()}</Text>
          ) : null}
        </View>
        <Text style={TextStyleOption.textBusinessLarge2()}>**** **** **** {card?.ccLast4 ?? ''}</Text>
        <Text style={TextStyleOption.textSecondaryBody1()}>
          {I18n.formattedString('card_expiry_prefix', [String(card?.ccExpirationMonth ?? ''), String(card?.ccExpirationYear ?? '')])}
        </Text>
      </View>
      {card === undefined || card.isDefault === true ? null : (
        <>
          <View style={styles.row}>
            <Text style={[TextStyleOption.textPrimaryMedium1(), styles.flex]}>{I18n.text('set_primary_payment_method_toggle')}</Text>
            <PlatformSwitch
              testID="savedCard.default"
              label={I18n.text('set_primary_payment_method_toggle')}
              value={false}
              onChanged={makeDefault}
            />
          </View>
          <SecondaryButton testID="savedCard.delete" label={I18n.text('all_delete')} onPressed={remove} />
        </>
      )}
    </ScrollView>
  );
});

/**
 * `flex` lets the brand mark and the switch's label take the spare width, which pushes the primary
 * label and the switch to the end of their rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  content: { padding: 16, gap: 16 },
  flex: { flex: 1 },
  card: {
    backgroundColor: cssColor(Palette.white),
    borderRadius: 6,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
});
