import { I18n } from './app_translations';

// A rating with one decimal, written with the decimal sign of the texts' language: 3.5 in English,
// 3,5 in Spanish, French and Indonesian. One format per language, made on first use.
const formats = new Map<string, Intl.NumberFormat>();

/** A rating such as a level range's end, with one decimal: "4.0", "3,5". */
export function ratingNumber(value: number): string {
  const language = I18n.currentLanguage;
  let format = formats.get(language);
  if (format === undefined) {
    format = new Intl.NumberFormat(language, { useGrouping: false, minimumFractionDigits: 1, maximumFractionDigits: 1 });
    formats.set(language, format);
  }
  return format.format(value);
}
