import { I18n } from '@app/i18n/app_translations';
import { I18nDelegate } from '@app/i18n/app_translations_delegate';
import { GroupPrivacy } from '@core/models/group_profile';

import { memberActions } from './group_members_rules';
import {
  groupMenuOptions,
  groupPrivacyKey,
  joinBarKey,
  leaderBoardSport,
  menuOptionKey,
  namesShownGroup,
  upcomingExtra,
} from './group_screen_rules';
import { menuLabels as gameMenuLabels } from '../game/popup/game_menu_rules';

describe('the group page menu', () => {
  afterAll(() => new I18nDelegate().load('en'));

  it.each([
    ['a visitor', { isAdmin: false, isMuted: false, hasJoined: false }, ['Invite', 'Share']],
    ['a member', { isAdmin: false, isMuted: false, hasJoined: true }, ['Invite', 'Share', 'Mute', 'Leave']],
    ['a muted member', { isAdmin: false, isMuted: true, hasJoined: true }, ['Invite', 'Share', 'Unmute', 'Leave']],
    ['an admin', { isAdmin: true, isMuted: false, hasJoined: true }, ['Invite', 'Share', 'Edit', 'Mute', 'Leave']],
  ])('%s', (_who, standing, options) => {
    expect(groupMenuOptions(standing)).toEqual(options);
  });

  it.each(['en', 'es', 'fr', 'id'])('in %s mutes and unmutes in the words of the game menu', async (code) => {
    await new I18nDelegate().load(code);
    expect([I18n.text(menuOptionKey.Mute), I18n.text(menuOptionKey.Unmute)]).toEqual([
      I18n.text(gameMenuLabels.Mute),
      I18n.text(gameMenuLabels.Unmute),
    ]);
  });
});

it.each([
  [{ isJoiningGroup: true, hasRequested: true }, 'progress_dialog_join_group'],
  [{ isJoiningGroup: false, hasRequested: true }, 'all_requested'],
  [{ isJoiningGroup: false, hasRequested: false }, 'tab_chats_join_group_button'],
])('the join bar reads %j as %s', (state, key) => {
  expect(joinBarKey(state)).toBe(key);
});

it('words each privacy', () => {
  expect([GroupPrivacy.PUBLIC, GroupPrivacy.PRIVATE, GroupPrivacy.HIDDEN, undefined].map(groupPrivacyKey)).toEqual([
    'all_public_group',
    'all_closed_group',
    'all_hidden_group',
    undefined,
  ]);
});

it.each([
  [['groups', '42', 'games'], 42, true],
  [['GROUPS', '42'], 42, true],
  [['groups', 'kallang-tennis', 'chat'], 42, false],
  [['groups', '7'], 42, false],
  [['groups'], 42, false],
  [['groups', '42'], undefined, false],
])('%j names the shown group %s: %s', (segments, id, named) => {
  expect(namesShownGroup(segments, id)).toBe(named);
});

it.each([
  [{ isOwn: true, viewerIsAdmin: true, memberIsAdmin: false }, []],
  [{ isOwn: false, viewerIsAdmin: false, memberIsAdmin: false }, ['viewProfile']],
  [{ isOwn: false, viewerIsAdmin: true, memberIsAdmin: true }, ['viewProfile']],
  [{ isOwn: false, viewerIsAdmin: true, memberIsAdmin: false }, ['viewProfile', 'makeAdmin', 'remove']],
])('a tap on a member row %j offers %j', (who, actions) => {
  expect(memberActions(who)).toEqual(actions);
});

describe('the leader boards', () => {
  afterAll(() => new I18nDelegate().load('en'));

  it.each([
    ['en', 'Tennis'],
    ['es', 'Tenis'],
  ])('without a sport are tennis, named in %s', async (code, name) => {
    await new I18nDelegate().load(code);
    expect(leaderBoardSport(undefined)).toEqual({ sport: 'TENNIS', sportName: name, countryCode: 'SG' });
  });
});

it.each([
  [undefined, { sport: 'TENNIS', sportName: 'Tennis', countryCode: 'SG' }],
  [
    { activeSportProfiles: [], location: {} },
    { sport: 'TENNIS', sportName: 'Tennis', countryCode: 'SG' },
  ],
  [
    { activeSportProfiles: [{ sport: 'padel', sportInfo: { name: 'Padel' } }, { sport: 'golf' }], location: { country: 'ID' } },
    { sport: 'padel', sportName: 'Padel', countryCode: 'ID' },
  ],
])('the leader boards of %j are for %j', async (profile, board) => {
  await new I18nDelegate().load('en');
  expect(leaderBoardSport(profile)).toEqual(board);
});

test.each([
  [{ upcomingCount: 0, isFetchingData: false, failed: false }, 'empty'],
  // A failed first page says so rather than that the group has nothing planned.
  [{ upcomingCount: 0, isFetchingData: false, failed: true }, 'error'],
  [{ upcomingCount: 0, isFetchingData: true, failed: false }, 'loading'],
  [{ upcomingCount: 2, isFetchingData: true, failed: false }, 'loading'],
  [{ upcomingCount: 2, isFetchingData: false, failed: true }, 'error'],
  [{ upcomingCount: 0, isFetchingData: true, failed: true }, 'error'],
  [{ upcomingCount: 2, isFetchingData: false, failed: false }, 'none'],
] as const)('after the upcoming activities of %j comes %s', (games, shown) => {
  expect(upcomingExtra(games)).toBe(shown);
});
