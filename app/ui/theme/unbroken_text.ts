// What only drawing needs of a text that holds a range, a time of day, a price or a distance. The
// helpers write them as they read ("7 pm - 8:30 pm", "10 EUR – 1500,50 EUR", "5,0 km"), and a line
// may break at any of their spaces. Every view that draws such a text, of the kit or of a screen,
// draws `unbrokenText` of it, beside the theme's `Text` that draws every text: the two ends of a
// range stay on one line with the mark between them, a time with its AM or PM, an amount with its
// currency or unit, a date's day with its month, and a separator ("•", "·") with the text before it,
// so that it never starts a line. Only the blanks around them change, each to a no-break space.
import { dateForms } from '@shared/date_forms';

const NO_BREAK_SPACE = '\u00A0';

// A line may break after a dash even before a no-break space; a word joiner after it keeps the next end on its line.
const WORD_JOINER = '\u2060';

/** As many no-break spaces as `blanks` has blanks, so that a padded text keeps its width. */
const bound = (blanks: string) => NO_BREAK_SPACE.repeat(blanks.length);

// A dash standing alone between blanks: the mark between a range's ends.
const rangeMark = /([ \t]+)([-–])([ \t]+)/g;
// A number and what it counts in after it: AM or PM, a currency code, kilometres.
const unitAfter = /(\d)([ \t]+)(?=(?:[AaPp]\.?[Mm]\.?|[A-Z]{3}|km)(?![\p{L}\p{N}]))/gu;
// A currency code before its amount.
const codeBefore = /(?<![\p{L}\p{N}])([A-Z]{3})([ \t]+)(?=\d)/gu;
// The blanks before a separator.
const beforeSeparator = /[ \t]+(?=[•·])/g;

// The names of the months in every language the app writes its dates in, short and long ("mar", "févr.", "marzo"),
// read from the platform's formats themselves: the date library's own listing of them took a few
// milliseconds of every start, before anything was drawn.
const monthNames = Object.keys(dateForms.date)
  .flatMap((locale) => (['short', 'long'] as const).map((month) => new Intl.DateTimeFormat(locale, { month, timeZone: 'UTC' })))
  .flatMap((format) => Array.from({ length: 12 }, (_, month) => format.format(Date.UTC(2009, month, 1))))
  .sort((a, b) => b.length - a.length)
  .map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
  .join('|');
// A day of the month as the dates write it: its digits, and the letters of an ordinal day ("1er", "3rd").
const day = '\\d{1,2}(?:er|st|nd|rd|th)?';
// A day of the month and its month, either way round, Spanish "de" between them: "3 mar", "Mar 3rd", "1er mars", "3 de marzo".
const dayMonth = new RegExp(
  `(?<![\\p{L}\\p{N}])(${day}[ \t]+(?:de[ \t]+)?(?:${monthNames})|(?:${monthNames})[ \t]+${day})(?![\\p{L}\\p{N}])`,
  'giu',
);

/** `text` as drawn: no line breaks inside a range, a time, an amount with its currency, a day and its month, or before a separator. */
export function unbrokenText(text: string): string {
  return text
    .replace(rangeMark, (_, before: string, dash: string, after: string) => `${bound(before)}${dash}${WORD_JOINER}${bound(after)}`)
    .replace(unitAfter, (_, digit: string, blanks: string) => `${digit}${bound(blanks)}`)
    .replace(codeBefore, (_, code: string, blanks: string) => `${code}${bound(blanks)}`)
    .replace(beforeSeparator, bound)
    .replace(dayMonth, (date: string) => date.replace(/[ \t]/g, NO_BREAK_SPACE));
}
