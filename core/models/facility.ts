/*
 * Declares a facility as a record that must carry its group's id but may lack the group itself,
 * and adds its type to `RecordTypes`.
 */
import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One bookable unit of a facility group. */
export const Facility = defineRecord('Facility', {
  id: f.string().required(),
  name: f.string().required(),
  groupId: f.string().required(),
  facilityGroup: f.record('FacilityGroup'),
});
export type Facility = RecordOf<typeof Facility>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Facility: Facility;
  }
}
