/*
 * Checks which buttons and which status line a game gives for each standing of the member. Every
 * case starts from a plain JSON game, to which withMember adds the member's list entries; storeFor
 * then builds a store from the result, and the rule functions read that store. The rules are thus
 * tested together with the store's own getters, not against hand-set flags.
 */
import { I18n } from '@app/i18n/app_translations';
import type { JsonObject } from '@core/models/serializers/json';
import { accountBed } from '@test/fixtures/repositories/account_bed';
import { game, gameStoresFor } from '@test/fixtures/repositories/game_bed';

import { actionBar, barButtonText, turquoiseStrip } from './game_action_bar_rules';
import { statusLine } from './game_status_rules';

// The texts are compared in English, so the translations must be loaded before any test runs.
beforeAll(() => I18n.load('en-US'));

// The action bar and the status line over real game stores: the member (profile 7) in each of
// the states a game can hold them in.
const bed = accountBed();
/**
 * Has to be the id of the signed-in member of the stores, since they find the member's standing by
 * looking for it in the lists.
 */
const ME = 7;
const player = (profileId: number, extra: JsonObject = {}): JsonObject => ({
  status: 'ACCEPTED',
  role: 'PLAYER',
  following: true,
  reserved: false,
  profileId,
  ...extra,
});
/**
 * The terms supply the words "game" and "player" in the expected texts; a sport without them falls
 * back to general words, as the last test shows.
 */
const tennis = {
  id: 'tennis',
  name: 'Tennis',
  terms: [
    { id: 'activity', term: 'game', plural: 'games' },
    { id: 'people', term: 'player', plural: 'players' },
  ],
};
/**
 * One of at most four places is taken and two players are the minimum, so there is room to join
 * and one more player is needed.
 */
const planned = {
  status: 'PLANNING',
  purpose: 'MEETUP',
  minPlayer: 2,
  maxPlayer: 4,
  sportInfo: tennis,
  createdById: 1,
  accepted: [1],
  players: [player(1, { role: 'ORGANISER' })],
};
/**
 * Its presence marks a game as having been on: a finished game with it asks a joined member for
 * feedback, one without it can be reported as not on.
 */
const onAt = '2024-05-03T17:00:00.000Z';

// The member's lists and entry, added to those of the game.
const as = {
  outsider: {},
  joined: { accepted: [ME], players: [player(ME)] },
  left: { declined: [ME], players: [player(ME, { status: 'DECLINED' })] },
  invited: { players: [player(ME, { status: 'INVITED' })] },
  waiting: { waitlisted: [ME], players: [player(ME, { status: 'WAITLIST' })] },
  organiser: { accepted: [ME], players: [player(ME, { role: 'ORGANISER' })] },
};

/**
 * Returns a new object and leaves the shared games untouched. The member is added to the existing
 * entries, not put in their place: a joined member of the planned game makes accepted [1, 7].
 */
function withMember(gameJson: JsonObject, member: keyof typeof as): JsonObject {
  const extra: JsonObject = as[member];
  // A list missing on either side counts as empty.
  const list = (key: string) => [...((gameJson[key] as number[] | undefined) ?? []), ...((extra[key] as number[] | undefined) ?? [])];
  return {
    ...gameJson,
    accepted: list('accepted'),
    declined: list('declined'),
    waitlisted: list('waitlisted'),
    players: [...((gameJson.players as JsonObject[]) ?? []), ...((extra.players as JsonObject[]) ?? [])],
  };
}

/**
 * Builds new stores on each call, so no case sees the state of another. The sport profiles give
 * the member a rating of their own.
 */
async function storeFor(gameJson: JsonObject, member: keyof typeof as, sportProfiles: JsonObject[] = []) {
  const stores = await gameStoresFor(bed, { profile: { sportProfiles } });
  return stores.store({ game: game(withMember(gameJson, member)) });
}

/**
 * Four accepted ids meet maxPlayer 4; the count comes from that list, as the players list holds
 * the organiser alone.
 */
const full = { ...planned, accepted: [1, 2, 3, 4], players: [player(1, { role: 'ORGANISER' })] };
/**
 * Takes ratings from 3.0 to 4.5 and lets others ask to join; the member of lowRated, at 2.0, falls
 * below it.
 */
const picky = { ...planned, requestToJoin: true, minRating: 3.0, maxRating: 4.5 };
const lowRated = [{ id: 'sp', sport: 'tennis', sportInfo: { id: 'tennis', name: 'Tennis' }, level: 'BEGINNER', rating: 2.0 }];

describe('the action bar', () => {
  // The order of the rules matters here: the finished game of an organiser gives organiseAgain
  // because that step comes before the one that returns no bar for finished games. A cancelled
  // game reaches the latter and gives none.
  it.each<[string, JsonObject, keyof typeof as, JsonObject[], string]>([
    ['an outsider of a planned game with places', planned, 'outsider', [], 'row join'],
    ['an outsider of a full game', full, 'outsider', [], 'row joinWaitList'],
    ['a member on the wait list of a full game', { ...full, waitlisted: [] }, 'waiting', [], 'pair onWaitList/leaveWaitList'],
    ['a joined member', planned, 'joined', [], 'pair joined/leave'],
    ['a member who left a game with places', planned, 'left', [], 'pair left/join'],
    ['an invited member', planned, 'invited', [], 'row join leave'],
    ['an organiser', planned, 'organiser', [], 'row broadcast invitePlayers'],
    ['an organiser of a cancelled game', { ...planned, status: 'CANCELED' }, 'organiser', [], 'none'],
    ['an organiser of a finished game that was on', { ...planned, status: 'FINISHED', onAt }, 'organiser', [], 'row organiseAgain'],
    ['an outsider of a finished game', { ...planned, status: 'FINISHED' }, 'outsider', [], 'none'],
    ['a member rated below a request-to-join game', picky, 'outsider', lowRated, 'row join'],
    ['the same member after asking', picky, 'waiting', lowRated, 'pair onWaitList/leaveWaitList'],
  ])('%s: %s', async (_case, gameJson, member, sportProfiles, expected) => {
    const store = await storeFor(gameJson, member, sportProfiles);
    const bar = actionBar(store, true);
    // Flattens the bar to a short string such as "pair joined/leave", so the table stays readable
    // and a failure shows both bars in full.
    const text =
      bar.kind === 'none' ? 'none' : bar.kind === 'row' ? `row ${bar.buttons.join(' ')}` : `pair ${bar.primary}/${bar.secondary}`;
    expect(text).toBe(expected);
  });

  it('is empty without a signed-in member and while the game loads', async () => {
    expect(actionBar(await storeFor(planned, 'outsider'), false)).toEqual({ kind: 'none' });
    // Given only an id, the store has no game yet, and the rules return none at their first step
    // even for a signed-in member.
    const loading = (await gameStoresFor(bed)).store({ gameIdOrSlug: 'p-1' });
    expect(actionBar(loading, true)).toEqual({ kind: 'none' });
  });

  it('names the join as a request after asking, and runs the strip turquoise only where a turquoise button leads', async () => {
    // The member is outside the rating range and already on the wait list, and both are needed for
    // the join button to read "On wait list".
    const asked = await storeFor(picky, 'waiting', lowRated);
    expect(barButtonText('join', asked)).toBe('On wait list');
    expect(barButtonText('join', await storeFor(planned, 'outsider'))).toBe('Join game');
    expect(turquoiseStrip(await storeFor(planned, 'outsider'))).toBe(true);
    expect(turquoiseStrip(await storeFor(planned, 'joined'))).toBe(false);
    // An organiser's two buttons are white, so the strip below them is white as well.
    expect(turquoiseStrip(await storeFor(planned, 'organiser'))).toBe(false);
  });
});

describe('the status line', () => {
  // The first row has onAt and a joined member, yet cancelled wins over feedback. In the fifth row
  // two accepted of four are too few, but for a joined member being on comes first; an outsider of
  // such a game still sees the call for players.
  it.each<[string, JsonObject, keyof typeof as, string | undefined]>([
    ['a cancelled game that would take feedback', { ...planned, status: 'CANCELED', onAt }, 'joined', 'cancelled'],
    ['a finished game that was on, joined', { ...planned, status: 'FINISHED', onAt }, 'joined', 'feedback'],
    ['a finished game never on, too few', { ...planned, status: 'FINISHED', minPlayer: 3 }, 'outsider', 'notOn'],
    ['a finished game never on, with enough', { ...planned, status: 'FINISHED', minPlayer: 1 }, 'outsider', undefined],
    ['a planned game on, joined, players still needed', { ...planned, onAt, minPlayer: 4 }, 'joined', 'on'],
    ['a planned game on, not joined, players needed', { ...planned, onAt, minPlayer: 4 }, 'outsider', 'playersNeeded'],
    ['a planned game on, not joined, none needed', { ...planned, onAt, minPlayer: 1 }, 'outsider', undefined],
  ])('%s: %s', async (_case, gameJson, member, kind) => {
    expect(statusLine(await storeFor(gameJson, member), ME)?.kind).toBe(kind);
  });

  it('counts the players needed with the singular and the plural, and speaks to the organiser apart', async () => {
    // The number is minPlayer less the accepted: 2 - 1 gives one player in the singular, and 3 - 1
    // below gives two in the plural.
    const one = statusLine(await storeFor({ ...planned, minPlayer: 2 }, 'outsider'), ME);
    const two = statusLine(await storeFor({ ...planned, minPlayer: 3 }, 'outsider'), ME);
    // Emptying accepted leaves the organiser alone in it, [7], so 3 - 1 makes two; keeping id 1
    // there would make it one.
    const host = statusLine(await storeFor({ ...planned, minPlayer: 3, accepted: [] }, 'organiser'), ME);
    expect([one?.text, two?.text, one?.tap]).toEqual([
      '<b>1 more player</b> needed. Invite players you know.',
      '<b>2 more players</b> needed. Invite players you know.',
      'tips',
    ]);
    expect(host?.text).toBe('You need <b>2 more players</b>. Get tips on finding players.');
    const bare = statusLine(
      await storeFor({ ...planned, minPlayer: 2, sportInfo: { id: 'badminton', name: 'Badminton' } }, 'outsider'),
      ME,
    );
    expect(bare?.text).toBe('<b>1 more person</b> needed. Invite people you know.');
  });
});
