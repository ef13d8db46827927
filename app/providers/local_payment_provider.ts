// The payment services where no SDK runs (the web build, tests). No card processor or gateway is
// reached: a card typed into the card form ends as its test number says (TEST_CARDS), any other
// good card and every gateway payment as the outcome in effect says. Its bank sheet asks the member
// to confirm a held payment and tells the processor's stand-in of the build (the local backend) the
// answer, as a processor's SDK tells its processor: confirmed, or cancelled (the bank's refusal too),
// which lets the order go.
import type { CreditInfo } from '@core/repositories/providers/api_provider';
import {
  type CardDetails,
  type CardTokenRequest,
  type GatewayPaymentRequest,
  type HeldPaymentRequest,
  type HeldPaymentResult,
  PaymentCancelledError,
  PaymentFailedError,
  PaymentProvider,
} from '@core/repositories/providers/payment_provider';
import { HELD_CARD_TOKEN_PREFIX, type HeldPaymentAnswer, HELD_PAYMENT_ANSWER_PATHS } from '@shared/held_payment';

import { cardDigits, isCardNumber, isValidCard } from './card_check';
import { onPageClose, sendAsPageCloses } from './page_close';
import { BANK_DID_NOT_CONFIRM, BANK_NOT_CONFIRMED, CARD_DECLINED, CARD_UNUSABLE, NOT_A_CARD_NUMBER } from '../i18n/failure_texts';

export type PaymentOutcome = 'complete' | 'fail' | 'cancel';

/** Card numbers that always end one way, whatever the outcome in effect. */
export const TEST_CARDS = {
  /** Always paid. */
  succeeds: '4000 1234 0000 0016',
  /** Always declined by its bank. */
  declined: '4000 1234 0000 0024',
  /** Paid once the member confirms the payment that its bank holds. */
  needsConfirmation: '4000 1234 0000 0032',
} as const;

const digitsOf = (number: string) => number.replace(/\s/g, '');

/** What the processor's stand-in is told of a held payment; the address names the member's answer. */
const answerBody = (request: HeldPaymentRequest) => ({ clientSecret: request.clientSecret, paymentMethodId: request.paymentMethodId });

/**
 * What the member is told of a confirmation the processor did not take: the message of its refusal,
 * written in the member's language (the time to confirm ran out, say), else the bank's general one.
 */
async function refusalOf(answer: Response): Promise<string> {
  const refused = answer.status >= 400 && answer.status < 500;
  const body: unknown = refused ? await answer.json().catch(() => undefined) : undefined;
  const message = typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : BANK_NOT_CONFIRMED;
}

/** Digits that no other token of any run has: the time, a random part and the count of this run. */
function uniqueNumber(count: number): string {
  return `${Date.now()}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}${count}`;
}

/** The bank's sheet: asks the member to confirm a held payment, true once they did; closed unanswered as `left` aborts. */
export type AskMember = (request: HeldPaymentRequest, left?: AbortSignal) => Promise<boolean>;

export class DeclinedCardError extends PaymentFailedError {
  constructor() {
    super(CARD_DECLINED);
    this.name = 'DeclinedCardError';
  }
}

export class LocalPaymentProvider extends PaymentProvider {
  /** How the next requests end; tests switch it between taps. */
  outcome: PaymentOutcome;
  /** Every request made, in order, so a caller can tell a repeated charge. */
  readonly requests: (CardTokenRequest | GatewayPaymentRequest | HeldPaymentRequest)[] = [];
  private issued = 0;
  private card: CardDetails | undefined;

  /**
   * `processorUrl`: the processor's address, below which held payments are confirmed and cancelled
   * (HELD_PAYMENT_ANSWER_PATHS); empty where no stand-in answers (view and store tests), and the answer then tells no one.
   * `askMember`: the bank's sheet; without it (tests) the member confirms at once.
   */
  constructor(
    outcome: PaymentOutcome = 'complete',
    private readonly processorUrl = '',
    private readonly askMember?: AskMember,
  ) {
    super();
    this.outcome = outcome;
  }

  enterCard(card: CardDetails | undefined): void {
    this.card = card;
  }

  isCardNumber(number: string): boolean {
    return isCardNumber(number);
  }

  isValidCard(card: CardDetails): boolean {
    return isValidCard(card);
  }

  tokenizeCard(request: CardTokenRequest): Promise<CreditInfo> {
    // A card is used for one token; a later payment takes a card of its own.
    const card = this.card;
    this.card = undefined;
    const digits = card === undefined ? undefined : cardDigits(card.number);
    // Refused before anything is charged: a number that is no card's, then a card that fails the check.
    if (card !== undefined && !isCardNumber(card.number)) return this.refuse(request, new PaymentFailedError(NOT_A_CARD_NUMBER));
    if (card !== undefined && !isValidCard(card)) return this.refuse(request, new PaymentFailedError(CARD_UNUSABLE));
    if (digits === digitsOf(TEST_CARDS.declined)) return this.refuse(request, new DeclinedCardError());
    const prefix = digits === digitsOf(TEST_CARDS.needsConfirmation) ? HELD_CARD_TOKEN_PREFIX : 'tok_local_';
    const lastFourDigits = digits?.slice(-4) ?? '0016';
    const expireMonth = card?.expMonth ?? 12;
    const expireYear = card?.expYear ?? 2030;
    // A typed card's token names what may be shown of the card, as a processor's saved card does.
    const shown = card === undefined ? '' : `_${lastFourDigits}_${expireMonth}_${expireYear}`;
    // A token is used once: its number is new on every device and every run, not a count that starts again.
    return this.settle(request, () => ({
      creditToken: `${prefix}${uniqueNumber(this.issued)}${shown}`,
      lastFourDigits,
      expireMonth,
      expireYear,
    }));
  }

  payOrder(request: GatewayPaymentRequest): Promise<string> {
    return this.settle(request, () => `txn_local_${this.issued}`);
  }

  /** The bank's sheet, unless the outcome in effect ends the payment first: the member's answer decides. */
  async confirmHeldPayment(request: HeldPaymentRequest, left?: AbortSignal): Promise<HeldPaymentResult> {
    this.requests.push(request);
    await Promise.resolve();
    if (this.outcome === 'cancel') return this.unconfirmed(request, { status: 'canceled' });
    if (this.outcome === 'fail') return this.unconfirmed(request, { status: 'failed', message: BANK_DID_NOT_CONFIRM });
    if (this.askMember !== undefined && !(await this.asked(this.askMember, request, left)))
      return this.unconfirmed(request, { status: 'canceled' });
    if (this.processorUrl === '') return { status: 'succeeded' };
    try {
      const answer = await this.tellProcessor('confirm', request);
      return answer.ok ? { status: 'succeeded' } : { status: 'failed', message: await refusalOf(answer) };
    } catch {
      return { status: 'failed', message: BANK_NOT_CONFIRMED };
    }
  }

  /**
   * A held payment that the bank did not confirm is over, unpaid: the processor hears of it and lets
   * its order go, and paying again is a payment of its own. Told in passing: the result stands
   * whether or not the processor answered.
   */
  private async unconfirmed(request: HeldPaymentRequest, result: HeldPaymentResult): Promise<HeldPaymentResult> {
    if (this.processorUrl !== '') await this.tellProcessor('cancel', request).catch(() => undefined);
    return result;
  }

  /**
   * The member's answer on the bank's sheet. A page closed while it asks cancels the payment by the
   * page's last request, as Cancel would; the backend ends it at its time should that be lost too.
   */
  private async asked(askMember: AskMember, request: HeldPaymentRequest, left: AbortSignal | undefined): Promise<boolean> {
    const stopWatching =
      this.processorUrl === ''
        ? () => undefined
        : onPageClose(() => sendAsPageCloses(`${this.processorUrl}${HELD_PAYMENT_ANSWER_PATHS.cancel}`, answerBody(request)));
    try {
      return await askMember(request, left);
    } finally {
      stopWatching();
    }
  }

  private tellProcessor(answer: HeldPaymentAnswer, request: HeldPaymentRequest): Promise<Response> {
    return fetch(`${this.processorUrl}${HELD_PAYMENT_ANSWER_PATHS[answer]}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(answerBody(request)),
    });
  }

  private async refuse(request: CardTokenRequest, error: Error): Promise<never> {
    this.requests.push(request);
    await Promise.resolve();
    throw error;
  }

  private async settle<T>(request: CardTokenRequest | GatewayPaymentRequest, value: () => T): Promise<T> {
    this.requests.push(request);
    // Answers come on a later turn, as the SDKs' sheets do.
    await Promise.resolve();
    if (this.outcome === 'cancel') throw new PaymentCancelledError();
    if (this.outcome === 'fail') throw new PaymentFailedError();
    this.issued += 1;
    return value();
  }
}
