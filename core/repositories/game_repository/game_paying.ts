// Paying to join a paid game: the organiser's partner record, the priced preview and the order.
import type { GameRepositoryCore } from './game_repository_core';
import type { Order } from '../../models/order';
import type { Partner } from '../../models/partner';
import type { PayToJoinOrder } from '../../models/pay_to_join_order';
import type { PayToJoinRequest } from '../../models/pay_to_join_request';
import type { PaymentOption } from '../../models/payment_option';
import type { CreditInfo } from '../providers/api_provider';

type Core = abstract new (...args: any[]) => GameRepositoryCore;

export function withGamePaying<B extends Core>(Base: B) {
  abstract class GamePaying extends Base {
    /** The partner that the organiser (by profile id) sells paid games as. */
    getPartnerTrainer(profileId: number): Promise<Partner> {
      return this.api.getPartnerTrainer(profileId);
    }

    /** Prices the request; nothing is booked. */
    dryRunPayToJoin(partnerId: string, request: PayToJoinRequest, option: PaymentOption): Promise<PayToJoinOrder> {
      return this.api.dryRunPayToJoin(partnerId, request, option);
    }

    /** Places the order; `creditInfo` carries the token of a card entered at checkout. */
    payToJoin(
      partnerId: string,
      request: PayToJoinRequest,
      option: PaymentOption,
      { creditInfo = null }: { creditInfo?: CreditInfo | null } = {},
    ): Promise<Order> {
      return this.api.payToJoin(partnerId, request, option, { creditInfo });
    }
  }
  return GamePaying;
}
