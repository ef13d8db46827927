// The countries a ranking can be looked at in: the ISO 3166 two-letter codes of the country picker,
// each with its English name. Members see the names in their own language where the platform knows
// them; searches match both, so an English name still finds its country.
import { I18n } from '@app/i18n/app_translations';
import { displayNamesIn } from '@app/i18n/display_names';

import { callingCountries } from './country_calling_codes';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  /** English. */
  readonly name: string;
}

export interface ShownCountry extends Country {
  /** In the member's language; the English name where the platform has no other. */
  readonly shownName: string;
}

/** A country's name in the language; the English name where the platform has none (it answers the code then). */
export function localCountryName(code: string, englishName: string, language: string = I18n.currentLanguage): string {
  const name = displayNamesIn(language, 'region')?.of(code);
  return name === undefined || name === '' || name.toUpperCase() === code.toUpperCase() ? englishName : name;
}

/** Whether a search text is found in a country's shown or English name, case aside. */
export function countryNameHolds(text: string, shownName: string, englishName: string): boolean {
  const wanted = text.trim().toLowerCase();
  return shownName.toLowerCase().includes(wanted) || englishName.toLowerCase().includes(wanted);
}

let english: readonly Country[] | undefined;

/** Every country with its English name. A platform without region names shows the codes. */
export function countries(): readonly Country[] {
  english ??= callingCountries.map(({ isoCode }) => ({ code: isoCode, name: localCountryName(isoCode, isoCode, 'en') }));
  return english;
}

const shownIn = new Map<string, readonly ShownCountry[]>();

/** Every country as the member reads it, ordered by the shown name in that language. */
export function shownCountries(language: string = I18n.currentLanguage): readonly ShownCountry[] {
  let shown = shownIn.get(language);
  if (shown === undefined) {
    shown = countries()
      .map((country) => ({ ...country, shownName: localCountryName(country.code, country.name, language) }))
      .sort((a, b) => a.shownName.localeCompare(b.shownName, language));
    shownIn.set(language, shown);
  }
  return shown;
}

/** The shown name of the country with this code; the empty text for a code that is not in the list. */
export function countryName(code: string | undefined, language: string = I18n.currentLanguage): string {
  if (code === undefined) return '';
  return shownCountries(language).find((country) => country.code === code)?.shownName ?? '';
}

/** The countries whose shown or English name holds the text, or whose code it is, case aside. */
export function countriesMatching(text: string, language: string = I18n.currentLanguage): readonly ShownCountry[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return shownCountries(language);
  return shownCountries(language).filter(
    (country) => countryNameHolds(wanted, country.shownName, country.name) || country.code.toLowerCase() === wanted,
  );
}
