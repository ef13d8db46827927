import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_CODES } from '../../assets/locale/languages';

// Every language writes an ellipsis as one character, on the welcome page too; English keeps the
// three dots of the texts its screens are fixed with.
const fixedDots: Readonly<Record<string, readonly string[]>> = {
  'en.json': ['all_select', 'repeat_value_unset', 'testimonials_reply_hint'],
};

test.each(LANGUAGE_CODES.flatMap((code) => [`${code}.json`, `${code}_welcome.json`]))('the texts of %s write … for an ellipsis', (file) => {
  const texts = JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', file), 'utf8')) as Record<string, unknown>;
  const dotted = Object.entries(texts)
    .filter(([key]) => !(fixedDots[file] ?? []).includes(key))
    .flatMap(([, value]) => (typeof value === 'string' ? [value] : Object.values(value as Record<string, string>)))
    .filter((text) => text.includes('...'));
  expect(dotted).toEqual([]);
});
