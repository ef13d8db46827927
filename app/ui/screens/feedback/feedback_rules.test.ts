/*
 * Checks the tap, row-width and avatar-picking rules as plain functions, without rendering a
 * screen. Choices, questions and the game are built through the models' fromJson, so the rules run
 * on real model objects and compare choices with the models' own equality. The tap cases pass the
 * chosen list and the several-choices flag by hand, carrying on from what the previous outcome
 * returned.
 */
import { FeedbackChoice, FeedbackQuestion } from '@core/models/feedback';
import { Play } from '@core/models/play';

import { avatarRowWidth, promptAvatars, toggleChoice } from './feedback_rules';

const choice = (id: string) => FeedbackChoice.fromJson({ id, name: id });
/**
 * Without an argument the maxChoice key is left out altogether, which gives the question with no
 * limit.
 */
const question = (maxChoice?: number) =>
  FeedbackQuestion.fromJson({
    id: 'Q',
    title: 'What?',
    ...(maxChoice === undefined ? {} : { maxChoice }),
    choices: ['a', 'b', 'c', 'd'].map((id) => ({ id, name: id })),
  });
const [a, b, c, d] = ['a', 'b', 'c', 'd'].map(choice);

describe('a tap on a feedback choice', () => {
  test('a one-choice question keeps its choice on a second tap, and a second choice turns on several', () => {
    expect(toggleChoice(question(1), [a], a, false, false)).toEqual({ kind: 'unchanged' });
    expect(toggleChoice(question(1), [a], b, false, false)).toEqual({ kind: 'chosen', chosen: [a, b], allowMultiple: true });
    expect(toggleChoice(question(1), [a, b], c, true, false)).toEqual({ kind: 'chosen', chosen: [a, b, c], allowMultiple: true });
    // The question's own limit is still 1, but the flag replaces it with 3, so the fourth choice
    // is refused with 3.
    expect(toggleChoice(question(1), [a, b, c], d, true, false)).toEqual({ kind: 'tooMany', maxChoice: 3 });
  });

  test('a badge of a one-choice question is taken back; a limit refuses one more; no limit takes all', () => {
    expect(toggleChoice(question(1), [a], a, false, true)).toEqual({ kind: 'chosen', chosen: [], allowMultiple: false });
    expect(toggleChoice(question(2), [a, b], c, false, false)).toEqual({ kind: 'tooMany', maxChoice: 2 });
    expect(toggleChoice(question(), [a, b, c], d, false, false)).toEqual({ kind: 'chosen', chosen: [a, b, c, d], allowMultiple: false });
  });
});

// One avatar is 72 wide; two are 52 * 2 + 20 = 124.
test.each([
  [0, 0],
  [1, 72],
  [2, 124],
  [5, 280],
])('%i avatars make a row %i wide', (n, width) => expect(avatarRowWidth(n)).toBe(width));

test('the prompt shows the first five accepted people only', () => {
  const player = (id: number, status: string) => ({
    profileId: id,
    status,
    role: 'PLAYER',
    following: false,
    reserved: false,
    profile: { id, firstName: `P${id}` },
  });
  // Id 1 is only invited and drops out; seven accepted people remain and the cut leaves 2 to 6.
  const play = Play.fromJson({ id: '1', players: [player(1, 'INVITED'), ...[2, 3, 4, 5, 6, 7, 8].map((id) => player(id, 'ACCEPTED'))] });
  expect(promptAvatars(play).map((p) => p.id)).toEqual([2, 3, 4, 5, 6]);
});
