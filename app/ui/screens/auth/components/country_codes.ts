// The countries of the phone number picker: name, ISO code and dial code (without the "+"), in the
// picker's order. A few dial codes carry a hyphen, which the number sent keeps.
export interface Country {
  readonly name: string;
  readonly isoCode: string;
  readonly dialCode: string;
}

const table: readonly (readonly [string, string, string])[] = [
  ['Australia', 'AU', '61'],
  ['Bangladesh', 'BD', '880'],
  ['Brunei', 'BN', '673'],
  ['Cambodia', 'KH', '855'],
  ['Canada', 'CA', '1'],
  ['China', 'CN', '86'],
  ['France', 'FR', '33'],
  ['Germany', 'DE', '49'],
  ['Hong Kong', 'HK', '852'],
  ['India', 'IN', '91'],
  ['Indonesia', 'ID', '62'],
  ['Ireland', 'IE', '353'],
  ['Italy', 'IT', '39'],
  ['Japan', 'JP', '81'],
  ['Laos', 'LA', '856'],
  ['Malaysia', 'MY', '60'],
  ['Mexico', 'MX', '52'],
  ['Myanmar', 'MM', '95'],
  ['Netherlands', 'NL', '31'],
  ['New Zealand', 'NZ', '64'],
  ['Pakistan', 'PK', '92'],
  ['Philippines', 'PH', '63'],
  ['Singapore', 'SG', '65'],
  ['Sint Maarten', 'SX', '1-721'],
  ['South Korea', 'KR', '82'],
  ['Spain', 'ES', '34'],
  ['Sri Lanka', 'LK', '94'],
  ['Switzerland', 'CH', '41'],
  ['Taiwan', 'TW', '886'],
  ['Thailand', 'TH', '66'],
  ['United Arab Emirates', 'AE', '971'],
  ['United Kingdom', 'GB', '44'],
  ['United States', 'US', '1'],
  ['Vietnam', 'VN', '84'],
];

export const countries: readonly Country[] = table.map(([name, isoCode, dialCode]) => ({ name, isoCode, dialCode }));

export class UnknownCountryError extends Error {
  constructor(isoCode: string) {
    super(`No country has the code ${isoCode}.`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnknownCountryError';
  }
}

/** The country of an ISO code, case aside; fails for a code the list does not hold. */
export function countryByIsoCode(isoCode: string): Country {
  const wanted = isoCode.toUpperCase();
  const found = countries.find((c) => c.isoCode === wanted);
  if (found === undefined) throw new UnknownCountryError(isoCode);
  return found;
}
