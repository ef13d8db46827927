/*
 * Checks that a language is written in declared order whatever the input order, and that a missing
 * key is reported by name.
 */
import { Language } from './language';
import { NullFieldError } from './serializers/errors';
import { failureOf } from '../../test/records/record_checks';

describe('Language wire form', () => {
  test('writes iso then name; undeclared keys are dropped', () => {
    expect(JSON.stringify(Language.fromJson({ name: 'Español', iso: 'es', flag: 'x' }).toJson())).toBe('{"iso":"es","name":"Español"}');
  });

  test.each([
    [{ name: 'Español' }, 'iso'],
    [{ iso: 'es' }, 'name'],
  ])('%p fails naming %s', (json, field) => {
    // The field's own error is the `cause` of the failure that reading throws.
    expect(failureOf(() => Language.fromJson(json)).cause).toEqual(new NullFieldError('Language', field));
  });
});
