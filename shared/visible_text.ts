// A text shows something when it holds a character that draws: a letter, a digit, a punctuation
// mark or a symbol, or a mark on a base (a letter, digit, punctuation mark, symbol or space: an
// accent on a space draws). A few of them draw nothing and are left out by name: the Hangul
// fillers, the blank braille cell, and the marks that only choose a form of the character before
// them (the variation selectors, the grapheme joiner, the free variation selectors). White space,
// controls and format characters (zero-width spaces and joiners, direction marks, the interlinear
// annotation marks) draw nothing. The app's forms and the local backend read texts by this one rule.
const DRAWS =
  /(?![\u115F\u1160\u3164\uFFA0\u2800])[\p{L}\p{N}\p{P}\p{S}]|[\p{L}\p{N}\p{P}\p{S}\p{Zs}]\p{M}*(?![\u034F\u17B4\u17B5\u180B-\u180D\u180F\uFE00-\uFE0F\u{E0100}-\u{E01EF}])\p{M}/u;

/** The text shows nothing: none, or no character in it draws. A required name, title or text of it is missing. */
export function isBlank(text: string | undefined): boolean {
  return text === undefined || !DRAWS.test(text);
}
