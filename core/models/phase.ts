import { defineEnum, type EnumOf } from './serializers/enum';
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** The unit in which a phase's length counts. */
export const DurationPeriod = defineEnum('DurationPeriod', ['DAYS', 'WEEKS', 'MONTHS', 'YEARS', 'UNLIMITED']);
export type DurationPeriod = EnumOf<typeof DurationPeriod>;

/** One stretch of a billing plan with its prices and length. */
export const Phase = defineRecord('Phase', {
  fixedPrices: f.list(f.record('MoneyValue')).required(),
  prices: f.list(f.record('MoneyValue')).required(),
  /** The billing side's free word. */
  type: f.string().required(),
  duration: f.record('PhaseDuration'),
});
export type Phase = RecordOf<typeof Phase>;

/** The length of a phase as a count of units. */
export const PhaseDuration = defineRecord('PhaseDuration', {
  planName: f.string(),
  unit: f.enumeration('DurationPeriod'),
  number: f.int(),
});
export type PhaseDuration = RecordOf<typeof PhaseDuration>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Phase: Phase;
    PhaseDuration: PhaseDuration;
  }
  interface EnumTypes {
    DurationPeriod: DurationPeriod;
  }
}
