// A text a test expects on screen, written as it reads: a range's dash between two spaces ("7 pm -
// 9 pm", "19:30 – 21:00") and a time before its AM or PM ("7:30 PM") stand for the forms the view kit
// draws them in (`unbrokenText`), which no line breaks: no-break spaces, and a word joiner after the dash.
const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

/** `text` with each range's dash and each time's AM or PM bound as the app draws them. */
export function unbroken(text: string): string {
  return text
    .replace(/ ([-–]) /g, `${NO_BREAK_SPACE}$1${WORD_JOINER}${NO_BREAK_SPACE}`)
    .replace(/(\d) ([ap]m|[AP]M)\b/g, `$1${NO_BREAK_SPACE}$2`);
}
