/*
 * Checks the rules behind the workout card as plain functions, without rendering anything: the
 * weight counted on, the calories, the photo, the time taken, the difficulty and the caption. The
 * Spanish texts are loaded once beforehand, because the difficulty and the caption are compared
 * with their Spanish wording.
 */
import { DateTime } from 'luxon';

import { I18n } from '@app/i18n/app_translations';
import { bodyWeight } from '@app/ui/screens/training/routine/routine_rules';
import { Profile } from '@core/models/profile';
import { WorkoutPlan } from '@core/models/workout_plan';

import { caloriesText, difficultyLabel, timeTakenText, workoutCaption, workoutPhoto } from './share_workout_rules';

// The arrow returns the result of `load`, so Jest waits for it if it is a promise.
beforeAll(() => I18n.load('es-ES'));

/**
 * The two averages differ so that a result shows which one was used.
 */
const averages = { male: 70, female: 60 };

describe('the workout card', () => {
  it('counts on the member’s weight, else the average of their gender, and shows calories rounded', () => {
    // Each row holds a description for the reader, the profile's fields and the expected weight.
    // The 82.5 in pounds comes back as 82.5: the unit is not converted.
    const weights: [string, object, number][] = [
      ['their own weight, whatever the unit', { weight: { weight: 82.5, unit: 'lb' }, gender: 'female' }, 82.5],
      ['a man without one', { gender: 'male' }, 70],
      ['a woman without one', { gender: 'female' }, 60],
      ['no gender either', {}, 60],
    ];
    for (const [, json, weight] of weights) expect(bodyWeight(Profile.fromJson({ id: 1, ...json }), averages)).toBe(weight);
    // A half rounds up, so 11.5 gives "12", and zero is shown as "0" rather than left blank.
    expect([caloriesText(12.05), caloriesText(11.5), caloriesText(0)]).toEqual(['12', '12', '0']);
  });

  it('shows the plan’s own picture, else a background of its type, fitness without one', () => {
    const asked: string[] = [];
    // The comma expression first notes the type asked for, then answers; only fitness has a
    // background.
    const backgrounds = (type: string) => (asked.push(type), type === 'fitness' ? ['https://bg.test/f.svg'] : []);
    const withPicture = WorkoutPlan.fromJson({
      id: 'a',
      type: 'YOGA',
      media: [
        { url: 'https://p.test/clip.mp4', type: 'mp4' },
        { url: 'https://p.test/cover.jpg', type: 'jpg' },
      ],
    });
    // The clip comes first in the list but is passed over for the first picture.
    expect(workoutPhoto(withPicture, backgrounds)).toBe('https://p.test/cover.jpg');
    // Nothing was asked for: a plan with its own picture never reaches the backgrounds.
    expect(asked).toEqual([]);
    expect(workoutPhoto(WorkoutPlan.fromJson({ id: 'b' }), backgrounds)).toBe('https://bg.test/f.svg');
    expect(workoutPhoto(WorkoutPlan.fromJson({ id: 'c', type: 'YOGA' }), backgrounds)).toBe('');
    // Only a missing type becomes fitness. YOGA is asked for as written, and its empty answer
    // gives an empty photo, not the fitness one.
    expect(asked).toEqual(['fitness', 'YOGA']);
  });

  it('names the time taken as a clock, the difficulty in the member’s language, and the plan and its link in the caption', () => {
    const start = DateTime.fromISO('2026-12-27T21:29:00Z');
    // 65 seconds read as "1:05", the seconds padded to two digits; without an end time the text is
    // empty.
    expect(timeTakenText({ startTime: start, endTime: start.plus({ minutes: 1, seconds: 5 }) })).toBe('1:05');
    expect(timeTakenText({ startTime: start, endTime: undefined })).toBe('');
    // A value without a translation falls back to its own name, in capitals and with spaces for
    // underscores.
    expect([difficultyLabel('BEGINNER'), difficultyLabel('very_hard'), difficultyLabel(undefined)]).toEqual([
      'PRINCIPIANTE',
      'VERY HARD',
      '',
    ]);
    expect(workoutCaption('Core', 'https://w.test/plans/core')).toBe(
      'Acabo de terminar el entrenamiento «Core» en Pelu. Pruébalo tú también: https://w.test/plans/core',
    );
  });
});
