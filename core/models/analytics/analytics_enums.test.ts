/*
 * Checks that valueOf on the analytics enumerations finds a value by its exact word and rejects
 * other spellings, such as one with a capital first letter.
 */
import { AnalyticsAttributionService, JoinGroupSource, ShareContentSource, ShareContentType } from './analytics_enums';
import { ArgumentError } from '../serializers/errors';

describe('analytics enumerations', () => {
  test.each([
    [ShareContentSource, 'shareGame'],
    [ShareContentSource, 'business'],
    [ShareContentType, 'link'],
    [JoinGroupSource, 'invite'],
    [JoinGroupSource, 'discover'],
    [AnalyticsAttributionService, 'facebook'],
  ])('%s reads back its word "%s"', (enumeration, word) => {
    expect(enumeration.valueOf(word).name).toBe(word);
  });

  test.each([
    [ShareContentSource, 'ShareGame'],
    [AnalyticsAttributionService, 'Facebook'],
    [JoinGroupSource, ''],
  ])('%s refuses "%s" with an argument error carrying the text', (enumeration, word) => {
    // Caught by hand so that one error can be checked for both class and value. If nothing is
    // thrown, error stays undefined and the first expectation fails.
    let error: unknown;
    try {
      enumeration.valueOf(word);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).value).toBe(word);
  });
});
