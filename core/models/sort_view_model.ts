import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

/** One sort choice as a picker shows it. */
export const SortViewModel = defineRecord('SortViewModel', {
  id: f.string().required(),
  description: f.string().required(),
  isSelected: f.bool().required(),
});
export type SortViewModel = RecordOf<typeof SortViewModel>;

/** The choices of one sort picker, in the order shown. */
export const SortOptions = defineRecord('SortOptions', {
  sortOptions: f.list(f.record('SortViewModel')),
});
export type SortOptions = RecordOf<typeof SortOptions>;

declare module './serializers/model_types' {
  interface RecordTypes {
    SortOptions: SortOptions;
    SortViewModel: SortViewModel;
  }
}
