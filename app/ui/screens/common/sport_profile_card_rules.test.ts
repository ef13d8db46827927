import { Achievement } from '@core/models/achievement';

import { cardBadges, levelKey, ratingText } from './sport_profile_card_rules';

const badge = (count: number | undefined, icon: string) => Achievement.fromJson({ ...(count === undefined ? {} : { count }), icon });

describe('the rating circle', () => {
  it.each([
    [{ rating: 4, assessmentPending: false }, '4.0'],
    [{ rating: 3.25, assessmentPending: false }, '3.3'],
    [{ rating: 4, assessmentPending: true }, 'U'],
    [{ rating: 4, assessmentPending: undefined }, 'U'],
    [{ rating: undefined, assessmentPending: false }, 'U'],
  ])('%p reads %p', (profile, text) => {
    expect(ratingText(profile)).toBe(text);
  });

  it('names only the three levels', () => {
    expect([levelKey('BEGINNER'), levelKey('ADVANCED'), levelKey('PRO'), levelKey(undefined)]).toEqual([
      'all_beginner',
      'all_advanced',
      undefined,
      undefined,
    ]);
  });
});

describe('the badges block', () => {
  const list = [badge(2, 'a'), badge(0, 'b'), badge(1, 'c'), badge(undefined, 'd')];

  it('shows the first two earned badges and counts every badge', () => {
    expect(cardBadges(list, false)).toEqual({ icons: ['a', 'c'], count: 3 });
  });

  it('keeps one badge beside a certificate, the count unchanged', () => {
    expect(cardBadges(list, true)).toEqual({ icons: ['a'], count: 3 });
  });

  it('shows the placeholder when nothing is earned or there is no list', () => {
    expect(cardBadges([badge(0, 'a')], false)).toBeUndefined();
    expect(cardBadges([], false)).toBeUndefined();
    expect(cardBadges(undefined, false)).toBeUndefined();
  });
});
