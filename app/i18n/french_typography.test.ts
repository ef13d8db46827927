import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { frenchTypographyFaults } from '../../test/texts/french_typography';

// Every French text of the app, the welcome page's too, keeps French typography.
test.each(['fr.json', 'fr_welcome.json'])('the texts of %s write French typography', (file) => {
  const texts = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', file), 'utf8')) as Record<string, unknown>;
  const faults = Object.values(texts)
    .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value as Record<string, string>)))
    .flatMap(frenchTypographyFaults);
  expect(faults).toEqual([]);
});
