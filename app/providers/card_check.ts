// The card check of the payment layer of our own: a card number of a length its brand issues that
// passes the check digit, an expiry month that has not ended, and a three- or four-digit security code.
import type { CardDetails } from '@core/repositories/providers/payment_provider';

import { CCUtils } from '../ui/utils/cc_utils';

/** The digits of a number as typed with spaces or hyphens; none when anything else is in it. */
export function cardDigits(number: string): string | undefined {
  const digits = number.replace(/[\s-]/g, '');
  return /^\d{12,19}$/.test(digits) ? digits : undefined;
}

function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** Whether the number, as typed, can be a card's: as many digits as its brand's cards have, and a good check digit. */
export function isCardNumber(number: string): boolean {
  const digits = cardDigits(number);
  return digits !== undefined && CCUtils.takesLength(CCUtils.detectCCType(digits), digits.length) && passesCheckDigit(digits);
}

/** Whether the card may be sent for a token at `now`; a card is good through the last day of its expiry month. */
export function isValidCard(card: CardDetails, now: Date = new Date()): boolean {
  if (!isCardNumber(card.number)) return false;
  if (!/^\d{3,4}$/.test(card.cvc)) return false;
  if (!Number.isInteger(card.expMonth) || card.expMonth < 1 || card.expMonth > 12) return false;
  const thisMonth = now.getFullYear() * 12 + now.getMonth();
  return card.expYear * 12 + (card.expMonth - 1) >= thisMonth;
}
