// The ways to pay that a checkout offers, from the partner's accepted methods.
import type { Customer } from '../../models/customer';
import { AccountBalance } from '../../models/money';
import type { Order } from '../../models/order';
import { PaymentMethod, type PaymentMethodType } from '../../models/payment_method';
import {
  ClubCreditPaymentOption,
  ManualPaymentOption,
  NewCreditCardPaymentOption,
  type PaymentOption,
  RazorPayPaymentOption,
} from '../../models/payment_option';

export interface PaymentOptionInputs {
  readonly methods: readonly PaymentMethodType[];
  readonly customer: Customer | undefined;
  /** The priced order; club credit is offered disabled until there is one. */
  readonly pricedOrder: Order | undefined;
  readonly currency: string | undefined;
}

/** Manual methods in the partner's order, then the gateway, the new card and club credit. */
export function paymentOptionsFor({ methods, customer, pricedOrder, currency }: PaymentOptionInputs): PaymentOption[] {
  const first = (kind: PaymentMethod) => methods.find((m) => m.method === kind);
  const options: PaymentOption[] = methods
    .filter((m) => m.method === PaymentMethod.Manual)
    .map((m) => new ManualPaymentOption({ isEnabled: true, paymentMethodType: m }));
  const razorpay = first(PaymentMethod.Razorpay);
  if (razorpay !== undefined) options.push(new RazorPayPaymentOption({ isEnabled: true, paymentMethodType: razorpay }));
  const card = first(PaymentMethod.CreditCard);
  if (card !== undefined) options.push(new NewCreditCardPaymentOption({ isEnabled: true, paymentMethodType: card }));
  const credits = first(PaymentMethod.ClubCredits);
  if (credits !== undefined && customer !== undefined) {
    const balance =
      customer.clubCreditBalance?.find((b) => b.currency === currency) ??
      AccountBalance((b) => ((b.amount = 0), (b.currency = currency ?? '')));
    const total = pricedOrder?.totalAmount;
    const isEnabled = pricedOrder !== undefined && total !== undefined && balance.amount >= total;
    options.push(new ClubCreditPaymentOption({ balance, isEnabled, paymentMethodType: credits }));
  }
  return options;
}
