/*
 * Drives a comment thread through a scripted REST server and a socket server, from loading pages
 * to sending, voting and deleting polls. Comments reach a thread by three ways: a page, a socket
 * event and the answer to a send, and many tests check that one comment arriving by several of
 * them is shown once. Sends that fail wait in a queue, which may also be kept on the device and
 * picked up by a store opened later. The stores made through `thread` share the account's unsent
 * writes, which is how reopening a thread is played.
 */
import { autorun } from 'mobx';

import { until } from '@test/fixtures/device/socket_server';
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { gamesFor } from '@test/fixtures/repositories/game_bed';
import { received, recorded, socketBed } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { HeldReply } from '@test/http/loopback_server';

import { CommentsStore } from './comments_store';
import { Analytics } from '../../analytics/analytics';
import { CommentParentType } from '../../models/comment';
import { Poll } from '../../models/poll';
import type { JsonObject } from '../../models/serializers/json';
import { CommentRepository } from '../../repositories/comment_repository';
import { NewGameCommentSelfEvent } from '../../repositories/events/game_event';
import type { GameRepository } from '../../repositories/game_repository';
import { PollRepository } from '../../repositories/poll_repository';
import { DataProviderException } from '../../repositories/providers/exception';
import { commentThread } from '../../repositories/unsent_repository';
import { gifFromPicked } from '../gif/picked_gif';

const bed = accountBed();
const sockets = socketBed();
const COMMENTS = `${API_PATH}/plays/p-1/comments`;

/**
 * `position` orders a thread and is what paging goes by. The sender is profile 8, another player;
 * the member is profile 7.
 */
const comment = (id: string, position: number, content: JsonObject = { text: id }): JsonObject => ({
  id,
  parentId: 'p-1',
  parentType: 'PLAY',
  type: 'TEXT',
  position,
  sender: { id: 8, firstName: 'Ben' },
  content,
});
/**
 * `name` can be changed to tell a voted poll from the same poll before the vote.
 */
const pollJson = (id: string, name = 'When?'): JsonObject => ({ id, name, options: [] });
/**
 * Names the poll by id and carries it as well. Some tests give `pollId` alone, which the store
 * treats differently.
 */
const withPoll = (id: string, position: number, poll = 'poll-1') => comment(id, position, { pollId: poll, poll: pollJson(poll) });
/** The member's own comment (profile 7). */
const own = (id: string, position: number, text: string): JsonObject => ({
  ...comment(id, position, { text }),
  sender: { id: 7, firstName: 'Ana' },
});

let stores: CommentsStore[] = [];
let watches: (() => void)[] = [];
afterEach(() => {
  // The watches stop before the stores are disposed, so disposing cannot set them off.
  watches.forEach((stop) => stop());
  watches = [];
  stores.forEach((store) => store.dispose());
  stores = [];
});

/** How many times the thread shows the comment of `text`, listed or queued, after each of its changes. */
function showings(store: CommentsStore, text: string): number[] {
  const counts: number[] = [];
  // A comment being sent is in the queue and a finished one in the list, so both are counted: 2
  // means that it was shown twice at one moment.
  const texts = () => [...store.items.map((c) => c.content?.text), ...store.sendingComments.map((entry) => entry.content.formattedText)];
  // `autorun` runs at once and again after each action that changes what it read. Changes made
  // within one action count as one step, as they do on screen.
  watches.push(autorun(() => counts.push(texts().filter((shown) => shown === text).length)));
  return counts;
}

/**
 * Opens a thread as the app does. A second call with the same parent stands for the page being
 * loaded again: the store and repositories are new, while the account bed and its unsent writes
 * are the same.
 */
async function thread(parentType: CommentParentType = CommentParentType.PLAY, parentId = 'p-1') {
  const { repository: gameRepository } = await gamesFor(bed, { ws: sockets.ws });
  // As start-up makes it: with the session's queue of unsent writes.
  const commentRepository = new CommentRepository(bed.rest.api, new Analytics(), bed.repository.unsentWrites);
  const polls = new PollRepository(bed.rest.api);
  const store = new CommentsStore(commentRepository, parentId, parentType, {
    accountRepository: bed.repository,
    gameRepository,
    pollRepository: polls,
  });
  // Remembered so that the clean-up also disposes stores that a test leaves open.
  stores.push(store);
  return { store, gameRepository: gameRepository as GameRepository, polls };
}

const ids = (store: CommentsStore) => store.items.map((c) => c.id);
const visible = (store: CommentsStore) => store.items.filter((c) => c.pollVisible).map((c) => c.id);
/**
 * Mirrors the backend's flag: true when some comment carries a poll, not when one merely names its
 * id.
 */
const page = (...comments: JsonObject[]) => ({
  body: { comments, hasPoll: comments.some((c) => (c.content as JsonObject).poll !== undefined) },
});

describe('paging', () => {
  it("marks one live poll per refresh, pages by position, and stops at the thread's first comment", async () => {
    const { store } = await thread();
    // Two comments come back for a limit of 20, and the thread still has more to load: the end is
    // judged by position, not by a short page.
    bed.rest.server.expect({ path: COMMENTS, rawQuery: 'limit=20' }, page(comment('c9', 9), comment('c8', 8)));
    bed.rest.server.expect(
      { path: COMMENTS, rawQuery: 'before=8&limit=20' },
      page(withPoll('c7', 7), withPoll('c6', 6, 'poll-0'), comment('c5', 5)),
    );
    // The next page starts before the lowest position held, 8 and then 5. The comment at position
    // 0 is the thread's first, so loading stops there.
    bed.rest.server.expect({ path: COMMENTS, rawQuery: 'before=5&limit=20' }, page(withPoll('c4', 4, 'poll-x'), comment('c0', 0)));
    await store.refresh();
    expect([store.canLoadMore, store.hasPoll]).toEqual([true, false]);
    await store.loadMore();
    expect(store.canLoadMore).toBe(true);
    await store.loadMore();
    // Of the polls in c7, c6 and c4 just the newest is marked. `hasPoll` stays false although the
    // older pages reported a poll: it keeps what the refresh said.
    expect([visible(store), store.canLoadMore, store.hasPoll]).toEqual([['c7'], false, false]);

    // A refresh chooses the live poll anew: the mark moves from c7 to c9, and c8 goes without one.
    bed.rest.server.expect({ path: COMMENTS, rawQuery: 'limit=20' }, page(withPoll('c9', 9), withPoll('c8', 8)));
    await store.refresh();
    expect([visible(store), store.hasPoll]).toEqual([['c9'], true]);
  });
});

describe('new comments', () => {
  it("lists another player's comment from the socket once, on top, and ignores other threads", async () => {
    const { store } = await thread();
    bed.rest.server.expect({ path: COMMENTS }, page(comment('c1', 1)));
    await store.refresh();
    const emit = (json: JsonObject) => sockets.server.emit('new comment', { comment: json, play: { id: 'p-1', sport: 'tennis' } });
    // Six events follow, of which two may be listed. The repeated c2, the comment of another game,
    // the one of another parent type and the member's own c5 must all be left out.
    emit(comment('c2', 2));
    emit(comment('c2', 2));
    emit({ ...comment('c3', 3), parentId: 'p-2' });
    emit({ ...comment('c4', 4), parentType: 'ACTIVITY' });
    emit({ ...comment('c5', 5), sender: { id: 7 } });
    emit(comment('c6', 6));
    // c6 is sent last, so its arrival shows that the earlier events had their turn. The `settle`
    // after it gives a wrongly accepted one time to appear.
    await until(() => store.items.length === 3, 'two new comments');
    await settle();
    expect(ids(store)).toEqual(['c6', 'c2', 'c1']);
  });

  // A new comment with a poll takes the live mark over from c1. One that has just a `pollId`
  // leaves no live poll at all: `hasPoll` turns false and c1 loses its mark.
  it.each([
    ['carrying a poll', { pollId: 'poll-2', poll: pollJson('poll-2') }, true, ['new']],
    ['only naming a poll', { pollId: 'poll-2' }, false, []],
  ])('a comment %s sets whether the thread has a live poll', async (_, content, hasPoll, shown) => {
    const { store } = await thread();
    bed.rest.server.expect({ path: COMMENTS }, page(withPoll('c1', 1)));
    await store.refresh();
    sockets.server.emit('new comment', { comment: comment('new', 2, content), play: { id: 'p-1', sport: 'tennis' } });
    await until(() => store.items.length === 2, 'the new comment');
    expect([store.hasPoll, visible(store), ids(store)]).toEqual([hasPoll, shown, ['new', 'c1']]);
  });

  it("gets no game events in a thread that is not a game's", async () => {
    const { store, gameRepository } = await thread(CommentParentType.ACTIVITY, 'p-1');
    const events = recorded(gameRepository.events);
    sockets.server.emit('new comment', { comment: { ...comment('c2', 2), parentType: 'ACTIVITY' } });
    // Waits until the game repository has reported the event. Without this the empty list might
    // merely mean that the event had not arrived yet.
    await received(events, 1, 'the comment event');
    expect(store.items).toHaveLength(0);
  });
});

describe('a thread built without the account repository', () => {
  // Both ways of building lack the account, so the store cannot tell which comments are the
  // member's. An entry can then be matched by its idempotency key alone.
  it.each([
    ['the comment repository alone, as the class screen builds it', false],
    ['the named game and poll repositories', true],
  ])('from %s pages and lets an entry go by the id the page names', async (_, named) => {
    const commentRepository = new CommentRepository(bed.rest.api, new Analytics());
    const repositories = named
      ? { gameRepository: (await gamesFor(bed, { ws: sockets.ws })).repository, pollRepository: new PollRepository(bed.rest.api) }
      : undefined;
    const store = new CommentsStore(commentRepository, 'p-1', CommentParentType.PLAY, repositories);
    stores.push(store);
    // The connection drops without an answer, so the sender cannot know whether the backend took
    // the comment. The entry therefore stays in the queue.
    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { hangUp: true });
    await expect(store.sendTextComment('count me in', 'count me in')).rejects.toBeInstanceOf(DataProviderException);
    // The key sent with the request is what a page must repeat to claim the entry.
    const key = bed.rest.server.received[0].headers['idempotency-key'] as string;
    // Without the member's profile, a comment of the same text that names no id is nobody's entry.
    bed.rest.server.expect({ path: COMMENTS }, page(own('c1', 1, 'count me in')));
    await store.refresh();
    expect([ids(store), store.sendingComments.length]).toEqual([['c1'], 1]);
    // c1 has the same text and still claims nothing; c2 names the key, so the entry leaves the
    // queue as c2 is listed.
    bed.rest.server.expect({ path: COMMENTS }, page({ ...own('c2', 2, 'count me in'), idempotencyKey: key }, own('c1', 1, 'count me in')));
    await store.refresh();
    expect([ids(store), store.sendingComments.length]).toEqual([['c2', 'c1'], 0]);
  });
});

describe('the outgoing queue', () => {
  it('keeps a failed comment in the queue, sends it again on request, and lists it once', async () => {
    const { store } = await thread();
    bed.rest.server.expect({ method: 'POST', path: COMMENTS, body: { json: { text: 'count me in' } } }, { status: 503, body: {} });
    // Not awaited yet: the next line checks that the entry is in the queue before the backend has
    // answered.
    const sending = store.sendTextComment('count me in', '<b>count me in</b>');
    expect(store.sendingComments.map((entry) => entry.content.htmlText)).toEqual(['<b>count me in</b>']);
    await expect(sending).rejects.toBeInstanceOf(DataProviderException);
    await settle();
    const [entry] = store.sendingComments;
    expect([store.sendingComments.length, entry.failed, store.items.length]).toEqual([1, true, 0]);

    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { body: { comment: comment('c1', 1) }, delayMs: 30 });
    const again = entry.send();
    // A second `send` while the first is under way returns the same future, so an impatient double
    // tap posts once. The total of two requests below is the failed one plus one resend.
    expect(entry.send()).toBe(again);
    await again?.promise;
    await settle();
    expect([store.sendingComments.length, ids(store), bed.rest.server.received.length]).toEqual([0, ['c1'], 2]);
  });

  it('keeps a text and a GIF that failed on the device: the thread opened again shows them failed, and each sent one is forgotten', async () => {
    const unsent = bed.repository.unsentWrites;
    const { store } = await thread(CommentParentType.PLAY, 'p-1');
    // A lost connection and a 503 are both failures that a later attempt may get past, so both
    // comments are kept on the device.
    bed.rest.server.expect({ method: 'POST', path: COMMENTS, body: { json: { text: 'count me in' } } }, { hangUp: true });
    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { status: 503, body: {} });
    await expect(store.sendTextComment('count me in', '<b>count me in</b>')).rejects.toBeInstanceOf(DataProviderException);
    const picked = { id: 'g1', images: { original: { url: 'https://gifs.example/g1.gif' } } };
    await expect(store.sendGifComment(picked, 'yes!')).rejects.toBeInstanceOf(DataProviderException);
    const gif = gifFromPicked(picked, 'yes!');
    // Taken before the store goes, to show that a reopened thread restores the original times. The
    // newest entry comes first: the GIF at 0, the text at 1.
    const sentAt = store.sendingComments.map((entry) => entry.time);
    // The page reloads: the thread is opened anew.
    store.dispose();
    const { store: reopened } = await thread(CommentParentType.PLAY, 'p-1');
    await until(() => reopened.sendingComments.length === 2, 'the kept comments');
    const shown = reopened.sendingComments.map((entry) => [entry.content.htmlText, entry.content.gif, entry.failed, entry.time]);
    expect(shown).toEqual([
      [undefined, gif, true, sentAt[0]],
      ['<b>count me in</b>', undefined, true, sentAt[1]],
    ]);

    bed.rest.server.expect(
      { method: 'POST', path: COMMENTS, body: { json: { text: 'count me in' } } },
      { body: { comment: comment('c1', 1) } },
    );
    // Sends the text, the older of the two. The GIF must stay both in the queue and on the device.
    await reopened.sendingComments[1].send()?.promise;
    await until(() => reopened.sendingComments.length === 1, 'the sent comment to leave the queue');
    expect(ids(reopened)).toEqual(['c1']);
    // The device record is removed separately from the queue entry, so this is asked repeatedly
    // until it holds.
    await eventually(async () =>
      expect((await unsent.writesOf(commentThread(CommentParentType.PLAY, 'p-1'))).map((w) => w.gif)).toEqual([gif]),
    );
    // Unsent writes are filed by parent type as well as id, so an activity that is also called
    // `p-1` sees none of the game's.
    expect(await unsent.writesOf(commentThread(CommentParentType.ACTIVITY, 'p-1'))).toEqual([]);
  });

  it.each([
    ['by the id it names, as the local backend does', true],
    ["with no id, as the live service: the member's of that text, after what the thread held", false],
  ])('lets a kept comment go once a page shows that the backend took it, %s', async (_, named) => {
    const unsent = bed.repository.unsentWrites;
    const { store } = await thread(CommentParentType.PLAY, 'p-1');
    // The member has written these words before. As c0 was in the thread before the failed send,
    // it must not be taken for the kept comment.
    const earlier = own('c0', 0, 'count me in');
    bed.rest.server.expect({ path: COMMENTS }, page(earlier));
    await store.refresh();
    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { hangUp: true });
    await expect(store.sendTextComment('count me in', 'count me in')).rejects.toBeInstanceOf(DataProviderException);
    // The page request is at index 0 and the failed send at 1.
    const key = bed.rest.server.received[1].headers['idempotency-key'] as string;
    store.dispose();
    const { store: reopened } = await thread(CommentParentType.PLAY, 'p-1');
    await until(() => reopened.sendingComments.length === 1, 'the kept comment');
    // Neither the member's earlier comment of the same text nor another player's is the kept one.
    const theirs = comment('c1', 1, { text: 'count me in' });
    // This page holds the right text twice, once from the wrong author and once from before the
    // send, so the entry has to stay.
    bed.rest.server.expect({ path: COMMENTS }, page(theirs, earlier));
    await reopened.refresh();
    expect(reopened.sendingComments.length).toBe(1);
    // c2 is by the member, has the text and is newer than c0. With `named` the key settles it;
    // without it those three facts together must be enough.
    const mine = { ...own('c2', 2, 'count me in'), ...(named ? { idempotencyKey: key } : {}) };
    bed.rest.server.expect({ path: COMMENTS }, page(mine, theirs, earlier));
    await reopened.refresh();
    await settle();
    expect([reopened.sendingComments.length, ids(reopened)]).toEqual([0, ['c2', 'c1', 'c0']]);
    // Once a page has claimed the entry, the device copy must go too, or the next opening would
    // offer to send the comment again.
    expect(await unsent.writesOf(commentThread(CommentParentType.PLAY, 'p-1'))).toEqual([]);
  });

  // The live service names no device id in its records: not in the answer, the echo or a page.
  const timings = ['before the answer', 'after the answer', 'in place of the answer, which is lost'] as const;
  it.each(timings)(
    "shows the member's comment once at every moment from a backend that names no id, the echo coming %s",
    async (timing) => {
      const { store, gameRepository } = await thread();
      const events = recorded(gameRepository.events);
      const counts = showings(store, 'count me in');
      const mine = own('c1', 1, 'count me in');
      const lost = timing === timings[2];
      // The reply is held until `send` is called, which lets the test place the echo exactly
      // before or after it.
      const answer = new HeldReply(lost ? { hangUp: true } : { body: { comment: mine } });
      bed.rest.server.expect({ method: 'POST', path: COMMENTS }, answer.replier);
      // The rejection is turned into a value at once, because the test awaits it much later and it
      // would otherwise count as unhandled in between.
      const sending = store.sendTextComment('count me in', 'count me in').catch((error: unknown) => error);
      await until(() => bed.rest.server.received.length === 1, 'the send');
      if (timing === timings[1]) {
        answer.send();
        await sending;
      }
      sockets.server.emit('new comment', { comment: mine, play: { id: 'p-1', sport: 'tennis' } });
      // The member's own comment arrives as an event of its own kind. Waiting for it makes sure
      // that the echo was handled before the held answer is let go.
      await until(() => events.some((event) => event instanceof NewGameCommentSelfEvent), 'the echo');
      answer.send();
      const outcome = await sending;
      if (lost) {
        expect(outcome).toBeInstanceOf(DataProviderException);
        // The thread is loaded again: its page brings the comment.
        bed.rest.server.expect({ path: COMMENTS }, page(mine));
        await store.refresh();
      }
      await settle();
      expect([ids(store), store.sendingComments.length]).toEqual([['c1'], 0]);
      // The counts begin at 0 and reach 1. A 2 would mean that the queue entry and the listed
      // comment were on show together, even if just for a moment.
      expect(new Set(counts)).toEqual(new Set([0, 1]));
    },
  );

  it('keeps no comment on the device that the backend refused: a resend would be refused again', async () => {
    const unsent = bed.repository.unsentWrites;
    const { store } = await thread(CommentParentType.PLAY, 'p-1');
    // A 400 is an answer, not a lost request. The entry still shows as failed in this open thread,
    // but nothing is stored for the next opening.
    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { status: 400, body: { message: 'Ben is not available to you.' } });
    await expect(store.sendTextComment('count me in', 'count me in')).rejects.toBeInstanceOf(DataProviderException);
    expect([store.sendingComments[0].failed, await unsent.writesOf(commentThread(CommentParentType.PLAY, 'p-1'))]).toEqual([true, []]);
  });

  it('keeps a comment sent while the first page was on its way', async () => {
    const { store } = await thread();
    // The page was put together before c2 existed and arrives after c2 was sent. A refresh that
    // simply replaced the list would make the member's new comment vanish.
    const firstPage = new HeldReply(page(comment('c1', 1)));
    bed.rest.server.expect({ path: COMMENTS }, firstPage.replier);
    bed.rest.server.expect({ method: 'POST', path: COMMENTS }, { body: { comment: comment('c2', 2) } });
    const refreshed = store.refresh();
    await until(() => bed.rest.server.received.length === 1, 'the page request');
    await store.sendTextComment('c2', 'c2');
    firstPage.send();
    await refreshed;
    expect(ids(store)).toEqual(['c2', 'c1']);
  });
});

it('a vote changes only the comments showing that poll', async () => {
  const { store } = await thread();
  // c3 shows the poll voted on and c1 a different one, so a change to every poll in the thread
  // would be noticed.
  bed.rest.server.expect({ path: COMMENTS }, page(withPoll('c3', 3), comment('c2', 2), withPoll('c1', 1, 'poll-9')));
  await store.refresh();
  bed.rest.server.expect(
    { method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-1/vote` },
    { body: { poll: pollJson('poll-1', 'When? (voted)') } },
  );
  await store.voteOption('poll-1', 'o-1');
  // The answer to the vote carries the whole poll, which replaces the one in c3; the live mark on
  // c3 is untouched.
  expect(store.items.map((c) => c.content?.poll?.name)).toEqual(['When? (voted)', undefined, 'When?']);
  expect(visible(store)).toEqual(['c3']);
  bed.rest.server.expect({ method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-1/unvote` }, { status: 500, body: {} });
  await expect(store.unvoteOption('poll-1', 'o-1')).rejects.toBeInstanceOf(DataProviderException);
  // The failed unvote rejects and leaves the poll as the last good answer had it.
  expect(store.items[0].content?.poll).toEqual(Poll.fromJson(pollJson('poll-1', 'When? (voted)')));
});

describe('a deleted poll', () => {
  const DELETE = { method: 'DELETE', path: `${API_PATH}/polls/poll-1` };
  const gone = { status: 404, body: { message: 'There is no poll poll-1.' } };

  it('leaves the thread at once when deleted, with every comment naming it, and the thread may have a poll again', async () => {
    const { store, polls } = await thread();
    bed.rest.server.expect(
      { path: COMMENTS },
      page(withPoll('c3', 3), comment('c2', 2), comment('c1', 1, { pollId: 'poll-1' }), withPoll('c0', 0, 'poll-9')),
    );
    await store.refresh();
    expect(store.hasPoll).toBe(true);
    bed.rest.server.expect(DELETE, { body: { ok: true } });
    // The deletion goes through the poll repository, not the store, so the thread has to learn of
    // it from there.
    await polls.deletePoll('poll-1');
    await until(() => !store.hasPoll, 'the card dropped');
    expect(ids(store)).toEqual(['c2', 'c0']);
  });

  // Each case gives a call and the requests it makes, all answered with 404. The refused vote
  // needs two: its 404 might concern the option alone, so the poll itself is read to find out.
  it.each([
    ['its details are read', (polls: PollRepository) => polls.fetchPoll('poll-1'), [{ path: `${API_PATH}/polls/poll-1` }]],
    [
      'its options are saved',
      (polls: PollRepository) => polls.updatePoll(Poll.fromJson(pollJson('poll-1'))),
      [{ method: 'PUT', path: `${API_PATH}/polls/poll-1` }],
    ],
    [
      'a vote is refused',
      (polls: PollRepository) => polls.voteOption('poll-1', 'o-1'),
      [{ method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-1/vote` }, { path: `${API_PATH}/polls/poll-1` }],
    ],
  ])('leaves the thread when the backend answers it is gone as %s', async (_, call, requests) => {
    const { store, polls } = await thread();
    bed.rest.server.expect({ path: COMMENTS }, page(withPoll('c2', 2), comment('c1', 1)));
    await store.refresh();
    for (const request of requests) bed.rest.server.expect(request, gone);
    // A poll that is gone is reported as null rather than as an error, and the thread drops its
    // comment by itself.
    expect(await call(polls)).toBeNull();
    await until(() => store.items.length === 1, 'the card dropped');
    expect([ids(store), store.hasPoll]).toEqual([['c1'], false]);
  });

  it('stays when only a voted option is gone', async () => {
    const { store } = await thread();
    bed.rest.server.expect({ path: COMMENTS }, page(withPoll('c2', 2), comment('c1', 1)));
    await store.refresh();
    bed.rest.server.expect(
      { method: 'POST', path: `${API_PATH}/polls/poll-1/options/o-1/vote` },
      { status: 404, body: { message: 'There is no option o-1.' } },
    );
    // The poll is still there on the second request, so the 404 was about the option. The vote
    // then ends without an error and the comment keeps its place.
    bed.rest.server.expect({ path: `${API_PATH}/polls/poll-1` }, { body: { poll: pollJson('poll-1') } });
    await store.voteOption('poll-1', 'o-1');
    await settle();
    expect([ids(store), store.hasPoll]).toEqual([['c2', 'c1'], true]);
  });
});
