import { Profile } from '@core/models/profile';
import { SportProfile } from '@core/models/sport_profile';
import { TestimonialSummary } from '@core/models/testimonial_summary';
import { achievement } from '@test/fixtures/views/domain_records';

import { activityCountColor, activityCountText, badgePlacement, calculateMaxAwarders, stripLayout } from './achievement_rules';
import { COUNTER_GAP, counterLabelScale, profileCounters, profilePlace, testimonialPillState } from './profile_rules';
import { carouselPages, chartLabel, chartLabels, targetPage } from './sport_profile_rules';
import { MIN_FONT_SCALE } from '../text/fitted_line';

test.each([
  [undefined, true, '<5', 0xff0ac2cc],
  [4, true, '<5', 0xff0ac2cc],
  [5, true, '5', 0xfffd9426],
  [10, false, '10', 0xfffd9426],
  [11, false, '11', 0xff7151c9],
  [undefined, false, '0', 0xff0ac2cc],
])('activity count %s masked %s', (count, mask, text, color) => {
  expect(activityCountText(count, mask)).toBe(text);
  expect(activityCountColor(count)).toBe(color);
});

test.each([
  [0, 56, 0, 88],
  [1, 100, 64, 166],
  [7, 105, 69 / 7, 171],
  [10, 150, 11.4, 216],
  [20, 150, 5.7, 216],
])('badge strip for at most %i awarders', (m, bar, ppa, height) => {
  const layout = stripLayout(m);
  expect(layout.barHeight).toBe(bar);
  expect(layout.pixelPerAwarders).toBeCloseTo(ppa);
  expect(layout.stripHeight).toBe(height);
});

test('badges: duplicate awarders count once; rise, tail and chip by earned state and type', () => {
  const list = [
    achievement({ awarderIds: [1, 1, 2], count: 3 }),
    achievement({ awarderIds: [1] }),
    achievement({ achievementTypeId: 'responsive', count: 2 }),
  ];
  expect(calculateMaxAwarders(list)).toBe(2);
  expect(calculateMaxAwarders([])).toBe(0);
  const layout = stripLayout(2);
  const [top, grey, responsive] = list.map((a) => badgePlacement(a, layout, 2));
  expect(top).toMatchObject({ top: 0, cometTail: true, countChip: 3, greyOut: false, tailTop: 28 });
  expect(grey).toMatchObject({ top: 32 + 8, cometTail: false, greyOut: true, awarders: 1 });
  expect(responsive).toMatchObject({ top: 64 + 8, cometTail: false, countChip: undefined });
});

const profile = (json: object) => Profile.fromJson({ id: 9, ...json });

test.each([
  ['one’s own', {}, true, ['/schedule', '/me/followers', '/me/following']],
  ['a public member', {}, false, ['schedule', '/profiles/9/followers', '/profiles/9/following']],
  [
    'a private member I follow',
    { isPrivate: true, followStatus: 'FOLLOWING' },
    false,
    ['schedule', '/profiles/9/followers', '/profiles/9/following'],
  ],
  ['a private member I asked to follow', { isPrivate: true, followStatus: 'REQUESTED' }, false, [undefined, undefined, undefined]],
])('profile counters of %s', (_name, json, own, targets) => {
  const counters = profileCounters(profile(json), own);
  expect(counters.map((c) => (c.target === undefined ? undefined : c.target.kind === 'route' ? c.target.path : 'schedule'))).toEqual(
    targets,
  );
  expect(counters.map((c) => c.value)).toEqual([0, 0, 0]);
});

test('profile place and testimonial pill', () => {
  expect(profilePlace(profile({ location: { latitude: 1, longitude: 2, city: 'Porto', address: 'Rua 1' } }))).toBe('Porto');
  expect(profilePlace(profile({}))).toBe('');
  expect(testimonialPillState(undefined)).toEqual({ kind: 'loading' });
  expect(testimonialPillState(TestimonialSummary.fromJson({ summary: { overallStars: 0 } }))).toEqual({ kind: 'none' });
  expect(testimonialPillState(TestimonialSummary.fromJson({ summary: { overallStars: 4 } }))).toEqual({ kind: 'rating', text: '4.0' });
});

const sp = (sport: string) => SportProfile.fromJson({ id: sport, sport, sportInfo: { id: sport, name: sport }, level: 'BEGINNER' });

test.each([
  ['own profile with the add card', [sp('a'), sp('b')], true, 'b', 1],
  ['another member, the third sport', [sp('a'), sp('b'), sp('c')], false, 'c', 2],
  ['a sport the member does not play', [sp('a')], false, 'z', 0],
  ['no selection', [sp('a')], false, undefined, 0],
])('carousel page: %s', (_name, list, addCard, selected, page) => {
  expect(targetPage(list, addCard, selected)).toBe(page);
});

test('carousel pages and chart labels', () => {
  expect(carouselPages([], true).map((p) => p.kind)).toEqual(['add']);
  expect(carouselPages([sp('a')], false).map((p) => p.kind)).toEqual(['sport']);
  expect(chartLabel('SERVE & VOLLEY GAME')).toBe('SERVE &\n VOLLEY GAME');
  expect(chartLabel('SPEED/AGILITY')).toBe('SPEED/\nAGILITY');
  expect(chartLabel('BALL CONTROL SKILL')).toBe('BALL\nCONTROL\nSKILL');
  expect(chartLabels(undefined, [1, 2])).toEqual(['', '']);
});

test.each([
  ['not measured yet', 0, [0, 0, 0], 1],
  ['English at 360 points: the labels fit their shares', 197, [49, 46, 51], 1],
  ['Spanish at 360 points: Actividades is shrunk into its share', 197, [62, 60, 53], 0.88],
  ['a label far too long: the floor', 197, [200, 40, 40], MIN_FONT_SCALE],
])('the size of the counters’ labels: %s', (_name, room, labels, scale) => {
  const fitted = counterLabelScale(room, labels);
  expect(fitted).toBeCloseTo(scale);
  // Measured and above the floor, the widest label leaves the gap free before the next counter.
  const share = (room - 2 * COUNTER_GAP) / 3;
  if (room > 0 && fitted > MIN_FONT_SCALE) expect(Math.max(...labels) * fitted).toBeLessThanOrEqual(share);
});
