/*
 * Tests that a recurrence carries its rule text and other fields unchanged, and that the rule is
 * the one field it cannot do without. The `rrule` library writes and parses the rule text, so the
 * record itself is checked only as a carrier of that text.
 */
import { RRule, rrulestr } from 'rrule';

import { Recurrence } from './recurrence';
import { NestedFieldError, NullFieldError } from './serializers/errors';
import { Template } from './template';
import { expectWritesBack, failureOf } from '../../test/records/record_checks';

describe('Recurrence', () => {
  test('the rule is written first, then the set optional fields in declaration order', () => {
    expectWritesBack(Recurrence, { rrule: 'RRULE:FREQ=DAILY' });
    // `rrule` moves ahead of `end`, which is declared before it, because required fields are
    // written first. The unknown key `other` is dropped.
    const json = Recurrence.fromJson({
      index: 2,
      end: '2024-12-31',
      rrule: 'RRULE:FREQ=DAILY',
      recurringTemplateId: 't',
      other: 1,
    }).toJson();
    expect(json).toEqual({ rrule: 'RRULE:FREQ=DAILY', end: '2024-12-31', recurringTemplateId: 't', index: 2 });
    // `toEqual` ignores key order, so the order needs this separate check.
    expect(Object.keys(json)).toEqual(['rrule', 'end', 'recurringTemplateId', 'index']);
  });

  test('a rule text written by the rule writer is carried unchanged and parses back', () => {
    const rule = new RRule({ freq: RRule.MONTHLY, interval: 2, bymonthday: [1, 15] });
    const recurrence = Recurrence.fromJson({ rrule: rule.toString() });
    // Parsing the carried text must give back both month days, 1 and 15, that the rule was built
    // with.
    expect(rrulestr(recurrence.rrule).options.bymonthday).toEqual([1, 15]);
    // Changing the rule keeps the carried fields.
    const changed = Recurrence.fromJson({ rrule: 'RRULE:FREQ=DAILY', index: 4 }).rebuild((b) => (b.rrule = rule.toString()));
    expect(changed.toJson()).toEqual({ rrule: rule.toString(), index: 4 });
  });

  test('only a missing rule is refused; an empty one is accepted', () => {
    expect(Recurrence.fromJson({ rrule: '' }).rrule).toBe('');
    expect(failureOf(() => Recurrence.fromJson({ index: 1 })).cause).toMatchObject({
      constructor: NullFieldError,
      type: 'Recurrence',
      field: 'rrule',
    });
    // Setting only `end` starts a nested recurrence without a rule. It fails when the template is
    // built, and the error names the template and its `recurring` field.
    expect(() => Template((b) => (b.recurring.end = 'x'))).toThrow(
      expect.objectContaining({ constructor: NestedFieldError, type: 'Template', field: 'recurring' }),
    );
  });

  test('recurrences that differ only in index are unequal', () => {
    // `index` takes part in equality even when the rules are the same.
    expect(Recurrence.fromJson({ rrule: 'r', index: 1 })).not.toEqual(Recurrence.fromJson({ rrule: 'r', index: 2 }));
  });
});
