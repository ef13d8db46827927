// What the discover tab's filter page applies: its places, player levels and range, the member's
// own gender or none, and the availability; the sports and sort orders stay as they were.
import { ExploreFilters, ExplorePeopleSort } from '@core/models/explore_requests';
import { LocationWithRadius } from '@core/models/location';
import { Gender } from '@core/models/profile';
import { SportSkillLevel } from '@core/models/sport';

import { appliedPeopleFilters, type EditedFilters, sameGenderOnlyOf } from '../../explore/filter/explore_filter_rules';

const home = LocationWithRadius.fromJson({ id: 'home', latitude: 1.3, longitude: 103.8, radius: 10 });
const office = LocationWithRadius.fromJson({ id: 'office', latitude: 1.28, longitude: 103.85, radius: 5 });
/**
 * The saved places, gender and rating range differ from what the edited page holds, so a value
 * wrongly kept from here shows up in the result: home against office, 1 to 7 against 3.5 to 6.
 */
const saved = ExploreFilters((b) => {
  b.sports.replace([{ id: 'running', name: 'Running' } as never]);
  b.locations.replace([home]);
  b.peopleSort = ExplorePeopleSort.FEATURED;
  b.gender = Gender.female;
  b.minRating = 1;
  b.maxRating = 7;
});

/**
 * The overrides are spread last, so they win over the defaults. The organiser's range stays at 1
 * to 7 while the player's is 3.5 to 6, which shows which of the two is applied.
 */
function edited(over: Partial<EditedFilters>): EditedFilters {
  return {
    currentLocation: undefined,
    activityType: undefined,
    priceType: undefined,
    locations: [office],
    organiserLevels: [],
    playerLevels: [SportSkillLevel.ADVANCED],
    sameGenderOnly: false,
    schedule: 0b100000,
    time: undefined,
    isFullGame: false,
    minRatingOrganiser: 1,
    maxRatingOrganiser: 7,
    minRatingPlayer: 3.5,
    maxRatingPlayer: 6,
    ...over,
  };
}

// The saved gender is female throughout. The first case expects male, so the member's gender
// replaces it; the second expects none although member and saved filter agree, so switching off
// clears it.
test.each<[string, Partial<EditedFilters>, Gender | undefined, Gender | undefined]>([
  ['same gender on: the member’s own gender', { sameGenderOnly: true }, Gender.male, Gender.male],
  ['same gender off: no gender', { sameGenderOnly: false }, Gender.female, undefined],
  ['a member without a gender: none, switch or not', { sameGenderOnly: true }, undefined, undefined],
])('%s', (_case, over, memberGender, gender) => {
  const applied = appliedPeopleFilters(saved, edited(over), memberGender, { withLocations: true });
  expect(applied.gender).toBe(gender);
  expect([
    applied.locations?.map((l) => l.id),
    [...(applied.playerLevels ?? [])],
    applied.minRating,
    applied.maxRating,
    applied.schedule,
  ]).toEqual([['office'], [SportSkillLevel.ADVANCED], 3.5, 6, 0b100000]);
  // The edited values hold neither sports nor a sort order, so both can come only from the saved
  // filters.
  expect([applied.sports?.map((s) => s.id), applied.peopleSort]).toEqual([['running'], ExplorePeopleSort.FEATURED]);
});

// The switch compares the saved gender, female, with the member's own, so a saved gender alone
// doesn't turn it on.
test.each<[Gender | undefined, boolean]>([
  [Gender.female, true],
  [Gender.male, false],
  [undefined, false],
])('the switch starts on for a member of gender %s: %s', (memberGender, on) => {
  expect(sameGenderOnlyOf(saved, memberGender)).toBe(on);
});
