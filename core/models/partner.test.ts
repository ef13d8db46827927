/*
 * Checks `Partner`, its nested `PartnerProfile` and `ReviewSummary`: reading, writing back,
 * rebuilding and the errors for bad or missing values. A partner has no required fields of its
 * own, but a profile inside it needs `id` and `partnerId`, so one incomplete profile makes the
 * whole partner fail.
 */
import { ContactRequirement, Partner } from './partner';
import { PartnerProfile } from './partner_profile';
import { ReviewSummary } from './review_summary';
import { ArgumentError, DeserializationError, NestedFieldError, NullFieldError } from './serializers/errors';
import { partnerJson, partnerProfileJson, reviewSummaryJson } from '../../test/fixtures/venue/venue_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

describe('Partner wire form', () => {
  test('a partner with every field, its profile nesting a partner again, writes back member for member', () => {
    expectWritesBack(Partner, partnerJson());
    const partner = Partner.fromJson(partnerJson());
    expect(partner.partnerProfile?.partner?.timezone).toBe('Asia/Singapore');
    expect(partner.customerContactRequirements).toEqual([ContactRequirement.PHONE_VERIFIED, ContactRequirement.EMAIL_VERIFIED]);
    expect(Partner.fromJson(partner.toJson())).toEqual(partner);
  });

  // Optional lists stay `undefined` when absent, unlike required ones, which become empty. An
  // unknown key and an explicit `null` leave no trace, so that partner equals one read from `{}`.
  test('an empty partner holds nothing, its lists unset rather than empty, and writes an empty object', () => {
    const partner = Partner.fromJson({});
    expect([partner.coupons, partner.paymentMethodsForCustomers, partner.customerContactRequirements]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(partner.toJson()).toEqual({});
    expect(partner).toEqual(Partner.fromJson({ unknown: 1, id: null }));
  });

  // One bad word in the list fails the entire read, not just that entry. The outer error names the
  // record being read, and the cause holds the rejected word.
  test('a contact requirement word in another case makes the whole partner unreadable', () => {
    const { outer, cause } = failureOf(() => Partner.fromJson({ customerContactRequirements: ['phone_verified'] }));
    expect(outer).toMatchObject({ type: 'Partner' });
    expect(cause).toBeInstanceOf(ArgumentError);
    expect(cause).toMatchObject({ value: 'phone_verified' });
  });

  test('rebuilding with a new profile leaves the original unchanged and unequal', () => {
    const partner = Partner.fromJson(partnerJson());
    // Inside `rebuild`, `b.partnerProfile` is a builder of the nested profile, so the assignment
    // goes to a copy and the original keeps its brand name.
    const changed = partner.rebuild((b) => (b.partnerProfile.brandName = 'Other'));
    expect(partner.partnerProfile?.brandName).toBe('Court House');
    expect(changed.equals(partner)).toBe(false);
  });
});

describe('PartnerProfile', () => {
  test('writes id and partnerId first, then the set fields in table order', () => {
    const profile = PartnerProfile.fromJson({ logo: 'l', partnerId: 'p1', id: 'pp1' });
    expect(writtenKeys(profile)).toEqual(['id', 'partnerId', 'logo']);
    expectWritesBack(PartnerProfile, partnerProfileJson());
  });

  // The direct build throws the field error itself. Through a partner the same error arrives as
  // the cause, still naming `PartnerProfile`, while the outer error names `Partner`.
  test('a profile without partnerId does not build, nor does a partner holding one', () => {
    const { partnerId: _, ...withoutPartnerId } = partnerProfileJson();
    expect(() => PartnerProfile((b) => (b.id = 'pp1'))).toThrow(expect.objectContaining({ type: 'PartnerProfile', field: 'partnerId' }));
    const { outer, cause } = failureOf(() => Partner.fromJson({ partnerProfile: withoutPartnerId }));
    expect(outer).toBeInstanceOf(DeserializationError);
    expect(outer).toMatchObject({ type: 'Partner' });
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ type: 'PartnerProfile', field: 'partnerId' });
  });

  // Merely reading the nested builder has a side effect: it makes the profile part of the partner,
  // and the build then fails on its missing fields. Code that only wants to look at a profile
  // should read it from the record, not from the builder.
  test("reading a partner builder's profile creates an empty one, which then must be filled", () => {
    const error = failureOf(() => Partner((b) => void b.partnerProfile.brandName)).outer;
    expect(error).toBeInstanceOf(NestedFieldError);
    expect(error).toMatchObject({ type: 'Partner', field: 'partnerProfile' });
    const partner = Partner((b) => {
      b.partnerProfile.id = 'pp1';
      b.partnerProfile.partnerId = 'p1';
    });
    expect(partner.partnerProfile?.partnerId).toBe('p1');
  });
});

// `statistic` is a required map, so its absence gives an empty one, and it is written as `{}`. A
// `reviewsNumber` of 0 is a set value and is written as well.
describe('ReviewSummary', () => {
  test('a summary without statistic holds an empty map and writes all three keys', () => {
    const summary = ReviewSummary.fromJson({ overallStars: 4, reviewsNumber: 0 });
    expect(summary.statistic.size).toBe(0);
    expect(summary.toJson()).toEqual({ reviewsNumber: 0, overallStars: 4, statistic: {} });
    expect(writtenKeys(summary)).toEqual(['reviewsNumber', 'overallStars', 'statistic']);
    expectWritesBack(ReviewSummary, reviewSummaryJson());
  });

  // Unlike the map, a required number has no empty value to fall back on, so its absence is an
  // error.
  test('a summary without overallStars does not build', () => {
    const { cause } = failureOf(() => ReviewSummary.fromJson({ reviewsNumber: 2 }));
    expect(cause).toMatchObject({ type: 'ReviewSummary', field: 'overallStars' });
  });
});
