/*
 * Drives the actions of a game store, both the member's own and the host's, against a local REST
 * server and checks the requests sent and the state left behind. Each test queues its expected
 * requests and answers before acting, since the store calls the server as soon as the action
 * starts. The answers then feed the store, and its getters are read back. Stores are made anew in
 * each test from one shared bed. Where a refresh or an event may trail the action's own promise,
 * the test settles before it counts calls.
 */
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gameStoresFor } from '@test/fixtures/repositories/game_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import type { ReceivedRequest } from '@test/http/loopback_server';

import type { GameStore } from './game_store';
import { JoinGameSource } from '../../models/analytics/analytics_enums';
import type { Order } from '../../models/order';
import type { JsonObject } from '../../models/serializers/json';
import { RejectedException } from '../../repositories/providers/exception';
import { LocalStorageKeys } from '../../repositories/providers/local_storage_keys';
import { ObservableFuture } from '../observable_future';

const bed = accountBed();
/**
 * The signed-in member's id. The member getters follow where this id stands in an answer: 7 under
 * declined makes hasLeft true, 7 under waitlisted makes onWaitList true.
 */
const ME = 7;
/**
 * The extra fields are spread last so that they win over the defaults: player(7, { role:
 * 'ORGANISER' }) stays ACCEPTED but is no longer a plain PLAYER.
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
 * The member organises this game and player 8 is in as a plain player, so 8 can be promoted or
 * removed, while 9 is free to stand for somebody outside the game.
 */
const hosted = { status: 'PLANNING', maxPlayer: 4, accepted: [ME, 8], players: [player(ME, { role: 'ORGANISER' }), player(8)] };
const refused = { status: 400, body: { message: 'Not now' } };
/**
 * A request without a body has empty text, on which JSON.parse would throw, so it is read as an
 * empty object.
 */
const bodyOf = (request: ReceivedRequest): JsonObject => JSON.parse(request.text || '{}') as JsonObject;
/**
 * Reads the newest request the server has received, so it also shows that nothing was sent after
 * the one a test expects.
 */
const lastBody = () => bodyOf(bed.rest.server.received[bed.rest.server.received.length - 1]);
/**
 * Has just the one method these actions call on an attached wait list. It resolves at once, and
 * the mock counts the calls.
 */
const waitList = () => ({ refresh: jest.fn(() => Promise.resolve()) });
/**
 * Already fulfilled, with no order inside, so a test can put an order on the store without going
 * through a payment.
 */
const paidOrder = () => ObservableFuture.resolved<Order | undefined>(undefined);

describe('a failed action leaves the store as it was and passes the typed exception on', () => {
  // Each row wraps one action, so that all share the same setup and checks. The leave row gives a
  // reason although only one refusal is queued: the refused change of place ends the action before
  // any comment is posted.
  it.each<[string, (s: GameStore) => Promise<unknown>]>([
    ['join', (s) => s.join(JoinGameSource.explore)],
    ['joinWaitList', (s) => s.joinWaitList(JoinGameSource.explore)],
    ['leaveWaitList', (s) => s.leaveWaitList()],
    ['leave', (s) => s.leave({ reason: 'Injured' })],
    ['mute', (s) => s.mute()],
    ['archive', (s) => s.archive()],
    ['cancel', (s) => s.cancel({ updateAllRecurring: true })],
    ['makeCoHost', (s) => s.makeCoHost({ id: 8 })],
    ['remove', (s) => s.remove({ id: 8 })],
    ['acceptPlayerJoinGame', (s) => s.acceptPlayerJoinGame([{ id: 9 }])],
    ['reservePlayers', (s) => s.reservePlayers([{ id: 9 }], undefined)],
    ['editReservedShadowProfileName', (s) => s.editReservedShadowProfileName({ id: 8 }, 'Bea')],
    ['saveGameTemplate', (s) => s.saveGameTemplate()],
  ])('%s', async (_case, act) => {
    const stores = await gameStoresFor(bed);
    // The member is outside this game and 8 is in it. The rows that change an existing player
    // therefore name 8, and those that bring somebody in name 9.
    const store = stores.store({ game: game({ ...hosted, accepted: [8], players: [player(8)] }) });
    const list = waitList();
    store.waitListPlayersStore = list;
    const order = (store.order = paidOrder());
    const before = store.game;
    // The empty matcher sets no condition on method or path, so the same refusal answers whichever
    // request the row sends.
    bed.rest.server.expect({}, refused);
    await expect(act(store)).rejects.toBeInstanceOf(RejectedException);
    // A refresh or an event could still be on its way when the action rejects. Without this wait
    // the two zero counts below could be read too early and prove nothing.
    await settle();
    // Neither the attached wait list nor the event stream hears of a refused action, so other
    // stores of the game are not told of a change that did not happen.
    expect([store.game, store.order, list.refresh.mock.calls.length, stores.events.length]).toEqual([before, order, 0, 0]);
  });
});

describe('the member’s own place', () => {
  // The last column says whether a comment is expected. An empty string counts as no reason, but
  // blanks are not trimmed: '  ' goes out as a comment of two spaces.
  it.each<[string, string | undefined, boolean]>([
    ['no reason', undefined, false],
    ['an empty reason', '', false],
    ['a reason of blanks', '  ', true],
  ])('leaving with %s sends a comment: %s; the order is reset either way', async (_case, reason, sent) => {
    const stores = await gameStoresFor(bed);
    const store = stores.store({ game: game({ status: 'PLANNING', accepted: [ME], players: [player(ME)] }) });
    bed.rest.server.expect(
      { method: 'PUT', body: { json: { status: 'DECLINED' } } },
      { body: { play: gameJson({ status: 'PLANNING', declined: [ME] }) } },
    );
    // Queued only for the row that sends a reason. The comment's position, 2, comes back as the
    // game's lastCommentPosition; in the other rows that stays undefined.
    if (sent)
      bed.rest.server.expect(
        { method: 'POST', path: `${API_PATH}/plays/p-1/comments`, body: { json: { text: reason } } },
        { body: { comment: { id: 'c-1', position: 2, parentType: 'PLAY', parentId: 'p-1' } } },
      );
    await store.leave({ reason });
    // A reset order is a fulfilled future holding undefined, not a missing order, which is why
    // both its status and its value are read.
    expect([store.hasLeft, store.order?.status, store.order?.value, store.game?.lastCommentPosition]).toEqual([
      true,
      'fulfilled',
      undefined,
      sent ? 2 : undefined,
    ]);
  });

  it('a leave whose reason cannot be sent has left, fails with the comment’s failure and keeps the order', async () => {
    const stores = await gameStoresFor(bed);
    const store = stores.store({ game: game({ status: 'PLANNING', accepted: [ME] }) });
    const order = (store.order = paidOrder());
    // Leaving takes two requests in a fixed order, first the place and then the comment. The
    // answer to the first is applied before the second is sent, so a refused comment fails the
    // call but does not bring the member back.
    bed.rest.server.expect({ method: 'PUT' }, { body: { play: gameJson({ declined: [ME] }) } }).expect({ method: 'POST' }, refused);
    await expect(store.leave({ reason: 'Rain' })).rejects.toBeInstanceOf(RejectedException);
    expect([store.hasLeft, store.order]).toEqual([true, order]);
  });

  it('joining the wait list refreshes an attached wait list without waiting for it; mute and unmute follow the answer', async () => {
    const stores = await gameStoresFor(bed);
    // One place, taken by 8, makes the game full, so the wait list is the way in.
    const store = stores.store({ game: game({ status: 'PLANNING', maxPlayer: 1, accepted: [8] }) });
    // Starts as a function that does nothing so that it can be called before any refresh; the
    // promise made in refresh puts its own resolver here.
    let release: () => void = () => undefined;
    const list = { refresh: jest.fn(() => new Promise<void>((resolve) => (release = resolve))) };
    store.waitListPlayersStore = list;
    // The mute answer ends in the year 2999, so isMuted holds on whatever day the test runs.
    // Unmuting posts to the same path with an explicit null.
    bed.rest.server
      .expect(
        { method: 'PUT', body: { json: { status: 'WAITLIST' } } },
        { body: { play: gameJson({ status: 'PLANNING', maxPlayer: 1, accepted: [8], waitlisted: [ME] }) } },
      )
      .expect(
        { method: 'POST', path: `${API_PATH}/me/plays/p-1/mute` },
        { body: { play: gameJson({ players: [player(ME, { mutedUntil: '2999-01-01T00:00:00.000Z' })] }) } },
      )
      .expect(
        { method: 'POST', path: `${API_PATH}/me/plays/p-1/mute`, body: { json: { mutedUntil: null } } },
        { body: { play: gameJson({ players: [player(ME)] }) } },
      );
    // The refresh stays pending until release runs further down. If joinWaitList waited for it,
    // this line would never finish.
    await store.joinWaitList(JoinGameSource.game);
    expect([store.onWaitList, store.canJoin, store.canJoinWaitList, list.refresh.mock.calls.length]).toEqual([true, false, false, 1]);
    release();
    await store.mute();
    expect(store.isMuted).toBe(true);
    await store.unmute();
    expect(store.isMuted).toBe(false);
  });
});

describe('host actions', () => {
  // Only true adds updateAllRecurring to the body. False sends the same body as leaving the flag
  // out, so the server sees the field just when every session is meant.
  it.each<[string, boolean | undefined, JsonObject]>([
    ['without the flag', undefined, { status: 'CANCELED' }],
    ['for one session', false, { status: 'CANCELED' }],
    ['for every session', true, { status: 'CANCELED', updateAllRecurring: true }],
  ])('cancelling %s sends %j', async (_case, updateAllRecurring, json) => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    bed.rest.server.expect(
      { method: 'PUT', path: `${API_PATH}/plays/p-1`, body: { json } },
      { body: { play: gameJson({ ...hosted, status: 'CANCELED' }) } },
    );
    // An undefined flag becomes an empty argument, so the first row tests an absent key and not a
    // key holding undefined.
    await store.cancel(updateAllRecurring === undefined ? {} : { updateAllRecurring });
    // These follow from the CANCELED status in the answer: the organiser may archive the game but
    // no longer edit it or invite to it.
    expect([store.canArchive, store.canEdit, store.canInvite]).toEqual([true, false, false]);
  });

  it('co-host changes patch the player; a player not in the game leaves it as it was', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    // Neither answer is given the hosted players, yet the organisers below are 7 and 8. The store
    // changes the role on the player it already holds instead of taking over the answered game.
    bed.rest.server
      .expect(
        { method: 'PUT', path: `${API_PATH}/plays/p-1/players/8/role`, body: { json: { role: 'ORGANISER' } } },
        { body: { play: gameJson() } },
      )
      .expect(
        { method: 'PUT', path: `${API_PATH}/plays/p-1/players/9/role`, body: { json: { role: 'PLAYER' } } },
        { body: { play: gameJson() } },
      );
    await store.makeCoHost({ id: 8 });
    // Taken between the two calls, so the last check sees only what the change for 9 did. With no
    // such player to patch, that is nothing.
    const afterMake = store.game;
    await store.unmakeCoHost({ id: 9 });
    expect(store.organisers.map((p) => p.profileId)).toEqual([ME, 8]);
    expect(store.game).toEqual(afterMake);
  });

  it('accepting requests reloads the game and then the wait list; a failed reload is kept in fetchError and the wait list still refreshes', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    const list = waitList();
    store.waitListPlayersStore = list;
    // The accept request succeeds and the reload after it fails, which separates the failure of
    // the action from the failure to show its result.
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/plays/p-1/accept`, body: { json: { profileIds: [9] } } })
      .expect({ method: 'GET', path: `${API_PATH}/plays/p-1` }, { status: 500, body: {} });
    // Resolves although the reload gets a 500: the players have been accepted, so the reload's
    // error goes to fetchError and the accepted list keeps its old value of 7 and 8.
    await store.acceptPlayerJoinGame([{ id: 9 }]);
    expect([store.fetchError, list.refresh.mock.calls.length, store.game?.accepted]).toEqual([expect.anything(), 1, [ME, 8]]);
  });

  it('reserving places sends profiles and invites, then reloads the game', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    bed.rest.server
      .expect({ method: 'POST', path: `${API_PATH}/plays/p-1/reserve` })
      .expect({ method: 'GET', path: `${API_PATH}/plays/p-1` }, { body: { play: gameJson({ ...hosted, accepted: [ME, 8, 9] }) } });
    await store.reservePlayers([{ id: 9 }], []);
    // Three of the four places are taken in the reloaded game, so 4 - 3 = 1 is left. Before the
    // reload it would have been 2.
    expect(store.numOfAvailableSlots).toBe(1);
  });

  it('marking on shows the game on at once and takes it back when refused; nothing to mark calls nothing', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    // One request is queued for the three calls below, because two of them find nothing to do and
    // return undefined without sending.
    bed.rest.server.expect({ method: 'PUT', path: `${API_PATH}/plays/p-1` }, refused);
    expect(store.markNotOn()).toBeUndefined();
    const marking = store.markOn();
    // Read before the promise is awaited, so the mark must be set in the call itself and not when
    // the answer arrives.
    expect(store.game?.onAt).toBeDefined();
    // The mark set a moment ago already counts, so a second tap while the first request is under
    // way sends nothing.
    expect(store.markOn()).toBeUndefined();
    await expect(marking).rejects.toBeInstanceOf(RejectedException);
    expect(store.game?.onAt).toBeUndefined();
  });

  it('marking not on sends a null mark and puts the mark back when refused', async () => {
    const onAt = '2024-05-03T17:00:00.000Z';
    const store = (await gameStoresFor(bed)).store({ game: game({ ...hosted, onAt }) });
    bed.rest.server.expect({ method: 'PUT', body: { json: { onAt: null } } }, refused);
    const unmarking = store.markNotOn();
    // The mark is cleared at once, so the store has to remember the old value to restore it after
    // a refusal.
    expect(store.game?.onAt).toBeUndefined();
    await expect(unmarking).rejects.toBeInstanceOf(RejectedException);
    // Both sides go through the same parsing and formatting, so the check does not depend on how
    // the text writes its time zone.
    expect(store.game?.onAt?.toISO()).toBe(game({ onAt }).onAt?.toISO());
  });

  it('saving as a template marks the game; the do-not-ask-again choice starts false and is stored', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/templates` }, { body: { template: { id: 't-1', playId: 'p-1' } } });
    expect(await store.saveGameTemplate()).toBe(true);
    expect(store.isTemplateSaved).toBe(true);
    expect(await store.getRememberTemplateSelection()).toBe(false);
    // The call is not awaited, so the test settles before it reads the stored choice back.
    store.saveRememberTemplateSelection();
    await settle();
    expect([await store.getRememberTemplateSelection(), bed.settings.entries.has(LocalStorageKeys.rememberTemplateSelection)]).toEqual([
      true,
      true,
    ]);
    // The template request is still the newest one, so reading and storing the choice sent nothing
    // to the server.
    expect(lastBody()).toEqual({ playId: 'p-1' });
  });

  it('removing a player applies the answer and refreshes the attached wait list', async () => {
    const store = (await gameStoresFor(bed)).store({ game: game(hosted) });
    const list = waitList();
    store.waitListPlayersStore = list;
    bed.rest.server.expect(
      { method: 'POST' },
      { body: { play: gameJson({ ...hosted, accepted: [ME], players: [player(ME, { role: 'ORGANISER' })] }) } },
    );
    await store.remove({ id: 8 });
    // Gives a refresh that remove does not wait for time to start before it is counted.
    await settle();
    expect([store.game?.accepted, list.refresh.mock.calls.length]).toEqual([[ME], 1]);
  });
});
