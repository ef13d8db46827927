// The people invited to a game, their total, and invitations to members and address-book contacts.
import type { PlayPurpose } from '../../models/play';
import type { ProfilePlay } from '../../models/play_participants';
import type { SearchPerson } from '../../models/search_person';
import type { GameRepository } from '../../repositories/game_repository';
import { type PageRequest, PaginationStore } from '../pagination_store';
import { makeStoreObservable } from '../store_observable';

/** Every page asks for this many rows, whatever the list's page size. */
const INVITED_PAGE = 100;

export interface ContactInvitation {
  smsMessage: string;
  emailMessage: string;
  purpose: PlayPurpose | undefined;
}

export class GameInvitedPlayersStore extends PaginationStore<ProfilePlay> {
  /** Everyone this store sent an invitation to, in sending order. */
  invitedPeople: SearchPerson[] = [];
  /**
   * Undefined until the first page arrives. It counts the whole list on the backend, so it can
   * exceed the rows loaded, such as 250 against 20.
   */
  total: number | undefined = undefined;

  constructor(
    readonly gameId: string,
    readonly gameRepository: GameRepository,
  ) {
    super();
    makeStoreObservable(this, '_GameInvitedPlayersStore', {
      invitedPeople: 'observableShallow',
      total: 'observable',
      sendInvitesToContacts: 'action',
      sendInvitesToPeluPlayers: 'action',
      _setTotal: 'action',
      _invited: 'action',
    });
  }

  override async fetchData({ offset = 0 }: PageRequest): Promise<ProfilePlay[]> {
    const response = await this.gameRepository.fetchInvitedPlayers(this.gameId, { offset, limit: INVITED_PAGE });
    // Reached only after a successful answer, so a failed page keeps the earlier total.
    this._setTotal(response.pagination?.total);
    return [...(response.players ?? [])];
  }

  async sendInvitesToContacts(contacts: readonly SearchPerson[], { smsMessage, emailMessage, purpose }: ContactInvitation): Promise<void> {
    // An empty selection sends no request and records nobody.
    if (contacts.length === 0) return;
    await this.gameRepository.inviteContactsToGame(this.gameId, purpose, contacts, smsMessage, emailMessage);
    // Runs after the await, so a rejected request leaves the record unchanged and the error goes
    // to the caller.
    this._invited(contacts);
  }

  async sendInvitesToPeluPlayers(people: readonly SearchPerson[]): Promise<void> {
    if (people.length === 0) return;
    // People without a profile id are dropped from the request but still recorded below: ids 12
    // and undefined send just 12.
    const profileIds = people.flatMap((person) => (person.profileId === undefined ? [] : [person.profileId]));
    await this.gameRepository.invitePlayersToGame(this.gameId, profileIds);
    this._invited(people);
  }

  private _setTotal(total: number | undefined): void {
    // The answer can arrive after the store was disposed; then it is discarded.
    if (!this.isDisposed) this.total = total;
  }

  private _invited(people: readonly SearchPerson[]): void {
    // Appends without looking for duplicates, so a person invited twice is listed twice.
    if (!this.isDisposed) this.invitedPeople.push(...people);
  }
}
