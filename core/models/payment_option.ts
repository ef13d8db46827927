import type { Package } from './package';
import type { KeyValue, Payment } from './payment';
import { PaymentMethod, PaymentMethodType } from './payment_method';
import type { RecordTypes } from './serializers/model_types';
import { hashCombine, hashFinish, valueHash } from './serializers/values';

type AccountBalance = RecordTypes['AccountBalance'];

// The choices that a checkout offers. Plain types with value equality; they never travel as JSON.

interface OptionInit {
  isEnabled: boolean;
  paymentMethodType: PaymentMethodType;
  paymentMethodId?: string;
}

/** One way to pay that a checkout offers. */
export abstract class PaymentOption {
  readonly isEnabled: boolean;
  readonly paymentMethodType: PaymentMethodType;
  /** The saved method's id for a saved card; unset on most other options. */
  readonly paymentMethodId: string | undefined;

  constructor(init: OptionInit) {
    this.isEnabled = init.isEnabled;
    this.paymentMethodType = init.paymentMethodType;
    this.paymentMethodId = init.paymentMethodId;
  }

  /** The values that equality compares, in order, for options of the same class. */
  protected abstract comparedValues(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PaymentOption) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const mine = this.comparedValues();
    const theirs = other.comparedValues();
    return mine.every((value, i) => sameValue(value, theirs[i]));
  }

  get hashCode(): number {
    // Method types compare by identity and so are left out; equal options still hash alike.
    let hash = valueHash(this.constructor.name);
    for (const value of this.comparedValues()) {
      if (!(value instanceof PaymentMethodType)) hash = hashCombine(hash, valueHash(value));
    }
    return hashFinish(hash);
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return typeof a === 'object' && a !== null && 'equals' in a && (a as { equals(o: unknown): boolean }).equals(b);
}

/** Paying on site: a partner method that the app settles outside itself. */
export class ManualPaymentOption extends PaymentOption {
  protected comparedValues(): readonly unknown[] {
    return [this.isEnabled];
  }
}

/** Paying through the Razorpay payment service. */
export class RazorPayPaymentOption extends PaymentOption {
  protected comparedValues(): readonly unknown[] {
    return [this.isEnabled, this.paymentMethodType];
  }
}

/** Paying with a card entered at the checkout. */
export class NewCreditCardPaymentOption extends PaymentOption {
  protected comparedValues(): readonly unknown[] {
    return [this.isEnabled, this.paymentMethodType];
  }
}

/** Paying with a saved card; its card values come from the provider's properties. */
export class CreditCardPaymentOption extends PaymentOption {
  readonly properties: readonly KeyValue[];
  readonly isDefault: boolean | undefined;

  constructor(init: OptionInit & { properties: readonly KeyValue[]; isDefault?: boolean }) {
    super(init);
    this.properties = init.properties;
    this.isDefault = init.isDefault;
  }

  /** The enabled option of a saved method, with a card type of its own named by the method's id. */
  static fromPayment(payment: Payment): CreditCardPaymentOption {
    return new CreditCardPaymentOption({
      isEnabled: true,
      paymentMethodId: payment.paymentMethodId,
      paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, payment.paymentMethodId),
      properties: payment.pluginInfo.properties,
      isDefault: payment.isDefault,
    });
  }

  get ccType(): string | undefined {
    return this.property('ccType');
  }

  get ccLast4(): string | undefined {
    return this.property('ccLast4');
  }

  get ccExpirationMonth(): string | undefined {
    return this.property('ccExpirationMonth');
  }

  get ccExpirationYear(): string | undefined {
    return this.property('ccExpirationYear');
  }

  /** The value of the first pair with exactly this key. */
  private property(key: string): string | undefined {
    return this.properties.find((pair) => pair.key === key)?.value;
  }

  protected comparedValues(): readonly unknown[] {
    return [this.isEnabled, this.paymentMethodType];
  }
}

/** Paying from club credit with the customer's balance in the checkout's currency. */
export class ClubCreditPaymentOption extends PaymentOption {
  readonly balance: AccountBalance;

  constructor(init: { balance: AccountBalance; isEnabled: boolean; paymentMethodType: PaymentMethodType }) {
    super(init);
    this.balance = init.balance;
  }

  protected comparedValues(): readonly unknown[] {
    return [this.balance, this.isEnabled];
  }
}

/** Joining a class with a pass of a package the member holds. */
export class PackagePaymentOption extends PaymentOption {
  readonly package: Package;

  constructor(init: { package: Package; isEnabled?: boolean; paymentMethodType?: PaymentMethodType }) {
    super({
      isEnabled: init.isEnabled ?? true,
      paymentMethodType: init.paymentMethodType ?? new PaymentMethodType(PaymentMethod.Packages, 'packages'),
    });
    this.package = init.package;
  }

  protected comparedValues(): readonly unknown[] {
    return [this.isEnabled];
  }
}
