import { DateTime, FixedOffsetZone } from 'luxon';

import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordInstance, type RecordType } from './serializers/record';

/** The kind of phase a subscription is in. */
export const SubscriptionPhase = defineEnum('SubscriptionPhase', ['TRIAL', 'EVERGREEN']);
export type SubscriptionPhase = EnumOf<typeof SubscriptionPhase>;

/** The state of a subscription. */
export const SubscriptionStatus = defineEnum('SubscriptionStatus', ['PENDING', 'ACTIVE', 'BLOCKED', 'CANCELLED']);
export type SubscriptionStatus = EnumOf<typeof SubscriptionStatus>;

const subscriptionFields = {
  id: f.string(),
  kbSubscriptionId: f.string(),
  productName: f.string().required(),
  currency: f.string(),
  planName: f.string().required(),
  phaseType: f.enumeration('SubscriptionPhase'),
  phaseDuration: f.record('PhaseDuration'),
  prettyName: f.string(),
  isPrePurchase: f.bool(),
  benefits: f.list(f.string()),
  /** Year-month-day text, such as 2021-03-01; read through `chargedThroughDate`. */
  chargedThroughDateString: f.string().key('chargedThroughDate'),
  status: f.enumeration('SubscriptionStatus'),
  /** The key is spelt with a single "l". */
  cancelationReasons: f.string(),
  cancelledAt: f.date(),
};

/** A member's subscription to a plan of a product, at the billing side. */
export interface Subscription extends RecordInstance<typeof subscriptionFields> {
  /**
   * The charge date at 00:00 UTC, a day or month beyond its range carrying over (2021-02-30 is
   * 2 March 2021). Nothing when the text is unset, empty, or lacks three whole-number pieces.
   */
  readonly chargedThroughDate: DateTime | undefined;
}

const wholeNumber = /^[+-]?\d+$/;

export const Subscription: RecordType<Subscription> = defineRecord('Subscription', subscriptionFields, {
  methods: {
    get chargedThroughDate(): DateTime | undefined {
      const text = this.chargedThroughDateString;
      if (text === undefined || text === '') return undefined;
      const pieces = text
        .split('-')
        .slice(0, 3)
        .map((piece) => piece.trim());
      if (pieces.length < 3 || !pieces.every((piece) => wholeNumber.test(piece))) return undefined;
      const [year, month, day] = pieces.map(Number);
      // Calendar arithmetic from the first of the year, so that out-of-range parts carry over.
      const date = DateTime.fromObject({ year, month: 1, day: 1 }, { zone: FixedOffsetZone.utcInstance })
        .plus({ months: month - 1 })
        .plus({ days: day - 1 });
      return date.isValid ? date : undefined;
    },
  },
});

declare module './serializers/model_types' {
  interface RecordTypes {
    Subscription: Subscription;
  }
  interface EnumTypes {
    SubscriptionPhase: SubscriptionPhase;
    SubscriptionStatus: SubscriptionStatus;
  }
}
