/*
 * Holds the forms of a customer, its subscription and the membership plan each against the
 * client's model. The three nest in that order, and each has its own row, so a mismatch is
 * reported under its own name.
 */
import { Customer, CustomerSubscription, MembershipPlan } from '@core/models/customer';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { customerSubscriptionWire, customerWire, membershipPlanWire } from './customer_wire';

it.each([
  { form: customerWire, record: Customer },
  { form: customerSubscriptionWire, record: CustomerSubscription },
  { form: membershipPlanWire, record: MembershipPlan },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
