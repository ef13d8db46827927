// An activity in a chat: a member invited to it, or groups invited to it from the invite screen,
// through the app's own REST client. It arrives in each chat as the game's card, live on the
// devices of both sides and on the next page as the client's records read it, counted unread by
// the others only; a group the inviter is not in gets nothing.
import type { GroupChatStore } from '@core/bloc/group/group_chat_store';
import { GroupType } from '@core/models/group';
import { DataProviderException } from '@core/repositories/providers/exception';
import { chatDevices, type ChatDevice } from '@test/fixtures/backend/chat_device';
import { newGameBody } from '@test/fixtures/backend/game_body';
import { injectedBackend } from '@test/fixtures/backend/injected_backend';
import { eventually } from '@test/fixtures/waiting';

const backend = injectedBackend();
const devices = chatDevices(backend);
const member = async (name: string) => (await devices.member(name))[0];

/** The games the chat shows as cards, newest first: their kind and id. */
const cards = (chat: GroupChatStore) =>
  chat.items.flatMap(({ message }) => (message.content?.play === undefined ? [] : [[message.content.subType, message.content.play.id]]));

const gameOf = (host: ChatDevice, name: string) => host.api.createGame({ ...newGameBody({ name, maxPlayer: 4 }), sport: 'tennis' });

it('invited to a member, reaches their chat with the host as its card, live on both sides; asked again for a player it holds, posts nothing', async () => {
  const [ana, bo] = [await member('ana'), await member('bo')];
  const game = await gameOf(ana, 'Doubles at Kallang');
  // The road of the chat's plus button: the chat is open on both sides.
  const group = (await ana.groups.findOrCreatePairGroup(bo.profileId))!;
  const [anaChat, boChat] = [await ana.chat(group.id), await bo.chat(group.id)];

  expect((await ana.api.invitePlayersToGame(game.id!, [bo.profileId])).invited).toEqual([bo.profileId]);
  for (const [who, chat] of [
    ['host', anaChat],
    ['invited', boChat],
  ] as const) {
    await eventually(() => expect(cards(chat)).toEqual([['PLAY_INVITE', game.id]]), `the card in the ${who}'s open chat`);
  }
  // The card carries the game as it stands with the invitation, which the join bar answers.
  const shown = boChat.items[0].message.content!.play!;
  expect(shown.players?.map((player) => [player.profileId, player.status?.name])).toEqual([
    [ana.profileId, 'ACCEPTED'],
    [bo.profileId, 'INVITED'],
  ]);
  await eventually(() => expect(bo.row(group.id)?.badgeForCurrentProfile).toBe(1), "the invited member's unread card");
  await eventually(() => expect(ana.row(group.id)?.group?.lastMessage?.content?.play?.id).toBe(game.id), "the host's row");
  expect(ana.row(group.id)!.badgeForCurrentProfile).toBe(0);

  await ana.api.invitePlayersToGame(game.id!, [bo.profileId]);
  expect(cards(await bo.chat(group.id))).toEqual([['PLAY_INVITE', game.id]]);
  // The chat's activities hold the game, which its status bar starts from.
  expect((await bo.groups.fetchGroup(group.id))?.plays?.map((play) => play.id)).toEqual([game.id]);
});

it('invited to a member who never talked with the host, makes their chat, which both inboxes list with the card', async () => {
  const [ana, cy] = [await member('ana'), await member('cy')];
  const game = await gameOf(ana, 'Sunset singles');
  await ana.api.invitePlayersToGame(game.id!, [cy.profileId]);
  await eventually(() => expect(cy.inbox.items.length).toBe(1), "the new chat in the invited member's inbox");
  const groupId = cy.inbox.items[0].groupId!;
  expect(cards(await cy.chat(groupId))).toEqual([['PLAY_INVITE', game.id]]);
  await ana.inbox.refresh();
  expect(ana.row(groupId)?.group?.lastMessage?.content?.play?.id).toBe(game.id);
});

it("invited to groups, is posted into each one's chat as the card of the game its host hosts, and never into a group the host is not in", async () => {
  const [ana, bo, cy] = [await member('ana'), await member('bo'), await member('cy')];
  const group = (name: string, owner: ChatDevice, other: ChatDevice) =>
    owner.api.createSocialGroup({ profileIds: [owner.profileId, other.profileId], groupProfile: { name } });
  const [doubles, evenings, strangers] = [
    await group('Doubles crew', ana, bo),
    await group('Evening hitters', ana, cy),
    await group('Not Ana’s', bo, cy),
  ];
  const game = await gameOf(ana, 'Crew doubles');
  const [anaChat, boChat] = [await ana.chat(doubles.id, GroupType.SOCIAL), await bo.chat(doubles.id, GroupType.SOCIAL)];

  const answered = await ana.api.inviteGroup(game.id!, [String(doubles.id), String(evenings.id)]);
  expect(answered.id).toBe(game.id);
  for (const [who, chat] of [
    ['host', anaChat],
    ['member', boChat],
  ] as const) {
    await eventually(() => expect(cards(chat)).toEqual([['PLAY_HOSTED', game.id]]), `the card in the ${who}'s open group chat`);
  }
  expect(cards(await cy.chat(evenings.id, GroupType.SOCIAL))).toEqual([['PLAY_HOSTED', game.id]]);
  // Her own card is read by her, where it is news to the others.
  const members = (await ana.groups.fetchGroup(doubles.id))?.members ?? [];
  const card = anaChat.items[0].message;
  expect(members.map((m) => [m.profileId, m.lastRead])).toEqual([
    [ana.profileId, card.position],
    [bo.profileId, 0],
  ]);

  await expect(ana.api.inviteGroup(game.id!, [String(strangers.id)])).rejects.toBeInstanceOf(DataProviderException);
  expect(cards(await bo.chat(strangers.id, GroupType.SOCIAL))).toEqual([]);
});

it('a new game whose sharing is refused posts no card: the member it invited hears of nothing and has no chat', async () => {
  const [ana, bo, cy] = [await member('ana'), await member('bo'), await member('cy')];
  const strangers = await bo.api.createSocialGroup({ profileIds: [bo.profileId, cy.profileId], groupProfile: { name: 'Not Ana’s' } });
  const heard: unknown[] = [];
  const listening = cy.ws.events.listen((event) => heard.push(event));
  try {
    await expect(
      ana.api.createGame({
        ...newGameBody({ name: 'Refused doubles', maxPlayer: 4, profileIds: [cy.profileId], postGroupIds: [strangers.id] }),
        sport: 'tennis',
      }),
    ).rejects.toBeInstanceOf(DataProviderException);
    // Whatever the refused write would have sent had time to come.
    await ana.inbox.refresh();
    await cy.inbox.refresh();
    expect(heard.filter((event) => JSON.stringify(event).includes('Refused doubles'))).toEqual([]);
    expect(cy.inbox.items.filter((item) => cy.row(item.groupId!)?.group?.lastMessage?.content?.play !== undefined)).toEqual([]);
  } finally {
    listening.cancel();
  }
});
