// A text that shows nothing is as missing as none wherever a name, a caption or a comment is
// required, by the rule that the app's forms read texts by too.
import { isBlank } from '@shared/visible_text';

/** Whether `value` holds no text that shows: none, not a text, or a blank one. */
export function lacksText(value: unknown): boolean {
  return typeof value !== 'string' || isBlank(value);
}
