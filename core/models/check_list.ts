import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

/** One step of the member's profile-completion check list. */
export const CheckListItem = defineRecord('CheckListItem', {
  id: f.string(),
  title: f.string(),
  subtitle: f.string(),
  /** The in-app address that performs the step. */
  link: f.string(),
  completed: f.bool(),
});
export type CheckListItem = RecordOf<typeof CheckListItem>;
export type CheckListItemBuilder = RecordBuilder<CheckListItem>;

declare module './serializers/model_types' {
  interface RecordTypes {
    CheckListItem: CheckListItem;
  }
}
