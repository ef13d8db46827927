/*
 * Checks that a stored file's description survives reading and writing, with no field required at
 * either level. Unknown keys are dropped, sizes become numbers, and an empty `meta` stays distinct
 * from a missing one.
 */
import { Media, MediaMeta } from './media';
import { expectWritesBack } from '../../test/records/record_checks';

describe('Media wire form', () => {
  test('every field set writes back member for member; undeclared keys are dropped', () => {
    const json = { url: 'https://cdn.example/a.mp4', width: 1920.5, height: 1080, type: 'video/mp4', meta: { direction: 'LEFT' } };
    expectWritesBack(Media, json);
    // `size` is dropped from the outer record and `angle` from the nested one, so the result
    // equals the input without them.
    expect(Media.fromJson({ ...json, size: 10, meta: { direction: 'LEFT', angle: 3 } }).toJson()).toEqual(json);
  });

  test('an empty object reads with every field unset and writes back empty', () => {
    expect(Media.fromJson({})).toEqual(Media());
    expect(Media.fromJson({}).toJson()).toEqual({});
    expect(MediaMeta.fromJson({}).toJson()).toEqual({});
  });

  test('sizes read from numbers and numeric text alike', () => {
    expect(Media.fromJson({ width: 1080 })).toEqual(Media.fromJson({ width: '1080' }));
    expect(Media.fromJson({ width: '1080' }).width).toBe(1080);
  });

  test('an empty meta is kept and written back, and differs from none', () => {
    const withMeta = Media.fromJson({ url: 'u', meta: {} });
    expect(withMeta.toJson()).toEqual({ url: 'u', meta: {} });
    // An empty `meta` is a record with nothing set, so it does not equal the unset field.
    expect(withMeta).not.toEqual(Media.fromJson({ url: 'u' }));
    expect(Media.fromJson({ url: 'u' }).meta).toBeUndefined();
  });
});
