// A text that shows nothing is as missing as none wherever a name, a caption or a comment is
// required. A text shows something when it holds a character that draws: a letter, a digit, a
// punctuation mark or a symbol, or a mark on a base (a letter, digit, punctuation mark, symbol or
// space: an accent on a space draws). A few of them draw nothing and are left out by name: the
// Hangul fillers, the blank braille cell, and the marks that only choose a form of the character
// before them (the variation selectors, the grapheme joiner, the free variation selectors). White
// space, controls and format characters (zero-width spaces and joiners, direction marks, the
// interlinear annotation marks) draw nothing. The client's forms read texts by the same rule
// (`isBlank` of core/utils/string_utils.ts).
const DRAWS =
  /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]|[\p{L}\p{N}\p{P}\p{S}\p{Zs}]\p{M}*(?![\u034F\u17B4\u17B5\u180B-\u180D\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}])\p{M}/u;

/** Whether `text` shows nothing at all. */
export function isBlank(text: string): boolean {
  return !DRAWS.test(text);
}

/** Whether `value` holds no text that shows: none, not a text, or a blank one. */
export function lacksText(value: unknown): boolean {
  return typeof value !== 'string' || isBlank(value);
}
