// The app's own forms of a number, over the one number form of shared/number_forms.ts (which the
// backend's lines read too): `I18n` writes them in the texts' language. The browser's number data
// is loaded off the main thread at a member's start-up (warm_formatting.ts).
import { decimalText, numberFormat } from '@shared/number_forms';

/** The shortest decimal that reads back as the value, with at least one decimal: 4 reads "4.0", 4.67 "4,67". */
export function shortestDecimalText(language: string, value: number): string {
  const decimals = String(value).split('.')[1]?.length ?? 0;
  return decimalText(language, value, 1, Math.max(1, decimals));
}

/** A whole number with the language's grouping: 1500 reads "1,500" in English, "1 500" in French, "1.500" in Indonesian. */
export function groupedWholeText(language: string, value: number): string {
  return numberFormat(language, { maximumFractionDigits: 0 }).format(value);
}

/** A share as a whole percentage, with the language's space before its sign: 0.6 reads "60%" in English, "60 %" in French. */
export function percentText(language: string, share: number): string {
  return numberFormat(language, { style: 'percent', maximumFractionDigits: 0 }).format(share);
}

/** The language's decimal mark: "." in English, "," in Spanish, French and Indonesian. */
export function decimalMark(language: string): string {
  const parts = numberFormat(language, { minimumFractionDigits: 1 }).formatToParts(0.5);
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
