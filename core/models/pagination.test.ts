/*
 * Checks that the optional `total` keeps zero apart from unset and accepts only whole numbers.
 */
import { decodeJson } from './json';
import { Pagination } from './pagination';
import { ValueTypeError } from './serializers/errors';
import { failureOf } from '../../test/records/record_checks';

describe('Pagination wire form', () => {
  test('a zero total is kept and differs from none', () => {
    const zero = Pagination.fromJson({ total: 0 });
    expect(zero.toJson()).toEqual({ total: 0 });
    expect(Pagination.fromJson({}).toJson()).toEqual({});
    expect(zero).not.toEqual(Pagination.fromJson({}));
  });

  test('a total with a fraction fails', () => {
    // `JSON.parse` would turn 12.0 into plain 12, so this case relies on `decodeJson` keeping the
    // two apart.
    expect(failureOf(() => Pagination.fromJson(decodeJson('{"total": 12.0}'))).cause).toBeInstanceOf(ValueTypeError);
  });
});
