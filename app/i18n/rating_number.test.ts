/*
 * Checks that a rating keeps one decimal and takes the loaded language's decimal mark: 2.25 gives
 * "2.3" in English, "2,3" in the others.
 */
import { I18nDelegate } from './app_translations_delegate';
import { ratingNumber } from './rating_number';

afterAll(async () => {
  await new I18nDelegate().load('en');
});

test.each([
  ['en', ['4.0', '3.5', '2.3']],
  ['es', ['4,0', '3,5', '2,3']],
  ['fr', ['4,0', '3,5', '2,3']],
  ['id', ['4,0', '3,5', '2,3']],
])('in %s a rating is written %j', async (code, written) => {
  await new I18nDelegate().load(code);
  expect([4, 3.5, 2.25].map(ratingNumber)).toEqual(written);
});
