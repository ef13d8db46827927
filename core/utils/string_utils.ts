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

// A text shows something when it holds a character that draws: a letter, a digit, a punctuation
// mark or a symbol, or a mark on a base (a letter, digit, punctuation mark, symbol or space: an
// accent on a space draws). A few of them draw nothing and are left out by name: the Hangul
// fillers, the blank braille cell, and the marks that only choose a form of the character before
// them (the variation selectors, the grapheme joiner, the free variation selectors). White space,
// controls and format characters (zero-width spaces and joiners, direction marks, the interlinear
// annotation marks) draw nothing. The local backend reads texts by the same rule.
const draws =
  /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]|[\p{L}\p{N}\p{P}\p{S}\p{Zs}]\p{M}*(?![\u034F\u17B4\u17B5\u180B-\u180D\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}])\p{M}/u;

/** The text shows nothing: none, or no character in it draws. A required name, title or text of it is missing. */
export function isBlank(text: string | undefined): boolean {
  return text === undefined || !draws.test(text);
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
