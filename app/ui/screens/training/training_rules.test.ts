import { I18n } from '@app/i18n/app_translations';
import { ExerciseFilter } from '@core/models/training_request';

import { chipLabel, pickerQueryToSearch, queryToSearch, sheetRatio, toggled } from './training_rules';
import { bodyGroupPictureUrl, clipAreaSize } from '../common/exercise_rules';

const filter = (values: string[], multiSelect = false, name = 'Goal') =>
  ExerciseFilter((b) => ((b.key = 'goal'), (b.name = name), (b.multiSelect = multiSelect), b.values.addAll(values)));

beforeAll(() => I18n.load('en-US'));

describe('training rules', () => {
  it.each([
    ['s', '', undefined],
    ['sq', '', 'sq'],
    [' squat ', 'squat', undefined],
    ['', 'squat', ''],
    ['  ', 'sq', '  '],
  ])('an edit to %j over the query %j searches %j', (text, current, expected) => {
    expect(queryToSearch(text, current)).toBe(expected);
  });

  it.each([
    ['s', '', 's'],
    [' s', '', undefined],
    ['squat ', 'sq', undefined],
    ['', 'squat', ''],
    ['squat', ' squat ', undefined],
  ])('in the exercise picker an edit to %j over the query %j searches %j', (text, current, expected) => {
    expect(pickerQueryToSearch(text, current)).toBe(expected);
  });

  it.each([
    [filter(['Strength', 'Cardio']), undefined, {}, 'Goal'],
    [filter(['Strength', 'Cardio'], false, ''), undefined, {}, 'All'],
    [filter(['Strength', 'Cardio']), filter([]), {}, 'Goal'],
    [filter(['Strength', 'Cardio']), filter(['Cardio']), {}, 'Cardio'],
    [filter(['Strength', 'Cardio'], true), filter(['Strength', 'Cardio']), {}, '2 goal'],
    [filter(['Strength', 'Cardio'], true), filter(['Strength', 'Cardio']), { joinMany: true }, 'Strength, Cardio'],
    [filter(['Strength', 'Cardio'], false), filter(['Strength', 'Cardio']), {}, 'Strength'],
  ])('labels the chip of %s chosen %s (%j) as %j', (offered, selected, options, label) => {
    expect(chipLabel(offered, selected, options)).toBe(label);
  });

  describe('in each language', () => {
    afterAll(() => I18n.load('en-US'));

    it.each([
      ['en', 'All', '2 goal', '3 goal'],
      ['es', 'Todo', '2 objetivos', '3 objetivos'],
      ['fr', 'Tout', '2 objectifs', '3 objectifs'],
      ['id', 'Semua', '2 tujuan', '3 tujuan'],
    ])('%s labels an unnamed chip %j and a choice of two and three goals %j and %j', async (locale, unnamed, two, three) => {
      await I18n.load(locale);
      expect(chipLabel(filter([], false, ''), undefined)).toBe(unnamed);
      const offered = filter(['Strength', 'Cardio', 'Mobility'], true);
      expect(chipLabel(offered, filter(['Strength', 'Cardio']))).toBe(two);
      expect(chipLabel(offered, filter(['Strength', 'Cardio', 'Mobility']))).toBe(three);
    });
  });

  it('sizes the sheet by the number of values, capped for long lists', () => {
    expect(sheetRatio(2, 800)).toBeCloseTo(270 / 760);
    expect(sheetRatio(8, 800)).toBe(0.85);
  });

  it('toggles a value of a multi-select choice', () => {
    expect(toggled(['a'], 'b')).toEqual(['a', 'b']);
    expect(toggled(['a', 'b'], 'a')).toEqual(['b']);
  });
});

describe('body group pictures', () => {
  const api = { apiBaseUrl: 'http://127.0.0.1:9', apiVersion: 'v1.9.0' };
  it.each([
    ['', 'Full body', 'http://127.0.0.1:9/v1.9.0/pictures/assets/workout/bodygroups/full_body.png'],
    ['https://cdn.test', 'Legs', 'https://cdn.test/assets/workout/bodygroups/legs.png'],
    ['https://cdn.test', 'Upper  back', 'https://cdn.test/assets/workout/bodygroups/upper__back.png'],
  ])('with the CDN %j names %j at %s', (cdnUrl, value, url) => {
    expect(bodyGroupPictureUrl({ ...api, cdnUrl }, value)).toBe(url);
  });
});

describe('the clip area', () => {
  it.each([
    [{ width: 390, height: 800 }, 44, { width: 390, height: (390 * 390) / 844 }],
    [{ width: 1280, height: 720 }, 0, { width: 1280, height: 360 }],
    [{ width: 300, height: 0 }, 0, { width: 300, height: 300 }],
  ])('on a screen of %j with an inset of %s is %j', (screen, inset, area) => {
    expect(clipAreaSize(screen, inset)).toEqual(area);
  });
});
