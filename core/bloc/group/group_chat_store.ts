// The chat of one group: its messages, newest first, paged in from the backend and joined by new
// ones as they come, and the queue of messages the member is sending.
import { type IObservableArray, observable } from 'mobx';

import { ChatSenderStore, type ChatContent } from './chat_sender_store';
import { insertionPoint, MessageWrapper, type PlayRowStoreFactory } from './message_wrapper';
import type { GroupType } from '../../models/group';
import type { Message } from '../../models/message';
import type { AccountRepository } from '../../repositories/account_repository';
import {
  type GroupEvent,
  NewMessageGroupEvent,
  NewMessageGroupSelfEvent,
  ConnectedGroupEvent,
} from '../../repositories/events/group_event';
import type { GroupRepository } from '../../repositories/group_repository';
import type { ServiceGif } from '../../repositories/providers/gif_search_provider';
import type { ImageSource } from '../../repositories/providers/image_source';
import { chatThread, type UnsentWrite } from '../../repositories/unsent_repository';
import { gifFromPicked } from '../gif/picked_gif';
import { OutgoingQueue } from '../outgoing_store';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { StoreActionException } from '../store_errors';
import { makeStoreObservable } from '../store_observable';

const NAME = '_GroupChatStore';

export interface GroupChatStoreOptions {
  /** Tells the member's own messages on a page, which may be those of entries whose answer was lost. */
  readonly accountRepository: AccountRepository;
  /** The chat's group; without it no page is ever fetched. */
  readonly groupId: number | undefined;
  readonly groupRepository: GroupRepository;
  /** Passed with every send. */
  readonly groupType: GroupType;
  /** Shown before the first page arrives (the group's last message). */
  readonly messages?: readonly Message[];
  /** Makes the store of a game that a message carries. */
  readonly createGameStore: PlayRowStoreFactory;
}

export class GroupChatStore extends PaginationStore<MessageWrapper> {
  readonly groupId: number | undefined;
  readonly groupType: GroupType;
  private readonly groupRepository: GroupRepository;
  private readonly createGameStore: PlayRowStoreFactory;
  private readonly queue: OutgoingQueue<Message, ChatSenderStore>;
  // A plain copy of `items` for finding a message's place: index reads of an observable list cost
  // far more than a plain array's, and a long chat takes many insertions.
  private held: MessageWrapper[] = [];

  /**
   * A message that failed is kept in the group repository's queue of unsent writes, when it has
   * one, so that the chat opened later shows it again, failed.
   */
  constructor({ accountRepository, groupId, groupRepository, groupType, messages, createGameStore }: GroupChatStoreOptions) {
    super();
    this.groupId = groupId;
    this.groupRepository = groupRepository;
    this.groupType = groupType;
    this.createGameStore = createGameStore;
    const unsent = groupRepository.unsentWrites;
    const kept =
      unsent === undefined || groupId === undefined
        ? undefined
        : {
            repository: unsent,
            thread: chatThread(groupId),
            restore: ({ ref, time, after, text, gif }: UnsentWrite) =>
              new ChatSenderStore(groupId, groupRepository, groupType, time, { text, gif }, { ref, after }),
          };
    this.queue = new OutgoingQueue<Message, ChatSenderStore>(`${NAME}.sendingMessages`, {
      accounts: accountRepository,
      held: () => this.heldItems().map((item) => item.message),
      unsent: kept,
    });
    makeStoreObservable(this, NAME, {
      sendTextMessage: 'action',
      sendImageMessage: 'action',
      sendGifMessage: 'action',
      _insertMessage: 'action',
      _onGroupEvent: 'action',
    });
    this.listen(
      groupRepository.events.where(
        (event) =>
          ((event instanceof NewMessageGroupEvent || event instanceof NewMessageGroupSelfEvent) &&
            event.message.groupId === this.groupId) ||
          event instanceof ConnectedGroupEvent,
      ),
      this._onGroupEvent,
    );
    if (messages !== undefined) this.items.replace(messages.map((message) => this._tranformMessages(message)));
    this.held = [...this.items];
  }

  /** Newest first; an entry stays until its message is listed, a failed one until it is sent again. */
  get sendingMessages(): IObservableArray<ChatSenderStore> {
    return this.queue.entries;
  }

  /** The page before the oldest message held: a position, not a count, so insertions at the top do not shift it. */
  override async fetchData({ offset = 0, limit }: PageRequest): Promise<MessageWrapper[]> {
    const groupId = this.groupId;
    if (groupId === undefined) return [];
    const before = offset === 0 ? undefined : this.items[offset - 1]?.message.position;
    const messages = await this.groupRepository.fetchGroupMessages(groupId, before, limit);
    return messages.map((message) => this._tranformMessages(message));
  }

  /**
   * A first page replaces the list but keeps the messages that arrived while it was on its way and
   * are newer than its newest (all of them, when the page is empty: a new chat's); a later page
   * leaves out messages already held.
   */
  override updateWithItems(page: readonly MessageWrapper[], { isRefresh = false }: { isRefresh?: boolean } = {}): void {
    const held = this.heldItems();
    const fresh = page.filter((item) => !insertionPoint(held, item.message.position, item.message.id).held);
    if (isRefresh) {
      const newest = page[0]?.message.position;
      const arrived = newest === undefined ? [...this.items] : this.items.filter((item) => item.message.position > newest);
      super.updateWithItems(page, { isRefresh });
      if (arrived.length > 0) this.items.splice(0, 0, ...arrived);
    } else {
      super.updateWithItems(fresh, { isRefresh });
    }
    this.canLoadMore = page.length === this.pageSize;
    this.held = [...this.items];
    // A list grown page by page inserts many times slower than one made whole, so each page
    // makes the list anew.
    this.items = observable.array(this.held, { deep: false, name: '_PaginationStore.items' });
    // A message whose answer never came may be among the page's new ones: the backend took it.
    this.queue.settle(fresh.map((item) => item.message));
  }

  override clear(): void {
    super.clear();
    this.held = [...this.items];
  }

  sendTextMessage(text: string): Promise<Message> {
    return this.send({ text });
  }

  sendImageMessage(image: ImageSource, thumbData: Uint8Array): Promise<Message> {
    return this.send({ image, thumbData });
  }

  sendGifMessage(picked: ServiceGif, caption: string | undefined): Promise<Message> {
    return this.send({ gif: gifFromPicked(picked, caption) });
  }

  /** Lists the message once, at its place by position; drops the queued entry it was sent from. */
  _insertMessage(message: Message, ref: string | undefined): void {
    if (this.isDisposed) return;
    const rows = this.heldItems();
    const { index, held } = insertionPoint(rows, message.position, message.id);
    if (!held) {
      const row = this._tranformMessages(message);
      rows.splice(index, 0, row);
      this.items.splice(index, 0, row);
    }
    if (ref !== undefined) {
      const sent = this.sendingMessages.filter((sender) => sender.ref === ref);
      for (const sender of sent) this.queue.remove(sender);
    }
  }

  _tranformMessages(message: Message): MessageWrapper {
    const play = message.content?.play;
    return new MessageWrapper(message, play === undefined ? undefined : this.createGameStore(play));
  }

  override dispose(): void {
    this.queue.dispose();
    super.dispose();
  }

  override toString(): string {
    return `sendingMessages: ${this.sendingMessages.length}`;
  }

  /** The plain copy, taken again should `items` have been changed by other means. */
  private heldItems(): MessageWrapper[] {
    if (this.held.length !== this.items.length) this.held = [...this.items];
    return this.held;
  }

  private _onGroupEvent(event: GroupEvent): void {
    if (event instanceof NewMessageGroupEvent) {
      this._insertMessage(event.message, event.ref);
    } else if (event instanceof NewMessageGroupSelfEvent) {
      // The socket's echo of the member's own message takes the place of the queued entry whose id
      // it names, before the send's answer or in place of a lost one. A game the member shared or
      // invited to is no entry's, and the echo is this chat's only news of it. Any other echo adds
      // nothing: the live service names no id, and the answer lists the message; one sent from
      // another device comes with the next page.
      const sender = this.queue.entryOf(event.message.idempotencyKey);
      if (sender !== undefined) this._insertMessage(event.message, sender.ref);
      else if (event.message.content?.play !== undefined) this._insertMessage(event.message, undefined);
    } else if (event instanceof ConnectedGroupEvent) {
      // Messages sent while the connection was down, or not yet up, never came: the newest page
      // brings them, once each; a page on its way may have been read before them, so it gives way
      // to a new one. A chat that has read, held and sent nothing yet (the chat of a group the
      // member has not joined, which only members may read) has nothing to catch up on.
      const started = this.refreshedAt !== undefined || this.isRefreshing || this.items.length > 0 || this.sendingMessages.length > 0;
      if (started) void this.refresh({ forced: true });
    }
  }

  private send(content: ChatContent): Promise<Message> {
    const groupId = this.groupId;
    if (groupId === undefined) return Promise.reject(new ChatNotReadyException());
    const after = this.heldItems()[0]?.message.position;
    const sender = new ChatSenderStore(groupId, this.groupRepository, this.groupType, new Date(), content, { after });
    return this.queue.send(sender) ?? Promise.reject(new ChatNotReadyException());
  }
}

/** A message was sent before the chat knew its group. */
export class ChatNotReadyException extends StoreActionException {
  constructor() {
    super('The chat is still loading. Please try again in a moment.');
  }
}
