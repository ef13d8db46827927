// A text of the remote configuration as a member reads it: a built-in one in the member's
// language, one that the service sent in its place as the service wrote it. The value itself, which
// a screen may send on (a reason chosen), stays as it came.
import { I18n } from '@app/i18n/app_translations';
import { builtInTextKeys } from '@app/providers/remote_config_provider_defaults';

/** `value` as drawn for the member. */
export function remoteText(value: string): string {
  const key = builtInTextKeys.get(value);
  return key === undefined ? value : I18n.text(key);
}
