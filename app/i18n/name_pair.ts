import { I18n } from './app_translations';

// A second word that opens on the vowel sound i ("Inés", "Hilda", "Íñigo"), not on a glide before
// another vowel ("Hierro", "Iago"): Spanish joins it with "e" in place of "y". The other languages
// write the same text for both.
const iSound = /^h?[ií](?![aeiouáéíóú])/i;

// A name in bold arrives in its markup.
const withoutMarkup = (text: string) => text.replace(/^(<[^>]*>)+/, '');

/**
 * Two names, or a name and the count of the others, joined as the texts' language joins the last
 * two of a list: "Ana & Bo" in English, "Ana y Bo" or "Ana e Inés" in Spanish, "Ana et Bo" in French.
 */
export function namePair(first: string, second: string): string {
  const key = iSound.test(withoutMarkup(second)) ? 'all_name_pair_before_i' : 'all_name_pair';
  return I18n.formattedString(key, [first, second]) ?? `${first} & ${second}`;
}
