// The payment methods the app knows, and how a partner's method words map onto them.
// Plain types: they never travel as JSON.

/** A payment method that the app knows. */
export class PaymentMethod {
  static readonly CreditCard = new PaymentMethod('CreditCard');
  static readonly Packages = new PaymentMethod('Packages');
  static readonly ClubCredits = new PaymentMethod('ClubCredits');
  static readonly Manual = new PaymentMethod('Manual');
  static readonly PeluWallet = new PaymentMethod('PeluWallet');
  static readonly Razorpay = new PaymentMethod('Razorpay');

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `PaymentMethod.${this.name}`;
  }
}

// The word each method is written as in pay-to-join requests.
const writtenWords = new Map<PaymentMethod, string>([
  [PaymentMethod.CreditCard, 'creditCard'],
  [PaymentMethod.Manual, 'manual'],
  [PaymentMethod.ClubCredits, 'credits'],
  [PaymentMethod.Packages, 'packages'],
  [PaymentMethod.PeluWallet, 'wallet'],
  [PaymentMethod.Razorpay, 'razorpay'],
]);

/**
 * A payment method together with the word it came from. Equal only to itself: two types made
 * from the same word are two different methods of a checkout.
 */
export class PaymentMethodType {
  constructor(
    readonly method: PaymentMethod | undefined,
    /** The word as given, untrimmed; sent back as the order's payment method. */
    readonly id?: string,
  ) {
    Object.freeze(this);
  }

  /** The method's word in pay-to-join requests; the empty text without a method. */
  get paymentMethodString(): string {
    return this.method === undefined ? '' : (writtenWords.get(this.method) ?? '');
  }

  toString(): string {
    return `PaymentMethodType(${String(this.method)}, ${this.id ?? ''})`;
  }
}

// The words a partner lists, compared after trimming and case-sensitively.
const readWords = new Map<string, PaymentMethod>([
  ['clubCredits', PaymentMethod.ClubCredits],
  ['creditCard', PaymentMethod.CreditCard],
  ['packages', PaymentMethod.Packages],
  ['peluWallet', PaymentMethod.PeluWallet],
  ['razorpay', PaymentMethod.Razorpay],
]);

/** Maps a partner's `paymentMethodsForCustomers` words to payment method types. Never fails. */
export const AutoPaymentMethod = Object.freeze({
  /** The type of one word; any word the app does not know is a method settled outside the app. */
  getPaymentMethod(word?: string | null): PaymentMethodType {
    const method = word === undefined || word === null ? undefined : readWords.get(word.trim());
    return new PaymentMethodType(method ?? PaymentMethod.Manual, word ?? undefined);
  },

  /** One new type per word, in order, duplicates kept; no list gives an empty list. */
  convertToPaymentMethod(words?: readonly string[] | null): PaymentMethodType[] {
    return (words ?? []).map((word) => AutoPaymentMethod.getPaymentMethod(word));
  },
});
