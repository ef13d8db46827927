import { personPlaceOf, ratingText, shownSections } from './search_all_rules';

describe('search-all sections', () => {
  it('shows the kinds with hits in a fixed order: four people and three of every other kind', () => {
    const many = (n: number) => Array.from({ length: n }, (_v, i) => i);
    const shown = shownSections({ activities: many(5), people: many(6), groups: [], venues: many(2) });
    expect(shown.map(({ section, rows }) => [section.kind, rows.length, section.tab])).toEqual([
      ['activities', 3, 1],
      ['people', 4, 2],
      ['venues', 2, 4],
    ]);
  });

  it.each([
    [{ name: 'Court', locality: 'L', city: 'C' }, 'Court'],
    [{ locality: 'L', city: 'C' }, 'L'],
    [{ city: 'C', address: 'A' }, 'C'],
    [{ address: 'A' }, 'A'],
    [undefined, ''],
  ])('a person at %j reads %j', (location, text) => {
    expect(personPlaceOf(location)).toBe(text);
  });

  it('writes a whole rating with one decimal', () => {
    expect(ratingText(4)).toBe('4.0');
    expect(ratingText(4.25)).toBe('4.3');
  });
});
