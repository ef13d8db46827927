// The bank's own question on a card payment that it holds, as the web's payment layer asks it: the
// member confirms the payment or cancels it. Closing the question without an answer cancels too,
// and so does leaving the checkout it asks about.
import { I18n } from '@app/i18n/app_translations';
import type { HeldPaymentRequest } from '@core/repositories/providers/payment_provider';

import { AlertUtils } from './alert_utils';

/** Asks the member to confirm the held payment; true once they confirmed it, false once `left` aborts unanswered. */
export async function askBankConfirmation(_request: HeldPaymentRequest, left?: AbortSignal): Promise<boolean> {
  let confirmed = false;
  await AlertUtils.show({
    title: I18n.text('payment_bank_confirm_title'),
    message: I18n.text('payment_bank_confirm_message'),
    defaultButtonTitle: I18n.text('all_cancel'),
    actionButtonTitle: I18n.text('payment_bank_confirm_button'),
    actionCallback: () => (confirmed = true),
    // A stray tap beside the question must not cancel the payment.
    barrierDismissible: false,
    closedBy: left,
  }).catch(() => undefined);
  return confirmed;
}
