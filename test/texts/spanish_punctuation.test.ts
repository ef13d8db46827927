/*
 * Tries the punctuation checker on short samples with known fault counts, then runs it over the
 * shipped Spanish texts. Those come from two locale JSON files and from the `_texts.ts` tables
 * found under `dev_server` while the tests are being declared.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { spanishPunctuationFaults } from './spanish_punctuation';
import type { Translations } from '../../dev_server/texts/texts';

const root = join(__dirname, '..', '..');

// Each pair is counted separately, so "¿¡…?!" passes although its marks cross. Straight quotes
// give one fault per text, hence 1 for "tenis" with two.
test.each<[string, number]>([
  ['¿Te apuntas? ¡Vamos! Elige «tenis».', 0],
  ['¿¡De verdad?! Mira <a href="app-settings:">los ajustes</a> o https://pelu.app/x?y=1', 0],
  ["Paga con Touch 'n Go", 0],
  ['Te apuntas?', 1],
  ['¡Vamos', 1],
  ['Elige "tenis".', 1],
  ['Elige «tenis', 1],
  ['Zumvel!', 1],
])('%p has %i fault(s)', (text, count) => {
  expect(spanishPunctuationFaults(text)).toHaveLength(count);
});

// Every Spanish text of the app, the welcome page's too, and every Spanish line of the backend.
test.each(['es.json', 'es_welcome.json'])('the texts of %s keep Spanish punctuation', (file) => {
  const texts = JSON.parse(readFileSync(join(root, 'assets', 'locale', file), 'utf8')) as Record<string, unknown>;
  // A value is either a text or one level of named texts; deeper nesting would hand the checker a
  // non-string.
  const faults = Object.values(texts)
    .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value as Record<string, string>)))
    .flatMap(spanishPunctuationFaults);
  expect(faults).toEqual([]);
});

/**
 * Paths come back relative to `dev_server`, so they are joined to it again before loading.
 */
const tableFiles = readdirSync(join(root, 'dev_server'), { recursive: true, encoding: 'utf8' }).filter((file) => /_texts\.ts$/.test(file));

test.each(tableFiles)('the Spanish lines of %s keep Spanish punctuation', (file) => {
  // A file matching the name pattern must export `TEXTS` with an `es` text in each entry, or its
  // test fails.
  const { TEXTS } = jest.requireActual<{ TEXTS: Translations }>(join(root, 'dev_server', file));
  expect(Object.values(TEXTS).flatMap((translations) => spanishPunctuationFaults(translations.es))).toEqual([]);
});
