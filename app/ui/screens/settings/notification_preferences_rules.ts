// How one switch of the notification preferences is drawn and whether it takes a tap.
import type { NotificationPreferenceOption } from '@core/models/notification_setting';

export interface OptionLook {
  readonly on: boolean;
  readonly enabled: boolean;
}

export function optionLook(option: NotificationPreferenceOption): OptionLook {
  return { on: option.value !== 'off', enabled: option.allowedValues.length > 1 };
}
