import type { Payment } from '../models/payment';
import type { ApiProvider, CreditInfo } from './providers/api_provider';

/** The member's saved payment cards; the flags are the backend's as they came. */
export class PaymentMethodRepository {
  constructor(private readonly api: ApiProvider) {}

  getSavedPayments({ currency }: { currency?: string } = {}): Promise<Payment[]> {
    return this.api.getSavedPayments({ currency });
  }

  /** `cardData`: the card tokeniser's map of the new card. */
  addPaymentMethod(currency: string, cardData: CreditInfo): Promise<boolean> {
    return this.api.addPaymentMethod(currency, cardData);
  }

  setDefaultPaymentMethod(paymentMethodId: string): Promise<boolean> {
    return this.api.setDefaultPaymentMethod(paymentMethodId);
  }

  deletePaymentMethod(paymentMethodId: string): Promise<boolean> {
    return this.api.deletePaymentMethod(paymentMethodId);
  }
}
