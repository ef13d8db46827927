import { hidesCharacters } from '@shared/address_form';

import { DateUtils } from './date_utils';

/** The seven weekday names in the language the app writes in now, Monday first. */
export function getDaysOfWeek(): string[] {
  return DateUtils.weekdayNames('long');
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function isValidEmail(text: string): boolean {
  return emailPattern.test(text) && !hidesCharacters(text);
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
