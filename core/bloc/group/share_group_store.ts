// The group picker that posts a game into some of the member's groups: the member's social groups,
// the groups picked so far, and the posting.
import { observable, type IObservableArray } from 'mobx';

import type { Group } from '../../models/group';
import type { Play } from '../../models/play';
import type { GameRepository } from '../../repositories/game_repository';
import type { InboxRepository } from '../../repositories/inbox_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

const NAME = '_ShareGroupStore';

export class ShareGroupStore extends PaginationStore<Group> {
  /** In the order they were picked. */
  readonly invitedGroups: IObservableArray<Group> = observable.array<Group>([], { deep: false, name: `${NAME}.invitedGroups` });

  constructor(
    private readonly gameRepository: GameRepository,
    private readonly inboxRepository: InboxRepository,
  ) {
    super();
    makeStoreObservable(this, NAME, {
      hasInvitedGroup: 'computed',
      inviteToGroup: 'action',
      removeInvited: 'action',
      shareToGroup: 'action',
      _clearInvited: 'action',
    });
  }

  get hasInvitedGroup(): boolean {
    return this.invitedGroups.length > 0;
  }

  /** Every page, the first and each further one, starts the picking over. */
  override fetchData({ offset = 0, limit }: PageRequest): Promise<Group[]> {
    this._clearInvited();
    return this.inboxRepository.fechInboxSocialGroups({ offset, limit });
  }

  inviteToGroup(group: Group): void {
    this.invitedGroups.push(group);
  }

  removeInvited(group: Group): void {
    this.invitedGroups.replace(this.invitedGroups.filter((invited) => invited.id !== group.id));
  }

  /** The ids in the order picked; the answer is the game as it now stands. */
  shareToGroup(play: Play): Promise<Play> {
    return this.gameRepository.inviteToGroups(
      play,
      this.invitedGroups.map((group) => group.id),
    );
  }

  private _clearInvited(): void {
    this.invitedGroups.clear();
  }

  override toString(): string {
    return `invitedGroups: ${this.invitedGroups.length},\nhasInvitedGroup: ${this.hasInvitedGroup}`;
  }
}
