/*
 * Checks the cancellation, refund and reschedule policies: what they write, which missing field is
 * reported, and whether list order counts in equality. Required plain fields must be present, but
 * a required list may be absent and is then read as empty. Keys that no field declares do not fill
 * anything.
 */
import { CancellationPolicy } from './cancellation_policy';
import { RefundPolicy } from './refund_policy';
import { ReschedulePolicy } from './reschedule_policy';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

const policyJson = () => ({
  id: 'cp1',
  partnerId: 'p1',
  serviceType: 'facilityBooking',
  policyType: 'AUTOMATED_REFUND',
  refundPolicies: [
    { hoursBeforeServiceTime: 24, feePercentage: 12.5, feeCents: 0 },
    { hoursBeforeServiceTime: 2, feeCents: 500 },
  ],
  minHoursBeforeServiceTime: 2,
  policyText: '<p>Cancel early</p>',
  email: 'club@example.com',
  phone: '+65 6000 0000',
});

describe('CancellationPolicy and RefundPolicy', () => {
  test('a full policy writes back member for member', () => {
    expectWritesBack(CancellationPolicy, policyJson());
  });

  test('a policy without refund steps reads them as an empty list and writes it', () => {
    // The underscore names only drop their keys, so `rest` lacks the refund steps and the three
    // optional contact and text fields.
    const { refundPolicies: _, policyText: __, email: ___, phone: ____, ...rest } = policyJson();
    const policy = CancellationPolicy.fromJson(rest);
    expect(policy.refundPolicies).toEqual([]);
    expect(writtenKeys(policy)).toEqual(['id', 'partnerId', 'serviceType', 'policyType', 'refundPolicies', 'minHoursBeforeServiceTime']);
  });

  test('required fields are tested in table order', () => {
    // Several required fields are missing here, `minHoursBeforeServiceTime` among them. The error
    // names `serviceType` because it is the first gap in the table, even though the later
    // `policyType` is given.
    const { cause } = failureOf(() => CancellationPolicy.fromJson({ id: 'cp1', partnerId: 'p1', policyType: 'X' }));
    expect(cause).toMatchObject({ type: 'CancellationPolicy', field: 'serviceType' });
  });

  test('an empty refund step reads with every field unset and writes an empty object', () => {
    expect(RefundPolicy.fromJson({}).toJson()).toEqual({});
  });

  test('two policies that differ only in the order of their refund steps differ', () => {
    const json = policyJson();
    // The list is copied before reversing, since `reverse` works in place; otherwise `json` would
    // be reversed too and both policies would come out equal.
    const reversed = { ...json, refundPolicies: [...json.refundPolicies].reverse() };
    expect(CancellationPolicy.fromJson(json).equals(CancellationPolicy.fromJson(reversed))).toBe(false);
  });
});

describe('ReschedulePolicy', () => {
  const json = { id: 'r1', minHoursBeforeServiceTime: 6, customerCancelationAfterReschedule: false, customerRescheduleAgain: true };

  test('writes all four keys in table order', () => {
    expectWritesBack(ReschedulePolicy, json);
  });

  // The field is matched by its exact key. The value is passed on under the other spelling, so the
  // required flag counts as missing and the build fails.
  test('the key spelt with a double l in "Cancellation" does not fill the flag', () => {
    const { customerCancelationAfterReschedule: flag, ...rest } = json;
    const { cause } = failureOf(() => ReschedulePolicy.fromJson({ ...rest, customerCancellationAfterReschedule: flag }));
    expect(cause).toMatchObject({ type: 'ReschedulePolicy', field: 'customerCancelationAfterReschedule' });
  });
});
