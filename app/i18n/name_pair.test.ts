/*
 * Loads each row's language and checks the word that joins two names: Spanish "y" becomes "e"
 * before an i sound, even behind a tag, but stays before "Hierro" and "Iago".
 */
import { I18nDelegate } from './app_translations_delegate';
import { namePair } from './name_pair';

afterAll(async () => {
  await new I18nDelegate().load('en');
});

test.each([
  ['es', 'Inés', 'Ana e Inés'],
  ['es', 'Íñigo', 'Ana e Íñigo'],
  ['es', 'Hilda', 'Ana e Hilda'],
  ['es', '<b>Inés</b>', 'Ana e <b>Inés</b>'],
  ['es', 'Hierro', 'Ana y Hierro'],
  ['es', 'Iago', 'Ana y Iago'],
  ['es', 'Bo', 'Ana y Bo'],
  ['fr', 'Inés', 'Ana et Inés'],
  ['en', 'Inés', 'Ana & Inés'],
])('in %s, Ana and %s read %j', async (code, second, pair) => {
  await new I18nDelegate().load(code);
  expect(namePair('Ana', second)).toBe(pair);
});
