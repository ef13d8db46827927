import { Settings } from 'luxon';

import { PulseCategory, PulseSummary, PulseUpdate } from '@core/models/pulse';

import { awardsByDay, filterNarrowed, ringPercent } from './pulse_rules';

const award = (id: string, createdAt: string) =>
  PulseUpdate.fromJson({ id, activityId: 'a', title: id, category: 'SWEAT', pointsEarned: 5, createdAt });

describe('awards under their local day', () => {
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Asia/Singapore';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  it.each([
    // 14:00 and 23:30 in Singapore share a day; 00:30 the next local day does not, though it is the same UTC day.
    [
      'one local day, then the next',
      ['2024-05-03T06:00:00Z', '2024-05-03T15:30:00Z', '2024-05-03T16:30:00Z'],
      [
        ['Fri, May 3', ['0', '1']],
        ['Sat, May 4', ['2']],
      ],
    ],
    // The heading names no year: two Mondays 6 January share one, a Wednesday 6 January does not.
    [
      'the same weekday and date of other years',
      ['2020-01-06T04:00:00Z', '2025-01-06T04:00:00Z', '2021-01-06T04:00:00Z'],
      [
        ['Mon, Jan 6', ['0', '1']],
        ['Wed, Jan 6', ['2']],
      ],
    ],
    [
      'groups in the order of their first award',
      ['2024-05-04T04:00:00Z', '2024-05-03T04:00:00Z', '2024-05-04T05:00:00Z'],
      [
        ['Sat, May 4', ['0', '2']],
        ['Fri, May 3', ['1']],
      ],
    ],
  ])('%s', (_, times, expected) => {
    const groups = awardsByDay(times.map((time, index) => award(String(index), time)));
    expect(groups.map(({ day, updates }) => [day, updates.map((u) => u.id)])).toEqual(expected);
  });
});

describe('the pulse ring and the filter mark', () => {
  const summary = (points: number, levelStartingPoints: number, pointsRemaining?: number) =>
    PulseSummary.fromJson({ points, levelStartingPoints, pointsRemaining, level: 'BLAZE' });

  it.each([
    ['no summary', undefined, 0],
    ['halfway', summary(150, 100, 50), 0.5],
    ['no points to go given', summary(150, 100), 0],
    ['a level that spans no points', summary(100, 100, 0), 0],
  ])('the ring of %s', (_, given, expected) => {
    expect(ringPercent(given)).toBeCloseTo(expected);
  });

  it.each([
    ['the full default filter', ['tennis', 'padel'], [PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA], false],
    ['a sport left out', ['tennis'], [PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA], true],
    ['a type left out', ['tennis', 'padel'], [PulseCategory.SWEAT, PulseCategory.KARMA], true],
    ['a sport twice is one sport', ['tennis', 'tennis'], [PulseCategory.SWEAT, PulseCategory.RANKED, PulseCategory.KARMA], true],
  ])('the mark with %s', (_, sports, categories, shown) => {
    expect(filterNarrowed(sports, 2, categories)).toBe(shown);
  });
});
