// Two members who have never talked, each on devices of their own built as the app builds them,
// over the local backend and its realtime socket: what one does reaches every device of both.
import { chatDevices, type ChatDevice } from '@test/fixtures/backend/chat_device';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

const backend = injectedBackend();
const { member, signIn } = chatDevices(backend);

const texts = (chat: Awaited<ReturnType<ChatDevice['chat']>>) => chat.items.map((item) => item.message.content?.text);

it('a sign-in opens the socket, a sign-out closes it, and the next sign-in opens one for its own session', async () => {
  const [ana] = await member('ana');
  expect(await backend.server.openSockets(ana.profileId)).toBe(1);
  await ana.accounts.logout();
  await eventually(async () => expect(await backend.server.openSockets(ana.profileId)).toBe(0), 'the socket closed');
  await signIn(ana.email);
  expect(await backend.server.openSockets(ana.profileId)).toBe(1);
});

it("a first message makes the chat, reaches every device of the other with its count, and the other's read clears it on each", async () => {
  const [[ana], [bo, boTablet]] = [await member('ana'), await member('bo', 1)];
  const group = (await ana.groups.findOrCreatePairGroup(bo.profileId))!;
  expect(group.members?.map((m) => [m.profileId, m.status.name])).toEqual([
    [ana.profileId, 'ACTIVE'],
    [bo.profileId, 'ACTIVE'],
  ]);
  const anaChat = await ana.chat(group.id);
  const boTabletChat = await boTablet.chat(group.id);
  await anaChat.sendTextMessage('Hi Bo, a game of tennis?');

  for (const device of [bo, boTablet]) {
    await eventually(() => expect(device.row(group.id)?.badgeForCurrentProfile).toBe(1), "the new chat's row with one unread");
    expect(device.inbox.unreadCount).toBe(1);
  }
  // A chat already open on the tablet shows it without a reload.
  await eventually(() => expect(texts(boTabletChat)).toEqual(['Hi Bo, a game of tennis?']), 'the message in the open chat');

  bo.row(group.id)!.markRead(1);
  for (const [name, device] of [
    ['phone', bo],
    ['tablet', boTablet],
  ] as const) {
    await eventually(() => expect(device.inbox.unreadCount).toBe(0), `the count cleared on the reader's ${name}`);
  }
  await eventually(
    () => expect(ana.row(group.id)?.lastMessageReadBy.map((p) => p.id)).toEqual([bo.profileId]),
    'the read mark on the sender',
  );
});

it("the member's own message from one device updates the conversation on their other devices, so the next reply counts one", async () => {
  const [[ana, anaTablet], [bo]] = [await member('ana', 1), await member('bo')];
  const group = (await bo.groups.findOrCreatePairGroup(ana.profileId))!;
  const boChat = await bo.chat(group.id);
  await boChat.sendTextMessage('Tennis on Saturday?');
  await eventually(() => expect(anaTablet.row(group.id)?.badgeForCurrentProfile).toBe(1), "the chat on Ana's tablet");
  const anaTabletChat = await anaTablet.chat(group.id);
  anaTablet.row(group.id)!.markRead(1);

  await (await ana.chat(group.id)).sendTextMessage('Court 2 at nine?');
  await eventually(() => expect(anaTablet.row(group.id)?.group?.lastMessage?.content?.text).toBe('Court 2 at nine?'), "the tablet's row");
  // The chat open there takes no echo of the member's own message: its next page brings it.
  expect(texts(anaTabletChat)).toEqual(['Tennis on Saturday?']);
  expect(anaTablet.row(group.id)!.badgeForCurrentProfile).toBe(0);

  await boChat.sendTextMessage('Yes!');
  for (const [name, device] of [
    ['phone', ana],
    ['tablet', anaTablet],
  ] as const) {
    await eventually(() => expect(device.row(group.id)?.badgeForCurrentProfile).toBe(1), `one unread reply on the ${name}`);
  }
  // Opened again, the chat reads the history in order.
  expect(texts(await anaTablet.chat(group.id))).toEqual(['Yes!', 'Court 2 at nine?', 'Tennis on Saturday?']);
});
