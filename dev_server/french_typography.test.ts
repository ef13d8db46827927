import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Translations } from './texts/texts';
import { frenchTypographyFaults } from '../test/texts/french_typography';

// Every French line of the backend's text tables keeps French typography, as the app's texts do.
const tableFiles = readdirSync(__dirname, { recursive: true, encoding: 'utf8' }).filter((file) => /_texts\.ts$/.test(file));

test.each(tableFiles)('the French lines of %s write French typography', (file) => {
  const { TEXTS } = jest.requireActual<{ TEXTS: Translations }>(join(__dirname, file));
  expect(Object.values(TEXTS).flatMap((translations) => frenchTypographyFaults(translations.fr))).toEqual([]);
});
