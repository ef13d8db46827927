/*
 * Tests a GroupChatStore on a group repository wired to a loopback REST server and a socket
 * server. Tests queue REST replies, act on the store or emit socket messages, then compare the
 * positions listed with the entries still queued for sending. Held replies and `until` fix the
 * order in which answers, echoes and pages arrive, and `settle` gives late work time to show
 * before a final check. The account and socket beds serve the whole file, while the stores,
 * watches and recorded games are emptied after each test.
 */
import { autorun } from 'mobx';

import { until } from '@test/fixtures/device/socket_server';
import { accountBed, eventually, settle } from '@test/fixtures/repositories/account_bed';
import { recorded, socketBed } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { chatMessageJson, groupRepositories, ownMessageJson } from '@test/fixtures/social/chat_bed';
import { HeldReply, type ReceivedRequest } from '@test/http/loopback_server';

import { GroupChatStore } from './group_chat_store';
import type { PlayRowStore } from './message_wrapper';
import { GroupType } from '../../models/group';
import { Message } from '../../models/message';
import type { Play } from '../../models/play';
import { NewMessageGroupSelfEvent } from '../../repositories/events/group_event';
import type { GroupRepository } from '../../repositories/group_repository';
import { DataProviderException } from '../../repositories/providers/exception';
import { chatThread } from '../../repositories/unsent_repository';
import { gifFromPicked } from '../gif/picked_gif';

const bed = accountBed();
const sockets = socketBed();
/** Another member's messages, pushed by the socket in this order. */
const push = (...messages: [id: number, position: number][]) => {
  for (const [id, position] of messages) sockets.server.emit('updated group', { groupId: 45, message: chatMessageJson(id, position) });
};
const MESSAGES = `${API_PATH}/me/groups/45/messages`;

const games: Play[] = [];
/**
 * Records each game it is asked to make a store for, so `games` counts the stores made. The object
 * returned is new each time, which lets a test tell by identity whether a row's store was reused.
 */
const createGameStore = (play: Play): PlayRowStore => {
  games.push(play);
  return { dispose: () => undefined };
};

let stores: GroupChatStore[] = [];
let watches: (() => void)[] = [];
// The watches stop before the stores are disposed, so no count is taken from a chat being torn
// down. `games` is emptied in place because the factory above holds on to that same array.
afterEach(() => {
  watches.forEach((stop) => stop());
  watches = [];
  stores.forEach((store) => store.dispose());
  stores = [];
  games.length = 0;
});

/**
 * Opens a chat and registers it for disposal after the test. Some tests dispose of a chat
 * themselves to close it early, so `dispose` is then called twice on the same store. `messages`
 * are those the chat opens with, before any page is read.
 */
function chat(
  groupRepository: GroupRepository,
  groupId: number | undefined,
  { groupType = GroupType.SOCIAL, messages }: { groupType?: GroupType; messages?: Message[] } = {},
): GroupChatStore {
  const store = new GroupChatStore({
    accountRepository: bed.repository,
    groupId,
    groupRepository,
    groupType,
    messages,
    createGameStore,
  });
  stores.push(store);
  return store;
}

/** How many times the chat shows the message of `text`, listed or queued, after each of its changes. */
function showings(store: GroupChatStore, text: string): number[] {
  // The autorun counts once at the start and again after each change to either list, and the
  // returned array keeps growing as it does. A count of 2 thus stays on record even if the message
  // was shown twice only for a moment.
  const counts: number[] = [];
  const texts = () => [...store.items.map((item) => item.message.content?.text), ...store.sendingMessages.map((sender) => sender.text)];
  watches.push(autorun(() => counts.push(texts().filter((shown) => shown === text).length)));
  return counts;
}

const keyOf = (request: ReceivedRequest) => request.headers['idempotency-key'] as string;
const positions = (store: GroupChatStore) => store.items.map((item) => item.message.position);
/** A full page of 20, newest first, from `newest` down. */
const pageFrom = (newest: number) => Array.from({ length: 20 }, (_, i) => chatMessageJson(1000 + newest - i, newest - i));

describe('paging and incoming messages', () => {
  it('inserts incoming messages once and in order, and pages on from the oldest held position', async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    bed.rest.server.expect({ path: MESSAGES, rawQuery: 'limit=20' }, { body: { messages: pageFrom(100) } });
    await store.refresh();
    // Out of order, one of them twice.
    push([2103, 103], [2101, 101], [2103, 103], [2102, 102], [9, 7]);
    // The page gives 20 and the pushes add 103, 102, 101 and 7. Position 103 came twice but counts
    // once, so the total is 24.
    await until(() => store.items.length === 24, 'four new messages');
    // Reaching 24 does not rule out a later duplicate, so the test waits on before it checks the
    // length again.
    await settle();
    expect(positions(store).slice(0, 5)).toEqual([103, 102, 101, 100, 99]);
    expect(store.items).toHaveLength(24);
    // Position 7 is older than the page: it sits at the end, and paging still goes on from 81.
    expect(positions(store).at(-1)).toBe(7);
    // With position 7 gone, the last item after `loadMore` is the one that call brought. The page
    // ran from 100 down to 81, hence `before=81` in the next request.
    store.items.pop();
    bed.rest.server.expect({ path: MESSAGES, rawQuery: 'before=81&limit=20' }, { body: { messages: [chatMessageJson(1080, 80)] } });
    await store.loadMore();
    // One message where 20 were asked for is a short page, which ends the paging.
    expect([positions(store).at(-1), store.canLoadMore]).toEqual([80, false]);
  });

  /** The chat's first refresh, its page held on its way until `firstPage.send()`. */
  async function firstPageOnItsWay(
    store: GroupChatStore,
    messages = pageFrom(100),
  ): Promise<{ firstPage: HeldReply; refreshed: Promise<unknown> }> {
    // The page is fixed now but leaves only at `send()`, so whatever the test does in between
    // happens while the store is still loading.
    const firstPage = new HeldReply({ body: { messages } });
    bed.rest.server.expect({ path: MESSAGES }, firstPage.replier);
    const refreshed = store.refresh();
    // Waits for the request to reach the server, so the caller starts with the page truly on its
    // way. The count of 1 means this has to be the first request of the test.
    await until(() => bed.rest.server.received.length === 1, 'the page request');
    // The refresh promise goes back inside an object. Returned bare, it would be awaited by this
    // async function, and it cannot settle before the caller has sent the page.
    return { firstPage, refreshed };
  }

  // A new chat's first page is empty: every message that came meanwhile is newer than it.
  it.each([
    { page: 'a full page', messages: pageFrom(100), listed: [101, 100] },
    { page: 'an empty page', messages: [], listed: [101] },
  ])('keeps a message that arrived while the first page, $page, was on its way', async ({ messages, listed }) => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    const { firstPage, refreshed } = await firstPageOnItsWay(store, messages);
    push([2101, 101]);
    // The pushed message has to be listed before the page is released, otherwise the test would
    // not show that the page leaves it in place.
    await until(() => store.items.length === 1, 'the new message');
    firstPage.send();
    await refreshed;
    // A full page puts 101 above its own 100. An empty page leaves 101 alone in the list, so it
    // must not clear what came from the socket.
    expect(positions(store).slice(0, 2)).toEqual(listed);
  });

  it('reads the newest page again when the connection comes up, so what was sent before it shows once; a chat not read yet reads nothing', async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    // A group's chat the member has not joined: only members may read it.
    chat(groupRepository, 46);
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: pageFrom(100) } });
    await store.refresh();
    // Sent while this device had no connection: only the next page brings it.
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: pageFrom(101) } });
    // The test does not call `refresh` again: coming back up is what makes the store read its
    // newest page.
    await sockets.ws.disconnect();
    await sockets.ws.connect();
    await until(() => positions(store)[0] === 101, 'the message sent before the connection');
    // The second page runs from 101 to 82 and overlaps the first, 100 to 81, so 101 is its only
    // new message.
    expect(positions(store).filter((position) => position === 101)).toHaveLength(1);
    await settle();
    // Checked after `settle`, so that a late request for group 46 would have been seen. That chat
    // was opened but never refreshed and holds no message.
    expect(bed.rest.server.received.filter((request) => request.path.includes('/groups/46/'))).toEqual([]);
  });

  it('reads the newest page again when the connection comes up while the first is on its way, which may have been read before a message', async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    const { firstPage, refreshed } = await firstPageOnItsWay(store);
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: pageFrom(101) } });
    await sockets.ws.disconnect();
    await sockets.ws.connect();
    // The second request has to go out while the first page is still held. If the store waited for
    // the first to finish, this would never come true.
    await until(() => bed.rest.server.received.length === 2, 'the newest page asked again');
    // The older page, which ends at 100, is released only now, and whichever page is taken in
    // last, 101 has to end up on top and be listed once.
    firstPage.send();
    await refreshed;
    await until(() => positions(store)[0] === 101, 'the message sent before the connection');
    await settle();
    expect(positions(store).filter((position) => position === 101)).toHaveLength(1);
  });

  it('asks nothing without a group, and gives a game in a message a store of its own each time', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const none = chat(groupRepository, undefined);
    // No reply is queued for this chat: without a group id, `refresh` resolves with an empty list
    // and nothing more to load.
    await none.refresh();
    expect([none.items.length, none.canLoadMore]).toEqual([0, false]);

    const store = chat(groupRepository, 45);
    const withGame = chatMessageJson(1, 1, { content: { play: { id: 'p-1', sport: 'tennis', name: 'Doubles' } } });
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [withGame, chatMessageJson(2, 0)] } });
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [withGame] } });
    await store.refresh();
    // Only the message whose content holds a play gets a game store; the plain one has none.
    expect(store.items.map((item) => item.gameStore !== undefined)).toEqual([true, false]);
    const first = store.items[0].gameStore;
    await store.refresh();
    // The same message read again gets a new game store, so the factory is called twice for p-1
    // and the row's store is no longer the first one. Code that keeps a row's game store over a
    // refresh would hold an outdated one.
    expect([games.map((play) => play.id), store.items[0].gameStore === first]).toEqual([['p-1', 'p-1'], false]);
  });
});

describe('the outgoing queue', () => {
  const sent = (id: number, position: number, text: string) => ({ body: { message: ownMessageJson(id, position, text) } });

  it('keeps a message that failed, marked failed, and lists it once when sent again', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'hello' } } }, { status: 500, body: {} });
    // The catch turns the rejection into a value, so the error's class can be checked after the
    // call.
    const failure = await store.sendTextMessage('hello').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DataProviderException);
    // The failed entry stays in the queue and nothing is listed, so the member can send it again
    // from there.
    expect([store.sendingMessages.length, store.sendingMessages[0].failed, store.items.length]).toEqual([1, true, 0]);

    const [sender] = store.sendingMessages;
    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'hello' } } }, sent(50, 5, 'hello'));
    await sender.send()?.promise;
    // Moving the entry from the queue to the list may take a little longer than the answer itself,
    // so the test waits before it looks at both.
    await settle();
    expect([store.sendingMessages.length, positions(store)]).toEqual([0, [5]]);
  });

  it('keeps a message that failed on the device: the chat opened again shows it failed, and forgets it once sent', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const unsent = bed.repository.unsentWrites;
    const store = chat(groupRepository, 45);
    // `hangUp` ends the connection with no answer, so the device cannot know whether the backend
    // took the message. This is the kind of failure after which a message is kept on the device.
    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'on my way' } } }, { hangUp: true });
    await expect(store.sendTextMessage('on my way')).rejects.toBeInstanceOf(DataProviderException);
    // Remembered to show that the reopened chat restores the time of the first send, not the time
    // of reopening.
    const sentAt = store.sendingMessages[0].time;
    // The page reloads: the chat is opened anew.
    store.dispose();
    const reopened = chat(groupRepository, 45);
    // The kept messages are not there as soon as the chat is made; they are read from the device
    // and join the queue a moment later.
    await until(() => reopened.sendingMessages.length === 1, 'the kept message');
    const [sender] = reopened.sendingMessages;
    expect([sender.text, sender.failed, sender.time]).toEqual(['on my way', true, sentAt]);

    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'on my way' } } }, sent(50, 5, 'on my way'));
    await sender.send()?.promise;
    await settle();
    expect([reopened.sendingMessages.length, positions(reopened)]).toEqual([0, [5]]);
    // Once the resend succeeds the device must hold nothing for this thread, or the next opening
    // would show the message as unsent again.
    expect(await unsent.writesOf(chatThread(45))).toEqual([]);
  });

  it('sends a resend after a lost answer with the id of the first send, and lists the answer once', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { hangUp: true });
    await expect(store.sendTextMessage('on my way')).rejects.toBeInstanceOf(DataProviderException);
    const [sender] = store.sendingMessages;
    // The reply is built from the request, so the record names the very key this resend carried.
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, (request) => ({
      body: { message: { ...ownMessageJson(50, 5, 'on my way'), idempotencyKey: keyOf(request) } },
    }));
    await sender.send()?.promise;
    await settle();
    const [first, again] = bed.rest.server.received.map(keyOf);
    // Both requests carry the entry's own `ref` as their idempotency key. With a new key for the
    // resend, a backend that had taken the first send could not tell the two apart.
    expect([first, again === first, store.sendingMessages.length, positions(store)]).toEqual([sender.ref, true, 0, [5]]);
  });

  it.each([
    ['by the id it names, as the local backend does', true],
    ["with no id, as the live service: the member's of that text, after what the chat held", false],
  ])('lets a kept message go once a page shows that the backend took it, %s, and forgets it on the device', async (_, named) => {
    const { groupRepository } = await groupRepositories(bed);
    const unsent = bed.repository.unsentWrites;
    const store = chat(groupRepository, 45);
    // Same sender and text as the message sent below, but listed before that send. Matching by
    // text alone would take it for the kept message.
    const earlier = ownMessageJson(48, 3, 'on my way');
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [earlier] } });
    await store.refresh();
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { hangUp: true });
    await expect(store.sendTextMessage('on my way')).rejects.toBeInstanceOf(DataProviderException);
    // Index 1 is the POST, since the page read above was the first request.
    const key = keyOf(bed.rest.server.received[1]);
    store.dispose();
    // The page reloads. Neither the member's earlier message of the same text nor another member's is the kept one.
    const reopened = chat(groupRepository, 45);
    await until(() => reopened.sendingMessages.length === 1, 'the kept message');
    const theirs = chatMessageJson(49, 4, { content: { text: 'on my way' } });
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [theirs, earlier] } });
    await reopened.refresh();
    // This page holds only another member's message and the earlier one, so the entry has to stay
    // queued.
    expect(reopened.sendingMessages.length).toBe(1);
    // Position 5 is new to the chat and comes from the member. With `named` the key settles the
    // match; without it, the sender, the text and its coming after what the chat held have to do.
    const mine = { ...ownMessageJson(50, 5, 'on my way'), ...(named ? { idempotencyKey: key } : {}) };
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [mine, theirs, earlier] } });
    await reopened.refresh();
    await settle();
    expect([reopened.sendingMessages.length, positions(reopened)]).toEqual([0, [5, 4, 3]]);
    expect(await unsent.writesOf(chatThread(45))).toEqual([]);
  });

  it("lets go on a page with no ids one entry per new message of the member's with its text, the oldest entry first", async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    // The answer to the first 'ok' is held back, so its entry is still on its way while three more
    // are queued.
    const first = new HeldReply({ body: { message: ownMessageJson(60, 6, 'ok') } });
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, first.replier);
    const sendingFirst = store.sendTextMessage('ok');
    await until(() => bed.rest.server.received.length === 1, 'the first send');
    // Three more whose answers are lost: the backend took the first of them only.
    for (let i = 0; i < 3; i++) bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { hangUp: true });
    for (const text of ['ok', 'ok', 'see you']) await expect(store.sendTextMessage(text)).rejects.toBeInstanceOf(DataProviderException);
    // The queue runs newest first: 'see you', third 'ok', second 'ok', first 'ok'. Index 1 is
    // therefore the newest 'ok', the one that has to remain.
    const notTaken = store.sendingMessages[1];
    first.send();
    await sendingFirst;
    // The first answer's message is listed already, and another member wrote 'see you'.
    const theirs = chatMessageJson(62, 8, { content: { text: 'see you' } });
    // Message 60 is already listed from the first answer, so it releases no entry. Message 61 is
    // new and releases the older of the two 'ok' entries left. Message 62 is by another member, so
    // 'see you' stays queued too.
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [theirs, ownMessageJson(61, 7, 'ok'), ownMessageJson(60, 6, 'ok')] } });
    await store.refresh();
    await settle();
    const queued = store.sendingMessages.map((sender) => sender.text);
    // The identity check matters because both 'ok' entries have the same text: it shows that the
    // second was let go and the third stayed.
    expect([queued, store.sendingMessages[1] === notTaken, positions(store)]).toEqual([['see you', 'ok'], true, [8, 7, 6]]);
  });

  it('never shows a kept message beside the message the chat opens with, when that is what the backend made of it', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const unsent = bed.repository.unsentWrites;
    const store = chat(groupRepository, 45);
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { hangUp: true });
    await expect(store.sendTextMessage('on my way')).rejects.toBeInstanceOf(DataProviderException);
    store.dispose();
    // The chat opens again with the group's last message: the one whose answer was lost.
    const reopened = chat(groupRepository, 45, { messages: [Message.fromJson(ownMessageJson(50, 5, 'on my way'))] });
    // Counting starts with the message the chat opens with, so the first count is 1. If the kept
    // entry joined the queue even briefly before being matched, a 2 would be recorded.
    const counts = showings(reopened, 'on my way');
    // Waits for the device's record to go, which shows that the kept message has been read and
    // matched; before that, a count of 1 would prove little.
    await eventually(async () => expect(await unsent.writesOf(chatThread(45))).toEqual([]), 'the kept message forgotten');
    expect([new Set(counts), reopened.sendingMessages.length]).toEqual([new Set([1]), 0]);
  });

  // Reads the texts straight from the device's store, so the result does not depend on an open
  // chat.
  const keptTexts = async () => (await bed.repository.unsentWrites.writesOf(chatThread(45))).map((write) => write.text);
  // Each row gives whether the send is a resend, the reply to it, and what the device should still
  // hold. A broken connection may be mended by a resend, so the message stays kept. A 400 is a
  // refusal, so the kept message is dropped just as after a success.
  it.each([
    ['a first send that fails with a failure a resend may mend stays kept', false, { hangUp: true }, ['on my way']],
    ['a resend of a kept message that succeeds is forgotten', true, sent(50, 5, 'on my way'), []],
    [
      'a resend of a kept message that is refused is forgotten',
      true,
      { status: 400, body: { message: 'Ben is not available to you.' } },
      [],
    ],
  ])('on its way when the chat closes, %s on the device', async (_, resend, reply, kept) => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    if (resend) {
      bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { hangUp: true });
      await expect(store.sendTextMessage('on my way')).rejects.toBeInstanceOf(DataProviderException);
      // The first failure must be written to the device before the resend starts, otherwise an
      // empty store at the end could mean that nothing was ever kept.
      await eventually(async () => expect(await keptTexts()).toEqual(['on my way']), 'the failed message kept');
    }
    const answer = new HeldReply(reply);
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, answer.replier);
    const sending = resend ? store.sendingMessages[0].send()?.promise : store.sendTextMessage('on my way');
    // With a resend the server has already had the failed first send, so the held one is the
    // second request.
    await until(() => bed.rest.server.received.length === (resend ? 2 : 1), 'the send');
    // The chat closes before the answer is released, so the outcome has to be recorded on the
    // device with no chat open.
    store.dispose();
    answer.send();
    // Some rows end in a rejection. It is swallowed here because only what the device holds
    // matters.
    await sending?.catch(() => undefined);
    await settle();
    expect(await keptTexts()).toEqual(kept);
  });

  it('sends once however often a pending message is sent again', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    // The delay keeps the message pending long enough for `send` to be called again during the
    // request.
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, { ...sent(50, 5, 'hi'), delayMs: 50 });
    const sending = store.sendTextMessage('hi');
    const [sender] = store.sendingMessages;
    // While the request runs, `send` gives back the same future instead of starting another one.
    // After the success below it still does, so the server sees one request in all.
    expect(sender.send()).toBe(sender.message);
    await sending;
    expect(sender.send()).toBe(sender.message);
    await settle();
    expect([bed.rest.server.received.length, positions(store)]).toEqual([1, [5]]);
  });

  it('lists every message once and in order when the answers come back in another order', async () => {
    const { groupRepository } = await groupRepositories(bed);
    const store = chat(groupRepository, 45);
    // The first send is held while the second is answered at once, which reverses the order of the
    // answers.
    const firstAnswer = new HeldReply(sent(51, 6, 'one'));
    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'one' } } }, firstAnswer.replier);
    bed.rest.server.expect({ method: 'POST', path: MESSAGES, body: { json: { text: 'two' } } }, sent(52, 7, 'two'));
    const one = store.sendTextMessage('one');
    await until(() => bed.rest.server.received.length === 1, 'the first send');
    const two = store.sendTextMessage('two');
    // The queue shows the newest entry first, like the list of messages.
    expect(store.sendingMessages.map((sender) => sender.text)).toEqual(['two', 'one']);
    await two;
    expect([store.sendingMessages.map((sender) => sender.text), positions(store)]).toEqual([['one'], [7]]);
    firstAnswer.send();
    await one;
    await settle();
    // 'one' is answered last but has position 6, so it goes below 7: the list is ordered by
    // position, not by arrival.
    expect([store.sendingMessages.length, positions(store)]).toEqual([0, [7, 6]]);
  });

  it('builds the GIF record from the picked GIF', () => {
    // Each row is a name, the picked record, the caption and the expected JSON. The second row has
    // no `images`, so no width or height is expected, while the absent texts become empty strings.
    const rows: [string, Record<string, unknown>, string | undefined, Record<string, unknown>][] = [
      [
        'a sticker with every field',
        { id: 'g1', source: 's', title: 't', is_sticker: 1, images: { original: { url: 'u', width: '200', height: '100' } } },
        'caption',
        { id: 'g1', source: 's', title: 't', isSticker: true, url: 'u', width: '200', height: '100', gifCaption: 'caption' },
      ],
      ['nothing given', { is_sticker: 0 }, undefined, { id: '', source: '', title: '', isSticker: false, url: '', gifCaption: '' }],
    ];
    // The cast lets a row leave out fields that the service's type may require.
    for (const [, picked, caption, json] of rows) expect(gifFromPicked(picked as never, caption).toJson()).toEqual(json);
  });
});

describe("the socket echo of the member's own message", () => {
  it.each([
    ['before the answer', true],
    ['after the answer', false],
  ])('takes the place of the entry on its way, listed once, when it comes %s', async (_, echoFirst) => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    // The recorded events tell the test when an echo has reached the repository, which the chat's
    // lists cannot show when the echo adds nothing.
    const events = recorded(groupRepository.events);
    const store = chat(groupRepository, 45);
    const counts = showings(store, 'on my way');
    // The backend's record names the device's id for the message, as the request gave it.
    const own = (request: ReceivedRequest) => ({ ...ownMessageJson(60, 9, 'on my way'), idempotencyKey: keyOf(request) });
    // The answer waits for the echo when the echo is to come first.
    const answer = new HeldReply((request) => ({ body: { message: own(request) } }));
    // Released before the request is even made, the reply goes out at once, so the answer comes
    // before the echo.
    if (!echoFirst) answer.send();
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, answer.replier);
    const sending = store.sendTextMessage('on my way');
    await until(() => bed.rest.server.received.length === 1, 'the send');
    const echo = async () => {
      sockets.server.emit('updated group', { groupId: 45, message: own(bed.rest.server.received[0]) });
      await until(() => events.some((event) => event instanceof NewMessageGroupSelfEvent), 'the echo');
    };
    if (echoFirst) {
      await echo();
      // The answer is still held here, so only the echo can have emptied the queue. It names the
      // key of the request, which ties it to the entry.
      await until(() => store.sendingMessages.length === 0, 'the echo in place of the entry on its way');
      expect(store.items.map((item) => item.message.id)).toEqual([60]);
      answer.send();
      await sending;
    } else {
      await sending;
      await echo();
    }
    await settle();
    expect([store.sendingMessages.length, store.items.map((item) => item.message.id)]).toEqual([0, [60]]);
    // 0 is the chat before the send and 1 the message shown as an entry or as a listed message. A
    // 2 would mean that the entry and its echo were shown side by side.
    expect(new Set(counts)).toEqual(new Set([0, 1]));
  });

  it("adds nothing for an echo of the member's message sent from another device, which the next page brings", async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const events = recorded(groupRepository.events);
    const store = chat(groupRepository, 45);
    // Held so that an entry of this device, 'here', is on its way while the echoes of the other
    // devices come in.
    const answer = new HeldReply({ body: { message: ownMessageJson(63, 11, 'here') } });
    bed.rest.server.expect({ method: 'POST', path: MESSAGES }, answer.replier);
    const sending = store.sendTextMessage('here');
    // The local backend names the other device's id; the live service names none.
    const tablet = { ...ownMessageJson(61, 9, 'from my tablet'), idempotencyKey: 'tablet-1' };
    const laptop = ownMessageJson(62, 10, 'from my laptop');
    for (const message of [tablet, laptop]) sockets.server.emit('updated group', { groupId: 45, message });
    await until(() => events.filter((event) => event instanceof NewMessageGroupSelfEvent).length === 2, 'the echoes');
    // Neither echo matches the queued entry: the tablet's names another key and the laptop's has
    // another text. They are not listed, and 'here' must not be taken out of the queue for them.
    expect([store.items.length, store.sendingMessages.map((sender) => sender.text)]).toEqual([0, ['here']]);
    answer.send();
    await sending;
    bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [ownMessageJson(63, 11, 'here'), laptop, tablet] } });
    await store.refresh();
    // The page brings both messages from the other devices, and 'here', listed from its answer, is
    // not doubled.
    expect([store.sendingMessages.length, positions(store)]).toEqual([0, [11, 10, 9]]);
  });

  it('lists at once, and once, the card of a game the member shared or invited to from another screen, which no entry stands for', async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45, { groupType: GroupType.PAIR });
    const card = chatMessageJson(64, 12, {
      senderId: 7,
      sender: { id: 7, firstName: 'Ana' },
      content: { subType: 'PLAY_INVITE', play: { id: 'p-9', sport: 'tennis', name: 'Doubles' } },
    });
    // Emitted twice to show that a repeated echo neither lists the card again nor makes a second
    // game store for p-9.
    for (let echo = 0; echo < 2; echo++) sockets.server.emit('updated group', { groupId: 45, message: card });
    await until(() => store.items.length === 1, "the card in the member's own chat");
    await settle();
    // Unlike the text echoes in the test above, the card is listed straight from the socket, with
    // no page read and no entry in the queue.
    expect([store.items.map((item) => item.message.id), games.map((play) => play.id)]).toEqual([[64], ['p-9']]);
  });

  // The live service names no device id in its records: not in the answer, the echo or a page.
  const timings = ['before the answer', 'after the answer', 'in place of the answer, which is lost'] as const;
  // Crosses the three timings with two group types, which makes six cases. The type's name is
  // passed along only to fill the second placeholder of the title; the type itself comes last.
  it.each(timings.flatMap((timing) => [GroupType.SOCIAL, GroupType.PAIR].map((type) => [timing, type.name, type] as const)))(
    "shows the member's message once at every moment from a backend that names no id, the echo coming %s (%s)",
    async (timing, _, groupType) => {
      const { groupRepository } = await groupRepositories(bed, sockets.ws);
      const events = recorded(groupRepository.events);
      const store = chat(groupRepository, 45, { groupType });
      const counts = showings(store, 'on my way');
      // The record has no idempotency key, so the store can match it to the entry only by what it
      // says and who sent it.
      const mine = ownMessageJson(60, 9, 'on my way');
      const lost = timing === timings[2];
      const answer = new HeldReply(lost ? { hangUp: true } : { body: { message: mine } });
      bed.rest.server.expect({ method: 'POST', path: MESSAGES }, answer.replier);
      // Catching here lets one `await` serve all the cases: `outcome` is the error when the answer
      // is lost.
      const sending = store.sendTextMessage('on my way').catch((error: unknown) => error);
      await until(() => bed.rest.server.received.length === 1, 'the send');
      // Only in the second timing is the answer released and awaited before the echo goes out; in
      // the others it is still held when the echo comes.
      if (timing === timings[1]) {
        answer.send();
        await sending;
      }
      sockets.server.emit('updated group', { groupId: 45, message: mine });
      await until(() => events.some((event) => event instanceof NewMessageGroupSelfEvent), 'the echo');
      // Releases the answer, or the hang-up, after the echo. In the second timing it has already
      // gone out, and the call has to do no harm.
      answer.send();
      const outcome = await sending;
      if (lost) {
        expect(outcome).toBeInstanceOf(DataProviderException);
        // The connection drops and comes back: the newest page brings the message.
        bed.rest.server.expect({ path: MESSAGES }, { body: { messages: [mine] } });
        await sockets.server.stop();
        await sockets.server.restart();
        // The POST was the first request, so the second is the newest page, which the store asks
        // for by itself once the socket is back.
        await until(() => bed.rest.server.received.length === 2, 'the newest page');
      }
      await settle();
      // The same end state holds for all six cases: message 60 listed once and no entry left, even
      // when the send itself was reported as failed.
      expect([store.items.map((item) => item.message.id), store.sendingMessages.length]).toEqual([[60], 0]);
      expect(new Set(counts)).toEqual(new Set([0, 1]));
    },
  );

  it('loads the newest page again when the connection comes back, listing what came meanwhile once', async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    // `refresh` is never called in this test. Having listed a message from the socket is enough
    // for the chat to read its newest page when the connection comes back.
    push([71, 11]);
    await until(() => store.items.length === 1, 'the first message');
    bed.rest.server.expect(
      { path: MESSAGES },
      { body: { messages: [chatMessageJson(73, 13), chatMessageJson(72, 12), chatMessageJson(71, 11)] } },
    );
    // The connection drops and comes back; the client reconnects by itself.
    await sockets.server.stop();
    await sockets.server.restart();
    // The page repeats 71, which is already listed, so three messages come out, not four.
    await until(() => store.items.length === 3, 'the missed messages');
    expect(positions(store)).toEqual([13, 12, 11]);
  });

  it("inserts another member's messages from the socket in order", async () => {
    const { groupRepository } = await groupRepositories(bed, sockets.ws);
    const store = chat(groupRepository, 45);
    // 73 comes before 72 and then once more, so the test covers both sorting and dropping a
    // repeat.
    push([71, 11], [73, 13], [72, 12], [73, 13]);
    // A message for another group on the same socket. It is sent last, and the wait below gives it
    // time to turn up in this chat if groups were not told apart.
    sockets.server.emit('updated group', { groupId: 46, message: chatMessageJson(80, 20, { groupId: 46 }) });
    await until(() => store.items.length === 3, 'three messages');
    await settle();
    expect(positions(store)).toEqual([13, 12, 11]);
  });
});
