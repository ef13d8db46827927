// The member's social groups, searchable, from which groups are picked and invited to a game in
// one request.
import type { Group, GroupType } from '../../models/group';
import type { GroupRepository } from '../../repositories/group_repository';
import type { InboxRepository } from '../../repositories/inbox_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

export class InviteGroupStore extends PaginationStore<Group> {
  /** The trimmed text of the last accepted search. */
  query = '';
  /** Groups picked for the next invitation, in the order of picking. */
  selectedGroups: Group[] = [];
  /** Groups invited from this screen so far; only grows. */
  invitedGroups: Group[] = [];
  listSearch: Group[] = [];

  constructor(
    readonly groupRepository: GroupRepository,
    readonly groupType: GroupType,
    readonly inboxRepository: InboxRepository,
  ) {
    super();
    makeStoreObservable(this, '_InviteGroupStore', {
      query: 'observable',
      selectedGroups: 'observableShallow',
      invitedGroups: 'observableShallow',
      listSearch: 'observableShallow',
      toggleSelection: 'action',
      search: 'action',
      inviteGroup: 'action',
      _invited: 'action',
    });
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Group[]> {
    return this.inboxRepository.fechInboxSocialGroups({ offset, limit, query: this.query });
  }

  toggleSelection(group: Group): void {
    const at = this.selectedGroups.findIndex((selected) => selected.id === group.id);
    if (at >= 0) this.selectedGroups.splice(at, 1);
    else this.selectedGroups.push(group);
  }

  /** A new text starts its own refresh, even while the previous text's is running. */
  search(text: string | null): Promise<Group[] | undefined> | undefined {
    const query = text?.trim() ?? '';
    if (query.length === 0 || query === this.query) return undefined;
    this.query = query;
    this.isRefreshing = false;
    return this.refresh();
  }

  async inviteGroup(playId: string): Promise<void> {
    const selected = [...this.selectedGroups];
    if (selected.length === 0) return;
    await this.groupRepository.inviteGroup(
      playId,
      selected.map((group) => String(group.id)),
    );
    this._invited(selected);
  }

  private _invited(groups: readonly Group[]): void {
    if (this.isDisposed) return;
    this.invitedGroups.push(...groups);
    this.selectedGroups.splice(0);
  }
}
