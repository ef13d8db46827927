import { Profile } from '@core/models/profile';
import { Sport } from '@core/models/sport';

import { inviteButtonState, levelWord, playerCardFacts, playerPlace } from './player_card_rules';

const sport = (id: string) => ({ id, name: id, uri: id });
const sportProfile = (id: string, more: object = {}) => ({
  id: `sp-${id}`,
  sport: id,
  sportInfo: sport(id),
  level: 'INTERMEDIATE',
  status: 'ACTIVE',
  ...more,
});
const member = (sportProfiles: object[], more: object = {}) => Profile.fromJson({ id: 7, sportProfiles, ...more });
const tennis = Sport.fromJson(sport('tennis'));
const padel = Sport.fromJson(sport('padel'));

const several = member([
  sportProfile('padel', { rating: 4, gamesPlayed: 12, achievements: [{ id: 'a' }] }),
  sportProfile('tennis', { assessmentPending: true }),
  sportProfile('golf', { status: 'INACTIVE' }),
  sportProfile('yoga'),
]);

describe('which sport the card speaks for', () => {
  test.each([
    [
      'no filter: the first sport, with its rating',
      undefined,
      { singleSport: true, chosen: 'padel', ratingText: '4.0', icons: ['padel'], gamesCount: 12, badgeCount: 1 },
    ],
    [
      'a one-sport filter: that sport, its pending assessment',
      [tennis],
      { singleSport: true, chosen: 'tennis', ratingText: 'U', icons: ['tennis'], gamesCount: 0, badgeCount: 0 },
    ],
    [
      'an empty filter: the active sports, no rating',
      [],
      { singleSport: false, chosen: 'padel', ratingText: '', icons: ['padel', 'tennis', 'yoga'], gamesCount: 12, badgeCount: 1 },
    ],
    [
      'two sports: as the empty filter',
      [tennis, padel],
      { singleSport: false, chosen: 'tennis', ratingText: '', icons: ['padel', 'tennis', 'yoga'], gamesCount: 0, badgeCount: 0 },
    ],
  ])('%s', (_case, sports, expected) => {
    const facts = playerCardFacts(several, sports);
    expect({ ...facts, chosen: facts.chosen?.sport, iconSports: undefined, icons: facts.iconSports.map((s) => s.id) }).toEqual({
      ...expected,
      iconSports: undefined,
    });
  });

  test('one sport profile speaks for itself under any filter; an unrated one reads 0.0', () => {
    expect(playerCardFacts(member([sportProfile('yoga')]), [tennis, padel])).toMatchObject({ singleSport: true, ratingText: '0.0' });
  });

  test('no sport profiles: no icons, no rating, nothing counted', () => {
    expect(playerCardFacts(member([]), undefined)).toMatchObject({
      chosen: undefined,
      ratingText: '',
      iconSports: [],
      gamesCount: 0,
      badgeCount: 0,
    });
  });

  test('at most five sport icons', () => {
    const six = member(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => sportProfile(id)));
    expect(playerCardFacts(six, []).iconSports.map((s) => s.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

test.each([
  ['the place name first', { name: 'Kallang', locality: 'Stadium', city: 'Singapore' }, 'Kallang'],
  ['then the locality', { locality: 'Stadium', city: 'Singapore' }, 'Stadium'],
  ['then the city', { city: 'Singapore', address: '1 Road' }, 'Singapore'],
])('the place: %s', (_case, location, text) => {
  expect(playerPlace(member([], { location: { latitude: 1, longitude: 2, ...location } }))).toBe(text);
});

describe('the invite button', () => {
  const store = (invited: number[], loaded: number[]) => ({
    invitedPeople: invited.map((profileId) => ({ profileId })),
    items: loaded.map((profileId) => ({ profileId })),
  });
  test.each([
    ['a stranger to the game', { accepted: [1] }, store([], []), false, 'invite'],
    ['joined, even when also invited', { accepted: [7] }, store([7], []), false, 'joined'],
    ['invited through this screen', { accepted: [] }, store([7], []), false, 'invited'],
    ["among the game's invited players", { accepted: [] }, store([], [7]), false, 'invited'],
    ['invited from this card, with no store', undefined, undefined, true, 'invited'],
  ] as const)('%s', (_case, play, source, here, state) => {
    expect(inviteButtonState(7, play, source, here)).toBe(state);
  });
});

test.each([
  ['BEGINNER', 'PRINCIPIANTE'],
  ['ADVANCED', 'AVANZADO'],
  ['PRO', 'PRO'],
  [undefined, ''],
])("the level %s reads %j in the member's language", (level, word) => {
  const spanish: Record<string, string> = { all_beginner: 'Principiante', all_advanced: 'Avanzado' };
  expect(levelWord(level, (key) => spanish[key] ?? key)).toBe(word);
});
