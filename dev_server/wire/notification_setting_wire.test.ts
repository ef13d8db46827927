/*
 * Checks the four levels of notification settings against the client's models: a setting holds
 * preferences, a preference holds options, and an option holds its allowed values. Each level has
 * its own row, so a failure names the level that differs.
 */
import {
  NotificationPreference,
  NotificationPreferenceOption,
  NotificationPreferenceValue,
  NotificationSetting,
} from '@core/models/notification_setting';
import { expectFormOfRecord } from '@test/records/wire_forms';

import {
  notificationPreferenceOptionWire,
  notificationPreferenceValueWire,
  notificationPreferenceWire,
  notificationSettingWire,
} from './notification_setting_wire';

it.each([
  { form: notificationSettingWire, record: NotificationSetting },
  { form: notificationPreferenceWire, record: NotificationPreference },
  { form: notificationPreferenceOptionWire, record: NotificationPreferenceOption },
  { form: notificationPreferenceValueWire, record: NotificationPreferenceValue },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
