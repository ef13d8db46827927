/*
 * Checks how classes and their dated sessions are read from JSON, written back and compared. The
 * fixtures supply complete objects, and a case usually drops or replaces one member to see what
 * depends on it. The session cases build on the class cases, since a session nests a class record
 * that is called "class" on the wire and classValue in code. Failure cases look at either the
 * cause or the outer error that failureOf returns.
 */
import { Class, ClassRepeatType } from './class';
import { ClassSession } from './class_session';
import { ArgumentError, NestedFieldError, NullFieldError } from './serializers/errors';
import { classJson, minimalSessionJson, sessionJson } from '../../test/fixtures/venue/class_json';
import { expectWritesBack, failureOf, writtenKeys } from '../../test/records/record_checks';

describe('Class', () => {
  test('writes its required keys, then the description last', () => {
    expectWritesBack(Class, classJson());
    // The description is declared third, before endDate, yet it is expected after repeatType: it
    // is the one optional field, and the required keys are written first.
    const { description: _, ...withoutDescription } = classJson();
    expect(writtenKeys(Class.fromJson(withoutDescription))).toEqual(['id', 'name', 'endDate', 'images', 'typeOfSports', 'repeatType']);
  });

  test('a class read without images holds and writes an empty list', () => {
    // The images field is required, but a missing list counts as empty, so this read succeeds
    // where one without an id would fail.
    const { images: _, ...withoutImages } = classJson();
    expect(Class.fromJson(withoutImages).toJson().images).toEqual([]);
  });

  test.each(['EveryDay', 'everyday', 'EVERY_DAY'])('the repeat word %p does not read', (word) => {
    // Words are matched exactly, case included; there is no fallback to "none".
    expect(failureOf(() => Class.fromJson({ ...classJson(), repeatType: word })).cause).toBeInstanceOf(ArgumentError);
  });

  test('"everyDay" reads as everyDay and writes back unchanged', () => {
    const weekly = Class.fromJson({ ...classJson(), repeatType: 'everyDay' });
    expect(weekly.repeatType).toBe(ClassRepeatType.everyDay);
    expect(weekly.toJson().repeatType).toBe('everyDay');
  });
});

describe('ClassSession', () => {
  test('a full session writes back member for member and reads back equal', () => {
    expectWritesBack(ClassSession, sessionJson());
    const session = ClassSession.fromJson(sessionJson());
    expect(session.classValue.name).toBe('Morning yoga');
    expect(ClassSession.fromJson(session.toJson())).toEqual(session);
  });

  test('a session without its optional fields writes exactly the nine required keys', () => {
    // The comparison is ordered, so the fixture has to list its keys in the order in which the
    // record writes them.
    expect(writtenKeys(ClassSession.fromJson(minimalSessionJson()))).toEqual(Object.keys(minimalSessionJson()));
  });

  test('the class is read only from "class", never from "classValue"', () => {
    const { class: _, ...rest } = minimalSessionJson();
    // The stray "classValue" member does not fill the field, yet the error names the field by that
    // name and not by its wire key "class".
    const { cause } = failureOf(() => ClassSession.fromJson({ ...rest, classValue: classJson() }));
    expect(cause).toBeInstanceOf(NestedFieldError);
    expect(cause).toMatchObject({ type: 'ClassSession', field: 'classValue' });
  });

  test('a class member without id fails while it is read, with the class error', () => {
    const { id: _, ...classWithoutId } = classJson();
    // A class that is present but incomplete reports its own error, a null id of Class. Only an
    // absent class is reported against the session, as a nested field error.
    const { cause } = failureOf(() => ClassSession.fromJson({ ...minimalSessionJson(), class: classWithoutId }));
    expect(cause).toBeInstanceOf(NullFieldError);
    expect(cause).toMatchObject({ type: 'Class', field: 'id' });
  });

  test('a session built without a class fails on classValue before its own missing id', () => {
    // Only maxPeople is set, so the session lacks its id as well as its class. A build handles the
    // nested class first, and the inner text carries the name of the record that failed.
    const error = failureOf(() => ClassSession((b) => (b.maxPeople = 3))).outer;
    expect(error).toMatchObject({ type: 'ClassSession', field: 'classValue' });
    expect((error as NestedFieldError).inner).toContain('"Class"');
  });

  // A JSON read tests the plain required fields before it builds the absent required nested ones
  // (record machinery); expected to pass once the read builds nested parts first, as a build does.
  test('a session read without "class" and without "id" fails on classValue', () => {
    const { class: _, id: __, ...rest } = minimalSessionJson();
    expect(failureOf(() => ClassSession.fromJson(rest)).cause).toMatchObject({ field: 'classValue' });
  });

  test('two sessions that differ only in one picture of their class differ', () => {
    // Equality has to descend from the session through its class into the elements of the images
    // list to notice this difference.
    const other = { ...minimalSessionJson(), class: { ...classJson(), images: ['https://cdn.example/other.jpg'] } };
    expect(ClassSession.fromJson(other).equals(ClassSession.fromJson(minimalSessionJson()))).toBe(false);
  });
});
