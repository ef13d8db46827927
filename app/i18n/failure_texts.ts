// The fixed texts of the failures that the REST client and the payment layer write themselves
// (the backend writes the others). The failure keeps its text as written here, which other code and
// logs compare; a member reads it in the chosen language through its key, as a processor's SDK
// answers in the device's language.
import { PAYMENT_CANCELLED, PAYMENT_FAILED } from '@core/repositories/providers/payment_provider';

export const SOMETHING_WENT_WRONG = 'Oops! Something went wrong!';
export const REQUEST_TIMEOUT = 'Request timeout';
export const UNABLE_TO_CONNECT = 'Unable to connect';
export const NO_ACCESS = 'You do not have access';
export const SERVER_DOWN = 'Server is currently down. Please try again later.';
export const CARD_DECLINED = 'Your card was declined. Nothing was charged: try another card.';
export const CARD_UNUSABLE = 'This card cannot be used. Check its number, expiry and security code.';
export const NOT_A_CARD_NUMBER = 'This is not a card number. Check its digits and type it again.';
export const BANK_NOT_CONFIRMED = 'Your bank could not confirm the payment. Nothing was charged.';
export const BANK_DID_NOT_CONFIRM = 'Your bank did not confirm the payment.';

/** Each fixed failure text to the key of its text in the locale files. */
export const FAILURE_TEXT_KEYS: ReadonlyMap<string, string> = new Map([
  [SOMETHING_WENT_WRONG, 'all_failure_something_went_wrong'],
  [REQUEST_TIMEOUT, 'all_failure_request_timeout'],
  [UNABLE_TO_CONNECT, 'all_failure_unable_to_connect'],
  [NO_ACCESS, 'all_failure_no_access'],
  [SERVER_DOWN, 'all_failure_server_down'],
  [PAYMENT_CANCELLED, 'dialog_payment_cancelled_message'],
  [PAYMENT_FAILED, 'payment_failed_message'],
  [CARD_DECLINED, 'payment_card_declined_message'],
  [CARD_UNUSABLE, 'dialog_error_invalid_cc_message'],
  [NOT_A_CARD_NUMBER, 'dialog_error_invalid_cc_number_message'],
  [BANK_NOT_CONFIRMED, 'payment_bank_not_confirmed_message'],
  [BANK_DID_NOT_CONFIRM, 'payment_bank_did_not_confirm_message'],
]);
