/*
 * Checks that a zone look-up answer keeps just its two required members and that a missing one
 * fails with an error naming it.
 */
import { NullFieldError } from './serializers/errors';
import { Timezone } from './timezone';
import { failureOf } from '../../test/records/record_checks';

describe('Timezone wire form', () => {
  test('a look-up answer with further keys reads; only zoneName and abbreviation are written', () => {
    const answer = { status: 'OK', countryCode: 'SG', abbreviation: 'SGT', zoneName: 'Asia/Singapore', gmtOffset: 28800 };
    // Comparing text also fixes the order, which is the reverse of how the two members stand in
    // the answer.
    expect(JSON.stringify(Timezone.fromJson(answer).toJson())).toBe('{"zoneName":"Asia/Singapore","abbreviation":"SGT"}');
  });

  test.each([
    [{ abbreviation: 'SGT' }, 'zoneName'],
    [{ zoneName: 'Asia/Singapore' }, 'abbreviation'],
  ])('%p fails naming %s', (json, field) => {
    expect(failureOf(() => Timezone.fromJson(json)).cause).toEqual(new NullFieldError('Timezone', field));
  });
});
