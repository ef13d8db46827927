import { f } from './serializers/field';
import { defineRecord, type RecordOf } from './serializers/record';

// A category of notification preferences, its kinds of notification, their switches and the
// values each switch may take. An option's `value` is the `id` of one allowed value; "off" is off.

export const NotificationPreferenceValue = defineRecord('NotificationPreferenceValue', {
  id: f.string().required(),
  name: f.string().required(),
});
export type NotificationPreferenceValue = RecordOf<typeof NotificationPreferenceValue>;

export const NotificationPreferenceOption = defineRecord('NotificationPreferenceOption', {
  id: f.string().required(),
  name: f.string().required(),
  value: f.string().required(),
  allowedValues: f.list(f.record('NotificationPreferenceValue')).required(),
});
export type NotificationPreferenceOption = RecordOf<typeof NotificationPreferenceOption>;

export const NotificationPreference = defineRecord('NotificationPreference', {
  id: f.string().required(),
  title: f.string().required(),
  /** May be empty, but never absent. */
  subtitle: f.string().required(),
  options: f.list(f.record('NotificationPreferenceOption')).required(),
});
export type NotificationPreference = RecordOf<typeof NotificationPreference>;

export const NotificationSetting = defineRecord('NotificationSetting', {
  id: f.string().required(),
  title: f.string().required(),
  subtitle: f.string(),
  preferences: f.list(f.record('NotificationPreference')).required(),
});
export type NotificationSetting = RecordOf<typeof NotificationSetting>;

declare module './serializers/model_types' {
  interface RecordTypes {
    NotificationPreference: NotificationPreference;
    NotificationPreferenceOption: NotificationPreferenceOption;
    NotificationPreferenceValue: NotificationPreferenceValue;
    NotificationSetting: NotificationSetting;
  }
}
