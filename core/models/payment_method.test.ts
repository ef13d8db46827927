/*
 * Checks how a partner's method words become payment method types, and which word each type writes
 * in turn. Reading and writing use different word lists, so the table pairs each input with both
 * its method and its written word.
 */
import { AutoPaymentMethod, PaymentMethod, PaymentMethodType } from './payment_method';

describe('AutoPaymentMethod', () => {
  // Words are trimmed but keep their case: " creditCard " finds the card method, "CreditCard" does
  // not. "credits" is written for club credits but not read as such, so it falls to the manual
  // method.
  test.each([
    ['clubCredits', PaymentMethod.ClubCredits, 'credits'],
    ['creditCard', PaymentMethod.CreditCard, 'creditCard'],
    [' creditCard ', PaymentMethod.CreditCard, 'creditCard'],
    ['packages', PaymentMethod.Packages, 'packages'],
    ['peluWallet', PaymentMethod.PeluWallet, 'wallet'],
    ['razorpay', PaymentMethod.Razorpay, 'razorpay'],
    ['CreditCard', PaymentMethod.Manual, 'manual'],
    ['credits', PaymentMethod.Manual, 'manual'],
    ['cash', PaymentMethod.Manual, 'manual'],
    ['', PaymentMethod.Manual, 'manual'],
  ])('the word %p is %s, written %p, and keeps the word as its id', (word, method, written) => {
    // The id is compared with the untouched word, so the padded case also proves that trimming
    // affects the lookup alone.
    const type = AutoPaymentMethod.getPaymentMethod(word);
    expect([type.method, type.paymentMethodString, type.id]).toEqual([method, written, word]);
  });

  test('no word is a manual method without an id', () => {
    const type = AutoPaymentMethod.getPaymentMethod(undefined);
    expect([type.method, type.id]).toEqual([PaymentMethod.Manual, undefined]);
  });

  test('a list maps word by word, duplicates kept as distinct types; no list gives none', () => {
    const [first, card, second] = AutoPaymentMethod.convertToPaymentMethod(['cash', 'creditCard', 'cash']);
    expect([first.method, card.method, second.method]).toEqual([PaymentMethod.Manual, PaymentMethod.CreditCard, PaymentMethod.Manual]);
    expect(second.id).toBe('cash');
    // Both come from "cash" and hold the same values, so only an identity check can tell them
    // apart.
    expect(first).not.toBe(second);
    expect(AutoPaymentMethod.convertToPaymentMethod(null)).toEqual([]);
  });

  test('a type without a method writes the empty text; methods show their qualified name', () => {
    // A type without a method differs from a manual one, which would write "manual".
    expect(new PaymentMethodType(undefined).paymentMethodString).toBe('');
    expect(String(PaymentMethod.CreditCard)).toBe('PaymentMethod.CreditCard');
  });
});
