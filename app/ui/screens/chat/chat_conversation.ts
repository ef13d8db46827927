// The stores of a one-to-one conversation, made as its pair group comes: the chat as soon as the
// group's id is known, the pair's activities once the group itself has loaded. The activities
// start from the group's own list, and a chat opened by its address knows the id long before it
// has the group.
import { when } from 'mobx';

import { GroupChatStore } from '@core/bloc/group/group_chat_store';
import { type GameRowStore, type GameRowStoreFactory, GroupGamesStore } from '@core/bloc/group/group_games_store';
import type { PlayRowStore } from '@core/bloc/group/message_wrapper';
import type { PairGroupStore } from '@core/bloc/group/pair_group_store';
import { GroupType } from '@core/models/group';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { GameRepository } from '@core/repositories/game_repository';
import type { GroupRepository } from '@core/repositories/group_repository';
import type { PushProvider } from '@core/repositories/providers/push_provider';

import { initialGames } from './chat_screen_rules';

/** What the conversation's stores are made of; the screen takes them from the service locator. */
export interface ConversationParts<S extends GameRowStore & PlayRowStore> {
  readonly accountRepository: AccountRepository;
  readonly gameRepository: GameRepository;
  readonly groupRepository: GroupRepository;
  readonly push: PushProvider;
  /** Makes the store of an activity: a row of the activities, or a card of the chat. */
  readonly createGameStore: GameRowStoreFactory<S>;
}

/** Where the stores go as each is made. */
export interface ConversationOpened<S extends GameRowStore & PlayRowStore> {
  chat(store: GroupChatStore): void;
  games(store: GroupGamesStore<S>): void;
}

/**
 * Makes the conversation's stores as `groupStore` learns its group, handing each to `opened`; the
 * answer stops the waiting and disposes what was made, so that a screen left early keeps nothing.
 */
export function openConversation<S extends GameRowStore & PlayRowStore>(
  groupStore: PairGroupStore,
  parts: ConversationParts<S>,
  opened: ConversationOpened<S>,
): () => void {
  const made: { dispose(): void }[] = [];
  let closed = false;
  const idKnown = when(() => (groupStore.groupId ?? groupStore.group?.id) !== undefined);
  const loaded = when(() => groupStore.group !== undefined);
  // Both waits end only in their value or in being stopped by the answer, which wants nothing more.
  const stopped = () => undefined;

  void idKnown.then(() => {
    if (closed) return;
    const groupId = (groupStore.groupId ?? groupStore.group?.id)!;
    void parts.push.clearNotificationMessages('new message', String(groupId), { clearNotification: true }).catch(() => undefined);
    const lastMessage = groupStore.group?.lastMessage;
    const chat = new GroupChatStore({
      accountRepository: parts.accountRepository,
      groupId,
      groupRepository: parts.groupRepository,
      groupType: GroupType.PAIR,
      messages: lastMessage === undefined ? undefined : [lastMessage],
      createGameStore: parts.createGameStore,
    });
    made.push(chat);
    void chat.refresh();
    opened.chat(chat);
  }, stopped);

  void loaded.then(() => {
    const group = groupStore.group;
    if (closed || group === undefined) return;
    const games = new GroupGamesStore<S>(parts.gameRepository, group.id, parts.createGameStore, { games: initialGames(group) });
    made.push(games);
    opened.games(games);
  }, stopped);

  return () => {
    closed = true;
    idKnown.cancel();
    loaded.cancel();
    made.splice(0).forEach((store) => store.dispose());
  };
}
