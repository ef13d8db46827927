import { countriesMatching, countryName, localCountryName } from './countries';

describe('country names in the member language', () => {
  it.each([
    ['es', 'DE', 'Alemania'],
    ['es', 'MY', 'Malasia'],
    ['fr', 'DE', 'Allemagne'],
    ['fr', 'US', 'États-Unis'],
    ['id', 'DE', 'Jerman'],
    ['id', 'US', 'Amerika Serikat'],
    ['en', 'DE', 'Germany'],
    ['en', 'MY', 'Malaysia'],
  ])('in %p, %p reads %p on the chip', (language, code, name) => {
    expect(countryName(code, language)).toBe(name);
  });

  it('falls back to the English name where the platform has no name in the language', () => {
    expect(localCountryName('DE', 'Germany', 'zz')).toBe('Germany');
    const kept = Intl.DisplayNames;
    Object.defineProperty(Intl, 'DisplayNames', { value: undefined, configurable: true, writable: true });
    try {
      expect(localCountryName('FR', 'France', 'it')).toBe('France');
    } finally {
      Object.defineProperty(Intl, 'DisplayNames', { value: kept, configurable: true, writable: true });
    }
  });

  it('finds a country by its shown name or its English one, and lists by the shown name', () => {
    const codes = (text: string, language: string) => countriesMatching(text, language).map((c) => c.code);
    expect(codes('alemania', 'es')).toEqual(['DE']);
    expect(codes('germany', 'es')).toEqual(['DE']);
    expect(codes('malay', 'es')).toEqual(['MY']);
    expect(codes('my', 'fr')).toContain('MY');
    const spanish = countriesMatching('', 'es').map((c) => c.shownName);
    expect(spanish.indexOf('Alemania')).toBeLessThan(spanish.indexOf('Bélgica'));
  });

  it('leaves the chip empty for a code the list lacks', () => {
    expect(countryName('ZZ', 'es')).toBe('');
    expect(countryName(undefined, 'es')).toBe('');
  });
});
