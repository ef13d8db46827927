/*
 * Checks an instructor's required keys, the order in which keys are written, strict reading of
 * whole numbers, the shown name and equality. Most cases start from `required`, the smallest JSON
 * that reads, and add or replace single keys.
 */
import { Instructor } from './instructor';
import { failureOf, writtenKeys } from '../../test/records/record_checks';

const required = { id: 'i1', partnerId: 'p1', peluProfileId: 42, firstName: 'Ana' };

describe('Instructor', () => {
  test('one with only its four required keys writes exactly those, in order', () => {
    // The input gives the keys in reverse, so the order expected here can come only from the field
    // declarations.
    expect(writtenKeys(Instructor.fromJson({ firstName: 'Ana', peluProfileId: 42, partnerId: 'p1', id: 'i1' }))).toEqual([
      'id',
      'partnerId',
      'peluProfileId',
      'firstName',
    ]);
  });

  test.each([
    ['firstName', { id: 'i1', partnerId: 'p1', peluProfileId: 42 }],
    ['id', { partnerId: 'p1', peluProfileId: 42 }],
  ])('without %s it does not build', (field, json) => {
    expect(failureOf(() => Instructor.fromJson(json)).cause).toMatchObject({ type: 'Instructor', field });
  });

  // Text is not converted, so "42" fails although it spells a whole number.
  test('a profile id given as text does not read', () => {
    expect(() => Instructor.fromJson({ ...required, peluProfileId: '42' })).toThrow();
  });

  test.each([
    ['Ana', 'Lim', 'Ana'],
    ['', 'Lim', ''],
    [' Ana ', undefined, ' Ana '],
  ])('name() of %p and %p is %p, also when handed on', (firstName, lastName, shown) => {
    const instructor = Instructor.fromJson({ ...required, firstName, lastName });
    // The getter returns a closure over the first name, so `name` works when called without its
    // instructor. An empty first name stays empty, with no fallback to the last name.
    const name = instructor.name;
    expect([instructor.name(), name()]).toEqual([shown, shown]);
  });

  test('two instructors that differ only in bio differ', () => {
    expect(Instructor.fromJson({ ...required, bio: 'a' }).equals(Instructor.fromJson({ ...required, bio: 'b' }))).toBe(false);
  });
});
