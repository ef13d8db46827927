// The player search with the picked people invited to a group: members by their profile ids,
// address-book contacts by a text message or an e-mail that carries a link to the group.
import { observable, type IObservableArray } from 'mobx';

import type { Group } from '../../models/group';
import type { SearchPerson } from '../../models/search_person';
import type { GroupRepository } from '../../repositories/group_repository';
import type { ApiProvider } from '../../repositories/providers/api_provider';
import { makeStoreObservable } from '../store_observable';
import { PlayerSearchStore } from './player_search_store';

const NAME = '_InviteToGroupStore';

const MEMBER = 'PROFILE';

export interface InviteMessages {
  smsMessage?: string | null;
  emailMessage?: string | null;
}

export class InviteToGroupStore extends PlayerSearchStore {
  /** The people invited from this store, in the order their invitations succeeded. */
  readonly invited: IObservableArray<SearchPerson> = observable.array<SearchPerson>([], { deep: false, name: `${NAME}.invited` });

  constructor(
    apiProvider: ApiProvider,
    private readonly groupRepository: GroupRepository,
  ) {
    super(apiProvider);
    makeStoreObservable(this, NAME, { sendInvites: 'action', _sendInvitesToContacts: 'action', _sendInvitesToPeluPlayers: 'action' });
  }

  /**
   * Invites the contacts and the members picked, both at once and independently; completes when
   * both are done and then fails with the first failure, if any.
   */
  async sendInvites(group: Group, messages: InviteMessages = {}): Promise<void> {
    const contacts = this.selectedPeople.filter((person) => person.type !== MEMBER);
    const players = this.selectedPeople.filter((person) => person.type === MEMBER);
    const outcomes = await Promise.allSettled([
      this._sendInvitesToContacts(contacts, group, messages),
      this._sendInvitesToPeluPlayers(players, group),
    ]);
    for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
  }

  private async _sendInvitesToContacts(
    contacts: SearchPerson[],
    group: Group,
    { smsMessage, emailMessage }: InviteMessages,
  ): Promise<void> {
    if (contacts.length === 0) return;
    await this.groupRepository.inviteContactsToGroup(group, contacts, smsMessage ?? '', emailMessage ?? '');
    this.markInvited(contacts);
  }

  /** A member without a profile id is not sent, yet counts as invited with the others. */
  private async _sendInvitesToPeluPlayers(players: SearchPerson[], group: Group): Promise<void> {
    if (players.length === 0) return;
    const ids = players.map((player) => player.profileId).filter((id): id is number => id !== undefined && id !== null);
    await this.groupRepository.invitePlayersToGroup(group, ids);
    this.markInvited(players);
  }

  private markInvited(people: SearchPerson[]): void {
    this.update(`${NAME}.invited`, () => {
      this.invited.push(...people);
      this.selectedPeople.replace(this.selectedPeople.filter((entry) => !people.some((person) => person.equals(entry))));
    });
  }
}
