// The payment section that every checkout carries: the ways to pay as tiles (the new card's with
// its form), the customer's e-mail, and the view that covers the checkout while an order is placed.
import { type ReactElement, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { MaskedTextInputFormatter } from '@app/ui/components/formatters/masked_text_formatter';
import { CardBrandMark, SecurePaymentIcon, WalletIcon } from '@app/ui/components/icons/card_marks';
import { DollarIcon } from '@app/ui/components/icons/domain_icons';
import { Tappable } from '@app/ui/components/tappable/tappable';
import { LightTextField } from '@app/ui/components/textfields/light_textfield';
import { FocusNode, TextEditingController, useListenable } from '@app/ui/components/textfields/text_editing_controller';
import { cssColor, Palette } from '@app/ui/theme/palette';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { ActivityIndicator } from '@app/ui/utils/activity_indicator';
import { CCUtils } from '@app/ui/utils/cc_utils';
import { observer } from '@app/ui/utils/observer';
import type { Customer } from '@core/models/customer';
import type { Order } from '@core/models/order';
import {
  ClubCreditPaymentOption,
  ManualPaymentOption,
  NewCreditCardPaymentOption,
  type PaymentOption,
  RazorPayPaymentOption,
} from '@core/models/payment_option';

import { balanceText, type BalanceForm, optionsView, sameOption } from './checkout_rules';

const TILE_ICON = cssColor(Palette.businessText);

/** What the section reads of a checkout's store. */
export interface CheckoutSectionStore {
  readonly availablePaymentOptions: PaymentOption[];
  readonly paymentOption: PaymentOption | undefined;
  readonly isProcessingPayment: boolean;
  readonly customer: { readonly value: Customer | null | undefined } | undefined;
  selectPaymentOption(option: PaymentOption): void;
  setCustomerEmail(email: string): void;
}

/** The card form's fields and their focus, which live as long as the checkout. */
export class CardForm {
  readonly number = new TextEditingController();
  readonly expiry = new TextEditingController();
  readonly cvc = new TextEditingController();
  readonly numberFocus = new FocusNode();
  readonly expiryFocus = new FocusNode();
  readonly cvcFocus = new FocusNode();
}

export function useCardForm(): CardForm {
  const [form] = useState(() => new CardForm());
  return form;
}

// Typed, pasted or browser-filled, with or without spaces, a card reads in the mask's groups.
const cardMask = new MaskedTextInputFormatter('xxxx-xxxx-xxxx-xxxx', '-', { regroup: true });
const expiryMask = new MaskedTextInputFormatter('xx/xx', '/', { regroup: true });

/** The card form; the saved-cards screen labels the number "Card number", a checkout "Credit card". */
export function CardFields({ form, numberLabel = 'all_cc' }: { form: CardForm; numberLabel?: 'all_cc' | 'all_card_num' }): ReactElement {
  useListenable(form.number);
  const brand = CCUtils.getCCIconForType(CCUtils.detectCCType(form.number.text));
  return (
    <View testID="cardForm" style={styles.form}>
      <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text(numberLabel)}</Text>
      <LightTextField
        testID="cardForm.number"
        controller={form.number}
        focusNode={form.numberFocus}
        hintText={I18n.text('all_cc_placeholder')}
        keyboardType="number-pad"
        textInputAction="next"
        inputFormatters={[cardMask]}
        onFieldSubmitted={() => form.expiryFocus.requestFocus()}
        suffixIcon={brand === undefined ? undefined : <CardBrandMark testID="cardForm.brand" mark={brand.mark} height={24} />}
      />
      <View style={styles.pair}>
        <View style={styles.half}>
          <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('all_expiry')}</Text>
          <LightTextField
            testID="cardForm.expiry"
            controller={form.expiry}
            focusNode={form.expiryFocus}
            hintText={I18n.text('all_expiry_placeholder')}
            keyboardType="number-pad"
            textInputAction="next"
            inputFormatters={[expiryMask]}
            onFieldSubmitted={() => form.cvcFocus.requestFocus()}
          />
        </View>
        <View style={styles.half}>
          <Text style={TextStyleOption.textBusinessBody2()}>{I18n.text('all_cvc')}</Text>
          <LightTextField
            testID="cardForm.cvc"
            controller={form.cvc}
            focusNode={form.cvcFocus}
            label={I18n.text('all_cvc')}
            keyboardType="number-pad"
            textInputAction="done"
            onFieldSubmitted={() => form.cvcFocus.unfocus()}
          />
        </View>
      </View>
      <View testID="cardForm.secure" style={styles.secure}>
        <SecurePaymentIcon />
        <Text style={[TextStyleOption.textSecondaryBody1(), styles.small, styles.grow]}>
          {I18n.text('booking_payment_online_secure_description')}
        </Text>
      </View>
    </View>
  );
}

function Tile({
  selected,
  enabled,
  icon,
  header,
  onTap,
  children,
  testID,
}: {
  selected: boolean;
  enabled: boolean;
  icon: ReactNode;
  header: string;
  onTap: () => void;
  children?: ReactNode;
  testID: string;
}): ReactElement {
  return (
    // The faded description belongs to the option that cannot be chosen, as its header does.
    <View aria-disabled={!enabled} style={[styles.tile, selected ? styles.tileSelected : null, { opacity: enabled ? 1 : 0.5 }]}>
      <Tappable
        testID={testID}
        label={header}
        role="checkbox"
        checked={selected}
        disabled={!enabled}
        onPress={enabled && !selected ? onTap : undefined}
        style={styles.tileHead}
      >
        {icon}
        <Text style={[TextStyleOption.textBusinessMedium2(), styles.grow]}>{header}</Text>
      </Tappable>
      {children}
    </View>
  );
}

interface SectionProps {
  readonly store: CheckoutSectionStore;
  readonly priced: Order | undefined;
  readonly loading: boolean;
  readonly form: CardForm;
  /** The brand that club credit is held at. */
  readonly brandName: string;
  /** How this checkout writes the club-credit balance. */
  readonly balanceForm: BalanceForm;
  /** Prices again after the member chose another way to pay. */
  readonly onChosen: () => void;
  /** Whether a priced order that costs nothing says that no way to pay is needed; the class and package checkouts show nothing. */
  readonly warnNoMethod?: boolean;
}

/** The tiles of the ways to pay, or the warning that there is none. */
export const PaymentOptions = observer(function PaymentOptions({
  store,
  priced,
  loading,
  form,
  brandName,
  balanceForm,
  onChosen,
  warnNoMethod = true,
}: SectionProps): ReactElement | null {
  const view = optionsView(priced, loading);
  if (view === 'nothing' || (view === 'noMethod' && !warnNoMethod)) return null;
  if (view === 'noMethod') {
    return (
      <Text testID="payment.noMethod" style={[TextStyleOption.textPrimaryBody1(), styles.warning]}>
        {I18n.text('payment_no_method_available')}
      </Text>
    );
  }
  const choose = (option: PaymentOption) => {
    store.selectPaymentOption(option);
    onChosen();
  };
  return (
    <View style={styles.tiles}>
      {store.availablePaymentOptions.map((option, index) => {
        const selected = sameOption(store.paymentOption, option);
        const common = { selected, enabled: option.isEnabled, onTap: () => choose(option), testID: `payment.option.${index}` };
        if (option instanceof ManualPaymentOption) {
          return (
            <Tile key={index} {...common} icon={<DollarIcon color={TILE_ICON} />} header={I18n.text('booking_payment_cash_header')}>
              <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('booking_payment_cash_description')}</Text>
            </Tile>
          );
        }
        if (option instanceof NewCreditCardPaymentOption || option instanceof RazorPayPaymentOption) {
          return (
            <Tile key={index} {...common} icon={<CardBrandMark mark="generic" height={16} />} header={I18n.text('online_payment_header')}>
              <Text style={TextStyleOption.textPrimaryBody1()}>{I18n.text('online_payment_description')}</Text>
              {option instanceof RazorPayPaymentOption ? (
                <Text style={TextStyleOption.textSecondaryBody1()}>{I18n.text('online_payment_sub_description')}</Text>
              ) : null}
              {option instanceof NewCreditCardPaymentOption && selected ? <CardFields form={form} /> : null}
            </Tile>
          );
        }
        if (option instanceof ClubCreditPaymentOption) {
          return (
            <Tile
              key={index}
              {...common}
              icon={<WalletIcon color={TILE_ICON} />}
              header={I18n.formattedString('booking_payment_wallet_header', [balanceText(option.balance, balanceForm)]) ?? ''}
            >
              <Text style={TextStyleOption.textPrimaryBody1()}>
                {I18n.formattedString('booking_payment_wallet_description', [brandName])}
              </Text>
            </Tile>
          );
        }
        return <View key={index} />;
      })}
    </View>
  );
});

/** The customer's e-mail, copied into the store as it is typed. */
export const EmailSection = observer(function EmailSection({
  store,
  controller,
  focus,
  onSubmitted,
  header = I18n.text('booking_payment_email_header'),
}: {
  store: CheckoutSectionStore;
  controller: TextEditingController;
  focus: FocusNode;
  onSubmitted: () => void;
  header?: string;
}): ReactElement {
  return (
    <View style={styles.block}>
      <Text style={TextStyleOption.textBusinessBody2()}>{header}</Text>
      <LightTextField
        testID="payment.email"
        controller={controller}
        focusNode={focus}
        hintText={I18n.text('all_email')}
        keyboardType="email-address"
        textInputAction="next"
        onChanged={(text) => store.setCustomerEmail(text)}
        onFieldSubmitted={onSubmitted}
      />
    </View>
  );
});

/** Covers the whole checkout while its order is placed. */
export function ProcessingView(): ReactElement {
  return (
    <View testID="payment.processing" style={styles.processing}>
      <ActivityIndicator color={cssColor(Palette.white)} size="large" />
      <Text role="heading" style={TextStyleOption.textWhiteTitle()}>
        {I18n.text('booking_payment_processing_header')}
      </Text>
      <Text style={[TextStyleOption.textWhiteBody1(), styles.centred]}>{I18n.text('booking_payment_processing_description')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { gap: 12, padding: 16 },
  tile: {
    backgroundColor: cssColor(Palette.white),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: cssColor(Palette.outline),
    padding: 12,
    gap: 6,
  },
  tileSelected: { borderWidth: 2, borderColor: cssColor(Palette.turquoise) },
  tileHead: { paddingVertical: 4, flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  form: { gap: 8, paddingTop: 8 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, gap: 4 },
  small: { fontSize: 13 },
  warning: { color: '#f5a623', padding: 16 },
  block: { backgroundColor: cssColor(Palette.white), padding: 16, gap: 8 },
  processing: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 32, backgroundColor: 'rgba(104, 90, 160, 0.8)' },
  centred: { textAlign: 'center' },
});
