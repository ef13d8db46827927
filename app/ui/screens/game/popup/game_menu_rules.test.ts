/*
 * Runs the menu rules against real game stores instead of hand-made flags, so the stores' own
 * permission rules are tested together with the order and choice of entries. Each table row joins
 * a member's role with a state of the game, builds a store for that pair and compares the whole
 * list of entries. The sheet's height rule is checked separately, as it depends on the count
 * alone.
 */
import type { JsonObject } from '@core/models/serializers/json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameStoresFor } from '@test/fixtures/repositories/game_bed';

import { menuHeightFraction, menuOptions } from './game_menu_rules';

const bed = accountBed();
const ME = 7;
/**
 * Describes the viewer's own entry in the game, hence `profileId: ME`; `extra` comes last and so
 * overrides any default.
 */
const entry = (extra: JsonObject = {}): JsonObject => ({
  status: 'ACCEPTED',
  role: 'PLAYER',
  following: true,
  reserved: false,
  profileId: ME,
  ...extra,
});

// The member's place in the game: organiser (the host), co-host, player, invited, outsider.
const role = {
  organiser: { createdById: ME, accepted: [ME], players: [entry({ role: 'ORGANISER' })] },
  coHost: { createdById: 1, accepted: [1, ME], players: [entry({ role: 'ORGANISER' })] },
  player: { createdById: 1, accepted: [1, ME], players: [entry()] },
  invited: { createdById: 1, accepted: [1], players: [entry({ status: 'INVITED' })] },
  outsider: { createdById: 1, accepted: [1] },
};
/**
 * Leaves out `allowInvite`, so a plain player gets no Invite here while an organiser does.
 */
const planned = { status: 'PLANNING', maxPlayer: 6 };
/**
 * A `mutedUntil` far ahead keeps the mute in force whenever the tests run.
 */
const later = '2999-01-01T00:00:00.000Z';
/**
 * The status, the past flag and both times agree that the game is over. The expected lists then
 * have Reserve in place of Invite, and neither Edit nor Cancel.
 */
const finished = { status: 'FINISHED', inPast: true, start: '2020-01-01T10:00:00.000Z', end: '2020-01-01T12:00:00.000Z' };

/**
 * Each row holds a case name, a key of `role`, the fields laid over that role, and the entries in
 * their exact order.
 */
const table: [string, keyof typeof role, JsonObject, string[]][] = [
  ['organiser, planned game', 'organiser', planned, ['Edit', 'Share', 'Invite', 'SaveTemplate', 'Mute', 'Archive', 'Cancel']],
  [
    'organiser, planned session of a series',
    'organiser',
    { ...planned, recurring: { rrule: 'FREQ=WEEKLY' } },
    ['Edit', 'Share', 'Invite', 'SaveTemplate', 'Mute', 'Archive', 'CancelThisSession', 'CancelAllSessions'],
  ],
  [
    'organiser, game saved as a template',
    'organiser',
    { ...planned, template: { id: 't-1' } },
    ['Edit', 'Share', 'Invite', 'Mute', 'Archive', 'Cancel'],
  ],
  ['co-host, planned game', 'coHost', planned, ['Edit', 'Share', 'Invite', 'SaveTemplate', 'Mute', 'Archive', 'Cancel']],
  ['organiser, finished game', 'organiser', finished, ['Share', 'Reserve', 'SaveTemplate', 'Mute', 'Archive']],
  ['organiser, cancelled game', 'organiser', { ...planned, status: 'CANCELED' }, ['Share', 'SaveTemplate', 'Mute', 'Archive']],
  ['player, game without invitations', 'player', planned, ['Share', 'Mute', 'Archive']],
  ['player, game that allows invitations', 'player', { ...planned, allowInvite: true }, ['Share', 'Invite', 'Mute', 'Archive']],
  ['player, finished game that allows invitations', 'player', { ...finished, allowInvite: true }, ['Share', 'Reserve', 'Mute', 'Archive']],
  ['player who muted the game', 'player', { ...planned, players: [entry({ mutedUntil: later })] }, ['Share', 'Unmute', 'Archive']],
  [
    'player who muted it and follows nothing',
    'player',
    { ...planned, players: [entry({ mutedUntil: later, following: false })] },
    ['Share', 'Unmute', 'Archive'],
  ],
  ['player who follows nothing', 'player', { ...planned, players: [entry({ following: false })] }, ['Share', 'Archive']],
  ['invited member', 'invited', planned, ['Share', 'Mute', 'Archive']],
  ['outsider', 'outsider', planned, ['Share', 'Archive']],
];

it.each(table)('%s: the menu', async (_case, who, state, expected) => {
  const stores = await gameStoresFor(bed, { profile: { id: ME } });
  // The state is spread after the role: a row with its own `players` replaces the role's list,
  // while `createdById` and `accepted` stay. That is how the muted player remains an accepted one.
  const store = stores.store({ game: game({ ...role[who], ...state }) });
  expect(menuOptions(store)).toEqual(expected);
});

it('takes 60 % of the screen above four entries, else 12 % an entry', () => {
  // Four entries give 0.12 × 4 = 0.48 and two give 0.24. Five would reach 0.6 by the same product,
  // so the cap starts without a jump, and six stays at 0.6 instead of 0.72.
  expect([6, 5, 4, 2].map(menuHeightFraction)).toEqual([0.6, 0.6, 0.48, 0.24]);
});
