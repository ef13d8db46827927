import { observable } from 'mobx';

import type { GroupChatStore } from '@core/bloc/group/group_chat_store';
import type { GroupGamesStore } from '@core/bloc/group/group_games_store';
import { PairGroupStore } from '@core/bloc/group/pair_group_store';
import { Group } from '@core/models/group';
import type { Play } from '@core/models/play';
import type { JsonObject } from '@core/models/serializers/json';
import { messageJson, playJson } from '@test/fixtures/device/ws_payloads';
import { accountBed, FixedPushProvider, settle } from '@test/fixtures/repositories/account_bed';
import { socketBed } from '@test/fixtures/repositories/repository_bed';
import { API_PATH } from '@test/fixtures/rest/rest_fixture';
import { groupRepositories, type GroupRepositories } from '@test/fixtures/social/chat_bed';
import { until } from '@test/fixtures/waiting';

import { type ConversationParts, openConversation } from './chat_conversation';

// The stores of a one-to-one chat over real group and game repositories, the REST client on
// loopback and a real socket.
const bed = accountBed();
const socket = socketBed();

class Row {
  entity: Play | undefined;
  constructor(game: Play) {
    this.entity = game;
    observable(this);
  }
  dispose(): void {}
}

const pairJson = (extra: JsonObject = {}): JsonObject => ({
  id: 45,
  type: 'PAIR',
  members: [
    { id: 'm7', groupId: 45, profileId: 7, role: 'MEMBER', status: 'ACTIVE', profile: { id: 7, firstName: 'Ana' } },
    { id: 'm8', groupId: 45, profileId: 8, role: 'MEMBER', status: 'ACTIVE', profile: { id: 8, firstName: 'Ben' } },
  ],
  ...extra,
});

let closes: (() => void)[] = [];
afterEach(() => {
  closes.splice(0).forEach((close) => close());
});

function open(repositories: GroupRepositories, groupStore: PairGroupStore) {
  const parts: ConversationParts<Row> = { ...repositories, push: new FixedPushProvider(null), createGameStore: (play) => new Row(play) };
  const opened: { chat?: GroupChatStore; games?: GroupGamesStore<Row> } = {};
  const close = openConversation(groupStore, parts, { chat: (chat) => (opened.chat = chat), games: (games) => (opened.games = games) });
  closes.push(close, () => groupStore.dispose());
  return { opened, close };
}

const upcomingIds = (games: GroupGamesStore<Row> | undefined) => games?.upcomingGames.map((row) => row.entity?.id);

describe('a one-to-one conversation', () => {
  it("opened by its address, starts the chat at once and the activities from the group's own once it has loaded", async () => {
    const repositories = await groupRepositories(bed);
    const groupStore = new PairGroupStore(repositories, undefined, { groupId: 45 });
    bed.rest.server.expect({ path: `${API_PATH}/me/groups/45/messages` }, { body: { messages: [] } });
    const { opened } = open(repositories, groupStore);
    await until(() => opened.chat !== undefined, 'the chat');
    await settle();
    expect(opened.games).toBeUndefined();

    bed.rest.server.expect({ path: `${API_PATH}/groups/45` }, { body: { group: pairJson({ plays: [playJson] }) } });
    await groupStore.refresh();
    await until(() => opened.games !== undefined, 'the activities');
    expect(upcomingIds(opened.games)).toEqual(['p-1']);
  });

  it('left before the group has loaded, makes nothing more and lets go of the chat', async () => {
    const repositories = await groupRepositories(bed);
    const groupStore = new PairGroupStore(repositories, undefined, { groupId: 45 });
    bed.rest.server.expect({ path: `${API_PATH}/me/groups/45/messages` }, { body: { messages: [] } });
    const { opened, close } = open(repositories, groupStore);
    await until(() => opened.chat !== undefined, 'the chat');
    close();
    bed.rest.server.expect({ path: `${API_PATH}/groups/45` }, { body: { group: pairJson() } });
    await groupStore.refresh();
    await settle();
    expect([opened.games, opened.chat?.isDisposed]).toEqual([undefined, true]);
  });

  it('takes in the activity whose card comes into the chat, as the member who sent it sees it echoed back', async () => {
    const repositories = await groupRepositories(bed, socket.ws);
    const groupStore = new PairGroupStore(repositories, Group.fromJson(pairJson()));
    bed.rest.server.expect({ path: `${API_PATH}/me/groups/45/messages` }, { body: { messages: [] } });
    const { opened } = open(repositories, groupStore);
    await until(() => opened.games !== undefined && opened.chat !== undefined, 'the stores');
    expect(upcomingIds(opened.games)).toEqual([]);

    bed.rest.server.expect({ path: `${API_PATH}/groups/45/plays` }, { body: { plays: [playJson] } });
    const card = { ...messageJson, content: { text: 'Join me', subType: 'PLAY_INVITE', play: playJson } };
    socket.server.emit('updated group', { groupId: 45, message: card });
    await until(() => upcomingIds(opened.games)?.length === 1, 'the activity of the card');
    expect([upcomingIds(opened.games), groupStore.group?.plays?.map((play) => play.id)]).toEqual([['p-1'], ['p-1']]);
  });
});
