import { I18n } from './app_translations';

/**
 * Two names, or a name and the count of the others, joined as the texts' language joins the last
 * two of a list: "Ana & Bo" in English, "Ana y Bo" in Spanish, "Ana et Bo" in French.
 */
export function namePair(first: string, second: string): string {
  return I18n.formattedString('all_name_pair', [first, second]) ?? `${first} & ${second}`;
}
