/*
 * Checks a bought package on the wire and the way a seller profile is added to it later. Records
 * do not change, so adding the profile means rebuilding the package into a new one.
 */
import { CustomerPackage } from './customer_package';
import { PartnerProfile } from './partner_profile';
import { customerPackageJson, orderJson } from '../../test/fixtures/venue/order_json';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('CustomerPackage', () => {
  test('a bought package with its priced order writes back member for member, required keys first', () => {
    const { expiredAt, orderId, packages, partnerProfile, ...required } = customerPackageJson();
    // The optional members are listed after the required ones in declaration order, with the order
    // taken from its own fixture.
    expectWritesBack(CustomerPackage, { ...required, expiredAt, order: orderJson(), orderId, packages, partnerProfile });
  });

  test('a package without remainingPasses does not build', () => {
    const { remainingPasses: _, ...rest } = customerPackageJson();
    expect(failureOf(() => CustomerPackage.fromJson(rest)).cause).toMatchObject({
      type: 'CustomerPackage',
      field: 'remainingPasses',
    });
  });

  test('the packages store fills in the seller profile through the builder, leaving the original', () => {
    const bought = CustomerPackage.fromJson(customerPackageJson());
    const profile = PartnerProfile((b) => {
      b.id = 'pp9';
      b.partnerId = 'p1';
      b.brandName = 'Yoga Loft';
    });
    // Inside a builder a nested record is itself held as a builder, so the finished profile is
    // converted before it is assigned.
    const filled = bought.rebuild((b) => (b.partnerProfile = profile.toBuilder()));
    expect(filled.partnerProfile).toEqual(profile);
    expect(bought.partnerProfile?.brandName).toBe('Court House');
  });
});
