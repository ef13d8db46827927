// The member's saved cards: tick the card to make the default, or add a card that the payment
// layer turns into a token; each card opens its own page to be made the default or deleted.
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { usePageClose } from '@app/routes/page_context';
import { RouteContextScope } from '@app/routes/route_context_scope';
import { PrimaryButton } from '@app/ui/components/buttons/primary_button';
import { pushScreen } from '@app/ui/components/cards/domain_view_scope';
import { CardBrandMark } from '@app/ui/components/icons/card_marks';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { CCUtils } from '@app/ui/utils/cc_utils';
import { observer } from '@app/ui/utils/observer';
import { showLoadingPopup } from '@app/ui/utils/ui_helper';
import { PaymentMethodStore } from '@core/bloc/payment_method/payment_method_store';
import { CreditCardPaymentOption, NewCreditCardPaymentOption, type PaymentOption } from '@core/models/payment_option';
import { AccountRepository } from '@core/repositories/account_repository';
import { PaymentMethodRepository } from '@core/repositories/payment_method_repository';
import type { CreditInfo } from '@core/repositories/providers/api_provider';
import { PaymentProvider } from '@core/repositories/providers/payment_provider';
import { locator } from '@core/utils/service_locator';

import { cardRefusal, showPaymentFailure } from './checkout_pay';
import { cardFromForm } from './checkout_rules';
import { type CardForm, CardFields, useCardForm } from './payment_section';
import { canUpdate, cardLine, tickedId } from './saved_card_rules';

const CLOSE_AFTER_SAVE_MS = 2000;

/**
 * The form's card as a token. A card that fails the check is told in an alert (nothing covers it)
 * and gives no token; a failing tokeniser is told in a toast and passed on.
 */
async function tokenizeForm(form: CardForm): Promise<CreditInfo | undefined> {
  const payments = locator.get(PaymentProvider);
  const card = cardFromForm(form.number.text, form.expiry.text, form.cvc.text);
  const refusal = cardRefusal(payments, card);
  if (refusal !== undefined) {
    await AlertUtils.show({ message: refusal });
    return undefined;
  }
  payments.enterCard(card);
  try {
    return await payments.tokenizeCard({ amountCents: 0, currency: '' });
  } catch (error) {
    showPaymentFailure(error);
    throw error;
  }
}

/** Makes the picked saved card the default, or adds the tokenised new card; false when nothing was saved. */
function saveChanges(store: PaymentMethodStore, toSave: PaymentOption | undefined, token: CreditInfo | undefined): Promise<boolean> {
  if (!(toSave instanceof NewCreditCardPaymentOption)) return store.setPaymentMethodDefault(toSave?.paymentMethodId ?? '');
  return token === undefined ? Promise.resolve(false) : store.addPaymentMethod(token);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const UpdatePaymentMethodScreen = observer(function UpdatePaymentMethodScreen(): ReactElement {
  const navigation = useNavigation();
  const route = useContext(RouteContextScope);
  const close = usePageClose<boolean>();
  const form = useCardForm();
  const [store] = useState(() => new PaymentMethodStore(locator.get(AccountRepository), locator.get(PaymentMethodRepository)));
  useLayoutEffect(() => navigation.setOptions({ title: I18n.text('all_payment') }), [navigation]);
  useEffect(() => {
    store.getSavedPayments().catch(showPaymentFailure);
  }, [store]);

  const options = store.availablePaymentOptions;
  const ticked = tickedId(store.paymentOptionToSave, store.paymentOption);
  const only = options.length === 1;
  const update = async () => {
    const toSave = only ? options[0] : store.paymentOptionToSave;
    let token: CreditInfo | undefined;
    if (toSave instanceof NewCreditCardPaymentOption) {
      token = await tokenizeForm(form).catch(() => undefined);
      if (token === undefined) return;
    }
    try {
      if (!(await showLoadingPopup(saveChanges(store, toSave, token)))) return;
      // The saved change shows a moment longer before the screen hands it back.
      await showLoadingPopup(wait(CLOSE_AFTER_SAVE_MS));
      close(true);
    } catch (error) {
      showPaymentFailure(error);
    }
  };
  const body =
    store.paymentOption === undefined ? (
      <ActivityIndicator testID="savedCards.loading" style={styles.spinner} color={cssColor(Palette.turquoise)} />
    ) : (
      <View style={styles.options}>
        {options.map((option) => {
          const selected = only || option.paymentMethodId === ticked;
          if (option instanceof CreditCardPaymentOption) {
            const line = cardLine(option, I18n.text('all_expiry_prefix'));
            const mark = CCUtils.getCCIconForTypeString(option.ccType)?.mark;
            return (
              <View key={option.paymentMethodId} style={styles.cardRow}>
                <View style={styles.flex}>
                  <Tappable
                    testID={`savedCards.card.${option.ccLast4 ?? ''}`}
                    role="checkbox"
                    checked={selected}
                    label={line}
                    onPress={() => store.setPaymentOptionToSave(option)}
                    style={styles.tick}
                  >
                    <View style={[styles.box, selected ? styles.boxOn : null]} />
                    {mark === undefined ? null : (
                      <View style={styles.brand}>
                        <CardBrandMark mark={mark} height={16} />
                      </View>
                    )}
                    <Text style={TextStyleOption.textBusinessBody2()}>{line}</Text>
                  </Tappable>
                </View>
                <Tappable
                  label={I18n.formattedString('saved_card_open', [option.ccLast4 ?? '']) ?? ''}
                  onPress={() =>
                    route !== undefined &&
                    void pushScreen(route, 'PaymentMethodDetailScreen', { paymentMethodId: option.paymentMethodId ?? '', store })
                  }
                  style={styles.open}
                >
                  <Text style={TextStyleOption.textSecondaryBody1()}>›</Text>
                </Tappable>
              </View>
            );
          }
          if (!(option instanceof NewCreditCardPaymentOption)) return null;
          if (!selected) {
            return (
              <Tappable
                key="new"
                testID="savedCards.add"
                label={I18n.text('add_new_payment_method_button')}
                onPress={() => store.setPaymentOptionToSave(option)}
                style={styles.addRow}
              >
                <Text style={TextStyleOption.textTurquoiseBody2()}>+ {I18n.text('add_new_payment_method_button')}</Text>
              </Tappable>
            );
          }
          return (
            <View key="new" style={styles.newCard}>
              <Text style={TextStyleOption.textBusinessMedium2()}>
                {I18n.text(only ? 'online_payment_header' : 'new_payment_method_header')}
              </Text>
              {only ? <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('online_payment_description')}</Text> : null}
              <CardFields form={form} numberLabel="all_card_num" />
            </View>
          );
        })}
      </View>
    );
  return (
    <View testID="savedCards" style={styles.page}>
      <ScrollView style={styles.flex}>{body}</ScrollView>
      <PrimaryButton
        testID="savedCards.update"
        cornerRadius={0}
        onPressed={canUpdate(options, store.paymentOptionToSave, store.paymentOption) ? () => void update() : undefined}
      >
        {I18n.text('all_update')}
      </PrimaryButton>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Palette.offWhite) },
  flex: { flex: 1 },
  spinner: { padding: 32 },
  options: {
    backgroundColor: cssColor(Palette.white),
    marginTop: 16,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: cssColor(Palette.divider),
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingLeft: 16,
    borderBottomWidth: 1,
    borderBottomColor: cssColor(Palette.divider),
  },
  open: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: cssColor(Palette.divider),
  },
  addRow: { padding: 16 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  box: { width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: cssColor(Palette.outline) },
  boxOn: { borderWidth: 7, borderColor: cssColor(Palette.turquoise) },
  brand: { padding: 2, borderRadius: 4, borderWidth: 1, borderColor: cssColor(Palette.divider), backgroundColor: cssColor(Palette.white) },
  newCard: { padding: 16, gap: 8 },
});
