// The wire forms of a category of notification preferences with its choices.
import { required, WireForm } from './wire_form';

export type NotificationPreferenceValueJson = {
  id: string;
  name: string;
};

/**
 * value is a plain string, and the type does not tie it to allowedValues; code that builds an
 * option has to keep the two consistent itself.
 */
export type NotificationPreferenceOptionJson = {
  id: string;
  name: string;
  value: string;
  allowedValues: NotificationPreferenceValueJson[];
};

/**
 * subtitle is mandatory here but optional on the enclosing setting, so a preference without one
 * needs an explicit string.
 */
export type NotificationPreferenceJson = {
  id: string;
  title: string;
  subtitle: string;
  options: NotificationPreferenceOptionJson[];
};

/**
 * The list must be present even when there is nothing in it: an empty category is written with
 * preferences: [].
 */
export type NotificationSettingJson = {
  id: string;
  title: string;
  subtitle?: string;
  preferences: NotificationPreferenceJson[];
};

/**
 * The forms run from the innermost level outwards, since each one is read directly by the next
 * while the module loads.
 */
export const notificationPreferenceValueWire = new WireForm<NotificationPreferenceValueJson>('NotificationPreferenceValue', {
  id: required('string'),
  name: required('string'),
});

export const notificationPreferenceOptionWire = new WireForm<NotificationPreferenceOptionJson>('NotificationPreferenceOption', {
  id: required('string'),
  name: required('string'),
  value: required('string'),
  allowedValues: required({ listOf: notificationPreferenceValueWire }),
});

export const notificationPreferenceWire = new WireForm<NotificationPreferenceJson>('NotificationPreference', {
  id: required('string'),
  title: required('string'),
  subtitle: required('string'),
  options: required({ listOf: notificationPreferenceOptionWire }),
});

export const notificationSettingWire = new WireForm<NotificationSettingJson>('NotificationSetting', {
  id: required('string'),
  title: required('string'),
  subtitle: 'string',
  preferences: required({ listOf: notificationPreferenceWire }),
});
