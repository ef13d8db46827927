/*
 * Checks the JSON form of billing plans, their phases and phase lengths: a full round trip, what
 * empty input gives, and which words are refused. Plans and durations may be empty, but a phase
 * needs its type.
 */
import { DurationPeriod, Phase, PhaseDuration } from './phase';
import { Plan, PlanBillingPeriod } from './plan';
import { ArgumentError } from './serializers/errors';
import { planJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

describe('Plan, Phase and PhaseDuration', () => {
  test('a plan with its phases writes back member for member', () => {
    expectWritesBack(Plan, planJson());
    const plan = Plan.fromJson(planJson());
    // Enumeration values are compared as the declared constants, which shows that the words were
    // read into them and not kept as text.
    expect([plan.billingPeriod, plan.phases?.[0].duration?.unit]).toEqual([PlanBillingPeriod.MONTHLY, DurationPeriod.DAYS]);
  });

  test('an empty plan and an empty duration hold nothing, their lists unset, and write empty objects', () => {
    expect(Plan.fromJson({}).phases).toBeUndefined();
    expect([Plan.fromJson({}).toJson(), PhaseDuration.fromJson({}).toJson()]).toEqual([{}, {}]);
  });

  test('a phase with only its type writes two empty price lists first; without a type it does not build', () => {
    // The price lists are required and so written even when empty; the unset duration is left out.
    expect(writtenKeys(Phase.fromJson({ type: 'EVERGREEN' }))).toEqual(['fixedPrices', 'prices', 'type']);
    expect(Phase.fromJson({ type: 'EVERGREEN' }).toJson()).toEqual({ fixedPrices: [], prices: [], type: 'EVERGREEN' });
    expect(failureOf(() => Phase.fromJson({})).cause).toMatchObject({ type: 'Phase', field: 'type' });
  });

  // Enumeration words match by exact case, so "monthly" is not taken for MONTHLY.
  test.each([
    [Plan, { billingPeriod: 'monthly' }],
    [PhaseDuration, { unit: 'Days' }],
  ])('a word in another case does not read', (type, json) => {
    expect(failureOf(() => type.fromJson(json)).cause).toBeInstanceOf(ArgumentError);
  });
});
