// The checks of the sign-in and password forms: each answers the text to show under its field, or
// none when the field passes.
import { I18n } from '@app/i18n/app_translations';
import { isValidEmail } from '@core/utils/string_utils';
import { isBlank } from '@shared/visible_text';

/** Blanks around the address do not count: the flows trim it (or send it as typed, on log-in). */
export function emailError(text: string): string | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return I18n.text('all_email_missing_error_message');
  return isValidEmail(trimmed) ? undefined : I18n.text('dialog_error_valid_email_message');
}

export function firstNameError(text: string): string | undefined {
  return isBlank(text) ? I18n.text('all_first_name_missing_error_message') : undefined;
}

export function lastNameError(text: string): string | undefined {
  return isBlank(text) ? I18n.text('all_last_name_missing_error_message') : undefined;
}

/** The reset screen counts the characters as typed, spaces included, then compares. */
export function newPasswordError(password: string, confirmation: string): string | undefined {
  if (password.length < 8) return I18n.text('dialog_error_password_min_characters');
  return password === confirmation ? undefined : I18n.text('dialog_error_passwords_no_match');
}
