// The pay action of a checkout: the card check, then the store's one payment of the priced order
// (a second tap joins it, a retry reuses its token and order), the bank's confirmation of a held
// card payment, asked over the checkout it confirms until the bank's hold ends, and one check with
// the backend (and one more a second later) that a confirmed order is committed before the flow
// moves on. A held payment the bank did not confirm ends the attempt: its order let go, the next
// payment takes the card typed then.
import { Linking } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { AlertUtils } from '@app/ui/components/popup/alert_utils';
import { ExceptionUtils, memberFailureText } from '@app/ui/utils/exception_utils';
import { OrderStore } from '@core/bloc/order_store/order_store';
import type { Order } from '@core/models/order';
import { NewCreditCardPaymentOption, type PaymentOption } from '@core/models/payment_option';
import { OrderRepository } from '@core/repositories/order_repository';
import { PartnerRepository } from '@core/repositories/partner_repository';
import { DataProviderException } from '@core/repositories/providers/exception/data_provider_exception';
import {
  DeprecationException,
  ForbiddenException,
  RejectedException,
  UnauthorizedException,
} from '@core/repositories/providers/exception/exceptions';
import { type CardDetails, type HeldPaymentResult, PaymentProvider } from '@core/repositories/providers/payment_provider';
import { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';
import { locator } from '@core/utils/service_locator';

import {
  cardFromForm,
  heldPaymentEndsAt,
  heldPaymentOf,
  isHeld,
  notConfirmedMailUrl,
  notConfirmedMessage,
  openTransactionId,
} from './checkout_rules';
import type { CardForm } from './payment_section';
import { SUPPORT_EMAIL } from '../activity_game/save_game_rules';

const COMMITTED = 'COMMITTED';
const RECHECK_AFTER_MS = 1000;

export interface PayingStore {
  readonly paymentOption: PaymentOption | undefined;
  readonly isProcessingPayment: boolean;
  setIsProcessingPayment(value: boolean): void;
  setIsConfirmingHeldPayment(value: boolean): void;
  resetPayment(): void;
}

export interface PayOptions<R> {
  readonly store: PayingStore;
  readonly form: CardForm;
  /** Whether the priced order costs anything. */
  readonly needsPayment: boolean;
  /** Pays the priced order once through the store. */
  readonly pay: () => Promise<R>;
  readonly orderOf: (placed: R) => Order | undefined;
  readonly goNext: (placed: R) => void;
  readonly cancelFlow: () => void;
  /** Aborts as the member leaves the checkout: a bank's question still open then ends as Cancel does. */
  readonly left: AbortSignal;
  /** What the member is told when the bank's question outlived its hold: what the checkout held was let go. */
  readonly timeUpMessage: () => string;
}

/**
 * Tells the member why a payment failed. The app's own alert already tells a refusal, a lost
 * session or a retired version; anything else (a declined card, a lost connection) gets a toast.
 */
export function showPaymentFailure(error: unknown): void {
  if (
    error instanceof RejectedException ||
    error instanceof ForbiddenException ||
    error instanceof UnauthorizedException ||
    error instanceof DeprecationException
  )
    return;
  ExceptionUtils.show(error instanceof DataProviderException ? error : error instanceof Error ? error.message : error);
}

/**
 * Why the card processor would refuse the form's card, before anything is sent: a number that
 * cannot be a card's (its brand's cards have another count of digits, or its check digit fails),
 * or an expiry or security code that cannot be right; none for a card it would take.
 */
export function cardRefusal(payments: PaymentProvider, card: CardDetails): string | undefined {
  if (!payments.isCardNumber(card.number)) return I18n.text('dialog_error_invalid_cc_number_message');
  if (!payments.isValidCard(card)) return I18n.text('dialog_error_invalid_cc_message');
  return undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Asks the backend once whether a paid order is committed, and once more a second later. */
async function confirmCommitted(order: Order): Promise<boolean> {
  const orderStore = new OrderStore(order.id ?? '', locator.get(OrderRepository), locator.get(PartnerRepository), { order });
  try {
    const transaction = openTransactionId(order);
    if (transaction !== undefined) await orderStore.checkOrderStatus(transaction);
    if (orderStore.order?.processingStatus !== COMMITTED) {
      await wait(RECHECK_AFTER_MS);
      await orderStore.refresh();
    }
    return orderStore.order?.processingStatus === COMMITTED;
  } finally {
    orderStore.dispose();
  }
}

/** A paid booking the backend has not committed: contact support by mail, or leave the flow. */
function supportAlert(cancelFlow: () => void): void {
  const phone = locator.get(RemoteConfigProvider).supportPhoneContact;
  void AlertUtils.show({
    title: I18n.text('dialog_payment_not_confirmed_title'),
    message: notConfirmedMessage(I18n.text('dialog_payment_contact_support_message_1'), I18n.text('dialog_payment_support_phone'), phone),
    defaultButtonTitle: I18n.text('all_ok'),
    defaultCallback: cancelFlow,
    actionButtonTitle: I18n.text('all_contact'),
    // A phone without mail still has the phone line to call.
    actionCallback: () => void Linking.openURL(notConfirmedMailUrl(SUPPORT_EMAIL)).catch(() => undefined),
  });
}

/**
 * The bank's sheet was left, refused or outlived: said in an alert over the checkout, which goes
 * with it. The payment layer's own fixed texts read in the member's language.
 */
function heldPaymentAlert(message: string, left: AbortSignal): void {
  void AlertUtils.show({ message: memberFailureText(message), closedBy: left });
}

/**
 * Closes the bank's question as the member leaves the checkout, or by itself once the bank's hold
 * ends at `endsAt`: the payment is then cancelled as Cancel cancels it.
 */
function questionClosing(left: AbortSignal, endsAt: number): { signal: AbortSignal; ranOut: () => boolean; stop: () => void } {
  const closing = new AbortController();
  let ranOut = false;
  const close = () => closing.abort();
  if (left.aborted) close();
  left.addEventListener('abort', close);
  const timer = setTimeout(
    () => {
      ranOut = true;
      close();
    },
    Math.max(0, endsAt - Date.now()),
  );
  return {
    signal: closing.signal,
    ranOut: () => ranOut,
    stop: () => {
      clearTimeout(timer);
      left.removeEventListener('abort', close);
    },
  };
}

/**
 * Runs one press of the pay button. Refused without a word while a payment runs; a card that fails
 * the check or no chosen way to pay is told in an alert before anything is sent; a failed payment is
 * told in a toast and leaves the member on the checkout, every field kept, free to pay again.
 */
export async function payOnce<R>({
  store,
  form,
  needsPayment,
  pay,
  orderOf,
  goNext,
  cancelFlow,
  left,
  timeUpMessage,
}: PayOptions<R>): Promise<void> {
  if (store.isProcessingPayment) return;
  const option = store.paymentOption;
  const payments = locator.get(PaymentProvider);
  if (needsPayment && option === undefined) {
    void AlertUtils.show({ message: I18n.text('payment_not_selected_error_message') });
    return;
  }
  const byCard = needsPayment && option instanceof NewCreditCardPaymentOption;
  if (byCard) {
    const card = cardFromForm(form.number.text, form.expiry.text, form.cvc.text);
    const refusal = cardRefusal(payments, card);
    if (refusal !== undefined) {
      void AlertUtils.show({ message: refusal });
      return;
    }
    payments.enterCard(card);
  }
  store.setIsProcessingPayment(true);
  try {
    const placed = await pay();
    const order = orderOf(placed);
    if (byCard && order !== undefined && isHeld(order)) {
      store.setIsConfirmingHeldPayment(true);
      const question = questionClosing(left, heldPaymentEndsAt(order, Date.now()));
      let result: HeldPaymentResult;
      try {
        result = await payments.confirmHeldPayment(heldPaymentOf(order), question.signal);
      } finally {
        question.stop();
        store.setIsConfirmingHeldPayment(false);
      }
      if (result.status !== 'succeeded') store.resetPayment();
      // Left, the checkout has no member to tell: the payment ended as a Cancel ends it.
      if (result.status !== 'succeeded' && left.aborted) return;
      if (result.status === 'canceled')
        return heldPaymentAlert(question.ranOut() ? timeUpMessage() : I18n.text('dialog_payment_cancelled_message'), left);
      if (result.status === 'failed') return heldPaymentAlert(result.message ?? I18n.text('dialog_payment_contact_support_message'), left);
      let committed: boolean;
      try {
        committed = await confirmCommitted(order);
      } catch {
        void AlertUtils.show({ message: I18n.text('dialog_payment_contact_support_message'), defaultCallback: cancelFlow });
        return;
      }
      if (!committed) return supportAlert(cancelFlow);
    }
    goNext(placed);
  } catch (error) {
    showPaymentFailure(error);
  } finally {
    store.setIsProcessingPayment(false);
  }
}
