// The requests of other members to join the member's groups: each item is one group with its
// members, the pending ones among them, and a request leaves the list once it is answered.
import { observable, type IObservableArray } from 'mobx';

import type { Group } from '@core/models/group';
import { type Member, MemberStatus } from '@core/models/member';
import type { GroupRepository } from '@core/repositories/group_repository';

import { type PageRequest, PaginationStore } from '../../pagination_store';
import { makeStoreObservable } from '../../store_observable';
import { whileInProgress } from '../in_progress';

const NAME = '_JoinGroupRequestsStore';

const list = (member: string): IObservableArray<Member> => observable.array<Member>([], { deep: false, name: `${NAME}.${member}` });

const isPending = (member: Member): boolean => member.status === MemberStatus.PENDING;

export class JoinGroupRequestsStore extends PaginationStore<Group> {
  readonly approvingRequests = list('approvingRequests');
  readonly deletingRequests = list('deletingRequests');
  /** An approval or deletion has finished during this run. */
  approvedOrRemovedRequests = false;

  constructor(private readonly groupRepository: GroupRepository) {
    super();
    makeStoreObservable(this, NAME, {
      approvedOrRemovedRequests: 'observable',
      numberOfRequests: 'computed',
      approveRequest: 'action',
      deleteRequest: 'action',
      _removeRequest: 'action',
    });
  }

  override get pageSize(): number {
    return 50;
  }

  override fetchData({ offset = 0, limit }: PageRequest): Promise<Group[]> {
    return this.groupRepository.fetchGroupsWithJoinRequest(offset, limit);
  }

  /** The pending requests of loaded groups. */
  get numberOfRequests(): number {
    return this.items.reduce((sum, group) => sum + this.pendingMembersForGroup(group).length, 0);
  }

  pendingMembersForGroup(group: Group): Member[] {
    return (group.members ?? []).filter(isPending);
  }

  approveRequest(member: Member): Promise<void> {
    return this.answering(this.approvingRequests, member, () => this.groupRepository.approveJoinGroupRequest(member));
  }

  deleteRequest(member: Member): Promise<void> {
    return this.answering(this.deletingRequests, member, () => this.groupRepository.deleteJoinGroupRequest(member));
  }

  private answering(progress: IObservableArray<Member>, member: Member, request: () => Promise<void>): Promise<void> {
    return whileInProgress(
      progress,
      member,
      async () => {
        await request();
        this._removeRequest(member);
      },
      { apply: (change) => this.update(`${NAME}.answering`, change), finished: () => (this.approvedOrRemovedRequests = true) },
    );
  }

  /** Takes the request out of its group; a group left without pending requests leaves the list. */
  private _removeRequest(member: Member): void {
    const index = this.items.findIndex((group) => group.id === member.groupId);
    if (index < 0) return;
    const group = this.items[index];
    const members = group.members ?? [];
    const position = members.findIndex((entry) => entry.id === member.id);
    if (position < 0) return;
    const remaining = members.filter((_, i) => i !== position);
    if (remaining.some(isPending)) this.items[index] = group.rebuild((b) => b.members.replace(remaining));
    else this.items.splice(index, 1);
  }
}
