import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** The time-zone look-up answer for a coordinate. */
export const Timezone = defineRecord('Timezone', {
  /** Name of the zone in the time-zone database. */
  zoneName: f.string().required(),
  abbreviation: f.string().required(),
});
export type Timezone = RecordOf<typeof Timezone>;
export type TimezoneBuilder = RecordBuilder<Timezone>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Timezone: Timezone;
  }
}
