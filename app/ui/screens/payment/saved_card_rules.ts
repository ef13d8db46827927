// The rules of the saved-cards screen: which option is ticked, when Update is enabled, a card's line.
import { type CreditCardPaymentOption, NewCreditCardPaymentOption, type PaymentOption } from '@core/models/payment_option';

/** The ticked id: the option picked here, else the default found when the cards were loaded. */
export function tickedId(toSave: PaymentOption | undefined, current: PaymentOption | undefined): string | undefined {
  return (toSave ?? current)?.paymentMethodId;
}

/** Update saves something: a card picked that is not the default, or the first card of a member with none. */
export function canUpdate(
  options: readonly PaymentOption[],
  toSave: PaymentOption | undefined,
  current: PaymentOption | undefined,
): boolean {
  if (options.length === 1 && options[0] instanceof NewCreditCardPaymentOption) return true;
  return toSave !== undefined && toSave.paymentMethodId !== current?.paymentMethodId;
}

/** "---- 0016    Exp 8/2031". */
export function cardLine(card: CreditCardPaymentOption, expiryPrefix: string): string {
  return `---- ${card.ccLast4 ?? ''}    ${expiryPrefix} ${card.ccExpirationMonth ?? ''}/${card.ccExpirationYear ?? ''}`;
}
