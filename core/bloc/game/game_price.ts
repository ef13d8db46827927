// The price tier in effect for the number of accepted players, the pay-to-join request of a game
// and whether its order counts as paid.
import { Customer } from '../../models/customer';
import type { MoneyPoints } from '../../models/money';
import type { Order } from '../../models/order';
import { PayToJoinRequest, PayToJoinRequestLineItem } from '../../models/pay_to_join_request';
import { PaymentMethod, PaymentMethodType } from '../../models/payment_method';
import { NewCreditCardPaymentOption } from '../../models/payment_option';
import type { Play } from '../../models/play';
import type { Profile } from '../../models/profile';

/** The tier in effect and its index; -1 when no tier matches, none when the game has no tiers. */
export interface TierInEffect {
  readonly tier: MoneyPoints | undefined;
  readonly index: number | undefined;
}

/** Below the first tier's maximum the first tier holds, also under its minimum. */
export function tierInEffect(game: Play | undefined): TierInEffect {
  if (game === undefined) return { tier: undefined, index: -1 };
  const tiers = game.pricePoints ?? [];
  const count = game.accepted?.length ?? 0;
  if (count < (tiers[0]?.maxPlayer ?? 0)) return { tier: tiers[0], index: 0 };
  if (tiers.length === 0) return { tier: undefined, index: undefined };
  const index = tiers.findIndex((tier) => (tier.minPlayer ?? 0) <= count && (tier.maxPlayer ?? 0) >= count);
  return { tier: index < 0 ? undefined : tiers[index], index };
}

const JOIN_ACTIVITY = 'joinActivity';
const FALLBACK_CURRENCY = 'USD';

/** One line for the game by the key it was opened with; an empty customer while none is held. */
export function payToJoinRequest(
  gameIdOrSlug: string,
  game: Play | undefined,
  customer: Customer | undefined,
  profile: Profile | undefined,
): PayToJoinRequest {
  return PayToJoinRequest((b) => {
    b.customerInfo.replace(customer ?? Customer(() => undefined));
    b.lineItems.add(
      PayToJoinRequestLineItem((line) => {
        line.targetType = JOIN_ACTIVITY;
        line.targetId = gameIdOrSlug;
      }),
    );
    b.currency = game?.priceCents?.currency ?? profile?.currency?.code ?? FALLBACK_CURRENCY;
  });
}

/** The option a dry run prices when the member has chosen none: a card entered at checkout. */
export function newCardOption(): NewCreditCardPaymentOption {
  return new NewCreditCardPaymentOption({
    isEnabled: true,
    paymentMethodType: new PaymentMethodType(PaymentMethod.CreditCard, 'creditCard'),
  });
}

/** The card processor's status of a payment that is authorised and waits to be captured. */
const AUTHORISED = 'requires_capture';

/** Paid, or pending with an authorised card payment. */
export function isPaid(order: Order | undefined): boolean {
  if (order?.status === 'paid') return true;
  if (order?.status !== 'pending') return false;
  const properties = order.orderTransactions?.[0]?.rawData?.properties ?? [];
  return properties.find((pair) => pair.key === 'status')?.value === AUTHORISED;
}
