/*
 * Each row gives a locale, a text as a page might show it, and the exact list englishForms must
 * return; the empty lists pin look-alikes it has to let pass.
 */
import { englishForms } from './locale_texts';

describe('the English forms found on a page in another language', () => {
  test.each([
    ['a 12-hour clock, any way written', 'fr', 'De 7:30 PM à 9 pm, 7 p. m.', ['7:30 PM', '9 pm', '7 p. m.']],
    ['an English month before its day', 'id', 'Berakhir Jan 15', ['Jan 15']],
    ["the language's own month before its day", 'fr', 'mar. mars 3', ['mars 3']],
    ['an English weekday before a date', 'es', 'Sun 3, Jan 2027 · Sun, Jan 4', ['Jan 4', 'Sun 3', 'Sun, Jan']],
    ['a decimal point in a price or a rating', 'es', '12.50 EUR · SGD 43.20 · -4.80 SGD · 4.0', ['12.50', '43.20', '4.80', '4.0']],
    ['none in decimal commas and an Indonesian clock', 'id', '12,50 EUR · 4,0 · Sel, 3 Mar 19.30 - 21.00 · 1.500 kcal', []],
    ["none in a member's own words", 'fr', 'Long run Sunday, 21 km', []],
    ['none in the forms the languages write', 'fr', 'sam. 2 janv. 2027, 08:00 - 10:00 · mars 2026', []],
    ['none where a weekday and a month share a word', 'es', 'martes, 3 mar 2026 10:00', []],
    ['none in Indonesian dates, whose months English shares', 'id', 'Sen 4 Jan 2027, 20.00 - 22.00', []],
    ['none in English itself', 'en', 'Sun, Jan 3, 7:30 PM', []],
  ])('%s', (_name, locale, shown, found) => {
    // Order counts: matches come grouped by pattern (clock, English month, own month, weekday,
    // decimal), not by place in the text, so the Spanish row expects 'Jan 4' before 'Sun 3'. 'Jan
    // 2027' gives nothing, as a third digit follows.
    expect(englishForms(locale, shown)).toEqual(found);
  });
});
