import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/**
 * A weekly table of opening ranges, each written as start and end times joined by "-"
 * ("9:00-18:30"; a whole day is "0:00-24:00"). An empty day is a closed day.
 */
export const OpeningHours = defineRecord('OpeningHours', {
  MO: f.list(f.string()).required(),
  TU: f.list(f.string()).required(),
  WE: f.list(f.string()).required(),
  TH: f.list(f.string()).required(),
  FR: f.list(f.string()).required(),
  SA: f.list(f.string()).required(),
  SU: f.list(f.string()).required(),
  /** Public holidays. */
  PH: f.list(f.string()).required(),
  /** In the backend's own form; carried, not interpreted. */
  exceptions: f.list(f.string()).required(),
});
export type OpeningHours = RecordOf<typeof OpeningHours>;

declare module './serializers/model_types' {
  interface RecordTypes {
    OpeningHours: OpeningHours;
  }
}
