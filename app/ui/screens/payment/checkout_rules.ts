// The rules of a checkout's payment section: which option is chosen at first, whether the option
// tiles show, the club-credit balance's text, the card read from the form, and a held card payment.
import { I18n } from '@app/i18n/app_translations';
import type { AccountBalance } from '@core/models/money';
import type { Order } from '@core/models/order';
import type { PaymentOption } from '@core/models/payment_option';
import type { CardDetails, HeldPaymentRequest } from '@core/repositories/providers/payment_provider';
import { HELD_PAYMENT_TIME_MS } from '@shared/held_payment';
import { majorUnits, MoneyV2 } from '@shared/money_form';

/**
 * Whether two options are one way to pay: the same kind for the same method word and saved method.
 * The stores make new method types whenever their option lists are worked out again, and those
 * compare by identity, so an option kept from an earlier list is never `equals` to today's.
 */
export function sameOption(a: PaymentOption | undefined, b: PaymentOption | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    Object.getPrototypeOf(a) === Object.getPrototypeOf(b) &&
    a.paymentMethodType.id === b.paymentMethodType.id &&
    a.paymentMethodId === b.paymentMethodId
  );
}

/** The option to choose: the current one while it is enabled, else the first enabled one, else none. */
export function initialOption(options: readonly PaymentOption[], current: PaymentOption | undefined): PaymentOption | undefined {
  if (current !== undefined && current.isEnabled && options.some((o) => sameOption(o, current))) return current;
  return options.find((o) => o.isEnabled);
}

/** The processing view covers the checkout while its order is placed, but not under the bank's question, which asks about what the checkout shows. */
export function coversCheckout(store: { readonly isProcessingPayment: boolean; readonly isConfirmingHeldPayment: boolean }): boolean {
  return store.isProcessingPayment && !store.isConfirmingHeldPayment;
}

export type OptionsView = 'tiles' | 'noMethod' | 'nothing';

/** Tiles once a priced order costs something; the no-method warning when it costs nothing; nothing while pricing. */
export function optionsView(priced: Order | undefined, loading: boolean): OptionsView {
  if (priced !== undefined && (priced.totalAmount ?? 0) > 0) return 'tiles';
  return loading ? 'nothing' : 'noMethod';
}

/**
 * How a checkout writes the club-credit balance: the court booking's with the currency's decimals
 * when there is something, else the digit 0 ("12.50 SGD", "0 SGD"); the class and package
 * checkouts' with the decimals whatever it is ("0.00 SGD", "-2.50 SGD").
 */
export type BalanceForm = 'zeroAsDigit' | 'alwaysDecimals';

export function balanceText(balance: AccountBalance, form: BalanceForm): string {
  const { amount, currency } = balance;
  const text =
    form === 'zeroAsDigit' && !(amount > 0) ? '0' : I18n.decimalText(majorUnits(amount, currency), MoneyV2.decimalDigitNumber(currency));
  return `${text} ${currency}`;
}

/**
 * The card as the form holds it: the number as typed, the month before the first "/" and 2000 plus
 * the year after the last one; an expiry that is not two whole numbers reads as 0 and fails the check.
 */
export function cardFromForm(number: string, expiry: string, cvc: string): CardDetails {
  const parts = expiry.split('/');
  const whole = (text: string | undefined) => (text !== undefined && /^\d+$/.test(text.trim()) ? Number(text.trim()) : 0);
  const month = parts.length < 2 ? 0 : whole(parts[0]);
  const year = 2000 + (parts.length < 2 ? 0 : whole(parts[parts.length - 1]));
  return { number, cvc, expMonth: month, expYear: year };
}

/** A card order that its bank holds until the member confirms it. */
export function isHeld(order: Order): boolean {
  return order.status === 'pending';
}

/** What the bank's confirmation needs, from the order's first transaction; a missing amount is 0. */
export function heldPaymentOf(order: Order): HeldPaymentRequest {
  const properties = order.orderTransactions?.[0]?.rawData?.properties ?? [];
  const valueOf = (key: string) => properties.find((p) => p.key === key)?.value ?? '';
  const amount = Number(valueOf('amount'));
  return {
    clientSecret: valueOf('client_secret'),
    paymentMethodId: valueOf('payment_method_id'),
    amount: valueOf('amount') === '' || Number.isNaN(amount) ? 0 : amount,
  };
}

/**
 * When the bank stops holding the payment (ms since the epoch), for an order that came back from its
 * placing at `now`: its time counts from the placing, by the backend's clock. A device whose clock
 * disagrees with the backend's by more than that time (the placing after now, or longer ago than the
 * hold lasts, of an order the backend has just answered held) counts it from `now`, and so does an
 * order with no time of placing.
 */
export function heldPaymentEndsAt(order: Order, now: number): number {
  const placed = order.createdAt?.toMillis();
  const plausible = placed !== undefined && placed <= now && now - placed < HELD_PAYMENT_TIME_MS;
  return (plausible ? placed : now) + HELD_PAYMENT_TIME_MS;
}

/** The transaction a confirmation check asks about: the first still pending or unknown. */
export function openTransactionId(order: Order | undefined): string | undefined {
  return order?.orderTransactions?.find((t) => t.status === 'PENDING' || t.status === 'UNKNOWN')?.id;
}

/** The message of a paid booking the backend has not committed: the support phone follows when one is set. */
export function notConfirmedMessage(message: string, phoneLine: string, phone: string): string {
  return phone.trim() === '' ? message : `${message}\n\n${phoneLine}${phone.trim()}`;
}

/** A new mail to support about a booking that was paid but not confirmed. */
export function notConfirmedMailUrl(address: string): string {
  return `mailto:${address}?subject=${encodeURIComponent('Booking Was Not Confirm')}`;
}

/** An applied coupon's amount as its order line carries it, cents with two decimals: "-2.40 SGD"; "0 SGD" with no price. */
export function couponAmountText(price: number | undefined, currency: string | undefined): string {
  return `${price === undefined ? '0' : I18n.decimalText(price / 100, 2)} ${currency ?? ''}`;
}
