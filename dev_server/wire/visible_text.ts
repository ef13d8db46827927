// A text that shows nothing: white space and the characters that draw nothing (zero-width spaces
// and joiners, direction marks, the word joiner, the byte-order mark, the Hangul fillers and the
// rest of Unicode's default-ignorable characters). A name, a caption or a comment of them alone
// says nothing, and is as missing as none wherever one is required. The client's forms read
// texts by the same rule (`isBlank` of core/utils/string_utils.ts).
const NOTHING_VISIBLE =
  /^[\s\u00AD\u034F\u061C\u115F\u1160\u17B4\u17B5\u180B-\u180F\u200B-\u200F\u202A-\u202E\u2060-\u206F\u3164\uFE00-\uFE0F\uFEFF\uFFA0\uFFF0-\uFFF8\u{1BCA0}-\u{1BCA3}\u{1D173}-\u{1D17A}\u{E0000}-\u{E0FFF}]*$/u;

/** Whether `text` shows nothing at all. */
export function isBlank(text: string): boolean {
  return NOTHING_VISIBLE.test(text);
}

/** Whether `value` holds no text that shows: none, not a text, or a blank one. */
export function lacksText(value: unknown): boolean {
  return typeof value !== 'string' || isBlank(value);
}
