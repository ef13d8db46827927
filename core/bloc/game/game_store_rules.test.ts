/*
 * Checks what a game store tells and allows the signed-in member, by building games from small
 * JSON pieces and reading the store's getters. A table crosses a game state with the member's
 * place in that game and a rating, and one test body turns each row into an account, a game and a
 * store. It compares the complete list of true rules, so a rule that wrongly turns on fails just
 * like one that stays off. The later tests cover player order, counts, comment badges, muting,
 * payment and the key of a game. The muting cases replace Luxon's clock, which is put back after
 * each test.
 */
import { DateTime, Settings } from 'luxon';

import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameStoresFor } from '@test/fixtures/repositories/game_bed';

import { EMPTY_SLOT } from './game_store_rules';
import type { JsonObject } from '../../models/serializers/json';

const bed = accountBed();
/**
 * Has to equal the profile id of the account the bed signs in, since the rules look for that id in
 * the game's lists and players.
 */
const ME = 7;
/**
 * `extra` is spread last, so a case overrides just the fields it is about.
 */
const player = (profileId: number, extra: JsonObject = {}): JsonObject => ({
  status: 'ACCEPTED',
  role: 'PLAYER',
  following: true,
  reserved: false,
  profileId,
  ...extra,
});
/**
 * Without a rating the key is left out altogether, which is how a member who has the sport but no
 * rating is built.
 */
const sportProfile = (rating?: number): JsonObject => ({
  id: 'sp-1',
  sport: 'tennis',
  sportInfo: { id: 'tennis', name: 'Tennis' },
  level: 'BEGINNER',
  ...(rating === undefined ? {} : { rating }),
});

// The member's state in a game: the lists that name profile 7 and the member's own entry.
const member = {
  outsider: {},
  joined: { accepted: [ME], players: [player(ME)] },
  invited: { players: [player(ME, { status: 'INVITED' })] },
  waiting: { waitlisted: [ME], players: [player(ME, { status: 'WAITLIST' })] },
  organiser: { accepted: [ME], players: [player(ME, { role: 'ORGANISER' })] },
};
/**
 * Derived from the keys above, so a table row that names an unknown state does not compile.
 */
type MemberState = keyof typeof member;

const planned = { status: 'PLANNING', maxPlayer: 4, sportInfo: { id: 'tennis', name: 'Tennis' } };
/**
 * Ids start at 100 and so never collide with profile 7: `others(4)` gives 100 to 103.
 */
const others = (n: number) => Array.from({ length: n }, (_, i) => 100 + i);
/**
 * Four accepted ids against a maximum of 4 close `canJoin` and open `canJoinWaitList`. No
 * `players` entries are needed, because both rules count the accepted ids.
 */
const full = { ...planned, accepted: others(4) };
/**
 * With 5 accepted of 4 the game is still closed to joining, but the wait list compares for
 * equality, so neither rule holds.
 */
const overFull = { ...planned, accepted: others(5) };
const picky = { ...planned, requestToJoin: true, minRating: 3.0 };
/**
 * The rules that read `onAt` test only whether it is set, so the moment itself does not matter.
 */
const onAt = '2024-05-03T17:00:00.000Z';

/**
 * The order matters: the rules that hold are filtered from this list and compared in sequence, so
 * the last column of the table has to follow it.
 */
const rules = [
  'canJoin',
  'canJoinWaitList',
  'onWaitList',
  'outSideRestriction',
  'canLeave',
  'canEdit',
  'canCancel',
  'canInvite',
  'canArchive',
  'canOrganiseAgain',
  'isFeedbackAvailable',
] as const;
type Rule = (typeof rules)[number];

/** Game state x member state (x the member's sport profile) -> the rules that hold; every other rule is false. */
const table: [string, JsonObject, MemberState, number | 'unrated' | 'none', Rule[]][] = [
  ['a planned game with free places', planned, 'outsider', 'none', ['canJoin', 'canArchive']],
  ['a planned game that is exactly full', full, 'outsider', 'none', ['canJoinWaitList', 'canArchive']],
  ['a planned game with one player over its maximum', overFull, 'outsider', 'none', ['canArchive']],
  ['a planned game the member joined', planned, 'joined', 'none', ['canLeave', 'canArchive']],
  [
    'a planned game the member joined that allows invitations',
    { ...planned, allowInvite: true },
    'joined',
    'none',
    ['canLeave', 'canInvite', 'canArchive'],
  ],
  ['a planned game the member is invited to', planned, 'invited', 'none', ['canJoin', 'canLeave', 'canArchive']],
  ['a full game whose wait list the member is on', { ...full, waitlisted: [ME] }, 'waiting', 'none', ['onWaitList', 'canArchive']],
  ['a planned game the member organises', planned, 'organiser', 'none', ['canEdit', 'canCancel', 'canInvite', 'canArchive']],
  ['a cancelled game the member organises', { ...planned, status: 'CANCELED' }, 'organiser', 'none', ['canArchive']],
  [
    'a finished game that was on, organised by the member',
    { ...planned, status: 'FINISHED', onAt },
    'organiser',
    'none',
    ['canInvite', 'canArchive', 'canOrganiseAgain', 'isFeedbackAvailable'],
  ],
  ['a finished game that was never on', { ...planned, status: 'FINISHED' }, 'organiser', 'none', ['canInvite', 'canArchive']],
  [
    'a past planned game that was on, joined by the member',
    { ...planned, inPast: true, onAt },
    'joined',
    'none',
    ['canLeave', 'canArchive', 'isFeedbackAvailable'],
  ],
  ['a request-to-join game, member rated below its minimum', picky, 'outsider', 2.5, ['canJoin', 'outSideRestriction', 'canArchive']],
  ['the same after asking to join from the wait list', picky, 'waiting', 2.5, ['onWaitList', 'outSideRestriction', 'canArchive']],
  ['a request-to-join game, member rated at its minimum', picky, 'outsider', 3.0, ['canJoin', 'canArchive']],
  ['a request-to-join game, member without a rating', picky, 'outsider', 'unrated', ['canJoin', 'outSideRestriction', 'canArchive']],
  [
    'a request-to-join game, member without a sport profile for it',
    picky,
    'outsider',
    'none',
    ['canJoin', 'outSideRestriction', 'canArchive'],
  ],
  ['a request-to-join game without a minimum, rated member', { ...picky, minRating: null }, 'outsider', 2.5, ['canJoin', 'canArchive']],
  [
    'a game without requests to join, member rated below its minimum',
    { ...picky, requestToJoin: false },
    'outsider',
    2.5,
    ['canJoin', 'canArchive'],
  ],
  ['a request-to-join game the member joined', picky, 'joined', 2.5, ['canLeave', 'canArchive']],
];

it.each(table)('%s: the rules that hold', async (_case, gameState, memberState, rating, holding) => {
  // 'none' leaves the member without any sport profile, while 'unrated' gives a tennis profile
  // that lacks a rating. Both end as an undefined rating in `outSideRestriction`, which then holds
  // for the request-to-join game.
  const sportProfiles = rating === 'none' ? [] : [sportProfile(rating === 'unrated' ? undefined : rating)];
  const stores = await gameStoresFor(bed, { profile: { sportProfiles } });
  const state = member[memberState];
  // Spreading the member's state would replace the accepted list of the game state, so the two
  // lists are joined explicitly. A full game keeps its four others when the waiting member, who
  // has no accepted list, is laid over it.
  const store = stores.store({
    game: game({
      ...gameState,
      ...state,
      accepted: [...((gameState.accepted as number[] | undefined) ?? []), ...(('accepted' in state && state.accepted) || [])],
    }),
  });
  // Take the request-to-join game with a rating of 2.5. On the wait list, `outSideRestriction` and
  // `onWaitList` are both true, so `canJoin` is false. An outsider is equally restricted since 2.5
  // is below 3.0, but is not waiting, so `canJoin` stays true.
  const held = rules.filter((rule) => store[rule]);
  expect(held).toEqual(holding);
});

// With no game loaded the getters have to fall back instead of failing, and the key the store was
// opened with still serves as its entity id.
it('a store opened with only a key answers the empty value of every rule', async () => {
  const store = (await gameStoresFor(bed)).store({ gameIdOrSlug: 'evening-doubles' });
  expect(rules.filter((rule) => store[rule])).toEqual([]);
  expect([
    store.badgeCount,
    store.numOfAvailableSlots,
    store.numOfPlayersNeeded,
    store.acceptedPlayersWithEmptySlots,
    store.entityId,
  ]).toEqual([0, 0, 0, [], 'evening-doubles']);
});

describe('players, counts and comments', () => {
  // `Settings.now` is global to Luxon, so a clock fixed by one test would otherwise carry over
  // into the next.
  afterEach(() => (Settings.now = () => Date.now()));

  it('orders accepted players organisers first and reserved places last, then pads free places to the maximum', async () => {
    const stores = await gameStoresFor(bed);
    // Player 4 declined and is dropped. Organisers first gives 2, 1, 3; splitting off the reserved
    // places keeps 3 at the end, and one empty slot fills the maximum of 4.
    const players = [player(1), player(2, { role: 'ORGANISER' }), player(3, { reserved: true }), player(4, { status: 'DECLINED' })];
    const store = stores.store({ game: game({ maxPlayer: 4, minPlayer: 6, accepted: [1, 2, 3], players }) });
    expect(store.acceptedPlayersWithEmptySlots.map((slot) => slot?.profileId ?? EMPTY_SLOT)).toEqual([2, 1, 3, EMPTY_SLOT]);
    expect(store.organisers.map((p) => p.profileId)).toEqual([2]);
    expect(store.profileOrganizer?.profileId).toBe(2);
    // Both counts use the three accepted ids, not the player entries: 4 - 3 leaves 1 place and 6 -
    // 3 leaves 3 players needed. The minimum lies above the maximum just to make both numbers
    // non-zero.
    expect([store.numOfAvailableSlots, store.numOfPlayersNeeded]).toEqual([1, 3]);
  });

  // An unset position counts as -1, so a last comment at 4 with no own entry gives 4 - (-1) = 5.
  // The unread mark needs an own entry, which is why it stays false there despite the badge.
  // Reading up to 6 of 4 gives -2, as the badge is not clamped.
  it.each<[string, JsonObject, number, boolean]>([
    ['no own entry, last comment at 4', { lastCommentPosition: 4 }, 5, false],
    ['own entry read up to 2 of 4', { lastCommentPosition: 4, players: [player(ME, { readPosition: 2 })] }, 2, true],
    ['own entry read beyond the last comment', { lastCommentPosition: 4, players: [player(ME, { readPosition: 6 })] }, -2, false],
    ['own entry without a read mark, no comments', { players: [player(ME)] }, 0, false],
  ])('%s: the badge and the unread mark', async (_case, json, badge, unread) => {
    const store = (await gameStoresFor(bed)).store({ game: game(json) });
    expect([store.badgeCount, store.hasUnreadComments]).toEqual([badge, unread]);
  });

  // The comparison is strict: a mute that ends exactly now is already over. The default player
  // follows the game, so here notifications are seen whenever the member is not muted.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['muted until now', '2024-05-03T10:00:00.000Z', false, true],
    ['muted until a minute on', '2024-05-03T10:01:00.000Z', true, false],
    ['never muted', undefined, false, true],
  ])('%s: muted, and notifications seen', async (_case, mutedUntil, muted, sees) => {
    const now = DateTime.fromISO('2024-05-03T10:00:00.000Z').toMillis();
    // The store reads the time through `DateTime.now()`, so the clock has to be fixed before its
    // getters are read.
    Settings.now = () => now;
    const store = (await gameStoresFor(bed)).store({
      game: game({ players: [player(ME, mutedUntil === undefined ? {} : { mutedUntil })] }),
    });
    expect([store.isMuted, store.canSeeNotifications]).toEqual([muted, sees]);
  });

  // Payment needs the online sport, a price above 0 and a game that has not finished, and each
  // false row breaks one of these. The end in 2999 keeps the first session ahead whenever the test
  // runs.
  it.each<[string, JsonObject, boolean]>([
    [
      'a priced online session ahead',
      { sport: 'ZUMVEL', priceCents: { price: 1500, currency: 'SGD' }, end: '2999-01-01T00:00:00.000Z' },
      true,
    ],
    ['a free online session', { sport: 'ZUMVEL', priceCents: { price: 0, currency: 'SGD' } }, false],
    ['a finished priced online session', { sport: 'ZUMVEL', priceCents: { price: 1500, currency: 'SGD' }, status: 'FINISHED' }, false],
    ['a priced tennis game', { priceCents: { price: 1500, currency: 'SGD' } }, false],
  ])('%s: whether it requires payment', async (_case, json, required) => {
    expect((await gameStoresFor(bed)).store({ game: game(json) }).requiresPayment).toBe(required);
  });

  // The id wins over the links and the long link over the short one. The fixture supplies the id
  // 'p-1', so the other rows have to null it to reach the links.
  it.each<[string, JsonObject, string | undefined]>([
    ['a game with an id', { uris: [{ longUri: 'long', shortUri: 'short' }] }, 'p-1'],
    ['a game without an id', { id: null, uris: [{ longUri: 'long', shortUri: 'short' }] }, 'long'],
    ['a game with only a short link', { id: null, uris: [{ shortUri: 'short' }] }, 'short'],
    ['a game with an empty list of links', { id: null, uris: [] }, undefined],
  ])('%s: the key it is fetched by', async (_case, json, key) => {
    const store = (await gameStoresFor(bed)).store({ game: game(json) });
    expect([store.gameIdOrSlug, store.entityId]).toEqual([key, key]);
  });
});
