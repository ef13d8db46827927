// The member's two-person chats or group chats, narrowed by a search text, paged by offset.
import { observable, type IObservableArray } from 'mobx';

import type { Group } from '@core/models/group';
import { GroupType } from '@core/models/group';
import { ArchivedGroupEvent, type GroupEvent, NewGroupEvent } from '@core/repositories/events/group_event';
import type { GroupRepository } from '@core/repositories/group_repository';
import type { InboxRepository } from '@core/repositories/inbox_repository';

import { type PageRequest, PaginationStore } from '../../pagination_store';
import { makeStoreObservable } from '../../store_observable';
import { archiving, type InboxGroupRow, type InboxGroupStores, moveToTop, newMessageOf, removeRows, sameRecord } from '../inbox_rows';

const NAME = '_InboxGroupsStore';

export interface InboxGroupsStoreParts<R extends InboxGroupRow> {
  readonly groupRepository: GroupRepository;
  readonly inboxRepository: InboxRepository;
  readonly groupStores: InboxGroupStores<R>;
  readonly groupType: GroupType;
}

export class InboxGroupsStore<R extends InboxGroupRow = InboxGroupRow> extends PaginationStore<R> {
  /**
   * Holds the groups themselves, not their rows, so a row's mark is looked up through its entity.
   */
  readonly archivingGroups: IObservableArray<Group> = observable.array<Group>([], { deep: false, name: `${NAME}.archivingGroups` });
  /** The trimmed search text. */
  query = '';
  readonly groupType: GroupType;

  constructor(private readonly parts: InboxGroupsStoreParts<R>) {
    super();
    this.groupType = parts.groupType;
    makeStoreObservable(this, NAME, {
      query: 'observable',
      unreadCount: 'computed',
      search: 'action',
      archive: 'action',
      _onGroupEvent: 'action',
    });
    this.listen(parts.groupRepository.events, this._onGroupEvent);
  }

  /**
   * Any type other than PAIR is handled as a group chat: this picks the endpoint, the row maker
   * and the messages that may move a row.
   */
  private get isPair(): boolean {
    return this.groupType === GroupType.PAIR;
  }

  /** Conversations with unread messages; a muted group chat never counts. */
  get unreadCount(): number {
    // isMuted is optional, and undefined passes this test, so a row that does not tell counts by
    // its badge alone.
    return this.items.filter((row) => row.badgeForCurrentProfile > 0 && row.isMuted !== true).length;
  }

  /** Searches the text at once, also while an earlier refresh is still waiting. */
  search(text: string): Promise<unknown> {
    // Set before the refresh, because fetchData reads the query when it builds its request.
    this.query = text.trim();
    // A plain refresh, unlike the forced one in moveToTop, gives way to one already running, so
    // the pending one's flag is taken down first.
    this.isRefreshing = false;
    return this.refresh();
  }

  override async fetchData({ offset = 0, limit }: PageRequest): Promise<R[]> {
    // The query is read for each request, so further pages are narrowed by the same text as the
    // first.
    const request = { offset, limit, query: this.query };
    if (this.isPair)
      return (await this.parts.inboxRepository.fechInboxPairGroups(request)).map((group) => this.parts.groupStores.pairGroupStore(group));
    return (await this.parts.inboxRepository.fechInboxSocialGroups(request)).map((group) => this.parts.groupStores.socialGroupStore(group));
  }

  /**
   * A listed row without an entity counts as changed and is replaced.
   */
  protected override isUnchangedRow(listed: R, fetched: R): boolean {
    return sameRecord(listed.entity, fetched.entity);
  }

  /**
   * The row stays in items until the ArchivedGroupEvent arrives. If the request fails, only the
   * mark goes and the error reaches the caller.
   */
  archive(group: Group): Promise<void> {
    return archiving(
      this.archivingGroups,
      group,
      () => this.parts.groupRepository.archiveGroup(group),
      (name, change) => this.update(name, change),
      `${NAME}.archive`,
    );
  }

  private _onGroupEvent(event: GroupEvent): void {
    const message = newMessageOf(event);
    if (message !== undefined) {
      // The pair list takes messages without a groupProfile, the group list those with one. Each
      // thus ignores the other's news instead of refreshing for a row it cannot hold.
      if (this.isPair === (message.groupProfile === undefined)) moveToTop(this, (row) => row.entity?.id === message.groupId);
    } else if (event instanceof NewGroupEvent) {
      // The list is read again rather than given the group directly, since the group may be of the
      // other type or not match the query.
      void this.refresh();
    } else if (event instanceof ArchivedGroupEvent) {
      removeRows(this.items, (row) => row.entity?.id === event.group.id);
    }
  }
}
