import { I18n } from '@app/i18n/app_translations';
import { FAILURE_TEXT_KEYS, SOMETHING_WENT_WRONG } from '@app/i18n/failure_texts';
import { StoreActionException } from '@core/bloc/store_errors';
import { CrashReportingProvider } from '@core/repositories/providers/crash_reporting_provider';
import { NotfoundException, RejectedException } from '@core/repositories/providers/exception';
import { PaymentCancelledError, PaymentFailedError } from '@core/repositories/providers/payment_provider';
import { locator } from '@core/utils/service_locator';

import { toastLayer } from './toast_layer';

/** A failure of the app's own whose message is written for the member, in their language. */
export class MemberFacingError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'MemberFacingError';
  }
}

/** The members of a REST failure that its text is made of. */
interface TitledError {
  readonly title?: unknown;
  readonly message?: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function textForm(error: unknown): string {
  if (error === undefined || error === null) return '';
  try {
    return String(error);
  } catch {
    return '';
  }
}

/**
 * Whether an error's message is written for the member: the app's own and the stores' failures
 * that say what to do, the payment layer's, and a service's or a native call's failure, which
 * carries its code; any other error's message is the code's own (a minified "n is not registered").
 */
function speaksToMember(error: Error | Record<string, unknown>): boolean {
  const { code, message } = error as { code?: unknown; message?: unknown };
  return (
    error instanceof MemberFacingError ||
    error instanceof StoreActionException ||
    error instanceof PaymentCancelledError ||
    error instanceof PaymentFailedError ||
    typeof code === 'string' ||
    (typeof message === 'string' && FAILURE_TEXT_KEYS.has(message))
  );
}

/** A failure's text in the member's language: the REST client's own fixed texts have keys; the backend's texts stay as written. */
export function memberFailureText(text: string): string {
  const key = FAILURE_TEXT_KEYS.get(text);
  const translated = key === undefined ? '' : I18n.text(key);
  return translated === '' ? text : translated;
}

/** Turns any failure, or a plain message, into a text and shows it in the toast layer. */
export class ExceptionUtils {
  /**
   * The text of a failure: a text as it is; a REST failure's message, else its title; the message
   * of an error written for the member (`speaksToMember`), never its type name, and the general
   * failure text when it has none; the general failure text for any other error, whose message is
   * the code's own; anything else its text form. The REST client's own fixed texts among them read
   * in the member's language.
   */
  static errorMessage(error: unknown, _options: { context?: unknown } = {}): string {
    const text = textForm(error);
    console.debug(`Handling exception ${text}`);
    if (typeof error === 'string') return memberFailureText(error);
    if (isObject(error) && 'title' in error) {
      const { title, message } = error as TitledError;
      const shown = nonEmptyText(message);
      return shown === undefined ? (nonEmptyText(title) ?? '') : memberFailureText(shown);
    }
    if (error instanceof Error || (isObject(error) && typeof error.code === 'string')) {
      const message = speaksToMember(error) ? nonEmptyText(error.message) : undefined;
      return message === undefined ? memberFailureText(SOMETHING_WENT_WRONG) : memberFailureText(message);
    }
    return text;
  }

  /**
   * Toasts the failure's text on the next turn of the event loop, unless a page says it of its own
   * failure by then; safe to call while a view builds. An unexpected error, which the member reads
   * as the general failure text, goes to crash reporting.
   */
  static show(error: unknown, options: { context?: unknown } = {}): true {
    if (error instanceof Error && !('title' in error) && !speaksToMember(error) && locator.has(CrashReportingProvider))
      locator.get(CrashReportingProvider).recordError(error, error.stack);
    const text = ExceptionUtils.errorMessage(error, options);
    setTimeout(() => toastLayer.show(text), 0);
    return true;
  }

  /**
   * Toasts a refusal that the backend explained (a 400 or a 404), which sending the same again
   * cannot change; any other failure is left to the sender's failed entry and its resend.
   */
  static showRefusal(this: void, error: unknown): void {
    if (error instanceof RejectedException || error instanceof NotfoundException) ExceptionUtils.show(error);
  }
}
