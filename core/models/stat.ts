import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One player's value of a statistic. */
export const StatUnit = defineRecord('StatUnit', {
  unit: f.int().required(),
  profileId: f.int().required(),
});
export type StatUnit = RecordOf<typeof StatUnit>;

/** A kind of statistic a sport keeps for its matches, optionally with one value per player. */
export const Stat = defineRecord('Stat', {
  name: f.string().required(),
  /** The statistic's key; units of the same kind are found by it. */
  id: f.string().required(),
  units: f.list(f.record('StatUnit')),
});
export type Stat = RecordOf<typeof Stat>;

declare module './serializers/model_types' {
  interface RecordTypes {
    StatUnit: StatUnit;
    Stat: Stat;
  }
}
