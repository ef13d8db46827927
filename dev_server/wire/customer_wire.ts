// The wire forms of a partner's customer and its membership.
import { type AccountBalanceJson, accountBalanceWire } from './money_wire';
import { type PartnerJson, partnerWire } from './place_wire';
import { required, WireForm } from './wire_form';

export type MembershipPlanJson = {
  id: string;
  name: string;
};

export type CustomerSubscriptionJson = {
  id: string;
  isActive?: boolean;
  membershipPlan?: MembershipPlanJson;
};

/**
 * Every key is optional, even the id, whereas a subscription or a plan can't go without one. Code
 * that needs a customer's id has to handle its absence.
 */
export type CustomerJson = {
  id?: string;
  partnerId?: string;
  peluProfileId?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobile?: string;
  clubCreditBalance?: AccountBalanceJson[];
  currentSubscription?: CustomerSubscriptionJson;
  partner?: PartnerJson;
};

/**
 * The three forms are declared from the innermost out, plan, subscription, customer, because each
 * is read by the next while the module loads.
 */
export const membershipPlanWire = new WireForm<MembershipPlanJson>('MembershipPlan', {
  id: required('string'),
  name: required('string'),
});

export const customerSubscriptionWire = new WireForm<CustomerSubscriptionJson>('CustomerSubscription', {
  id: required('string'),
  isActive: 'boolean',
  membershipPlan: membershipPlanWire,
});

/**
 * The balances are a list of nested records, while the current subscription is a single one, left
 * out when there is none to give.
 */
export const customerWire = new WireForm<CustomerJson>('Customer', {
  id: 'string',
  partnerId: 'string',
  peluProfileId: 'string',
  firstName: 'string',
  lastName: 'string',
  email: 'string',
  mobile: 'string',
  clubCreditBalance: { listOf: accountBalanceWire },
  currentSubscription: customerSubscriptionWire,
  partner: partnerWire,
});
