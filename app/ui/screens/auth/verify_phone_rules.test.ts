import { Account } from '@core/models/account';
import { accountJson } from '@test/fixtures/core/core_json';

import {
  codeDigit,
  codeFieldStep,
  digitsOnly,
  initialCountry,
  phoneCountriesMatching,
  phoneNumberToSend,
  prefilledNumber,
} from './verify_phone_rules';

const account = (phone?: string) => Account.fromJson({ ...accountJson(), phone });

describe('phone verification rules', () => {
  it.each([
    ['sg', 'SG'],
    ['my', 'MY'],
    [undefined, 'SG'],
    ['zz', 'SG'],
  ])('starts with the country of the profile country %p: %p', (code, iso) => {
    expect(initialCountry(code).isoCode).toBe(iso);
  });

  it.each([
    ['+6591234567', '91234567'],
    [undefined, ''],
  ])('prefills %p as %p', (phone, text) => {
    expect(prefilledNumber(account(phone))).toBe(text);
  });

  it('sends the digits as typed after the dial code, and drops everything but digits', () => {
    expect(phoneNumberToSend(initialCountry('SG'), '091234567')).toBe('+65091234567');
    expect(phoneNumberToSend(initialCountry('SX'), '5551234')).toBe('+1-7215551234');
    expect(digitsOnly('9a1-2 3+')).toBe('9123');
    expect(codeDigit('483')).toBe('4');
  });

  it.each([
    [0, '4', { kind: 'next', index: 1 }],
    [4, '4', { kind: 'next', index: 5 }],
    [5, '4', { kind: 'complete' }],
    [2, '', { kind: 'emptied' }],
  ])('a change of field %p to %p moves on %p', (index, text, step) => {
    expect(codeFieldStep(index, text)).toEqual(step);
  });

  it('names the phone countries in the language, keeps the list order and finds them in either language', () => {
    const rows = (query: string, language: string) =>
      phoneCountriesMatching(query, language).map((r) => `${r.country.isoCode} ${r.shownName}`);
    expect(rows('', 'es').slice(0, 2)).toEqual(['AU Australia', 'BD Bangladés']);
    expect(rows('alem', 'es')).toEqual(['DE Alemania']);
    expect(rows('germ', 'fr')).toEqual(['DE Allemagne']);
    expect(rows('+60', 'id')).toEqual(['MY Malaysia']);
    expect(rows('malay', 'en')).toEqual(['MY Malaysia']);
  });
});
