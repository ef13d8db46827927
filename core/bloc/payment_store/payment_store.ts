// The member's payment history: pages of orders at all partners, package purchases with their
// partner's public profile, and the customer records that hold club credit.
import type { Customer } from '../../models/customer';
import type { Order } from '../../models/order';
import { Partner } from '../../models/partner';
import type { PartnerRepository } from '../../repositories/partner_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_PaymentStore';
const PACKAGE_PURCHASE = 'buyPackage';

export class PaymentStore extends PaginationStore<Order> {
  customersList: Customer[] = [];

  constructor(private readonly partnerRepository: PartnerRepository) {
    super();
    makeStoreObservable(this, NAME, {
      customersList: 'observableShallow',
      _setCustomers: 'action',
    });
  }

  /** One failed profile request fails the whole page. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<Order[]> {
    const orders = await this.partnerRepository.fetchOrderHistory({ offset, limit });
    const purchases = orders.filter((order) => order.serviceType === PACKAGE_PURCHASE);
    if (purchases.length === 0) return orders;
    const profiles = await Promise.all(purchases.map((order) => this.partnerRepository.fetchPartnerProfile(order.partnerId ?? '')));
    return orders.map((order) => {
      const profile = profiles.find((p) => p !== null && p.partnerId === order.partnerId);
      if (profile === undefined || profile === null) return order;
      const partner =
        order.partner?.rebuild((b) => (b.partnerProfile = profile.toBuilder())) ?? Partner((b) => (b.partnerProfile = profile.toBuilder()));
      return order.rebuild((b) => (b.partner = partner.toBuilder()));
    });
  }

  /** Keeps the records with some club credit, a negative balance included. */
  async fetchAllCustomersForCurrentProfile(): Promise<void> {
    const customers = await this.partnerRepository.fetchAllCustomersForCurrentProfile();
    this._setCustomers(customers.filter((c) => (c.clubCreditBalance ?? []).some((balance) => balance.amount !== 0)));
  }

  private _setCustomers(customers: Customer[]): void {
    if (!this.isDisposed) this.customersList = customers;
  }

  override toString(): string {
    return `customersList: ${this.customersList.map(String).join(', ')}`;
  }
}
