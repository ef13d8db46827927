// The phone verification screens' rules: the country they start with, the number they prefill and
// send, the code fields and the re-send countdown.
import { countryNameHolds, localCountryName } from '@app/support/countries';
import type { Account } from '@core/models/account';

import { type Country, countries, countryByIsoCode } from './components/country_codes';

export const RESEND_SECONDS = 60;
export const CODE_LENGTH = 6;

/** The profile's country, case aside; Singapore without one or for a code the list lacks. */
export function initialCountry(profileCountry: string | undefined): Country {
  try {
    return countryByIsoCode(profileCountry ?? 'SG');
  } catch {
    return countryByIsoCode('SG');
  }
}

/** The account's phone without any "+" and dial code of the list, whichever country is selected. */
export function prefilledNumber(account: Account | undefined): string {
  let text = account?.phone ?? '';
  for (const country of countries) {
    if (country.dialCode !== '') text = text.split(`+${country.dialCode}`).join('');
  }
  return text;
}

export interface ShownPhoneCountry {
  readonly country: Country;
  /** In the member's language; the English name where the platform has none. */
  readonly shownName: string;
}

/** The picker's rows in the list's own order, named in the language, found by the shown or English name, the code or "+" and the dial code. */
export function phoneCountriesMatching(query: string, language?: string): readonly ShownPhoneCountry[] {
  const wanted = query.trim().toLowerCase();
  return countries
    .map((country) => ({ country, shownName: localCountryName(country.isoCode, country.name, language) }))
    .filter(
      ({ country, shownName }) =>
        countryNameHolds(wanted, shownName, country.name) || `${country.isoCode} +${country.dialCode}`.toLowerCase().includes(wanted),
    );
}

/** Only digits are kept, also of a pasted text. */
export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** "+", the dial code and the digits as typed, a leading zero included. */
export function phoneNumberToSend(country: Country, digits: string): string {
  return `+${country.dialCode}${digits}`;
}

/** One code field keeps its first digit only. */
export function codeDigit(text: string): string {
  return digitsOnly(text).slice(0, 1);
}

export type CodeFieldStep =
  { readonly kind: 'emptied' } | { readonly kind: 'next'; readonly index: number } | { readonly kind: 'complete' };

/** What a change in field `index` does: an emptied field clears the complete flag, the sixth digit verifies. */
export function codeFieldStep(index: number, text: string): CodeFieldStep {
  if (text === '') return { kind: 'emptied' };
  return index < CODE_LENGTH - 1 ? { kind: 'next', index: index + 1 } : { kind: 'complete' };
}
