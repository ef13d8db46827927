/*
 * Checks the rules of the routine player against worked values: texts for clock and amount,
 * lead-ins, carousel moves, card fading, progress and voice choice. Steps are built from JSON with
 * just the fields a case needs. The texts depend on the language loaded into `I18n`, so English is
 * loaded before the cases run.
 */
import { I18n } from '@app/i18n/app_translations';
import { WorkoutPlanExercise } from '@core/models/workout_plan';

import {
  amountText,
  cardOpacity,
  elapsedText,
  leadIn,
  pickVoice,
  progressFraction,
  stepAtPosition,
  stepCountdown,
} from './routine_player_rules';

const step = (json: object) => WorkoutPlanExercise.fromJson(json);

beforeAll(() => I18n.load('en-US'));

describe('routine player rules', () => {
  it.each([
    [65, '01 : 05'],
    [3599, '59 : 59'],
    [3600, '60 : 00'],
  ])('%i s on the clock read %s', (s, text) => expect(elapsedText(s)).toBe(text));

  // Fewer than 2 reps take the singular text, hence "0 rep". The last case has no duration, so its
  // TIME exercise makes it timed and the missing duration counts as 0.
  it.each([
    [{ duration: 45 }, '45s'],
    [{ reps: 1 }, '1 rep'],
    [{ reps: 12 }, '12 reps'],
    [{ reps: 0 }, '0 rep'],
    [{ exercise: { subType: 'TIME' } }, '0s'],
  ])('the amount of %j is %s', (json, text) => expect(amountText(step(json))).toBe(text));

  it('names the repetitions in the member’s language', async () => {
    await I18n.load('id-ID');
    try {
      expect(amountText(step({ reps: 12 }))).toBe('12 repetisi');
    } finally {
      // Restored even when the expectation fails, because later cases such as "90s" read the same
      // loaded language.
      await I18n.load('en-US');
    }
  });

  it('shows a timed step with a lead-in as its amount, then m : ss of what is left', () => {
    const s = step({ duration: 90 });
    expect(stepCountdown(s, 100)).toEqual({ showTimer: false, text: '90s' });
    expect(stepCountdown(s, 89)).toEqual({ showTimer: true, text: '1 : 29' });
    expect(stepCountdown(s, 0)).toEqual({ showTimer: true, text: '0 : 00' });
  });

  it('gives a lead-in only after an exercise step', () => {
    const steps = [
      step({ duration: 30, transitionDuration: 10, exercise: { name: 'A' } }),
      step({ duration: 30, transitionDuration: 10, exercise: { name: 'B' } }),
      step({ duration: 10, exercise: { name: 'Rest' } }),
      step({ duration: 30, transitionDuration: 10, exercise: { name: 'C' } }),
    ];
    // The fourth step also has a transition of 10, but it follows the rest and so gets 0.
    expect(steps.map((_, i) => leadIn(steps, i))).toEqual([0, 10, 0, 0]);
  });

  // From step 1 the thresholds are 1.5 and 0.5: 1.6 moves on, 1.4 stays, 0.4 moves back. A
  // position below 0, as in an overscroll, changes nothing.
  it.each([
    [1.6, 1, 2],
    [1.4, 1, 1],
    [0.4, 1, 0],
    [-0.3, 0, 0],
  ])('position %f on step %i moves to %i', (p, c, next) => expect(stepAtPosition(p, c)).toBe(next));

  it('fades the cards below the position and keeps the first and current whole', () => {
    expect([0, 1, 2, 3].map((i) => cardOpacity(i, 1, 1))).toEqual([1, 1, 0.5, 0.5]);
    expect(cardOpacity(2, 1, 1.5)).toBe(0.5);
    expect(cardOpacity(2, 1, 1.8)).toBeCloseTo(0.8);
  });

  it('fills the progress bar on the finish card', () => {
    expect([progressFraction(0, 1), progressFraction(1, 1)]).toEqual([0.5, 1]);
  });

  it('picks a voice by language and gender word, never taking female for male', () => {
    const voices = ['de-de-x-male', 'en-us-x-female', 'en-us-x-male'];
    // The female voice comes first among the en-us ones, so a plain search for "male" would stop
    // at it.
    expect(pickVoice(voices, true)).toBe('en-us-x-female');
    expect(pickVoice(voices, false)).toBe('en-us-x-male');
    expect(pickVoice(['fr-fr-x-male'], false)).toBeUndefined();
  });
});
