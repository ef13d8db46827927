import { Gender, Profile } from '@core/models/profile';
import { ConnectionException, ForbiddenException, NotfoundException } from '@core/repositories/providers/exception';

import {
  aboutGenderKey,
  aboutLink,
  aboutLocation,
  bottomButtons,
  hostedStripFactor,
  hostedTail,
  type HostedListState,
  isLocked,
  menuItems,
  playerPageLayer,
  playerTitle,
  profileTabAt,
  ProfileTab,
  showsHostedSeeAll,
  showsPlayerMenu,
} from './profile_rules';

const profile = (fields: Partial<Record<'isPrivate' | 'followStatus' | 'username', unknown>> = {}): Profile =>
  Profile.fromJson({ id: 7, firstName: 'Maya', ...fields } as Record<string, unknown>);

describe('privacy and follow state of another player', () => {
  it.each([
    [false, 'NOT_FOLLOWING', false, ['chat', 'invite']],
    [undefined, undefined, false, ['chat', 'invite']],
    [true, 'NOT_FOLLOWING', true, ['chat']],
    [true, 'REQUESTED', true, ['chat']],
    [true, 'FOLLOWING', false, ['chat', 'invite']],
    [false, 'FOLLOWING', false, ['chat', 'invite']],
  ])('private %p, follow %p: locked %p, buttons %p', (isPrivate, followStatus, locked, buttons) => {
    const p = profile({ isPrivate, followStatus });
    expect(isLocked(p)).toBe(locked);
    expect(bottomButtons(p, { isFetchingData: false, blocked: false })).toEqual(buttons);
  });

  it('shows no buttons without a profile, while loading or while blocked', () => {
    expect(bottomButtons(undefined, { isFetchingData: false, blocked: false })).toEqual([]);
    expect(bottomButtons(profile(), { isFetchingData: true, blocked: false })).toEqual([]);
    expect(bottomButtons(profile(), { isFetchingData: false, blocked: true })).toEqual([]);
  });

  it('offers unblock in place of block once blocked', () => {
    expect(menuItems(false)).toEqual(['share', 'block', 'report']);
    expect(menuItems(true)).toEqual(['share', 'unblock', 'report']);
  });
});

describe('the player page frame', () => {
  it.each([
    [{ loaded: false, hasAccess: true }, undefined, 'loading'],
    [{ loaded: true, hasAccess: true }, undefined, 'none'],
    [{ loaded: true, hasAccess: true }, new ForbiddenException({ message: 'x' }), 'error'],
    [{ loaded: true, hasAccess: false, firstError: new ForbiddenException({ message: 'x' }) }, undefined, 'noAccess'],
    [{ loaded: true, hasAccess: false, firstError: new NotfoundException({ message: 'x' }) }, undefined, 'notFound'],
    [{ loaded: true, hasAccess: false, firstError: new ConnectionException({ message: 'x', isTemporary: true }) }, undefined, 'error'],
  ])('%p with fetch error %p covers the page with %p', (flags, error, layer) => {
    expect(playerPageLayer(flags, error)).toBe(layer);
  });

  it('titles the page with the username only once known, and shows the menu only once loaded with access', () => {
    expect(playerTitle(undefined)).toBe('');
    expect(playerTitle(profile())).toBe('');
    expect(playerTitle(profile({ username: 'mayatan' }))).toBe('@mayatan');
    expect(showsPlayerMenu(profile(), { loaded: false, hasAccess: true })).toBe(false);
    expect(showsPlayerMenu(profile(), { loaded: true, hasAccess: false })).toBe(false);
    expect(showsPlayerMenu(undefined, { loaded: true, hasAccess: true })).toBe(false);
    expect(showsPlayerMenu(profile(), { loaded: true, hasAccess: true })).toBe(true);
  });
});

describe('tabs and the about tab', () => {
  it('maps the four tab indexes and nothing else', () => {
    expect([0, 1, 2, 3, 4, -1].map(profileTabAt)).toEqual([
      ProfileTab.HOME,
      ProfileTab.POSTS,
      ProfileTab.ACTIVITIES,
      ProfileTab.ABOUT,
      undefined,
      undefined,
    ]);
  });

  it.each([
    [{ locality: 'Kallang', city: 'Singapore', name: 'Courts' }, 'Kallang'],
    [{ city: 'Singapore', name: 'Courts' }, 'Singapore'],
    [{ name: 'Courts', address: '1 Stadium' }, 'Courts'],
    [{ address: '1 Stadium' }, '1 Stadium'],
    [{}, ''],
    [undefined, ''],
  ])('the place of %p is %p', (location, text) => {
    expect(aboutLocation(Profile.fromJson({ id: 1, location: location && { latitude: 1.3, longitude: 103.8, ...location } }))).toBe(text);
  });

  it('names the gender only when the profile has one', () => {
    expect(aboutGenderKey({ gender: Gender.male })).toBe('all_male');
    expect(aboutGenderKey({ gender: Gender.female })).toBe('all_female');
    expect(aboutGenderKey({ gender: undefined })).toBeUndefined();
  });

  it('writes the profile link without its scheme, with "@" on one’s own page, by id without a username', () => {
    expect(aboutLink('https://pelu.app/', { id: 7, username: 'mayatan' }, 'own')).toBe('pelu.app/@mayatan');
    expect(aboutLink('pelu.app', { id: 7, username: 'mayatan' }, 'player')).toBe('pelu.app/mayatan');
    for (const owner of ['own', 'player'] as const)
      expect(aboutLink('pelu.app', { id: 7, username: '' }, owner)).toBe('pelu.app/profiles/7');
  });
});

describe('hosted activities', () => {
  it.each([
    [3.0, 'own', 2.6 / 3],
    [3.5, 'own', 1],
    [4.5, 'own', 1.5],
    [3.0, 'player', 2.6 / 3],
    [4.5, 'player', 4.5 / 3.5],
  ] as const)('the strip factor at pixel ratio %p on the %p page is %p', (ratio, owner, factor) => {
    expect(hostedStripFactor(ratio, owner)).toBeCloseTo(factor);
  });

  const state = (fields: Partial<HostedListState>): HostedListState => ({
    isFetchingData: false,
    isRefreshing: false,
    isLoadingMore: false,
    hasNoData: false,
    paginationError: undefined,
    itemCount: 0,
    ...fields,
  });

  it.each([
    [{ isFetchingData: true, hasNoData: true }, 'own', { kind: 'placeholders', count: 2 }],
    [{ isFetchingData: true, isRefreshing: true, hasNoData: true }, 'player', { kind: 'empty' }],
    [{ hasNoData: true }, 'own', { kind: 'empty' }],
    [{ paginationError: new Error('down'), itemCount: 1 }, 'own', { kind: 'error' }],
    [{ isLoadingMore: true, itemCount: 3 }, 'player', { kind: 'placeholders', count: 1 }],
    [{ isRefreshing: true }, 'player', { kind: 'placeholders', count: 2 }],
    [{ itemCount: 3 }, 'own', { kind: 'none' }],
  ] as const)('%p on the %p page ends with %p', (fields, owner, tail) => {
    expect(hostedTail(state(fields), owner)).toEqual(tail);
  });

  it('links to all hosted activities on one’s own page only from two of them', () => {
    expect(showsHostedSeeAll(state({ itemCount: 1 }), 'own')).toBe(false);
    expect(showsHostedSeeAll(state({ itemCount: 2 }), 'own')).toBe(true);
    expect(showsHostedSeeAll(state({ itemCount: 1 }), 'player')).toBe(true);
    expect(showsHostedSeeAll(state({ hasNoData: true }), 'player')).toBe(false);
  });
});
