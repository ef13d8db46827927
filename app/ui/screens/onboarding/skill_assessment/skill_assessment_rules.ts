// The road through a sport's skill questionnaire: which question comes next, and what is saved
// for the questions the road skipped.
import type { Assessment } from '@core/models/assessment';

/** The answer value every road starts from. */
export const FIRST_VALUE = 1.0;

export interface Answer {
  readonly id: string;
  readonly name: string;
  readonly value: number;
}

export const answerTo = (question: Pick<Assessment, 'id'>, value: number): Answer => ({ id: question.id, name: question.id, value });

/** Whether the question after `position` exists and `value` lies in its scale, both ends included. */
export function canShowNextStep(questions: readonly Assessment[], position: number, value: number): boolean {
  const next = questions[position + 1];
  return next !== undefined && next.scale.min.value <= value && value <= next.scale.max.value;
}

/** The answers as given, then the unanswered questions in order with the last value given. */
export function filledAnswers(questions: readonly Assessment[], answers: readonly Answer[], lastValue: number): Answer[] {
  const answered = new Set(answers.map((a) => a.id));
  return [...answers, ...questions.filter((q) => !answered.has(q.id)).map((q) => answerTo(q, lastValue))];
}

/** The step nearest to a handle position; half-way counts upwards. */
export function nearestStep(position: number, steps: number): number {
  return Math.min(Math.max(Math.floor(position + 0.5), 0), Math.max(steps - 1, 0));
}
