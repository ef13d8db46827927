// How a language writes a number a member reads: with its own decimal mark ("12.50" in English,
// "12,50" in Spanish, French and Indonesian) and no grouping, so that a price or a rating keeps the
// same digits in every language. `I18n` writes them in the texts' language; the price texts take
// the language from it. One format per language and form, made on first use: the first number
// format of a page is slow, and a member's start-up has the browser's number data loaded off the
// main thread first (warm_formatting.ts).

const formats = new Map<string, Intl.NumberFormat>();

function formatOf(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, options);
    formats.set(key, format);
  }
  return format;
}

/** The value with `fewest` to `most` decimals, a tie rounded away from zero: 12.5 with two reads "12.50" or "12,50". */
export function decimalText(language: string, value: number, fewest: number, most: number = fewest): string {
  return formatOf(language, { useGrouping: false, minimumFractionDigits: fewest, maximumFractionDigits: most }).format(value);
}

/** The shortest decimal that reads back as the value, with at least one decimal: 4 reads "4.0", 4.67 "4,67". */
export function shortestDecimalText(language: string, value: number): string {
  const decimals = String(value).split('.')[1]?.length ?? 0;
  return decimalText(language, value, 1, Math.max(1, decimals));
}

/** A whole number with the language's grouping: 1500 reads "1,500" in English, "1 500" in French, "1.500" in Indonesian. */
export function groupedWholeText(language: string, value: number): string {
  return formatOf(language, { maximumFractionDigits: 0 }).format(value);
}

/** The language's decimal mark: "." in English, "," in Spanish, French and Indonesian. */
export function decimalMark(language: string): string {
  const parts = formatOf(language, { minimumFractionDigits: 1 }).formatToParts(0.5);
  return parts.find((part) => part.type === 'decimal')?.value ?? '.';
}

/**
 * A distance in kilometres as the language writes it, one decimal and a space before "km" ("5,0 km").
 * English keeps each screen's own form: the place screen's radius right after its number ("5.0km"),
 * the filter's spaced ("5.0 km").
 */
export function distanceText(language: string, kilometres: number, { spacedInEnglish }: { spacedInEnglish: boolean }): string {
  const joined = language === 'en' && !spacedInEnglish;
  return `${decimalText(language, kilometres, 1)}${joined ? '' : ' '}km`;
}
