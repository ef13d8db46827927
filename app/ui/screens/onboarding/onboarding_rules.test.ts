// The rules of the onboarding flow and its steps, as tables.
import { showsOnboarding } from '@app/app/root_rules';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { Account } from '@core/models/account';
import { Location } from '@core/models/location';
import { Gender } from '@core/models/profile';
import { Sport, SportSkillLevel } from '@core/models/sport';

import { addSportsSections, preselectedSports } from './add_sports_rules';
import { canGoNext, locationLabel, needsPlaceDetails } from './create_profile_rules';
import { contactInviteState, phaseAfterAllowAccess, phaseAfterNext } from './invite_friends/invite_friends_rules';
import { routeAfterActivities, routeForCurrentState, routeForPreference } from './onboarding_flow_rules';
import { progressFromJson, progressToJson, resumedRoute } from './onboarding_progress';
import { cardHeight, preferCards, PreferOption, showsOptionRow } from './prefer_flow/prefer_option';
import { sportsWithLevels } from './sports_assessment_level';
import { suggestedGameButton } from './suggest_rules';

beforeAll(() => new I18nDelegate().load('en'));

const sport = (id: string, popular = false) => Sport.fromJson({ id, name: id.toUpperCase(), uri: id, popular });
const tennis = sport('tennis', true);
const padel = sport('padel');

function account(profile: Record<string, unknown>): Account {
  return Account.fromJson({ id: 11, status: 'ACTIVE', profile: { id: 11, ...profile } });
}
const activeSport = { id: 'sp', sport: 'tennis', status: 'ACTIVE', level: 'BEGINNER', sportInfo: { id: 'tennis' } };

test.each([
  ['signed out', undefined, 'welcome'],
  [
    'no active sport, whatever the name',
    account({ status: 'ACTIVE', firstName: 'Ana', sportProfiles: [{ ...activeSport, status: 'INACTIVE' }] }),
    'addSports',
  ],
  ['sports, a profile not active', account({ status: 'INCOMPLETE', firstName: 'Ana', sportProfiles: [activeSport] }), 'setupProfile'],
  ['sports, no first name', account({ status: 'ACTIVE', sportProfiles: [activeSport] }), 'setupProfile'],
  [
    'sports, an active profile with a first name',
    account({ status: 'ACTIVE', firstName: 'Ana', sportProfiles: [activeSport] }),
    'onboardingInviteFriends',
  ],
])('the first page: %s', (_case, member, route) => {
  expect(routeForCurrentState(member)).toBe(route);
});

describe('resuming', () => {
  const withSports = account({ status: 'ACTIVE', firstName: 'Ana', sportProfiles: [activeSport] });
  const withoutSports = account({ status: 'ACTIVE', firstName: 'Ana' });
  const progress = (route: string, extra: object = {}) =>
    progressFromJson(JSON.stringify({ accountId: 11, route, selectedSports: [], ...extra }));

  test.each([
    [
      'the level step with the sports picked',
      withoutSports,
      progress('addSportsLevel', { selectedSports: [tennis.toJson()] }),
      'addSportsLevel',
    ],
    ['the level step without sports picked starts over', withoutSports, progress('addSportsLevel'), 'addSports'],
    [
      'the profile step with the levels kept',
      withoutSports,
      progress('setupProfile', { sportsToAdd: [[tennis.toJson(), 'ADVANCED']] }),
      'setupProfile',
    ],
    ['a step after the profile needs the profile saved', withoutSports, progress('onboardingPrefer'), 'addSports'],
    ['the preferred first step', withSports, progress('onboardingPrefer'), 'onboardingPrefer'],
    ['the suggestions', withSports, progress('onboardingDiscoverActivities', { prefer: 'DECIDE_LATER' }), 'onboardingDiscoverActivities'],
    ['never before the own starting point', withSports, progress('addSports'), 'onboardingInviteFriends'],
    ['never the all-set page', withSports, progress('onboardingAllSet'), 'onboardingInviteFriends'],
    [
      "not another member's step",
      withSports,
      progressFromJson(JSON.stringify({ accountId: 12, route: 'onboardingPrefer', selectedSports: [] })),
      'onboardingInviteFriends',
    ],
    ['a damaged record', withSports, progressFromJson('{"accountId":'), 'onboardingInviteFriends'],
  ])('%s', (_case, member, kept, route) => {
    expect(resumedRoute(member, kept)).toBe(route);
  });

  test('a step is kept with the sports, levels and choice it needs', () => {
    const kept = {
      accountId: 11,
      route: 'setupProfile',
      selectedSports: [tennis, padel],
      sportsToAdd: [[tennis, SportSkillLevel.ADVANCED]],
      prefer: PreferOption.BOOK_COURT,
    } as const;
    expect(progressFromJson(progressToJson(kept))).toEqual(kept);
    expect(progressFromJson(JSON.stringify({ accountId: 11, route: 'login', selectedSports: [] }))).toBeUndefined();
  });
});

test.each([
  [{ showAddSports: true, needsOnboarding: false, signedIn: true, onboardingCompleted: true }, true],
  [{ showAddSports: false, needsOnboarding: true, signedIn: false, onboardingCompleted: true }, true],
  [{ showAddSports: false, needsOnboarding: false, signedIn: true, onboardingCompleted: false }, true],
  [{ showAddSports: false, needsOnboarding: false, signedIn: false, onboardingCompleted: false }, false],
  [{ showAddSports: false, needsOnboarding: false, signedIn: true, onboardingCompleted: true }, false],
])('the root shows the onboarding for %j: %s', (state, shown) => {
  expect(showsOnboarding(state)).toBe(shown);
});

test.each([
  [undefined, 'onboardingPreferHostActivities'],
  [PreferOption.HOST_ACTIVITIES, 'onboardingPreferHostActivities'],
  [PreferOption.BOOK_COURT, 'onboardingPreferBookCourts'],
  [PreferOption.JOIN_ACTIVITIES, 'onboardingDiscoverActivities'],
  [PreferOption.DECIDE_LATER, 'onboardingDiscoverActivities'],
])('after choosing %s comes %s', (option, route) => {
  expect(routeForPreference(option)).toBe(route);
  expect([routeAfterActivities(0), routeAfterActivities(2)]).toEqual(['onboardingAllSet', 'onboardingDiscoverGroups']);
});

test.each([
  [PreferOption.HOST_ACTIVITIES, [250, 0, 0], [false, true, true]],
  [PreferOption.JOIN_ACTIVITIES, [0, 250, 0], [true, false, true]],
  [PreferOption.BOOK_COURT, [0, 0, 250], [true, true, false]],
  [PreferOption.DECIDE_LATER, [0, 0, 0], [true, true, true]],
])('choosing %s opens exactly its card and hides its own row', (chosen, heights, rows) => {
  expect(preferCards.map((card) => cardHeight(card, chosen))).toEqual(heights);
  expect(preferCards.map((card) => showsOptionRow(card.option, chosen))).toEqual(rows);
  expect(showsOptionRow(PreferOption.DECIDE_LATER, chosen)).toBe(true);
});

test('each sport goes on with its level, intermediate when untouched, in the order picked', () => {
  const levels = new Map([['padel', SportSkillLevel.ADVANCED]]);
  expect(sportsWithLevels([padel, tennis], levels)).toEqual([
    [padel, SportSkillLevel.ADVANCED],
    [tennis, SportSkillLevel.INTERMEDIATE],
  ]);
});

describe('add sports', () => {
  const picker = (over: Partial<Parameters<typeof addSportsSections>[0]>) =>
    ({ isRefreshing: false, paginationError: undefined, popularSports: [], moreSports: [], items: [], ...over }) as never;

  test.each([
    [
      'loading with nothing to show',
      picker({ isRefreshing: true }),
      { loading: true, failed: false, empty: false, footerKey: 'item_suggest_sport_title' },
    ],
    [
      'a query that matches nothing',
      picker({ items: [tennis] as never }),
      { loading: false, failed: false, empty: true, footerKey: 'item_suggest_sport_title' },
    ],
    [
      'a failed load',
      picker({ paginationError: new Error('down') }),
      { loading: false, failed: true, empty: false, footerKey: 'item_suggest_sport_all_added_description' },
    ],
    [
      'sports to show',
      picker({ items: [tennis] as never, popularSports: [tennis] as never }),
      { loading: false, failed: false, empty: false, footerKey: 'item_suggest_sport_title' },
    ],
  ])('%s', (_case, store, expected) => {
    expect(addSportsSections(store)).toMatchObject(expected);
  });

  test("the profile's sports come pre-selected only when the catalogue has them", () => {
    expect(preselectedSports([tennis, sport('chess'), undefined], [tennis, padel])).toEqual([tennis]);
  });
});

describe('create profile', () => {
  const at = { latitude: 1.28, longitude: 103.86 };
  const place = Location.fromJson({ id: 'p', name: 'Marina Bay Waterfront', city: 'Singapore', address: '8 Bayfront Avenue', ...at });

  test.each([
    [{ pickedPicture: true, profilePicture: undefined, gender: Gender.male, location: place }, true],
    [{ pickedPicture: false, profilePicture: 'pictures/ana.jpg', gender: Gender.female, location: place }, true],
    [{ pickedPicture: false, profilePicture: undefined, gender: Gender.male, location: place }, false],
    [{ pickedPicture: true, profilePicture: undefined, gender: Gender.male, location: undefined }, false],
  ])('Next for %j: %s', (conditions, enabled) => {
    expect(canGoNext(conditions)).toBe(enabled);
  });

  test('the place button names the locality, else the city, name or address; the hint without a place', () => {
    expect([
      locationLabel(place.rebuild((b) => (b.locality = 'Downtown'))),
      locationLabel(place),
      locationLabel(place.rebuild((b) => (b.city = undefined))),
      locationLabel(undefined),
    ]).toEqual(['Downtown', 'Singapore', 'Marina Bay Waterfront', 'Set your location']);
    expect([
      needsPlaceDetails(Location.fromJson({ placeId: 'g-1', ...at })),
      needsPlaceDetails(Location.fromJson({ placeId: 'g-1', id: 'p', ...at })),
    ]).toEqual([true, false]);
  });
});

describe('invite friends', () => {
  test.each([
    [1, 0, 'friends'],
    [0, 2, 'friends'],
    [0, 0, 'contacts'],
  ])('allowing access with %i contact and %i Facebook matches shows %s', (contacts, facebook, phase) => {
    expect(phaseAfterAllowAccess(contacts, facebook)).toBe(phase);
  });

  test('Next: from the friends to the contacts; from the introduction and the contacts out of the step', () => {
    expect([phaseAfterNext('friends'), phaseAfterNext('contacts'), phaseAfterNext('introduction')]).toEqual(['contacts', 'leave', 'leave']);
  });

  test('a contact is pending while its send waits, then invited; others can be invited', () => {
    const contact = (ref: string) => ({ contactReference: ref }) as never;
    const pending = [{ contact: contact('a'), cancel: () => undefined }];
    expect([
      contactInviteState(contact('a'), pending, [contact('a')]),
      contactInviteState(contact('b'), pending, [contact('b')]),
      contactInviteState(contact('c'), pending, []),
    ]).toEqual(['pending', 'invited', 'none']);
  });
});

test.each([
  [
    'a paid session neither joined nor hosted',
    { requiresPayment: true, hasJoined: false, isOrganizer: false, canJoin: true, canJoinWaitList: false },
    'pay_to_join_zumvel_button',
    'open',
  ],
  [
    'a game joined',
    { requiresPayment: false, hasJoined: true, isOrganizer: false, canJoin: false, canJoinWaitList: false },
    'all_you_joined_tag',
    undefined,
  ],
  [
    'a full game',
    { requiresPayment: false, hasJoined: false, isOrganizer: false, canJoin: false, canJoinWaitList: true },
    'play_detail_join_wait_list_button',
    'joinWaitList',
  ],
  [
    'an open game',
    { requiresPayment: false, hasJoined: false, isOrganizer: false, canJoin: true, canJoinWaitList: false },
    'item_play_join_button',
    'join',
  ],
  [
    'a game that takes neither',
    { requiresPayment: false, hasJoined: false, isOrganizer: false, canJoin: false, canJoinWaitList: false },
    'item_play_join_button',
    undefined,
  ],
])('the suggested game button of %s', (_case, state, labelKey, action) => {
  expect(suggestedGameButton(state)).toEqual({ labelKey, action });
});
