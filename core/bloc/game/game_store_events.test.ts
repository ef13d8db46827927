/*
 * Checks how game stores follow changes they did not make themselves. An action in one store, a
 * call on the repository or a comment pushed on the socket becomes an event, and each store that
 * holds the game concerned applies it to its own copy. The tests therefore act in one place and
 * read the result in another, after settling or after waiting for a number of events. Events about
 * other games or other kinds of parent must leave a store untouched, as must those that come after
 * it is disposed.
 */
import { commentJson, playJson } from '@test/fixtures/device/ws_payloads';
import { accountBed, settle } from '@test/fixtures/repositories/account_bed';
import { game, gameJson, gameStoresFor } from '@test/fixtures/repositories/game_bed';
import { received, socketBed } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';

import type { GameStore } from './game_store';
import { JoinGameSource } from '../../models/analytics/analytics_enums';
import { Comment, CommentParentType } from '../../models/comment';
import type { JsonObject } from '../../models/serializers/json';
import { Template } from '../../models/template';

const bed = accountBed();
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
 * The member is invited but not in, and both read positions start at 1, so a mark that moves can
 * be told from one that stays.
 */
const planned = {
  status: 'PLANNING',
  maxPlayer: 4,
  accepted: [8],
  players: [player(8, { readPosition: 1 }), player(ME, { status: 'INVITED', readPosition: 1 })],
};
const joinedJson = gameJson({ ...planned, accepted: [8, ME], players: [player(8), player(ME)] });

/** A wait-list players store as far as the game store drives it. */
const waitList = () => ({ refresh: jest.fn(() => Promise.resolve()) });

describe('stores of the same game stay in step through events only', () => {
  it('a join in one store reaches the other; a leave there also refreshes its attached wait list, a join does not', async () => {
    const stores = await gameStoresFor(bed);
    // Two stores of the same game, each built from its own copy, so nothing passes between them
    // except through events.
    const row = stores.store({ game: game(planned) });
    const screen = stores.store({ game: game(planned) });
    const list = waitList();
    // The list hangs on the store that does not act, so its count can rise only through the event
    // from the other store.
    row.waitListPlayersStore = list;
    bed.rest.server
      .expect({ method: 'PUT', path: `${API_PATH}/me/plays/p-1`, body: { json: { status: 'ACCEPTED' } } }, { body: { play: joinedJson } })
      .expect(
        { method: 'PUT', path: `${API_PATH}/me/plays/p-1`, body: { json: { status: 'DECLINED' } } },
        { body: { play: gameJson({ ...planned, declined: [ME] }) } },
      );
    await screen.join(JoinGameSource.game);
    await settle();
    // The join has reached both stores, but the list was not refreshed. Only the leave below
    // brings the count to 1.
    expect([row.hasJoined, screen.hasJoined, list.refresh.mock.calls.length]).toEqual([true, true, 0]);
    await screen.leave();
    await settle();
    expect([row.hasJoined, row.hasLeft, list.refresh.mock.calls.length]).toEqual([false, true, 1]);
  });

  // Both rows end at position 5: the first takes it from the answer to the sent comment, the
  // second from the comment that is marked as read.
  it.each<[string, (s: Awaited<ReturnType<typeof gameStoresFor>>) => Promise<unknown>]>([
    ['the member’s own comment', (s) => s.comments.sendTextComment(CommentParentType.PLAY, 'p-1', 'On my way')],
    ['a read mark', (s) => s.repository.markReadGameComment('p-1', Comment.fromJson({ ...commentJson, position: 5 }))],
  ])('%s moves the member’s read position in every store of the game', async (_case, act) => {
    const stores = await gameStoresFor(bed);
    const [a, b] = [stores.store({ game: game(planned) }), stores.store({ game: game(planned) })];
    bed.rest.server.expect({ method: 'POST' }, { body: { comment: { ...commentJson, id: 'c-9', position: 5, sender: { id: ME } } } });
    await act(stores);
    await settle();
    // Only the member's mark moves to 5. Player 8 keeps 1, since reading or writing by the member
    // says nothing about what others have read.
    for (const store of [a, b]) expect([store._selfProfilePlay?.readPosition, store._profilePlayFor(8)?.readPosition]).toEqual([5, 1]);
  });

  it('ignores what is not about its game, and everything while it holds none', async () => {
    const stores = await gameStoresFor(bed);
    const loaded = stores.store({ game: game(planned) });
    // This store knows the id of its game but has not fetched it, so it has no copy to which an
    // event could be applied.
    const empty = stores.store({ gameIdOrSlug: 'p-1' });
    const before = loaded.game;
    // The comment carries the same id, p-1, but belongs to a class, so comparing ids alone would
    // wrongly apply it. The template and the join concern another game, p-2.
    bed.rest.server
      .expect(
        { method: 'POST', path: `${API_PATH}/classSessions/p-1/comments` },
        { body: { comment: { ...commentJson, parentType: 'CLASS', sender: { id: ME } } } },
      )
      .expect({ method: 'POST', path: `${API_PATH}/templates` }, { body: { template: { id: 't-1', playId: 'p-2' } } })
      .expect({ method: 'PUT', path: `${API_PATH}/me/plays/p-2` }, { body: { play: gameJson({ id: 'p-2', accepted: [ME] }) } });
    await stores.comments.sendTextComment(CommentParentType.CLASS, 'p-1', 'Hello');
    await stores.repository.saveTemplate('p-2');
    await stores.repository.joinGame(game({ id: 'p-2' }), JoinGameSource.explore);
    await settle();
    // Compares the object itself: an ignored event must not even replace the game with an equal
    // copy.
    expect(loaded.game).toBe(before);
    expect(empty.game).toBeUndefined();
  });

  it('a template saved from the game reaches every store of it; a disposed store never changes again', async () => {
    const stores = await gameStoresFor(bed);
    const [open, closed] = [stores.store({ game: game(planned) }), stores.store({ game: game(planned) })];
    // Disposed before the template is saved, so a subscription left open would show up as
    // isTemplateSaved turning true.
    closed.dispose();
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/templates`, body: { json: { playId: 'p-1' } } },
      { body: { template: { id: 't-1', playId: 'p-1' } } },
    );
    // Saved through the repository and not through a store, so the open store can learn of it only
    // from the event.
    await stores.repository.saveTemplate('p-1');
    await settle();
    expect([open.isTemplateSaved, open.game?.template]).toEqual([true, Template.fromJson({ id: 't-1', playId: 'p-1' })]);
    expect(closed.isTemplateSaved).toBe(false);
  });
});

describe('comments pushed on the socket', () => {
  const socket = socketBed();

  it("another player's comment becomes the last and moves that player's read mark; the member's own echo changes nothing", async () => {
    const stores = await gameStoresFor(bed, { ws: socket.ws });
    const store: GameStore = stores.store({ game: game(planned) });
    // The member's own comment comes first and has the higher position, 4. Had it been applied,
    // the last position below would not be 3.
    socket.server.emit('new comment', { comment: { ...commentJson, id: 'c-own', position: 4, sender: { id: ME } }, play: playJson });
    socket.server.emit('new comment', { comment: commentJson, play: playJson });
    // Waits for both events, including the one that changes nothing; otherwise the checks could
    // run before the second comment arrives.
    await received(stores.events, 2, 'both comments');
    expect([
      store.game?.lastComment?.id,
      store.game?.lastCommentPosition,
      store._profilePlayFor(8)?.readPosition,
      store._selfProfilePlay?.readPosition,
    ]).toEqual(['c-1', 3, 3, 1]);
    // The badge is the last position less the member's read position: 3 - 1 = 2.
    expect([store.badgeCount, store.hasUnreadComments]).toEqual([2, true]);
  });
});
