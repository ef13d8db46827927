/*
 * Covers a partner's customer record together with the membership and plan nested in it. A
 * customer may be entirely empty, while a membership needs an id and a plan needs an id and a
 * name, so a fault deep inside can make the whole customer unreadable. The cases also fix how the
 * display name is chosen and which record an error names.
 */
import { Customer, CustomerSubscription, MembershipPlan } from './customer';
import { NestedFieldError, NullFieldError } from './serializers/errors';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

/**
 * A function, so that each test gets a fresh object.
 */
const customerJson = () => ({
  id: 'cu1',
  partnerId: 'p1',
  peluProfileId: '42',
  firstName: 'Ana',
  lastName: 'Lim',
  email: 'ana@example.com',
  mobile: '+65 9000 0000',
  clubCreditBalance: [
    { amount: 2500, currency: 'SGD' },
    { amount: 0, currency: 'USD' },
  ],
  currentSubscription: { id: 'cs1', isActive: true, membershipPlan: { id: 'mp1', name: 'Gold' } },
  partner: { id: 'p1' },
});

describe('Customer', () => {
  test('a full customer writes back member for member; an empty one writes an empty object', () => {
    expectWritesBack(Customer, customerJson());
    expect(Customer.fromJson({}).toJson()).toEqual({});
  });

  test.each([
    ['Ana', 'Lim', 'Ana'],
    [undefined, 'Lim', 'Lim'],
    [undefined, undefined, ''],
    ['', 'Lim', ''],
  ])('name() of first %p and last %p is %p, also when handed on', (firstName, lastName, expected) => {
    const customer = Customer((b) => {
      b.firstName = firstName;
      b.lastName = lastName;
    });
    // Reading name yields a function that already holds its text, so it works when called without
    // the customer. An empty first name counts as set: '' with "Lim" gives '', not "Lim".
    const name = customer.name;
    expect([customer.name(), name()]).toEqual([expected, expected]);
  });

  test('a customer made for a member holds the profile id as decimal text and nothing else of a partner', () => {
    const customer = Customer((b) => {
      // The field is text, so the integer profile id has to be converted before it is assigned.
      b.peluProfileId = String(42);
      b.firstName = 'Ana';
      b.email = 'ana@example.com';
    });
    expect(customer.toJson()).toEqual({ peluProfileId: '42', firstName: 'Ana', email: 'ana@example.com' });
  });

  test('two customers that differ only in the order of their balances differ', () => {
    const json = customerJson();
    // The list is copied first because reverse changes an array in place and would otherwise alter
    // json too.
    const reversed = { ...json, clubCreditBalance: [...json.clubCreditBalance].reverse() };
    expect(Customer.fromJson(json).equals(Customer.fromJson(reversed))).toBe(false);
  });

  test('a membership plan without a name makes the whole customer unreadable', () => {
    const json = { ...customerJson(), currentSubscription: { id: 'cs1', membershipPlan: { id: 'mp1' } } };
    const { outer, cause } = failureOf(() => Customer.fromJson(json));
    // The outer error names the record being read, while the cause names the plan two levels down
    // where the name is missing.
    expect(outer).toMatchObject({ type: 'Customer' });
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ type: 'MembershipPlan', field: 'name' });
  });
});

describe('CustomerSubscription and MembershipPlan', () => {
  test('isActive stays unset when absent, and false is written', () => {
    const bare = CustomerSubscription.fromJson({ id: 'cs1' });
    expect(bare.isActive).toBeUndefined();
    expect(bare.toJson()).toEqual({ id: 'cs1' });
    // The input gives isActive first, but the required id is written ahead of it.
    expect(writtenKeys(CustomerSubscription.fromJson({ isActive: false, id: 'cs1' }))).toEqual(['id', 'isActive']);
  });

  test('a plan without both fields names id; a membership whose plan fails names the plan first', () => {
    expect(failureOf(() => MembershipPlan()).outer).toMatchObject({ type: 'MembershipPlan', field: 'id' });
    // Assigning through b.membershipPlan starts a nested plan that has a name but no id. The
    // membership has no id either, yet the nested plan is built first and is what the error
    // reports.
    const error = failureOf(() => CustomerSubscription((b) => (b.membershipPlan.name = 'Gold'))).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'CustomerSubscription', field: 'membershipPlan' });
  });
});
