import { NotificationPreferenceOption } from '@core/models/notification_setting';

import { optionLook } from './notification_preferences_rules';

const option = (value: string, allowed: string[]) =>
  NotificationPreferenceOption.fromJson({ id: 'push', name: 'Push', value, allowedValues: allowed.map((id) => ({ id, name: id })) });

it.each([
  ['on', ['on', 'off'], { on: true, enabled: true }],
  ['off', ['on', 'off'], { on: false, enabled: true }],
  ['daily', ['daily', 'weekly', 'off'], { on: true, enabled: true }],
  ['on', ['on'], { on: true, enabled: false }],
  ['off', [], { on: false, enabled: false }],
])('an option at %p of %p looks %p', (value, allowed, look) => {
  expect(optionLook(option(value, allowed))).toEqual(look);
});
