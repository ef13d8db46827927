import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';

/** The kind of discount a coupon gives. */
export const DiscountType = defineEnum('DiscountType', ['PERCENT', 'AMOUNT', 'PERCENT_OR_AMOUNT']);
export type DiscountType = EnumOf<typeof DiscountType>;

// Amounts whose name ends in "Cents" are minor units of `currency`.
const couponFields = {
  id: f.string(),
  code: f.string(),
  partnerId: f.string(),
  currency: f.string(),
  discountType: f.enumeration('DiscountType'),
  discountAmountCents: f.double(),
  discountAmountPercentage: f.double(),
  usageCount: f.int(),
  isActive: f.bool(),
  minOrderAmountCents: f.double(),
  maxOrderAmountCents: f.double(),
  maxUsageCount: f.int(),
  orderValidFrom: f.date(),
  orderValidUntil: f.date(),
  serviceValidFrom: f.date(),
  serviceValidUntil: f.date(),
  /** Weekdays and times of the booked slots the coupon applies to; unset means always. */
  serviceHours: f.record('OpeningHours'),
  minAppliedItemsPerOrder: f.int(),
  maxAppliedItemsPerOrder: f.int(),
  description: f.string(),
  maxUsagePerCustomer: f.int(),
  peluSplitPercent: f.double(),
  maxUsagePerPeluUser: f.int(),
  firstPeluOrderOnly: f.bool(),
  createdAt: f.date(),
  /** The groups the coupon applies to; unset means all the partner's groups. */
  facilityGroups: f.list(f.record('FacilityGroup')),
};

/** A partner's discount code on facility bookings. Whether it applies is the backend's decision. */
export interface Coupon extends RecordInstance<typeof couponFields> {
  /** The coupon applies on every weekday, Monday to Sunday. */
  readonly isAllSlotDate: boolean;
  /** The coupon applies on every weekday at every time of day. */
  readonly isAllSlotTime: boolean;
}

const wholeDay = '0:00-24:00';

export const Coupon: RecordType<Coupon> = defineRecord('Coupon', couponFields, {
  methods: {
    get isAllSlotDate(): boolean {
      const hours = this.serviceHours;
      if (hours === undefined) return true;
      return [hours.MO, hours.TU, hours.WE, hours.TH, hours.FR, hours.SA, hours.SU].every((day) => day.length > 0);
    },
    get isAllSlotTime(): boolean {
      const hours = this.serviceHours;
      if (hours === undefined) return true;
      if (!this.isAllSlotDate) return false;
      return [hours.MO, hours.TU, hours.WE, hours.TH, hours.FR, hours.SA, hours.SU].every((day) => day[0] === wholeDay);
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Coupon: Coupon;
  }
  interface EnumTypes {
    DiscountType: DiscountType;
  }
}
