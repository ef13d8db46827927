import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES } from '../../assets/locale/languages';

// Spanish, French and Indonesian write an ellipsis as one character, on the welcome page too.
// English keeps the three dots that some of its texts are fixed with.
test.each(LANGUAGE_CODES.filter((code) => code !== 'en').flatMap((code) => [`${code}.json`, `${code}_welcome.json`]))(
  'the texts of %s write … for an ellipsis',
  (file) => {
    const texts = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', file), 'utf8')) as Record<string, unknown>;
    const dotted = Object.values(texts)
      .flatMap((value) => (typeof value === 'string' ? [value] : Object.values(value as Record<string, string>)))
      .filter((text) => text.includes('...'));
    expect(dotted).toEqual([]);
  },
);
