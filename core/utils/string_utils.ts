import { DateUtils } from './date_utils';

/** The seven weekday names in the language the app writes in now, Monday first. */
export function getDaysOfWeek(): string[] {
  return DateUtils.weekdayNames('long');
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text);
}

// White space and the characters that draw nothing (zero-width spaces and joiners, direction
// marks, the word joiner, the byte-order mark, the Hangul fillers and the rest of Unicode's
// default-ignorable characters), written out: not every engine the app runs on knows the property.
const nothingVisible =
  /^[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]*$/u;

/** The text shows nothing: none, empty, or only white space and invisible characters. A required name, title or text of it is missing. */
export function isBlank(text: string | undefined): boolean {
  return text === undefined || nothingVisible.test(text);
}

/** The first character in upper case, the rest in lower case; none and "" unchanged. */
export function capitalize(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The first character in upper case, the rest unchanged. */
export function upperCaseFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * Each sentence of a text opening with a capital: its first letter, the first letter after a full
 * stop, question or exclamation mark and a space, and after an opening ¿ or ¡. For texts whose
 * values come in lower case, as they read inside a sentence, and which a language may open with one.
 */
export function sentenceCase(text: string): string {
  return text.replace(/(^|[.!?]\s+|[¿¡])(\p{Ll})/gu, (_match, before: string, letter: string) => before + letter.toUpperCase());
}
