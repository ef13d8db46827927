// The "all" tab of the inbox: two-person chats and activities with their discussions, newest
// first, paged by the date of the oldest loaded thread.
import { observable, type IObservableArray } from 'mobx';

import { Group } from '@core/models/group';
import type { InboxThread } from '@core/models/inbox_thread';
import { Play } from '@core/models/play';
import type { AccountRepository } from '@core/repositories/account_repository';
import type { CommentRepository } from '@core/repositories/comment_repository';
import { ArchivedGameEvent, type GameEvent, NewGameCommentEvent, NewGameCommentSelfEvent } from '@core/repositories/events/game_event';
import { ArchivedGroupEvent, type GroupEvent } from '@core/repositories/events/group_event';
import type { GameRepository } from '@core/repositories/game_repository';
import type { GroupRepository } from '@core/repositories/group_repository';
import type { InboxRepository } from '@core/repositories/inbox_repository';
import type { LocalStorageProvider } from '@core/repositories/providers/local_storage_provider';
import type { RemoteConfigProvider } from '@core/repositories/providers/remote_config_provider';

import { type GameStoreParts, gameStoreOf } from '../../explore_filters/item_stores';
import { GameStore } from '../../game/game_store';
import { type PageRequest, PaginationStore } from '../../pagination_store';
import { makeStoreObservable } from '../../store_observable';
import { archiving, type InboxGroupRow, type InboxGroupStores, moveToTop, newMessageOf, removeRows, sameRecord } from '../inbox_rows';

/**
 * Prefixes the names given to MobX, so changes to the list and its marks can be told apart from
 * those of other stores.
 */
const NAME = '_InboxAllStore';

/** One thread of the "all" tab: the record and the item store made for it. */
export class ThreadStore<R extends InboxGroupRow = InboxGroupRow> {
  constructor(
    readonly thread: InboxThread,
    /** A game store for an activity, else the two-person chat's group store. */
    readonly store: GameStore | R,
  ) {}

  /**
   * Undefined for an activity row, and also for a chat row whose store holds no entity.
   */
  get groupId(): number | undefined {
    return this.store instanceof GameStore ? undefined : this.store.entity?.id;
  }

  get gameId(): string | undefined {
    return this.store instanceof GameStore ? this.store.game?.id : undefined;
  }

  /** What the row's store shows now: the activity's game, or the chat's group. */
  get record(): Play | Group | undefined {
    return this.store instanceof GameStore ? this.store.game : this.store.entity;
  }

  /** The row's end, when it leaves its list: its store ends with it. */
  release(): void {
    // The cast admits a row with no release method: the optional call skips a plain object row and
    // ends a real store.
    (this.store as Partial<{ release(): void }>).release?.();
  }
}

export interface InboxAllStoreParts<R extends InboxGroupRow> extends GameStoreParts {
  readonly groupRepository: GroupRepository;
  readonly inboxRepository: InboxRepository;
  /**
   * Of its two makers this list calls only pairGroupStore, for each group a page brings.
   */
  readonly groupStores: InboxGroupStores<R>;
}

/**
 * Rows are built page by page in fetchData. Between pages, events of the game and group
 * repositories reorder or drop them in place, and a new request is made only when news concerns a
 * conversation that has no row yet.
 */
export class InboxAllStore<R extends InboxGroupRow = InboxGroupRow> extends PaginationStore<ThreadStore<R>> implements GameStoreParts {
  /**
   * Rows whose archive request is running. The array is shallow, so it holds the very row objects,
   * and the removal after the request finds the same reference.
   */
  readonly archivingThreads: IObservableArray<ThreadStore<R>> = observable.array<ThreadStore<R>>([], {
    deep: false,
    name: `${NAME}.archivingThreads`,
  });
  /**
   * These repositories and providers are copied out of the parts because gameStoreOf is handed
   * this store itself as its GameStoreParts whenever an activity row is built.
   */
  readonly accountRepository: AccountRepository;
  readonly commentRepository: CommentRepository;
  readonly gameRepository: GameRepository;
  readonly localStorageProvider: LocalStorageProvider;
  readonly remoteConfigProvider: RemoteConfigProvider;

  constructor(private readonly parts: InboxAllStoreParts<R>) {
    super();
    this.accountRepository = parts.accountRepository;
    this.commentRepository = parts.commentRepository;
    this.gameRepository = parts.gameRepository;
    this.localStorageProvider = parts.localStorageProvider;
    this.remoteConfigProvider = parts.remoteConfigProvider;
    makeStoreObservable(this, NAME, { unreadCount: 'computed', archive: 'action', _onGameEvent: 'action', _onGroupEvent: 'action' });
    this.listen(parts.gameRepository.events, this._onGameEvent);
    this.listen(parts.groupRepository.events, this._onGroupEvent);
    this.readAgainInNewLanguage(parts.accountRepository.events);
  }

  /** Conversations with unread content: a chat with any unread message counts once. */
  get unreadCount(): number {
    // Only loaded rows are counted, so the number can grow as further pages come in.
    return this.items.filter(({ store }) => (store instanceof GameStore ? store.hasUnreadComments : store.badgeForCurrentProfile >= 1))
      .length;
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<ThreadStore<R>[]> {
    // The offset serves only to find the last loaded row: with 20 rows loaded, offset 20 reads
    // items[19], and the date of its thread becomes the cursor. Offset 0 gives no date, and null
    // is passed on.
    const before = offset > 0 ? this.items[offset - 1]?.thread.date : undefined;
    const threads = await this.parts.inboxRepository.fetchInboxPeopleAndActivities({ before: before ?? null, limit });
    const rows: ThreadStore<R>[] = [];
    for (const thread of threads) {
      // A thread whose object is neither a Group nor a Play gives no row, so the result can be
      // shorter than the page that was read.
      const object: unknown = thread.object;
      if (object instanceof Group) rows.push(new ThreadStore<R>(thread, this.parts.groupStores.pairGroupStore(object)));
      else if (object instanceof Play) rows.push(new ThreadStore<R>(thread, gameStoreOf(this, object)));
    }
    return rows;
  }

  /**
   * Thread and record must both be equal. A new thread date alone therefore brings a new row and
   * store, even when the game in it is the same. The records are read from the stores, so the
   * comparison uses what each row shows at that moment.
   */
  protected override isUnchangedRow(listed: ThreadStore<R>, fetched: ThreadStore<R>): boolean {
    return listed.thread.equals(fetched.thread) && sameRecord(listed.record, fetched.record);
  }

  /**
   * A finished request does not take the row out here. The row leaves items when _onGameEvent or
   * _onGroupEvent hears of the archive, while a failed request only takes the mark off and
   * rejects.
   */
  archive(thread: ThreadStore<R>): Promise<unknown> {
    const { store } = thread;
    return archiving(
      this.archivingThreads,
      thread,
      (): Promise<unknown> =>
        store instanceof GameStore
          ? this.gameRepository.archiveGame(gameOf(store))
          : this.parts.groupRepository.archiveGroup(groupOf(store)),
      (name, change) => this.update(name, change),
      `${NAME}.archive`,
    );
  }

  private _onGameEvent(event: GameEvent): void {
    if (event instanceof NewGameCommentEvent || event instanceof NewGameCommentSelfEvent) {
      const id = event.play?.id;
      // Chat rows have an undefined gameId. Without the first test, a comment event with no play
      // would match the first chat and move it; with it, no row matches and moveToTop refreshes
      // the list.
      moveToTop(this, (row) => row.gameId !== undefined && row.gameId === id);
    } else if (event instanceof ArchivedGameEvent) {
      removeRows(this.items, (row) => row.gameId !== undefined && row.gameId === event.play.id);
    }
  }

  /**
   * A NewMessageGroupEvent that carries a ref yields no message and fits neither branch, so the
   * member's own send leaves the order as it is.
   */
  private _onGroupEvent(event: GroupEvent): void {
    const message = newMessageOf(event);
    if (message !== undefined) {
      // A message with a groupProfile is passed over: its chat has no row in this tab, and
      // moveToTop would answer the missing row with a forced refresh.
      if (message.groupProfile === undefined) moveToTop(this, (row) => row.groupId === message.groupId);
    } else if (event instanceof ArchivedGroupEvent) {
      // Activity rows have no groupId, and the first test keeps them out of the comparison.
      removeRows(this.items, (row) => row.groupId !== undefined && row.groupId === event.group.id);
    }
  }
}

/** A row's record; a row always holds one, as it was made from it. */
export function groupOf(row: InboxGroupRow): Group {
  if (row.entity === undefined) throw new RangeError('This conversation is not loaded.');
  return row.entity;
}

/**
 * Inside archive this runs within the request callback, so a row without a game rejects the
 * promise before a request is sent, and its archiving mark is still removed.
 */
export function gameOf(row: GameStore): Play {
  if (row.game === undefined) throw new RangeError('This activity is not loaded.');
  return row.game;
}
