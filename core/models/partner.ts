import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** Contact data that a partner can demand of its customers before a booking. */
export const ContactRequirement = defineEnum('ContactRequirement', [
  'EMAIL_REQUIRED',
  'EMAIL_VERIFIED',
  'PHONE_REQUIRED',
  'PHONE_VERIFIED',
]);
export type ContactRequirement = EnumOf<typeof ContactRequirement>;

/** A business on the service: its payment methods, currency, time zone, coupons and public profile. */
export const Partner = defineRecord('Partner', {
  id: f.string(),
  coupons: f.list(f.record('Coupon')),
  paymentMethodsForCustomers: f.list(f.string()),
  partnerProfile: f.record('PartnerProfile'),
  isClaimed: f.bool(),
  defaultCurrencyId: f.string(),
  reviewSummary: f.record('ReviewSummary'),
  timezone: f.string(),
  customerContactRequirements: f.list(f.enumeration('ContactRequirement')),
});
export type Partner = RecordOf<typeof Partner>;
export type PartnerBuilder = RecordBuilder<Partner>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Partner: Partner;
  }
  interface EnumTypes {
    ContactRequirement: ContactRequirement;
  }
}
