import { hyphenatedParts } from './whole_words';

it.each([
  [
    'Beri nilai masing-masing.',
    [
      ['Beri nilai ', false],
      ['masing-masing', true],
      ['.', false],
    ],
  ],
  ['Check-in', [['Check-in', true]]],
  [
    'Tunjukkan cara mainmu ke teman-teman',
    [
      ['Tunjukkan cara mainmu ke ', false],
      ['teman-teman', true],
    ],
  ],
  [
    'un rendez-vous l’après-midi',
    [
      ['un ', false],
      ['rendez-vous', true],
      [' l’', false],
      ['après-midi', true],
    ],
  ],
  ['Nivel de juego', [['Nivel de juego', false]]],
  // A hyphen with spaces around it is a dash, which a line may break beside.
  ['8:00 - 10:00', [['8:00 - 10:00', false]]],
  [
    'sur-le-champ !',
    [
      ['sur-le-champ', true],
      [' !', false],
    ],
  ],
  ['', []],
])('%j keeps its hyphenated words whole', (text, parts) => {
  expect(hyphenatedParts(text).map((part) => [part.text, part.whole])).toEqual(parts);
});
