/*
 * Checks which blanks `unbrokenText` turns into no-break spaces and, just as much, which it leaves
 * alone. The table covers ranges, times, prices, distances, dates and separators, with the
 * invisible characters written as visible marks; the second test goes through the month names of
 * every locale in `dateForms.date`.
 */
import { Info } from 'luxon';

import { dateForms } from '@shared/date_forms';

import { unbrokenText } from './unbroken_text';

// Expected texts written with "~" for a no-break space and "^" for the word joiner.
const written = (text: string) => text.replace(/~/g, '\u00A0').replace(/\^/g, '\u2060');

// In '7 pm - 8:30 pm' the dash's blanks are bound first and a word joiner is put after it, then
// each number is bound to its pm. Near misses matter too: '123 mar' stays as it is because a day
// may not follow another digit, and '-2' because a range mark needs blanks on both sides.
test.each([
  ['a range of times in English', '7 pm - 8:30 pm', '7~pm~-^~8:30~pm'],
  ['a range of times on a 24-hour clock', '19:00 – 20:30', '19:00~–^~20:30'],
  ['a price range, each amount with its currency', '10 EUR – 1500,50 EUR', '10~EUR~–^~1500,50~EUR'],
  ['a price with its code before', 'SGD 25,50', 'SGD~25,50'],
  ['a padded range keeps its width, every blank beside the mark bound', '2  -  4  ', '2~~-^~~4  '],
  ['a range inside a sentence and its markup', 'Open to ratings <b>3.0 - 4.0</b>', 'Open to ratings <b>3.0~-^~4.0</b>'],
  ['a time inside a date, its day with its month', 'Tue, 3 Mar 2026, 7:30 PM', 'Tue, 3~Mar 2026, 7:30~PM'],
  [
    'a day and its month in each language, either way round',
    'sáb. 3 mar, Mar 3, 3 févr. 2026, 3 de marzo, 12 Agustus',
    'sáb. 3~mar, Mar~3, 3~févr. 2026, 3~de~marzo, 12~Agustus',
  ],
  [
    'an ordinal day and its month, either way round',
    'dim. 1er mars, 1er juillet 2026, 3rd Jul, Mar 1st',
    'dim. 1er~mars, 1er~juillet 2026, 3rd~Jul, Mar~1st',
  ],
  ['a word that only ends like an ordinal, or an ordinal without a month', 'Court 3rds Mar, 1er étage', 'Court 3rds Mar, 1er étage'],
  ['a number that is no day, or a month without one', 'Court 12 March, Mar 2026, 123 mar', 'Court 12~March, Mar 2026, 123 mar'],
  ['a time of a region that writes its pm with points', '7:30 p.m.', '7:30~p.m.'],
  ['a distance', '5,0 km', '5,0~km'],
  ['a separator stays with the text before it', 'TENNIS  •  TODAY', 'TENNIS~~•  TODAY'],
  ['a word joined by a hyphen, a number before a word, a minus', 'Check-in for 3 courts at -2', 'Check-in for 3 courts at -2'],
  ['a word that only starts like a unit or a code', '3 kmh, 4 AMPS, 5 pmx', '3 kmh, 4 AMPS, 5 pmx'],
])('%s', (_what, text, drawn) => {
  expect(unbrokenText(text)).toBe(written(drawn));
});

test.each(Object.keys(dateForms.date))('every month the dates of %s name keeps its day', (locale) => {
  // The names come from luxon, while the code under test builds its list from
  // `Intl.DateTimeFormat`.
  const names = [...Info.months('short', { locale }), ...Info.months('long', { locale })];
  // Filtering down to the names that fail makes a failure list them all at once.
  expect(names.filter((name) => unbrokenText(`3 ${name}`) !== `3\u00A0${name}`)).toEqual([]);
});
