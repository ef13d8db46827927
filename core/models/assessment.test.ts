/*
 * Checks the nested records of an assessment question: Assessment holds a scale with two labelled
 * ends and a list of steps. Complete questions are written back in a fixed order, while incomplete
 * ones must report the innermost record and field at fault. A missing list of steps is harmless
 * because an empty list is complete, but a missing scale is not, because the empty scale built for
 * it has ends without values.
 */
import { Assessment, AssessmentScale, AssessmentStep } from './assessment';
import { FormatError, NestedFieldError, NullFieldError } from './serializers/errors';
import { failureOf, expectWritesBack } from '../../test/records/record_checks';

const scale = { min: { value: 1.5, label: 'Never' }, max: { value: 5.5, label: 'Always' } };
/**
 * The failing cases below spread this complete question and override one member, so nothing else
 * can cause the error.
 */
const question = { id: 'q1', title: 'How often?', scale, steps: [{ value: 1.5, description: '<b>Rarely</b>' }] };

describe('Assessment wire form', () => {
  test('every key always written, in order: id, title, scale, steps; each end value then label', () => {
    expectWritesBack(Assessment, question);
    // Both levels arrive out of order, with steps before id and max before min. Comparing text
    // catches this, where toEqual would ignore key order.
    expect(
      JSON.stringify(Assessment.fromJson({ steps: [], scale: { max: scale.max, min: scale.min }, title: 'T', id: 'q' }).toJson()),
    ).toBe('{"id":"q","title":"T","scale":{"min":{"value":1.5,"label":"Never"},"max":{"value":5.5,"label":"Always"}},"steps":[]}');
  });

  test('without steps it reads an empty list and writes "steps": []', () => {
    const assessment = Assessment.fromJson({ id: 'q', title: 'T', scale });
    expect(assessment.steps).toEqual([]);
    expect(assessment.toJson()).toMatchObject({ steps: [] });
  });

  test('values read by the real-number rule', () => {
    // Real numbers are more lenient than whole ones: the text "3" is parsed to 3, and a JSON whole
    // number is accepted too. Text that does not parse throws instead of becoming NaN.
    expect(AssessmentStep.fromJson({ value: '3', description: 'd' }).value).toBe(3);
    expect(AssessmentScale.fromJson({ min: { value: 1, label: 'a' }, max: { value: 5, label: 'b' } }).max.value).toBe(5);
    expect(() => AssessmentStep.fromJson({ value: 'three', description: 'd' })).toThrow(FormatError);
  });

  test('two questions differing only in the order of their steps are not equal', () => {
    const steps = [
      { value: 1.5, description: 'a' },
      { value: 2.5, description: 'b' },
    ];
    expect(Assessment.fromJson({ ...question, steps })).not.toEqual(Assessment.fromJson({ ...question, steps: [...steps].reverse() }));
  });

  // An explicit undefined overrides the spread value and reads like a missing key. For steps and
  // ends the error names the nested record, not Assessment.
  test.each([
    ['no id', { ...question, id: undefined }, new NullFieldError('Assessment', 'id')],
    ['no title', { ...question, title: undefined }, new NullFieldError('Assessment', 'title')],
    ['a step without description', { ...question, steps: [{ value: 1 }] }, new NullFieldError('AssessmentStep', 'description')],
    ['a step without value', { ...question, steps: [{ description: 'd' }] }, new NullFieldError('AssessmentStep', 'value')],
    ['an end without label', { ...question, scale: { ...scale, max: { value: 5 } } }, new NullFieldError('AssessmentLabel', 'label')],
  ])('%s fails naming the missing field', (_, json, error) => {
    expect(failureOf(() => Assessment.fromJson(json)).cause).toEqual(error);
  });

  test('a missing scale fails on its first end, reported through each record around it', () => {
    // Each layer receives the message of the error below it, not the error itself. The empty scale
    // builds min before max, and the empty min misses value before label, so the innermost message
    // names value.
    const scaleError = new NestedFieldError(
      'Assessment',
      'scale',
      new NestedFieldError('AssessmentScale', 'min', new NullFieldError('AssessmentLabel', 'value').message).message,
    );
    const { outer, cause } = failureOf(() => Assessment.fromJson({ id: 'q', title: 'T' }));
    expect(outer).toMatchObject({ type: 'Assessment' });
    expect(cause).toEqual(scaleError);
    // Built by hand, the scale is built before the required fields are checked.
    expect(() => Assessment((b) => (b.title = 'T'))).toThrow(scaleError);
    // With min supplied, the failure moves on to max. There is one layer fewer because the read
    // starts at the scale.
    expect(failureOf(() => AssessmentScale.fromJson({ min: scale.min })).cause).toEqual(
      new NestedFieldError('AssessmentScale', 'max', new NullFieldError('AssessmentLabel', 'value').message),
    );
  });
});
