// The backend's word for free is a text of its own table: it reads as the app's, which the screen
// beside its line shows for a price of nothing.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Language } from './texts';
import { moneyText } from './written_forms';
import { LANGUAGE_CODES } from '../../assets/locale/languages';

const appFree = (language: Language) =>
  (JSON.parse(readFileSync(join(__dirname, '..', '..', 'assets', 'locale', `${language}.json`), 'utf8')) as Record<string, string>)
    .all_free;

test.each(LANGUAGE_CODES as readonly Language[])('in %s an amount of nothing reads as the app’s word for free', (language) => {
  expect(moneyText(0, 'EUR', language)).toBe(appFree(language));
});
