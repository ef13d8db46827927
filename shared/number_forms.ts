// How a language writes a number a member reads: with its own decimal mark ("12.50" in English,
// "12,50" in Spanish, French and Indonesian) and no grouping, so that a price or a rating keeps the
// same digits in every language, on the app's screens and in the local backend's lines alike. One
// format per language and form, made on first use: the first number format of a page is slow, and a
// member's start-up has the browser's number data loaded off the main thread first.

const formats = new Map<string, Intl.NumberFormat>();

/** The language's number format with `options`, made once. */
export function numberFormat(language: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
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
  return numberFormat(language, { useGrouping: false, minimumFractionDigits: fewest, maximumFractionDigits: most }).format(value);
}
