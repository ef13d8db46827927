/*
 * Checks day ordinals in each language by loading its texts and then writing one shared list of
 * days.
 */
import { I18nDelegate } from './app_translations_delegate';
import { dayOfMonthText } from './day_ordinal';

/**
 * 11, 12 and 13 take "th" in English, although 21, 22 and 23 follow 1, 2 and 3.
 */
const days = [1, 2, 3, 4, 11, 12, 13, 21, 22, 23, 31];

afterAll(() => new I18nDelegate().load('en'));

test.each([
  ['en', ['1st', '2nd', '3rd', '4th', '11th', '12th', '13th', '21st', '22nd', '23rd', '31st']],
  ['fr', ['1er', '2', '3', '4', '11', '12', '13', '21', '22', '23', '31']],
  ['es', ['1', '2', '3', '4', '11', '12', '13', '21', '22', '23', '31']],
  ['id', ['1', '2', '3', '4', '11', '12', '13', '21', '22', '23', '31']],
])('a day of the month in %s reads %j', async (code, written) => {
  await new I18nDelegate().load(code);
  expect(days.map(dayOfMonthText)).toEqual(written);
});
