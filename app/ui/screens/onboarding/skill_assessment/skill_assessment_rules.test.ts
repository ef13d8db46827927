/*
 * Checks the rules of the questionnaire road: when a next question is shown, how skipped ones are
 * filled, and which step a slider position means. The middle of the three sample questions has a
 * scale starting at 5, which lets a low answer end the road early.
 */
import { Assessment } from '@core/models/assessment';

import { answerTo, canShowNextStep, filledAnswers, nearestStep } from './skill_assessment_rules';

const question = (id: string, min: number, max: number): Assessment =>
  Assessment.fromJson({
    id,
    title: id,
    scale: { min: { value: min, label: 'low' }, max: { value: max, label: 'high' } },
    steps: [{ value: min, description: 'a' }],
  });
const questions = [question('q1', 1, 10), question('q2', 5, 10), question('q3', 1, 10)];

describe('the road through the questionnaire', () => {
  // After position 0 a 4 is below the second scale's start, while 5 is just inside; after position
  // 2 no question is left.
  it.each([
    [-1, 1, true],
    [-1, 0.5, false],
    [0, 4, false],
    [0, 5, true],
    [0, 10, true],
    [1, 7, true],
    [2, 7, false],
  ])('after position %i with the answer %d, a next question: %s', (position, value, shown) => {
    expect(canShowNextStep(questions, position, value)).toBe(shown);
  });

  it('ends at once without a questionnaire', () => {
    expect(canShowNextStep([], -1, 1)).toBe(false);
    expect(filledAnswers([], [], 1)).toEqual([]);
  });

  it('keeps the answers in the order given, a repeated one too, then fills the skipped ones with the last value', () => {
    const given = [answerTo(questions[0]!, 3), answerTo(questions[0]!, 4)];
    expect(filledAnswers(questions, given, 4)).toEqual([
      { id: 'q1', name: 'q1', value: 3 },
      { id: 'q1', name: 'q1', value: 4 },
      { id: 'q2', name: 'q2', value: 4 },
      { id: 'q3', name: 'q3', value: 4 },
    ]);
  });

  // 1.5 gives floor(2.0) = 2, and 9 is held to the last index, 3.
  it.each([
    [0, 0],
    [1.4, 1],
    [1.5, 2],
    [1.6, 2],
    [9, 3],
  ])('a handle at %d chooses step %i of four', (position, step) => {
    expect(nearestStep(position, 4)).toBe(step);
  });
});
