/*
 * Declares the billing plan record and the enumeration of its billing intervals. No plan field is
 * required, so an empty object reads as a plan whose phases stay unset.
 */
import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** How often a plan bills. */
export const PlanBillingPeriod = defineEnum('PlanBillingPeriod', ['WEEKLY', 'MONTHLY', 'ANNUAL', 'NO_BILLING_PERIOD']);
export type PlanBillingPeriod = EnumOf<typeof PlanBillingPeriod>;

/** A billing plan with its phases. */
export const Plan = defineRecord('Plan', {
  billingPeriod: f.enumeration('PlanBillingPeriod'),
  name: f.string(),
  prettyName: f.string(),
  phases: f.list(f.record('Phase')),
  /** In percent. */
  discountPercentage: f.double(),
});
export type Plan = RecordOf<typeof Plan>;

/**
 * Records and enumerations have separate maps, so each name is entered in its own.
 */
declare module './serializers/model_types' {
  interface RecordTypes {
    Plan: Plan;
  }
  interface EnumTypes {
    PlanBillingPeriod: PlanBillingPeriod;
  }
}
