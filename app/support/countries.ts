// The countries a ranking can be looked at in: the ISO 3166 two-letter codes of the country picker,
// each with its English name.
import { callingCountries } from './country_calling_codes';

export interface Country {
  /** ISO 3166-1 alpha-2. */
  readonly code: string;
  readonly name: string;
}

let cached: readonly Country[] | undefined;

/** Every country, by name. A platform without region names shows the codes. */
export function countries(): readonly Country[] {
  if (cached !== undefined) return cached;
  const names = typeof Intl.DisplayNames === 'function' ? new Intl.DisplayNames(['en'], { type: 'region' }) : undefined;
  cached = callingCountries
    .map(({ isoCode }) => ({ code: isoCode, name: names?.of(isoCode) ?? isoCode }))
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return cached;
}

/** The name of the country with this code; the empty text for a code that is not in the list. */
export function countryName(code: string | undefined): string {
  if (code === undefined) return '';
  return countries().find((country) => country.code === code)?.name ?? '';
}

/** The countries whose name or code holds the text, case aside. */
export function countriesMatching(text: string): readonly Country[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') return countries();
  return countries().filter((country) => country.name.toLowerCase().includes(wanted) || country.code.toLowerCase() === wanted);
}
